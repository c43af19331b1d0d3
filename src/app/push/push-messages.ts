import { Injectable, inject } from '@angular/core';
import { logger } from '../../providers/logger';
import { Storage } from '../../providers/storage';
import { Navigator } from '../navigator';
import { ScreenUi } from '../screen/screen-ui';
import { PUSH_PLATFORM } from './push-platform';
import { PushPayload, asPushPayload, bodyText, wasTapped } from './push-payload';
import { pushTarget } from '../routing/push-routes';

export const PUSH_TOPIC = 'ZENTA';
export const PUSH_TOKEN_KEY = 'pushNotificationToken';
/** How long a tapped message waits behind its loader before its screen opens. */
export const TAPPED_MESSAGE_DELAY_MS = 3000;
/** Token requests in a run: the first one and at most two more. */
const MAX_TOKEN_REQUESTS = 3;

/** The device's registration for push messages, and the screen each message opens. */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private readonly platform = inject(PUSH_PLATFORM);
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  /** Token requests made so far in this run, counting the first. */
  getTokenTry = 1;
  private started = false;

  /** Registers the device once per run: the topic, the token, the message and refresh handlers. */
  getPushToken(): void {
    if (this.started) return;
    this.started = true;
    void this.requestToken();
    this.platform.onMessage((message) => this.handleMessage(message));
    this.platform.onTokenRefresh((token) => void this.tokenArrived(token));
  }

  /** A message as the push service delivers it: tapped ones open after a wait, others are offered first. */
  handleMessage(raw: unknown): void {
    const message = asPushPayload(raw);
    if (wasTapped(message)) this.openAfterWait(message);
    else void this.offer(message);
  }

  /**
   * Opens the screen the message is about; never throws. With nobody signed in it opens the
   * sign-in (or, on a phone that has never signed in, the first-run slides) and asks nothing.
   */
  async checkcondition(message: PushPayload): Promise<void> {
    try {
      const { employeeId, employee_name } = await this.storage.getAll(['employeeId', 'employee_name']);
      if (!employeeId) {
        await this.navigator.setRoot(employee_name ? 'LoginPage' : 'SlideThreeImagePage');
        return;
      }
      const target = pushTarget(message);
      if (target.open === 'push') await this.navigator.pushOnRoot(target.page, target.params);
      else if (target.open === 'root') await this.navigator.setRoot(target.page);
    } catch (error) {
      logger.log('push routing failed', error instanceof Error ? error.message : error);
    }
  }

  private async requestToken(): Promise<void> {
    try {
      await this.platform.subscribeTo(PUSH_TOPIC);
    } catch {
      logger.log('push topic', 'subscription failed');
    }
    let token: string | null = null;
    try {
      token = await this.platform.getToken();
    } catch {
      logger.log('push token', 'request failed');
    }
    await this.tokenArrived(token);
  }

  /** Stores a token; without one, asks again while the run has requests left. */
  private async tokenArrived(token: unknown): Promise<void> {
    if (typeof token === 'string' && token !== '') {
      await this.storage.set(PUSH_TOKEN_KEY, token);
      return;
    }
    if (this.getTokenTry >= MAX_TOKEN_REQUESTS) return;
    this.getTokenTry += 1;
    await this.requestToken();
  }

  /** Each tapped message has its own loader and timer; the loader goes once its screen is open. */
  private openAfterWait(message: PushPayload): void {
    const loader = this.ui.commonLoader('Please wait...');
    setTimeout(() => {
      void this.checkcondition(message).finally(() => loader.dismiss());
    }, TAPPED_MESSAGE_DELAY_MS);
  }

  private async offer(message: PushPayload): Promise<void> {
    try {
      await this.ui.alert({
        header: 'New Notification',
        message: bodyText(message),
        buttons: [
          { text: 'Ignore', role: 'cancel' },
          { text: 'View', handler: () => void this.checkcondition(message) },
        ],
      });
    } catch (error) {
      logger.log('push alert failed', error instanceof Error ? error.message : error);
    }
  }
}
