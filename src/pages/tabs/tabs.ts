import { Component, DestroyRef, ElementRef, OnDestroy, OnInit, ViewEncapsulation, effect, inject, signal, viewChild, viewChildren } from '@angular/core';
import { IonTabs } from '../../providers/ionic/tabs';
import { addIcons } from 'ionicons';
import { apps } from 'icon-data/apps';
import { briefcase } from 'icon-data/briefcase';
import { home } from 'icon-data/home';
import { notifications } from 'icon-data/notifications';
import { Navigator, TabsHost } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { isCode } from '../../providers/api-service/values';
import { Events } from '../../providers/events';
import { logger } from '../../providers/logger';

export interface TabRecord {
  /** Registered name of the tab's root screen. */
  page: string;
  /** The tab's title, kept but not shown. */
  pageName: string;
  pageIcon: string;
  /** The tab's badge; none while empty. */
  num?: number | string | null;
}

const TAB_IDS = ['home', 'menu', 'privileges', 'alert'];

/** The signed-in frame: four tabs at the top, each with a navigation stack of its own. */
@Component({
  selector: 'page-tabs',
  standalone: false,
  templateUrl: './tabs.html',
  styleUrl: './tabs.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TabsPage implements OnInit, OnDestroy, TabsHost {
  private readonly requests = screenRequests();
  private readonly events = inject(Events);
  private readonly navigator = inject(Navigator);
  private readonly destroyRef = inject(DestroyRef);
  readonly element: HTMLElement = inject(ElementRef).nativeElement;

  private readonly ionTabs = viewChild(IonTabs);
  private readonly navs = viewChildren('tabNav', { read: ElementRef<HTMLIonNavElement> });

  readonly tabIds = TAB_IDS;
  readonly tabsArray = signal<TabRecord[] | undefined>(undefined);
  alertcount: number | string | null | undefined;
  /** Index of the selected tab. */
  readonly selected = signal(0);
  /** Depth of each tab's stack; the bar hides while the selected one is deeper than its root. */
  readonly depths = signal<number[]>([0, 0, 0, 0]);
  private readonly started = new Set<number>();
  private shownOnce = false;

  constructor() {
    addIcons({ home, apps, briefcase, notifications });
    // The Home tab is shown as soon as the tabs exist.
    effect(() => {
      if (this.navs().length === TAB_IDS.length && !this.started.has(0)) void this.showTab(0);
    });
  }

  ngOnInit(): void {
    this.events.subscribeWhile(this.destroyRef, 'tabbadgedata', (count: unknown) => {
      this.alertcount = count as TabsPage['alertcount'];
      this.setBadge(1, count);
    });
    this.events.subscribeWhile(this.destroyRef, 'emptabbadgedata', (count: unknown) => {
      if (count === null || count === undefined) {
        this.alertcount = null;
        this.setBadge(3, null);
      } else {
        this.setBadge(3, count);
      }
    });
    this.navigator.attachTabs(this);
    void this.Emphomedata();
  }

  ngOnDestroy(): void {
    this.navigator.detachTabs(this);
  }

  tabfunction(): void {
    this.tabsArray.set([
      { page: 'NewHomePage', pageName: 'Home', pageIcon: 'home' },
      { page: 'MenuPage', pageName: 'Menu', pageIcon: 'apps' },
      { page: 'PrivilegeHomePage', pageName: 'Privileges', pageIcon: 'briefcase' },
      { page: 'EmployeealertPage', pageName: 'Alert', pageIcon: 'notifications', num: this.alertcount },
    ]);
  }

  async Emphomedata(): Promise<void> {
    this.tabfunction();
    const answer = await this.requests.send('homeapi', {
      onFailure: (error) => logger.log('home api failed', (error as { status?: number })?.status),
    });
    if (!answer) return;
    const count = answer.alert_count;
    this.alertcount = count;
    if (count === undefined || count === null || count === '') this.setBadge(3, null);
    else if (!isCode(count, 0)) this.setBadge(3, count);
  }

  activeNav(): HTMLIonNavElement | null {
    return this.navs()[this.selected()]?.nativeElement ?? null;
  }

  select(index: number): void {
    void this.ionTabs()?.select(TAB_IDS[index]);
  }

  /** The tab bar switches tabs: the screen being left and the one being shown hear of it. */
  async onTabWillChange(tabId: string): Promise<void> {
    const index = TAB_IDS.indexOf(tabId);
    if (index < 0 || index === this.selected()) return;
    await this.notifyTop(this.selected(), 'ionViewWillLeave');
    this.selected.set(index);
    await this.showTab(index);
  }

  /**
   * The tab bar as a whole is shown again or left (a screen pushed over it on the root stack).
   * Its first showing is not handed on: the first tab's screen hears of it from its own stack,
   * and, when that screen's code was loaded already, would otherwise hear of it twice.
   */
  ionViewWillEnter(): void {
    if (!this.shownOnce) {
      this.shownOnce = true;
      return;
    }
    void this.notifyTop(this.selected(), 'ionViewWillEnter');
  }

  ionViewWillLeave(): void {
    void this.notifyTop(this.selected(), 'ionViewWillLeave');
  }

  async onNavChange(index: number): Promise<void> {
    const nav = this.navs()[index]?.nativeElement;
    if (!nav) return;
    const length = await nav.getLength();
    this.depths.update((depths) => depths.map((depth, i) => (i === index ? length : depth)));
  }

  barHidden(): boolean {
    return (this.depths()[this.selected()] ?? 0) > 1;
  }

  hasBadge(tab: TabRecord): boolean {
    return tab.num !== undefined && tab.num !== null && tab.num !== '';
  }

  /** Creates a tab's root screen the first time the tab is shown, or tells the top screen it is shown again. */
  private async showTab(index: number): Promise<void> {
    const nav = this.navs()[index]?.nativeElement;
    const tabs = this.tabsArray();
    if (!nav || !tabs) return;
    if (this.started.has(index)) {
      await this.notifyTop(index, 'ionViewWillEnter');
      return;
    }
    this.started.add(index);
    const page = await this.navigator.registry.load(tabs[index].page);
    if (page && !this.destroyRef.destroyed) await nav.setRoot(page);
  }

  private async notifyTop(index: number, lifecycle: 'ionViewWillEnter' | 'ionViewWillLeave'): Promise<void> {
    if (!this.started.has(index)) return;
    const top = await this.navs()[index]?.nativeElement.getActive();
    top?.element?.dispatchEvent(new CustomEvent(lifecycle, { bubbles: false }));
  }

  private setBadge(position: number, count: unknown): void {
    this.tabsArray.update((tabs) =>
      tabs?.map((tab, i) => (i === position ? { ...tab, num: count as TabRecord['num'] } : tab)),
    );
  }
}
