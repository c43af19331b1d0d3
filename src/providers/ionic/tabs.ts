import { AfterContentChecked, AfterContentInit, AfterViewInit, Component, ContentChild, ContentChildren, ElementRef, EventEmitter, Output, QueryList, ViewChild } from '@angular/core';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

type TabElement = HTMLElement & { tab: string; active: boolean };

/**
 * `<ion-tabs>` for tabs made of `<ion-tab>` elements, as `@ionic/angular/ion-tabs` runs them:
 * the first tab is shown at start, a tab button or `select(tab)` shows another (events
 * `ionTabsWillChange`, then `ionTabsDidChange`), and a tab bar is placed above or below the
 * tabs by its slot. Ionic's component also serves tabs driven by Angular's router, and with
 * that router outlet it brings the router and the index of every Ionic component into the
 * bundle of the screen that holds it; this app's tabs never use the router.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ng-content select="ion-tab"></ng-content>
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    `
      :host {
        display: flex;
        position: absolute;
        top: 0;
        left: 0;
        right: 0;
        bottom: 0;
        flex-direction: column;
        width: 100%;
        height: 100%;
        contain: layout size style;
      }
      .tabs-inner {
        position: relative;
        flex: 1;
        contain: layout size style;
      }
    `,
  ],
  host: { '(ionTabButtonClick)': 'select($event)' },
})
export class IonTabs implements AfterViewInit, AfterContentInit, AfterContentChecked {
  /** Emitted before the shown tab changes. */
  @Output() readonly ionTabsWillChange = new EventEmitter<{ tab: string }>();
  /** Emitted after the shown tab has changed. */
  @Output() readonly ionTabsDidChange = new EventEmitter<{ tab: string }>();

  @ViewChild('tabsInner', { read: ElementRef, static: true }) tabsInner!: ElementRef<HTMLElement>;
  @ContentChild(IonTabBar, { read: ElementRef }) tabBar?: ElementRef<HTMLIonTabBarElement>;
  @ContentChildren(IonTabBar, { read: ElementRef }) tabBars!: QueryList<ElementRef<HTMLIonTabBarElement>>;
  @ContentChildren(IonTab, { read: ElementRef }) tabs!: QueryList<ElementRef<TabElement>>;

  private tabBarSlot: string | null = 'bottom';
  private hasTab = false;
  private selectedTab?: TabElement;
  private leavingTab?: TabElement;

  ngAfterViewInit(): void {
    const firstTab = this.tabs.first?.nativeElement;
    if (firstTab) {
      this.hasTab = true;
      this.setActiveTab(firstTab.tab);
      this.tabSwitch();
    }
  }

  ngAfterContentInit(): void {
    this.detectSlotChanges();
  }

  ngAfterContentChecked(): void {
    this.detectSlotChanges();
  }

  /** Shows a tab, by its name or from a tab button's click. */
  select(tabOrEvent: string | Event): void {
    if (!this.hasTab) return;
    const tab = typeof tabOrEvent === 'string' ? tabOrEvent : (tabOrEvent as CustomEvent<{ tab: string }>).detail.tab;
    this.setActiveTab(tab);
    this.tabSwitch();
  }

  /** The name of the tab shown. */
  getSelected(): string | undefined {
    return this.selectedTab?.tab;
  }

  private setActiveTab(tab: string): void {
    const selectedTab = this.tabs.find((t) => t.nativeElement.tab === tab)?.nativeElement;
    if (!selectedTab) {
      console.error(`No tab is named "${tab}".`);
      return;
    }
    this.leavingTab = this.selectedTab;
    this.selectedTab = selectedTab;
    this.ionTabsWillChange.emit({ tab });
    selectedTab.active = true;
  }

  private tabSwitch(): void {
    const { selectedTab, leavingTab } = this;
    if (this.tabBar && selectedTab) this.tabBar.nativeElement.selectedTab = selectedTab.tab;
    if (leavingTab?.tab !== selectedTab?.tab && leavingTab) leavingTab.active = false;
    if (selectedTab) this.ionTabsDidChange.emit({ tab: selectedTab.tab });
  }

  /** A tab bar whose slot changed moves above the tabs (`top`) or below them. */
  private detectSlotChanges(): void {
    this.tabBars.forEach((tabBar) => {
      const currentSlot = tabBar.nativeElement.getAttribute('slot');
      if (currentSlot !== this.tabBarSlot) {
        this.tabBarSlot = currentSlot;
        this.relocateTabBar();
      }
    });
  }

  /**
   * A bar already where its slot puts it stays: moving it takes every element in it out of the
   * page and back, and each of them, its icons too, starts up again.
   */
  private relocateTabBar(): void {
    const tabBar = this.tabBar?.nativeElement;
    if (!tabBar) return;
    const inner = this.tabsInner.nativeElement;
    if (this.tabBarSlot === 'top') {
      if (inner.previousElementSibling !== tabBar) inner.before(tabBar);
    } else if (inner.nextElementSibling !== tabBar) inner.after(tabBar);
  }
}
