import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DEVICE } from './facilities';

/** The names the device reports for the two phone platforms. */
export type PlatformName = 'Android' | 'iOS';

/** The platform's name and the device's uuid; off a phone there is neither. */
@Injectable({ providedIn: 'root' })
export class DeviceProvider {
  private readonly device = inject(DEVICE);

  /** "Android" or "iOS" on a phone, undefined elsewhere. */
  getDevicePaltform(): PlatformName | undefined {
    switch (Capacitor.getPlatform()) {
      case 'android':
        return 'Android';
      case 'ios':
        return 'iOS';
      default:
        return undefined;
    }
  }

  /** The device's uuid on a phone, undefined elsewhere. */
  async getDeviceUUID(): Promise<string | undefined> {
    if (!Capacitor.isNativePlatform()) return undefined;
    return (await this.device.getId()).identifier;
  }
}
