import { DestroyRef } from '@angular/core';
import type { GeolocationPlugin, Position } from '@capacitor/geolocation';
import { logger } from '../../providers/logger';
import { Storage } from '../../providers/storage';

/**
 * The device's position for the reward and privileges screens: read once per visit of the
 * home screen, and followed by one watch for as long as the screen lives.
 */
export class HomePosition {
  private watch: Promise<string> | null = null;

  constructor(
    private readonly geolocation: GeolocationPlugin,
    private readonly storage: Storage,
    private readonly owner: DestroyRef,
  ) {
    owner.onDestroy(() => void this.watch?.then((id) => this.geolocation.clearWatch({ id })).catch(() => undefined));
  }

  /** The position step of every visit. */
  getGeolocatonData(): void {
    this.geolocation.getCurrentPosition().then(
      (position) => this.store(position),
      (error) => logger.log('current position', error?.message ?? error),
    );
    if (!this.watch && !this.owner.destroyed) {
      this.watch = this.geolocation.watchPosition({}, (position, error) => {
        if (error) logger.log('position watch', error?.message ?? error);
        else this.store(position);
      });
      this.watch.catch((error) => logger.log('position watch', error?.message ?? error));
    }
  }

  /** A report with a latitude is stored; one without coordinates changes nothing. */
  private store(position: Position | null): void {
    const coords = position?.coords;
    if (typeof coords?.latitude !== 'number') return;
    void this.storage.set('currentLat', coords.latitude);
    void this.storage.set('currentLong', coords.longitude);
  }
}
