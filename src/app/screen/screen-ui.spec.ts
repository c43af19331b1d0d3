import { HttpErrorResponse } from '@angular/common/http';
import { LoaderHandle, failureText } from './screen-ui';

describe('loader handle', () => {
  it('dismisses a loader that was dismissed before it appeared', () => {
    const handle = new LoaderHandle();
    handle.dismiss();
    const element = { dismiss: vi.fn(async () => true) } as unknown as HTMLIonLoadingElement;
    handle.attach(element);
    expect(element.dismiss).toHaveBeenCalledTimes(1);
    expect(handle.isDismissed).toBe(true);
  });

  it('dismisses an attached loader', () => {
    const handle = new LoaderHandle();
    const element = { dismiss: vi.fn(async () => true) } as unknown as HTMLIonLoadingElement;
    handle.attach(element);
    expect(element.dismiss).not.toHaveBeenCalled();
    handle.dismiss();
    expect(element.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('failureText', () => {
  it.each([
    [new HttpErrorResponse({ status: 0 }), /Could not reach the server/],
    [new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('x') } }), /could not be read/],
    [new HttpErrorResponse({ status: 503 }), /error 503/],
    ['Plain message', /^Plain message$/],
    [new Error('boom'), /^boom$/],
    [undefined, /Something went wrong/],
  ])('describes %s', (error, text) => {
    expect(failureText(error)).toMatch(text);
  });
});
