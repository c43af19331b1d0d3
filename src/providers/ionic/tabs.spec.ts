/*
 * Drives the tabs component through a small host page with two tabs and a tab bar. Each test
 * renders a fresh page, then compares three views of the selection: the `active` property of the
 * tab elements, the bar's `selectedTab` and the component's own `getSelected()`. The host also
 * logs the events before and after a change, so their order can be checked.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonTabs } from './tabs';

@Component({
  selector: 'page-two-tabs',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton],
  template: `
    <ion-tabs (ionTabsWillChange)="events.push('will ' + $event.tab)" (ionTabsDidChange)="events.push('did ' + $event.tab)">
      @for (tab of tabs; track tab) {
        <ion-tab [tab]="tab"><p>{{ tab }}</p></ion-tab>
      }
      <ion-tab-bar slot="top">
        @for (tab of tabs; track tab) {
          <ion-tab-button [tab]="tab">{{ tab }}</ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class TwoTabs {
  readonly tabs = ['home', 'alert'];
  readonly events: string[] = [];
  /**
   * A required view query throws when read before the view exists, so tests read it only after
   * `render()`.
   */
  readonly ionTabs = viewChild.required(IonTabs);
}

describe('IonTabs (tabs made of ion-tab elements)', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(TwoTabs);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // The tab names are properties of the elements, not attributes.
    const tab = (name: string) => Array.from(host.querySelectorAll('ion-tab')).find((element) => element.tab === name)!;
    const button = (name: string) => Array.from(host.querySelectorAll('ion-tab-button')).find((element) => element.tab === name)!;
    return { fixture, host, tab, button, bar: host.querySelector('ion-tab-bar') as HTMLIonTabBarElement };
  }

  it('shows the first tab at start and puts a top tab bar above the tabs', async () => {
    const { fixture, host, tab, bar } = await render();
    expect(fixture.componentInstance.events).toEqual(['will home', 'did home']);
    expect(tab('home').active).toBe(true);
    // Accepts undefined as well as false, since this tab has not been shown yet; after a switch,
    // the later test expects strictly false.
    expect(tab('alert').active).toBeFalsy();
    expect(bar.selectedTab).toBe('home');
    expect(fixture.componentInstance.ionTabs().getSelected()).toBe('home');
    const tabs = host.querySelector('ion-tabs')!;
    // The host template writes the bar after the tabs, yet it must end up first, ahead of the div
    // that holds both tabs.
    expect(Array.from(tabs.children).map((child) => child.tagName.toLowerCase())).toEqual(['ion-tab-bar', 'div']);
    expect(tabs.querySelector('.tabs-inner')!.querySelectorAll('ion-tab')).toHaveLength(2);
  });

  it('leaves a top tab bar that its slot already put above the tabs where it is', async () => {
    // A move would take every element of the bar out of the page and start each up again.
    const before = vi.spyOn(Element.prototype, 'before');
    // Both spies must be in place before rendering, because a move would happen during it.
    const after = vi.spyOn(Element.prototype, 'after');
    const { bar } = await render();
    expect(bar.nextElementSibling?.classList.contains('tabs-inner')).toBe(true);
    // `flat()` merges the arguments of all recorded calls into one list, so the bar would appear
    // there if either method had moved it.
    expect([...before.mock.calls, ...after.mock.calls].flat()).not.toContain(bar);
    before.mockRestore();
    after.mockRestore();
  });

  it('switches tabs by name and by a tab button, telling before and after', async () => {
    const { fixture, tab, button, bar } = await render();
    // Drops the start-up pair 'will home', 'did home' by emptying the same array the template
    // pushes to.
    fixture.componentInstance.events.length = 0;

    fixture.componentInstance.ionTabs().select('alert');
    expect(fixture.componentInstance.events).toEqual(['will alert', 'did alert']);
    expect([tab('home').active, tab('alert').active]).toEqual([false, true]);
    expect(bar.selectedTab).toBe('alert');

    button('home').dispatchEvent(
      new CustomEvent('ionTabButtonClick', { bubbles: true, detail: { tab: 'home', href: undefined, selected: false } }),
    );
    // The log was not emptied between the switches, so the button's pair follows the one from
    // `select`.
    expect(fixture.componentInstance.events).toEqual(['will alert', 'did alert', 'will home', 'did home']);
    expect([tab('home').active, tab('alert').active]).toEqual([true, false]);
    expect(fixture.componentInstance.ionTabs().getSelected()).toBe('home');
  });

  it('leaves the shown tab alone when asked for one it does not hold', async () => {
    const { fixture, tab } = await render();
    // Records the expected message and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture.componentInstance.events.length = 0;
    fixture.componentInstance.ionTabs().select('missing');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"missing"'));
    expect(tab('home').active).toBe(true);
    expect(fixture.componentInstance.ionTabs().getSelected()).toBe('home');
    error.mockRestore();
  });
});
