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
/** Token requests of one round: the first one and at most two more. */
const MAX_TOKEN_REQUESTS = 3;

/** One round of token requests and how many it has made. */
interface TokenRound {
  tries: number;
}

/** The device's registration for push messages, and the screen each message opens. */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private readonly platform = inject(PUSH_PLATFORM);
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  /** The run's own token requests so far, counting the first; a refreshed empty token counts on here. */
  private readonly run: TokenRound = { tries: 1 };
  private started = false;
  private listening = false;

  get getTokenTry(): number {
    return this.run.tries;
  }

  /** Registers the device once per run: the topic, the token, the message and refresh handlers. */
  getPushToken(): void {
    if (this.started) return;
    this.started = true;
    this.listen();
    void this.requestToken(this.run);
  }

  /**
   * A screen's own token requests (the sign-in's), whatever the run's registration did: the
   * topic and up to three token requests while the service gives none. The handlers stay the
   * run's one set.
   */
  askForToken(): void {
    this.listen();
    void this.requestToken({ tries: 1 });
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

  /** The message and refresh handlers, once per run. */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.platform.onMessage((message) => this.handleMessage(message));
    this.platform.onTokenRefresh((token) => void this.tokenArrived(token, this.run));
  }

  private async requestToken(round: TokenRound): Promise<void> {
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
    await this.tokenArrived(token, round);
  }

  /** Stores a token; without one, asks again while the round has requests left. */
  private async tokenArrived(token: unknown, round: TokenRound): Promise<void> {
    if (typeof token === 'string' && token !== '') {
      await this.storage.set(PUSH_TOKEN_KEY, token);
      return;
    }
    if (round.tries >= MAX_TOKEN_REQUESTS) return;
    round.tries += 1;
    await this.requestToken(round);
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
