/*
 * Exercises the navigator against fake navigation stacks, so what counts is which stack receives a
 * call and with what arguments. Each test gets a fresh Navigator with a one-screen registry, then
 * attaches a root and, where needed, tabs or a modal. Pushes are followed as the top of the root
 * or the top modal changes, and back presses travel through a real document event.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigator, TabsHost } from './navigator';
import { PageRegistry } from './registry';
import type { ScreenTarget } from './screen-names';

/**
 * Has no component metadata, so the navigator finds no `params` input on it and passes undefined
 * as its props, even when a caller supplies params.
 */
class HomePage {}

/**
 * `top` is the element reported as the active screen, which the navigator compares with the tab
 * bar's element. The length is fixed at four and going back is always possible.
 */
function fakeNav(top?: HTMLElement) {
  return {
    getActive: vi.fn(async () => (top ? { element: top } : undefined)),
    push: vi.fn(async () => true),
    setRoot: vi.fn(async () => true),
    canGoBack: vi.fn(async () => true),
    pop: vi.fn(async () => true),
    getLength: vi.fn(async () => 4),
    popTo: vi.fn(async () => true),
  };
}

describe('Navigator', () => {
  let navigator: Navigator;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    navigator = TestBed.inject(Navigator);
    // Must be swapped in before the first push, since each opening looks its name up in the
    // registry held at that moment.
    (navigator as unknown as { registry: PageRegistry }).registry = new PageRegistry({
      HomePage: { segment: 'home', load: async () => ({ HomePage }) },
    });
  });

  it('pushes onto the selected tab while the tab bar is on top, and onto the root above it', async () => {
    const tabsElement = document.createElement('page-tabs');
    const root = fakeNav(tabsElement);
    const tab = fakeNav();
    const tabs: TabsHost = { element: tabsElement, activeNav: () => tab as unknown as HTMLIonNavElement, select: vi.fn() };
    navigator.attachRoot(root as unknown as HTMLIonNavElement);
    navigator.attachTabs(tabs);

    const params = { data: { auto_id: 7 } };
    expect(await navigator.push('HomePage', params)).toBe(true);
    expect(tab.push).toHaveBeenCalledWith(HomePage, undefined);
    expect(root.push).not.toHaveBeenCalled();

    await navigator.pushOnRoot('HomePage');
    // The tab bar is still on top here, yet the root receives the push because pushOnRoot doesn't
    // ask for the current stack.
    expect(root.push).toHaveBeenCalledTimes(1);

    // Once a screen covers the tab bar, pushes go onto the root stack.
    root.getActive.mockResolvedValue({ element: document.createElement('page-profile') });
    await navigator.push('HomePage');
    expect(root.push).toHaveBeenCalledTimes(2);
    expect(tab.push).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for an unknown or differently cased name', async () => {
    const root = fakeNav();
    navigator.attachRoot(root as unknown as HTMLIonNavElement);
    // Names that reach it from outside the compiled code, as through the test hook.
    for (const name of ['homePage', 'HomePAGE', 'Missing'] as unknown as ScreenTarget[]) {
      expect(await navigator.push(name)).toBe(false);
      expect(await navigator.setRoot(name)).toBe(false);
      // The name is resolved before any modal is created, so null comes back without the overlay
      // controllers being used.
      expect(await navigator.present(name)).toBeNull();
    }
    expect(root.push).not.toHaveBeenCalled();
    expect(root.setRoot).not.toHaveBeenCalled();
  });

  // The target index is 4 - 1 - count, held at zero: two screens lead to index 1, three to 0, and
  // nine would give -6 but stop at 0.
  it.each([
    [2, 1],
    [3, 0],
    [9, 0],
  ])('pops %i screens of a stack of four at once, down to index %i', async (count, index) => {
    const root = fakeNav(document.createElement('page-x'));
    navigator.attachRoot(root as unknown as HTMLIonNavElement);
    await navigator.popScreens(count);
    expect(root.popTo).toHaveBeenCalledWith(index);
  });

  it('pops nothing for a count below one', async () => {
    const root = fakeNav(document.createElement('page-x'));
    navigator.attachRoot(root as unknown as HTMLIonNavElement);
    await navigator.popScreens(0);
    expect(root.popTo).not.toHaveBeenCalled();
  });

  it('pushes into a modal with a stack of its own while it is on top, and onto the tab again once it closes', async () => {
    const tabsElement = document.createElement('page-tabs');
    const root = fakeNav(tabsElement);
    const tab = fakeNav();
    navigator.attachRoot(root as unknown as HTMLIonNavElement);
    navigator.attachTabs({ element: tabsElement, activeNav: () => tab as unknown as HTMLIonNavElement, select: vi.fn() });
    const inner = fakeNav();
    let closed!: () => void;
    const modal = Object.assign(document.createElement('ion-modal'), {
      present: vi.fn(async () => undefined),
      // presentStack calls this before presenting, which sets `closed`; calling that later plays
      // the modal's dismissal.
      onWillDismiss: () => new Promise<void>((resolve) => (closed = resolve)),
    });
    // The navigator finds a modal's own stack by looking for `ion-nav` inside it, so this answer
    // routes pushes to `inner`.
    modal.querySelector = ((selector: string) => (selector === 'ion-nav' ? inner : null)) as typeof modal.querySelector;
    const modals = { create: vi.fn(async () => modal), getTop: vi.fn(async () => modal as HTMLIonModalElement | undefined) };
    (navigator as unknown as { overlays: { modals: () => Promise<typeof modals> } }).overlays = { modals: async () => modals };

    expect(await navigator.presentStack('HomePage', { data: 1 })).toBe(modal);
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { root: HomePage, rootParams: undefined } }));
    await navigator.push('HomePage');
    expect(inner.push).toHaveBeenCalledTimes(1);
    expect(tab.push).not.toHaveBeenCalled();

    // Another modal above it takes nothing into the stack below.
    modals.getTop.mockResolvedValueOnce(document.createElement('ion-modal') as HTMLIonModalElement);
    await navigator.push('HomePage');
    expect(inner.push).toHaveBeenCalledTimes(1);

    closed();
    // Lets the dismissal callback run, which takes the modal off the navigator's list of stacks.
    await Promise.resolve();
    modals.getTop.mockResolvedValue(undefined);
    await navigator.push('HomePage');
    // One of the two came while the other modal was on top, the second after closing.
    expect(tab.push).toHaveBeenCalledTimes(2);
    expect(inner.push).toHaveBeenCalledTimes(1);
  });

  /** Raises Ionic's back-button event and runs the handler of the highest priority, the last registered of equals, as Ionic does. */
  function pressBack(): void {
    const handlers: { priority: number; handler: () => void }[] = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) } }));
    // `>=` lets a later handler replace an earlier one of equal priority. Without a starting value
    // reduce throws on an empty list, so attachRoot must have registered its handler first.
    handlers.reduce((top, next) => (next.priority >= top.priority ? next : top)).handler();
  }

  // Only a shown alert, action sheet or loader holds the screen; a toast doesn't, nor does an
  // overlay marked `overlay-hidden`.
  it.each([
    ['nothing', true, ''],
    ['an alert', false, '<ion-alert></ion-alert>'],
    ['an action sheet', false, '<ion-action-sheet></ion-action-sheet>'],
    ['a loader', false, '<ion-loading></ion-loading>'],
    ['a dismissed alert and a hidden loader', true, '<ion-alert class="overlay-hidden"></ion-alert><ion-loading class="overlay-hidden"></ion-loading>'],
    ['a toast', true, '<ion-toast></ion-toast>'],
  ])('with %s on show, the back button goes back a screen: %s', async (_, pops, overlays) => {
    const root = fakeNav(document.createElement('page-x'));
    navigator.attachRoot(root as unknown as HTMLIonNavElement);
    const holder = document.createElement('div');
    holder.innerHTML = overlays;
    document.body.append(holder);
    try {
      pressBack();
      // The back handler doesn't wait for pop, which itself awaits the current stack and
      // canGoBack; a timer turn lets those finish before the count is read.
      await new Promise((resolve) => setTimeout(resolve));
      expect(root.pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    } finally {
      // The overlay search covers the whole document, so a holder left behind after a failed case
      // would block the back press in later ones.
      holder.remove();
    }
  });
});
