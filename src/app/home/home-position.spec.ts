import { DestroyRef } from '@angular/core';
import type { GeolocationPlugin, Position } from '@capacitor/geolocation';
import { Storage } from '../../providers/storage';
import { HomePosition } from './home-position';

const at = (latitude: unknown, longitude: unknown) => ({ coords: { latitude, longitude } }) as unknown as Position;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(current: Promise<Position>) {
  let report: (position: Position | null, error?: unknown) => void = () => undefined;
  const geolocation = {
    getCurrentPosition: vi.fn(() => current),
    watchPosition: vi.fn(async (_options: unknown, callback: typeof report) => {
      report = callback;
      return 'watch-1';
    }),
    clearWatch: vi.fn(async () => undefined),
  };
  const stored = new Map<string, unknown>();
  const storage = { set: vi.fn(async (key: string, value: unknown) => void stored.set(key, value)) } as unknown as Storage;
  const destroyers: (() => void)[] = [];
  const owner = { destroyed: false, onDestroy: (fn: () => void) => (destroyers.push(fn), () => undefined) } as unknown as DestroyRef;
  const position = new HomePosition(geolocation as unknown as GeolocationPlugin, storage, owner);
  return { position, geolocation, stored, report: (p: Position | null, e?: unknown) => report(p, e), destroy: () => destroyers.forEach((fn) => fn()) };
}

describe('HomePosition', () => {
  it('reads the position on every visit but keeps one watch for the screen, ended with it', async () => {
    const { position, geolocation, stored, report, destroy } = setUp(Promise.resolve(at(18.52, 73.85)));
    position.getGeolocatonData();
    position.getGeolocatonData();
    await settle();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
    expect(stored.get('currentLat')).toBe(18.52);
    expect(stored.get('currentLong')).toBe(73.85);

    report(at(12.97, 77.59));
    expect(stored.get('currentLat')).toBe(12.97);
    // A report without coordinates, or an error, stores nothing.
    report(null);
    report(at(undefined, undefined));
    report(null, new Error('denied'));
    expect(stored.get('currentLat')).toBe(12.97);

    destroy();
    await settle();
    expect(geolocation.clearWatch).toHaveBeenCalledWith({ id: 'watch-1' });
  });

  it('only logs a position that cannot be read', async () => {
    const { position, stored } = setUp(Promise.reject(new Error('denied')));
    position.getGeolocatonData();
    await settle();
    expect(stored.size).toBe(0);
  });
});
