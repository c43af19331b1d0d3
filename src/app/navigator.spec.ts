import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigator, TabsHost } from './navigator';
import { PageRegistry } from './registry';

class HomePage {}

function fakeNav(top?: HTMLElement) {
  return {
    getActive: vi.fn(async () => (top ? { element: top } : undefined)),
    push: vi.fn(async () => true),
    setRoot: vi.fn(async () => true),
    canGoBack: vi.fn(async () => true),
    pop: vi.fn(async () => true),
  };
}

describe('Navigator', () => {
  let navigator: Navigator;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    navigator = TestBed.inject(Navigator);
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
    for (const name of ['homePage', 'HomePAGE', 'Missing']) {
      expect(await navigator.push(name)).toBe(false);
      expect(await navigator.setRoot(name)).toBe(false);
      expect(await navigator.present(name)).toBeNull();
    }
    expect(root.push).not.toHaveBeenCalled();
    expect(root.setRoot).not.toHaveBeenCalled();
  });
});
