import { Injectable, Type, inject, reflectComponentType } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { logger } from '../providers/logger';
import { ModalStack } from './modal-stack';
import { OverlayControllers } from '../providers/overlay-controllers';
import { PageParams } from './page-params';
import { PageRegistry } from './registry';
import type { ScreenTarget } from './screen-names';

/** Overlays that keep the stack beneath them as it is while they are up. */
const HOLDING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading';

/** True while one of them is presented (Ionic marks one not on show `overlay-hidden`). */
export function holdingOverlayShown(doc: Document): boolean {
  return Array.from(doc.querySelectorAll(HOLDING_OVERLAYS)).some((overlay) => !overlay.classList.contains('overlay-hidden'));
}

/** What the tab bar offers the navigator while it is shown. */
export interface TabsHost {
  readonly element: HTMLElement;
  /** The navigation stack of the selected tab. */
  activeNav(): HTMLIonNavElement | null;
  select(index: number): void;
}

/**
 * Opens screens by their registered name: pushed onto the current stack, set as the
 * root, or presented modally. An unknown name opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly overlays = inject(OverlayControllers);
  private readonly platform = inject(Platform);
  readonly registry = new PageRegistry();
  private root: HTMLIonNavElement | null = null;
  private tabs: TabsHost | null = null;
  /** The modals on show that keep a stack of their own, newest last. */
  private readonly stacks: HTMLIonModalElement[] = [];

  attachRoot(nav: HTMLIonNavElement): void {
    if (!this.root) {
      // The back button's own behaviour, for screens that don't take it over: one screen back.
      // Not while an alert, action sheet or loader is up: Ionic takes the press only for those
      // its backdrop dismisses, and the screen beneath one that stays must stay with it.
      this.platform.backButton.subscribeWithPriority(0, () => {
        if (!holdingOverlayShown(document)) void this.pop();
      });
    }
    this.root = nav;
  }

  attachTabs(tabs: TabsHost): void {
    this.tabs = tabs;
  }

  detachTabs(tabs: TabsHost): void {
    if (this.tabs === tabs) this.tabs = null;
  }

  /** The stack a screen opened now goes onto: the selected tab's while the tab bar is on top. */
  async currentNav(): Promise<HTMLIonNavElement | null> {
    const stack = this.stacks.at(-1);
    if (stack && (await (await this.overlays.modals()).getTop()) === stack) {
      const nav = stack.querySelector('ion-nav');
      if (nav) return nav;
    }
    if (!this.root) return null;
    if (this.tabs) {
      const top = await this.root.getActive();
      if (top?.element === this.tabs.element) return this.tabs.activeNav() ?? this.root;
    }
    return this.root;
  }

  /** Pushes onto the current stack (a tab's, when a tab is on top). */
  async push(name: ScreenTarget, params?: PageParams): Promise<boolean> {
    return this.open(name, params, await this.currentNav(), 'push');
  }

  /**
   * Pushes onto the stack that holds `screen`, whatever is on top: a screen opened from its own
   * alert stays on its stack even while another stack is still going back to it.
   */
  async pushOnStackOf(screen: Element, name: ScreenTarget, params?: PageParams): Promise<boolean> {
    return this.open(name, params, screen.closest('ion-nav'), 'push');
  }

  /** Pushes onto the root stack, above the tab bar. */
  async pushOnRoot(name: ScreenTarget, params?: PageParams): Promise<boolean> {
    return this.open(name, params, this.root, 'push');
  }

  /** Makes the screen the root of the root stack, replacing everything on it. */
  async setRoot(name: ScreenTarget, params?: PageParams): Promise<boolean> {
    return this.open(name, params, this.root, 'setRoot');
  }

  /** Presents the screen as a modal; resolves to the modal element, or null for an unknown name. */
  async present(name: ScreenTarget, params?: PageParams): Promise<HTMLIonModalElement | null> {
    const page = await this.resolve(name);
    if (!page) return null;
    const modal = await (await this.overlays.modals()).create({ component: page, componentProps: this.props(page, params) });
    await modal.present();
    return modal;
  }

  /**
   * Presents the screen as a modal with a stack of its own: while it is on top, screens pushed
   * open above it inside the modal, and going back from them returns to it.
   */
  async presentStack(name: ScreenTarget, params?: PageParams): Promise<HTMLIonModalElement | null> {
    const page = await this.resolve(name);
    if (!page) return null;
    const modal = await (await this.overlays.modals()).create({ component: ModalStack, componentProps: { root: page, rootParams: this.props(page, params) } });
    this.stacks.push(modal);
    void modal.onWillDismiss().then(() => {
      const at = this.stacks.indexOf(modal);
      if (at >= 0) this.stacks.splice(at, 1);
    });
    await modal.present();
    return modal;
  }

  /** Presents the screen as a popover at the tapped element; resolves to the popover, or null. */
  async popover(name: ScreenTarget, params?: PageParams, event?: Event): Promise<HTMLIonPopoverElement | null> {
    const page = await this.resolve(name);
    if (!page) return null;
    const popover = await (await this.overlays.popovers()).create({ component: page, componentProps: this.props(page, params), event });
    await popover.present();
    return popover;
  }

  async pop(): Promise<void> {
    const nav = await this.currentNav();
    if (nav && (await nav.canGoBack())) await nav.pop();
  }

  /** Pops `count` screens of the current stack at once (one transition), never past its first screen. */
  async popScreens(count: number): Promise<void> {
    const nav = await this.currentNav();
    if (!nav || count < 1) return;
    const length = await nav.getLength();
    const target = Math.max(0, length - 1 - Math.floor(count));
    if (target < length - 1) await nav.popTo(target);
  }

  /** Pops every screen above the first one of the current stack. */
  async popToRoot(): Promise<void> {
    const nav = await this.currentNav();
    if (nav) await nav.popToRoot();
  }

  /** Selects a tab of the tab bar, when it is shown. */
  selectTab(index: number): void {
    this.tabs?.select(index);
  }

  private async open(name: ScreenTarget, params: PageParams | undefined, nav: HTMLIonNavElement | null, how: 'push' | 'setRoot'): Promise<boolean> {
    const page = await this.resolve(name);
    if (!page || !nav) return false;
    const props = this.props(page, params);
    if (how === 'push') await nav.push(page, props);
    else await nav.setRoot(page, props);
    return true;
  }

  private async resolve(name: ScreenTarget): Promise<Type<unknown> | null> {
    const page = await this.registry.load(name);
    if (!page) logger.log('no screen registered as', name);
    return page;
  }

  /** Hands the record over as the page's `params` input, when the page reads any. */
  private props(page: Type<unknown>, params: PageParams | undefined): Record<string, unknown> | undefined {
    const reads = reflectComponentType(page)?.inputs.some((input) => input.propName === 'params');
    return reads ? { params: params ?? {} } : undefined;
  }
}
