import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '../../providers/ionic/alert-controller';
import type { LoadingController } from '../../providers/ionic/loading-controller';
import type { LoadingOptions } from '@ionic/core/components';
import type { ToastController } from '../../providers/ionic/toast-controller';
import { App } from '@capacitor/app';
import { messageOf } from '../../providers/api-service/envelopes';
import { logger } from '../../providers/logger';

export type ToastPosition = 'top' | 'bottom' | 'middle';

/**
 * A loader on show. It can be dismissed at any time: before it was created it never shows;
 * while it is still appearing it goes at once, without playing its way out, so a fast answer
 * uncovers the screen as soon as its rows are there; once it is up it plays its exit.
 */
/**
 * Creates the loader of `handle` and presents it, once the controller is loaded. A loader whose
 * request ended before that is never created (a returning start's first answers often come
 * before the loader's code), and one that ended while it was being created never shows: nothing
 * of it is left behind.
 */
export async function presentLoader(controller: Promise<Pick<LoadingController, 'create'>>, handle: LoaderHandle, options: LoadingOptions): Promise<void> {
  const loadings = await controller;
  if (handle.isDismissed) return;
  const element = await loadings.create(options);
  handle.attach(element);
  if (handle.isDismissed) element.remove();
  else {
    await element.present();
    handle.markUp();
  }
}

export class LoaderHandle {
  private element: HTMLIonLoadingElement | null = null;
  private dismissed = false;
  private up = false;

  attach(element: HTMLIonLoadingElement): void {
    this.element = element;
    if (this.dismissed) void element.dismiss();
  }

  /** The loader has finished appearing. */
  markUp(): void {
    this.up = true;
  }

  dismiss(): void {
    this.dismissed = true;
    const element = this.element;
    if (!element) return;
    if (!this.up) {
      // The overlay finishes appearing before it can leave: end its entry now, and leave without an exit.
      element.animated = false;
      this.endEntry(element);
    }
    void element.dismiss();
  }

  get isDismissed(): boolean {
    return this.dismissed;
  }

  /** Ends the entry's animations, frame after frame: Ionic starts them in a frame of its own. */
  private endEntry(element: HTMLIonLoadingElement): void {
    for (const animation of element.getAnimations({ subtree: true })) animation.finish();
    if (!this.up && element.isConnected) requestAnimationFrame(() => this.endEntry(element));
  }
}

/** The line shown where a refusal carries no message of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

/**
 * What a refused answer says: the server's message, else the screen's own line, else the plain
 * line, so a refusal is never shown as nothing.
 */
export function refusalText(answer: unknown, fallback = SOMETHING_WENT_WRONG): string {
  return messageOf(answer) || fallback || SOMETHING_WENT_WRONG;
}

/** The line shown where an accepted answer carries nothing the screen can use. */
export const UNREADABLE_ANSWER = 'The server sent an answer that could not be read.';

/** A one-line description of a failed request, for a toast. */
export function failureText(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    if (error.status === 0) return 'Could not reach the server. Please check your connection and try again.';
    if (error.status >= 200 && error.status < 300) return UNREADABLE_ANSWER;
    return `The server could not answer (error ${error.status}). Please try again later.`;
  }
  if (typeof error === 'string' && error) return error;
  if (error instanceof Error && error.message) return error.message;
  return SOMETHING_WENT_WRONG;
}

/** The loader, toasts and alerts that screens share. */
@Injectable({ providedIn: 'root' })
export class ScreenUi {
  private readonly injector = inject(Injector);
  // The loader, the toast and the alert come with the first screen that shows one, not with the start-up.
  private loadingsReady?: Promise<LoadingController>;
  private toastsReady?: Promise<ToastController>;
  private alertsReady?: Promise<AlertController>;
  /** The toasts on screen or on their way, oldest first: the last one is the one read. */
  private readonly toastsUp: { text: string }[] = [];

  private loadings(): Promise<LoadingController> {
    this.loadingsReady ??= import('../../providers/ionic/loading-controller').then(({ LoadingController }) => this.injector.get(LoadingController));
    return this.loadingsReady;
  }

  private alerts(): Promise<AlertController> {
    this.alertsReady ??= import('../../providers/ionic/alert-controller').then(({ AlertController }) => this.injector.get(AlertController));
    return this.alertsReady;
  }

  private toasts(): Promise<ToastController> {
    this.toastsReady ??= import('../../providers/ionic/toast-controller').then(({ ToastController }) => this.injector.get(ToastController));
    return this.toastsReady;
  }

  /** Shows a loader that a tap on its backdrop dismisses (unless told otherwise); it has no time limit. */
  commonLoader(message = 'Loading data...', backdropDismiss = true): LoaderHandle {
    const handle = new LoaderHandle();
    void presentLoader(this.loadings(), handle, { message, spinner: 'crescent', backdropDismiss, cssClass: 'common-loader' });
    return handle;
  }

  /** A toast without a button that goes away by itself. */
  async toast(message: string, duration: number, position: ToastPosition = 'bottom', color?: 'success' | 'danger'): Promise<void> {
    // A message with nothing in it is no message: no empty toast is ever shown.
    if (typeof message !== 'string' || message.trim() === '') return;
    // Two calls that fail together say it once: a text already on top is not shown over itself.
    // One that another toast has covered since comes to the top again.
    if (this.toastsUp.at(-1)?.text === message) return;
    const up = { text: message };
    this.toastsUp.push(up);
    const gone = () => {
      const index = this.toastsUp.indexOf(up);
      if (index >= 0) this.toastsUp.splice(index, 1);
    };
    try {
      const toast = await (await this.toasts()).create({ message, duration, position, color });
      // A toast on its way out is no longer read: the same text may come again at once.
      void toast.onWillDismiss().then(gone);
      await toast.present();
    } catch (error) {
      gone();
      throw error;
    }
  }

  /** The server's message after an answer (3000 ms at the bottom unless a screen says otherwise). */
  apiMessage(message: string, duration = 3000, position: ToastPosition = 'bottom'): Promise<void> {
    return this.toast(message, duration, position);
  }

  /**
   * A refused answer: the server's message, else the screen's own line, else the plain line, so
   * no toast is ever empty.
   */
  refusal(answer: unknown, fallback = SOMETHING_WENT_WRONG, duration = 3000, position: ToastPosition = 'bottom'): Promise<void> {
    return this.toast(refusalText(answer, fallback), duration, position);
  }

  /** Shows a transport failure as a one-line description. */
  failure(error: unknown, duration = 3000, position: ToastPosition = 'bottom'): Promise<void> {
    logger.log('request failed', error instanceof HttpErrorResponse ? error.status : error);
    return this.toast(failureText(error), duration, position);
  }

  /** The close-app alert; resolves once it is created, while it is still appearing. */
  async showeAlert(): Promise<HTMLIonAlertElement> {
    const alert = await (await this.alerts()).create({
      header: 'App termination',
      message: 'Do you want to close the app?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Close App', handler: () => void closeApp() },
      ],
    });
    void alert.present();
    return alert;
  }

  /** A plain alert with buttons. */
  async alert(options: { header?: string; subHeader?: string; message?: string; buttons: { text: string; role?: string; handler?: () => void }[]; backdropDismiss?: boolean }): Promise<HTMLIonAlertElement> {
    const alert = await (await this.alerts()).create(options);
    await alert.present();
    return alert;
  }
}

/** Ends the app; a browser has nothing to end, so there it does nothing. */
export async function closeApp(): Promise<void> {
  try {
    await App.exitApp();
  } catch {
    logger.log('close app', 'not available here');
  }
}
