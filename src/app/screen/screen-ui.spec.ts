import { HttpErrorResponse } from '@angular/common/http';
import { LoaderHandle, failureText, presentLoader } from './screen-ui';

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

describe('presentLoader', () => {
  /** A loader controller that is loaded when `load` is called, and the loaders it made. */
  function controller() {
    const made: { present: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }[] = [];
    let load!: () => void;
    const loaded = new Promise<void>((resolve) => (load = resolve));
    const create = vi.fn(async () => {
      const element = { present: vi.fn(async () => undefined), remove: vi.fn(), dismiss: vi.fn(async () => true), animated: true, getAnimations: () => [] };
      made.push(element);
      return element as unknown as HTMLIonLoadingElement;
    });
    return { made, create, load, controller: loaded.then(() => ({ create })) };
  }

  it.each([
    ['a request that ended before the controller was loaded creates no loader', true, { created: 0, presented: 0 }],
    ['a request still under way creates the loader and presents it', false, { created: 1, presented: 1 }],
  ])('%s', async (_name, endedFirst, expected) => {
    const { made, create, load, controller: loaded } = controller();
    const handle = new LoaderHandle();
    const presenting = presentLoader(loaded, handle, { message: 'Loading data...' });
    if (endedFirst) handle.dismiss();
    load();
    await presenting;
    expect({ created: create.mock.calls.length, presented: made.filter((element) => element.present.mock.calls.length).length }).toEqual(expected);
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
