import { Injectable, inject } from '@angular/core';
import type { CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { logger } from '../logger';
import { CAMERA, GEOLOCATION } from './facilities';

/** The geolocation facility's refusal when the phone's location services are off. */
function isLocationOff(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'OS-PLUG-GLOC-0007' || /location services are not enabled/i.test(String(message ?? ''));
}

/** Whether location services are on and the camera may be used, and the requests for them. */
@Injectable({ providedIn: 'root' })
export class DignosticProvider {
  private readonly geolocation = inject(GEOLOCATION);
  private readonly camera = inject(CAMERA);

  /** True while the phone's location services are switched on; fails with the facility's error. */
  async getLocationStatus(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return 'geolocation' in navigator;
    try {
      await this.geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isLocationOff(error)) return false;
      throw error;
    }
  }

  /**
   * Asks for the location permission (opening the phone's settings would need a plugin of
   * its own), then gives the location status.
   */
  async activateLocationService(): Promise<boolean> {
    await this.geolocation.requestPermissions().catch((error) => logger.log('location permission', error));
    return this.getLocationStatus();
  }

  /** True when the app may use the camera. */
  async getCameraStatus(): Promise<boolean> {
    const { camera } = await this.camera.checkPermissions();
    return camera === 'granted' || camera === 'limited';
  }

  /** Asks the user for the camera permission and gives the resulting state. */
  async activateCamera(): Promise<CameraPermissionState> {
    const { camera } = await this.camera.requestPermissions({ permissions: ['camera'] });
    return camera;
  }

  /** On a phone, asks once for the camera and photo-library permissions; the answer is not used. */
  async requestPhotoPermissions(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await this.camera.requestPermissions({ permissions: ['camera', 'photos'] }).catch((error) => logger.log('photo permissions', error));
  }
}
