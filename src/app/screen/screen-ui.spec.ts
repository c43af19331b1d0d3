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

  /** A loader element whose entry animation is still running, and what was done to it. */
  function appearingLoader() {
    const entry = { finish: vi.fn() };
    const element = { animated: true, dismiss: vi.fn(async () => true), getAnimations: vi.fn(() => [entry]) };
    return { element, entry, loader: element as unknown as HTMLIonLoadingElement };
  }

  it('dismisses an attached loader', () => {
    const handle = new LoaderHandle();
    const { element, loader } = appearingLoader();
    handle.attach(loader);
    expect(element.dismiss).not.toHaveBeenCalled();
    handle.dismiss();
    expect(element.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still appearing: its entry ends now and it leaves without an exit', false, { finished: 1, animated: false }],
    ['up: it plays its exit', true, { finished: 0, animated: true }],
  ])('a loader dismissed while %s', (_name, up, expected) => {
    const handle = new LoaderHandle();
    const { element, entry, loader } = appearingLoader();
    handle.attach(loader);
    if (up) handle.markUp();
    handle.dismiss();
    expect({ finished: entry.finish.mock.calls.length, animated: element.animated }).toEqual(expected);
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
