import { InjectionToken } from '@angular/core';
import { FCM } from '@capacitor-community/fcm';
import { PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { PushPayload } from './push-payload';

/** What the app needs of the phone's push service. */
export interface PushPlatform {
  subscribeTo(topic: string): Promise<void>;
  /** The device token; empty or null when the service has none yet. */
  getToken(): Promise<string | null>;
  /** Called with the new token each time the service renews it. */
  onTokenRefresh(handler: (token: string | null) => void): void;
  /** Called with each message, tapped in the tray or arriving while the app is in use. */
  onMessage(handler: (message: PushPayload) => void): void;
}

/** The phone's push service: registration and messages through Capacitor, topics and tokens through FCM. */
export class CapacitorPushPlatform implements PushPlatform {
  private registration: Promise<void> | null = null;

  async subscribeTo(topic: string): Promise<void> {
    await this.register();
    await FCM.subscribeTo({ topic });
  }

  async getToken(): Promise<string | null> {
    await this.register();
    const { token } = await FCM.getToken();
    return token || null;
  }

  onTokenRefresh(handler: (token: string | null) => void): void {
    // The registration event also marks a renewed token; FCM gives the token the server knows.
    void PushNotifications.addListener('registration', () => {
      FCM.getToken().then(
        ({ token }) => handler(token || null),
        () => handler(null),
      );
    });
  }

  onMessage(handler: (message: PushPayload) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (notification) => handler(payloadOf(notification, false)));
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => handler(payloadOf(action.notification, true)));
  }

  /** Asks for permission once and registers with the service; a failed attempt is tried again next time. */
  private register(): Promise<void> {
    this.registration ??= (async () => {
      let permission = await PushNotifications.checkPermissions();
      if (permission.receive.startsWith('prompt')) permission = await PushNotifications.requestPermissions();
      if (permission.receive !== 'granted') throw new Error('push messages not permitted');
      await PushNotifications.register();
    })().catch((error: unknown) => {
      this.registration = null;
      throw error;
    });
    return this.registration;
  }
}

function payloadOf(notification: PushNotificationSchema, tapped: boolean): PushPayload {
  const data = notification.data && typeof notification.data === 'object' ? (notification.data as PushPayload) : {};
  return { ...data, body: data.body ?? notification.body, wasTapped: tapped };
}

export const PUSH_PLATFORM = new InjectionToken<PushPlatform>('push platform', {
  providedIn: 'root',
  factory: () => new CapacitorPushPlatform(),
});
