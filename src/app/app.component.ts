import { Component, ComponentRef, DestroyRef, ElementRef, Injector, OnInit, ViewContainerRef, effect, inject, signal, viewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import { ApiServiceProvider } from '../providers/api-service/api-service';
import { isSuccess, toInt } from '../providers/api-service/envelopes';
import { maintainanceHead } from '../providers/api-service/request-heads';
import { Events } from '../providers/events';
import { logger } from '../providers/logger';
import { Storage } from '../providers/storage';
import { Navigator } from './navigator';
import { PushMessages } from './push/push-messages';
import { ScreenUi } from './screen/screen-ui';
import { nextTask } from './screen/turns';
import { MenuItem, SIDE_MENU_ITEMS, SideMenu } from './side-menu/side-menu';
import type { SideMenuPanel } from './side-menu/side-menu-panel';
import { installTestHooks } from './test-hook-installers';
import type { ScreenTarget } from './screen-names';

/** The root: waiting screen, maintenance gate, first screen, device identity, push messages, side menu and offline banner. */
@Component({
  selector: 'page-app',
  standalone: false,
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class MyApp implements OnInit {
  private readonly platform = inject(Platform);
  private readonly api = inject(ApiServiceProvider);
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly events = inject(Events);
  private readonly push = inject(PushMessages);
  private readonly sideMenu = inject(SideMenu);
  private readonly destroyRef = inject(DestroyRef);

  private readonly rootNav = viewChild.required('rootNav', { read: ElementRef<HTMLIonNavElement> });
  private readonly menuPanel = viewChild.required('menuPanel', { read: ViewContainerRef });
  /** The menu's contents, once created. */
  private readonly panel = signal<ComponentRef<SideMenuPanel> | undefined>(undefined);
  private panelLoading?: Promise<void>;
  private panelModule?: Promise<typeof import('./side-menu/side-menu-panel')>;

  /** The waiting screen shows while true. */
  readonly showDummyScreen = signal(true);
  /** The registered name of the first screen, once the gate has chosen it. */
  rootPage: ScreenTarget | undefined;
  /** Network flag: no value until the first network event. */
  readonly isAvailable = signal<boolean | undefined>(undefined);
  /** The side menu's entries; none until a sign-in or the home screen announces the user. */
  readonly menuItems = signal<readonly MenuItem[] | undefined>(undefined);
  /** The announced user's type and country. */
  userType: unknown;
  countryId: unknown;
  /** The profile address last announced. */
  profileUrl: unknown;

  private readonly injector = inject(Injector);

  constructor() {
    effect(() => this.panel()?.setInput('items', this.menuItems()));
  }

  ngOnInit(): void {
    this.navigator.attachRoot(this.rootNav().nativeElement);
    this.events.subscribeWhile(this.destroyRef, 'showsidemenu', (userType: unknown, countryId: unknown) => void this.sidemenu(userType, countryId));
    this.events.subscribeWhile(this.destroyRef, 'profile_url', (url: unknown) => (this.profileUrl = url));
    installTestHooks(this.injector);
    // The gate's request and the device's set-up come in the task after the root is drawn: in the
    // same task they made the app's start one long task on a slow phone.
    void nextTask().then(() => this.initializeApp());
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    const native = Capacitor.isNativePlatform();
    if (native) {
      void StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
      void SplashScreen.hide().catch(() => undefined);
    }
    this.optionalUpdate();
    if (native) {
      void this.storeDeviceId();
      this.push.getPushToken();
    } else {
      void this.storage.set('deviceId', 'browser');
    }
    if (native) {
      void StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
      void StatusBar.setBackgroundColor({ color: '#1E2A63' }).catch(() => undefined);
    }
    void Network.addListener('networkStatusChange', (status) => {
      setTimeout(() => this.isAvailable.set(status.connected), 0);
    });
  }

  /** The maintenance gate: chooses the first screen from the server's answer and the stored sign-in. */
  optionalUpdate(): void {
    this.api.maintainance(maintainanceHead(this.api.device)).then(
      async (answer) => {
        await this.storage.set('showRegistration', answer?.isShowRegistration ?? null);
        if (!isSuccess(answer)) return;
        // Ionic sets up the back button, taps and the keyboard in the app's first idle moment: the
        // first screen comes after it, so that no press on that screen is lost.
        await idle(100);
        if (toInt(answer.data?.is_down) === 1) {
          await this.navigator.setRoot('MaintainancePage');
          this.showDummyScreen.set(false);
          return;
        }
        let employeeId: unknown;
        try {
          employeeId = await this.storage.get('employeeId');
        } catch (error) {
          void this.apiMessage(String(error));
          return;
        }
        this.showDummyScreen.set(false);
        this.rootPage = employeeId ? 'TabsPage' : 'SlideThreeImagePage';
        await this.navigator.setRoot(this.rootPage);
      },
      (error) => void this.ui.failure(error),
    );
  }

  /** Fills the side menu; the entries are the same for every user. */
  async sidemenu(userType: unknown, countryId: unknown): Promise<void> {
    this.countryId = countryId;
    this.menuItems.set(SIDE_MENU_ITEMS);
    whenIdle(() => void this.menuModule());
    this.userType = userType || (await this.storage.get('showOnBoard'));
  }

  /**
   * Creates the menu's contents, once, when the menu starts to open: they show nowhere else, and
   * created with the first screen they held it up for a fifth of a second on a mid-range phone.
   * Their code is loaded ahead, when a user is announced and the browser is idle.
   */
  buildMenu(): Promise<void> {
    this.panelLoading ??= this.menuModule().then(({ SideMenuPanel }) => {
      const panel = this.menuPanel().createComponent(SideMenuPanel);
      panel.instance.chosen.subscribe((item) => this.openPage(item));
      this.panel.set(panel);
    });
    return this.panelLoading;
  }

  private menuModule(): Promise<typeof import('./side-menu/side-menu-panel')> {
    this.panelModule ??= import('./side-menu/side-menu-panel');
    return this.panelModule;
  }

  openPage(item: MenuItem): void {
    void this.sideMenu.openPage(item);
  }

  apiMessage(message: string): Promise<void> {
    return this.ui.apiMessage(message);
  }

  /** Reads the device's uuid, up to three times, and stores the first one obtained. */
  private async storeDeviceId(): Promise<void> {
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        const { identifier } = await Device.getId();
        if (identifier) {
          await this.storage.set('deviceId', identifier);
          return;
        }
      } catch (error) {
        logger.log('device id', error);
      }
    }
  }
}

/** Runs `work` when the browser has nothing else to do (at most `timeout` ms later). */
function whenIdle(work: () => void, timeout = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout });
  else setTimeout(work, Math.min(timeout, 50));
}

function idle(timeout: number): Promise<void> {
  return new Promise((done) => whenIdle(done, timeout));
}
