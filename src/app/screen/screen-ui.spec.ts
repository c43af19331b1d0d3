/*
 * Checks how loaders and toasts behave when events come in an awkward order, and which words a
 * failure or refusal is given. Plain objects play the Ionic elements and controllers, and they
 * leave the timing to the case: `load` releases the loader controller, while `leave` and `dismiss`
 * move a toast off the screen. The toast cases read the list of presented texts to see which calls
 * were shown and which were taken as repeats.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../../providers/ionic/toast-controller';
import { LoaderHandle, SOMETHING_WENT_WRONG, ScreenUi, failureText, presentLoader, refusalText } from './screen-ui';

describe('loader handle', () => {
  it('dismisses a loader that was dismissed before it appeared', () => {
    const handle = new LoaderHandle();
    handle.dismiss();
    const element = { dismiss: vi.fn(async () => true) } as unknown as HTMLIonLoadingElement;
    // The dismissal came first, so the handle has to remember it and pass it on now. Otherwise the
    // loader would stay up after its request had ended.
    handle.attach(element);
    expect(element.dismiss).toHaveBeenCalledTimes(1);
    expect(handle.isDismissed).toBe(true);
  });

  /** A loader element whose entry animation is still running, and what was done to it. */
  function appearingLoader() {
    // Counting the calls to `finish` shows whether the entry animation was cut short.
    const entry = { finish: vi.fn() };
    const element = { animated: true, dismiss: vi.fn(async () => true), getAnimations: vi.fn(() => [entry]) };
    // `element` and `loader` are the same object: the first keeps the mock types for the checks,
    // the second has the type the handle takes.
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

  // Without `markUp` the entry counts as still running, so it is finished once and `animated`
  // turns false. After `markUp` neither happens. The element's own `dismiss` is called once either
  // way.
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
    // A promise runs its executor at once, so `load` is assigned before it can be called; the `!`
    // tells the compiler so.
    let load!: () => void;
    const loaded = new Promise<void>((resolve) => (load = resolve));
    const create = vi.fn(async () => {
      const element = { present: vi.fn(async () => undefined), remove: vi.fn(), dismiss: vi.fn(async () => true), animated: true, getAnimations: () => [] };
      made.push(element);
      return element as unknown as HTMLIonLoadingElement;
    });
    // The controller is itself a promise that stays pending until `load`, which leaves room for a
    // request to end first.
    return { made, create, load, controller: loaded.then(() => ({ create })) };
  }

  it.each([
    ['a request that ended before the controller was loaded creates no loader', true, { created: 0, presented: 0 }],
    ['a request still under way creates the loader and presents it', false, { created: 1, presented: 1 }],
  ])('%s', async (_name, endedFirst, expected) => {
    const { made, create, load, controller: loaded } = controller();
    const handle = new LoaderHandle();
    // Not awaited yet, because the controller it needs arrives only with `load` below.
    const presenting = presentLoader(loaded, handle, { message: 'Loading data...' });
    if (endedFirst) handle.dismiss();
    load();
    await presenting;
    expect({ created: create.mock.calls.length, presented: made.filter((element) => element.present.mock.calls.length).length }).toEqual(expected);
  });
});

