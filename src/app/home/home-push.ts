import { Capacitor } from '@capacitor/core';
import { PUSH_TOPIC } from '../push/push-messages';
import { PushPlatform } from '../push/push-platform';
import { Storage } from '../../providers/storage';

/** The push-message service as the home screen uses it. */
export interface PushTokenSource {
  subscribe(topic: string): Promise<void>;
  /** The device's token, '' when the service gives none. */
  token(): Promise<string>;
  /** Calls back with each refreshed token; gives the release function. */
  onTokenRefresh(handler: (token: string) => void): () => void;
}

/** Away from a phone there is no push service: no topic, no token, no refresh. */
const NO_PUSH_SERVICE: PushTokenSource = {
  subscribe: async () => undefined,
  token: async () => '',
  onTokenRefresh: () => () => undefined,
};

/** The phone's push service as a token source; the screen's refresh handler ends with the screen. */
export function pushTokenSource(platform: PushPlatform, native = Capacitor.isNativePlatform()): PushTokenSource {
  if (!native) return NO_PUSH_SERVICE;
  return {
    subscribe: (topic) => platform.subscribeTo(topic),
    token: async () => (await platform.getToken()) ?? '',
    onTokenRefresh: (handler) => {
      let live = true;
      platform.onTokenRefresh((token) => {
        if (live) handler(token ?? '');
      });
      return () => (live = false);
    },
  };
}

/**
 * Obtains the device's push token and hands it to the registration: an empty answer is
 * asked again while the attempt count (1 at first) is at most 2, and after the third the
 * empty text is registered.
 */
export class HomePushToken {
  private attempt = 1;
  private releaseRefresh: (() => void) | null = null;

  constructor(
    private readonly source: PushTokenSource,
    private readonly storage: Storage,
    private readonly register: (token: string) => void,
  ) {}

  async getPushToken(): Promise<void> {
    this.releaseRefresh ??= this.source.onTokenRefresh((token) => this.handle(token));
    await this.source.subscribe(PUSH_TOPIC).catch(() => undefined);
    const token = await this.source.token().catch(() => '');
    this.handle(token);
  }

  release(): void {
    this.releaseRefresh?.();
    this.releaseRefresh = null;
  }

  private handle(token: string): void {
    if (token) {
      void this.storage.set('pushNotificationToken', token);
      this.register(token);
    } else if (this.attempt <= 2) {
      this.attempt += 1;
      void this.getPushToken();
    } else {
      this.register('');
    }
  }
}