describe('failureText', () => {
  // Angular reports status 0 when no response came, and the status 200 row carries a parse error,
  // so these two are described in words rather than by number. The anchored patterns require a
  // given text to come through whole, with nothing added.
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

describe('refusalText', () => {
  // An empty message and an empty own line count as absent, so each ends at the plain line.
  // `success` may be the number or the text.
  it.each([
    ['the server\'s message', { success: 0, message: 'Closed today.' }, undefined, 'Closed today.'],
    ['the screen\'s own line', { success: 0 }, 'No deals here.', 'No deals here.'],
    ['the plain line', { success: '0', message: '' }, undefined, SOMETHING_WENT_WRONG],
    ['the plain line for an empty own line', { success: 0 }, '', SOMETHING_WENT_WRONG],
  ])('says %s', (_name, answer, fallback, text) => {
    expect(refusalText(answer, fallback)).toBe(text);
  });
});

describe('toasts', () => {
  /**
   * The screen's helper over a toast controller that records what it shows and dismisses on
   * demand: `leave` starts a toast's way out (it is still on screen), `dismiss` ends it.
   */
  function toasts() {
    // Filled by `present`, so a toast that was created but not presented would not be listed.
    const shown: string[] = [];
    const leavings: (() => void)[] = [];
    const dismissals: (() => void)[] = [];
    const controller = {
      create: vi.fn(async ({ message }: { message: string }) => {
        let leave!: () => void;
        let dismissed!: () => void;
        const leaving = new Promise<void>((resolve) => (leave = resolve));
        const gone = new Promise<void>((resolve) => (dismissed = resolve));
        leavings.push(leave);
        // A toast leaves before it is gone, so a full dismissal resolves both promises, in that
        // order.
        dismissals.push(() => (leave(), dismissed()));
        return { present: vi.fn(async () => void shown.push(message)), onWillDismiss: () => leaving, onDidDismiss: () => gone };
      }),
    };
    // The fake must be registered before `inject` creates the helper.
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
    const ui = TestBed.inject(ScreenUi);
    // A timer runs after the promise callbacks already waiting, so the helper has noticed the
    // change before the case goes on.
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    const dismiss = async (index: number) => {
      dismissals[index]();
      await settle();
    };
    const leave = async (index: number) => {
      leavings[index]();
      await settle();
    };
    return { ui, shown, dismiss, leave };
  }

  // A text goes to `toast` and an answer to `refusal`. `{ success: 0 }` brings no message, so it
  // becomes the plain line and repeats the toast before it.
  it.each([
    ['two failures that say the same at once show one toast', ['Down.', 'Down.'], ['Down.']],
    ['different texts each show', ['Down.', 'Closed.'], ['Down.', 'Closed.']],
    ['a refusal and a toast of the same line show one', [SOMETHING_WENT_WRONG, { success: 0 }], [SOMETHING_WENT_WRONG]],
  ])('%s', async (_name, calls, expected) => {
    const { ui, shown } = toasts();
    // The calls start together, so the second comes before the first toast has been presented. A
    // repeat has to be caught that early.
    await Promise.all(calls.map((call) => (typeof call === 'string' ? ui.toast(call, 3000) : ui.refusal(call))));
    expect(shown).toEqual(expected);
  });

  it('shows a text again once its toast has gone', async () => {
    const { ui, shown, dismiss } = toasts();
    await ui.toast('Down.', 3000);
    // Asking for another position does not make it a new toast: the text is still up, so nothing
    // is added.
    await ui.toast('Down.', 3000, 'top');
    expect(shown).toEqual(['Down.']);
    await dismiss(0);
    await ui.toast('Down.', 3000);
    expect(shown).toEqual(['Down.', 'Down.']);
  });

  it('shows a text again as soon as its toast starts to leave, so a later failure is not lost with it', async () => {
    const { ui, shown, leave } = toasts();
    await ui.toast('Down.', 3000);
    // Resolves only the start of the exit. The toast is not gone yet, but its text may be shown
    // again.
    await leave(0);
    await ui.toast('Down.', 3000);
    expect(shown).toEqual(['Down.', 'Down.']);
  });

  it('shows a text again once another toast has come over it', async () => {
    const { ui, shown, dismiss } = toasts();
    await ui.toast('Fill the fields.', 3000);
    await ui.toast('Pick a theme.', 3000);
    // The first toast is still up but covered by the second, so the same text is shown again as a
    // third toast.
    await ui.toast('Fill the fields.', 3000);
    expect(shown).toEqual(['Fill the fields.', 'Pick a theme.', 'Fill the fields.']);
    // The toast on top goes first: the one under it is read again, and is not shown over itself.
    await dismiss(2);
    await dismiss(1);
    // Indexes 2 and 1 have gone, which leaves index 0 on top with this very text, so the count
    // stays at 3.
    await ui.toast('Fill the fields.', 3000);
    expect(shown).toHaveLength(3);
  });

  it('never shows an empty toast: a refusal without words shows the plain line', async () => {
    const { ui, shown } = toasts();
    await ui.toast('  ', 3000);
    // Neither call has words: the first is blanks, the second has an empty message and an empty
    // own line. Together they leave one toast.
    await ui.refusal({ success: 0, message: '' }, '');
    expect(shown).toEqual([SOMETHING_WENT_WRONG]);
  });
});
