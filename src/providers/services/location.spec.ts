/*
 * Tests the location, permission and device-identity providers through Angular's injector, with
 * the geolocation, device and camera facilities and the geocoder replaced by mocks. Each test sets
 * what a mocked call answers, asks the injector for a provider, and checks its result or its
 * rejection. Whether the code believes it runs on a phone is steered by spying on Capacitor, which
 * all tests share, so the spies are taken off after each one.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { DeviceProvider } from './device';
import { DignosticProvider } from './diagnostic';
import { CAMERA, DEVICE, GEOLOCATION } from './facilities';
import { LocationtProvider } from './location';
import { GeocoderOptions, ReverseGeocoder } from './reverse-geocoder';

describe('device identity, permissions and location', () => {
  let geolocation: { getCurrentPosition: ReturnType<typeof vi.fn>; checkPermissions: ReturnType<typeof vi.fn>; requestPermissions: ReturnType<typeof vi.fn> };
  let geocode: ReturnType<typeof vi.fn>;

  // Fresh mocks for each test, so calls counted in one test don't show in the next. They carry no
  // answers yet: a test that needs one sets it before calling the provider.
  beforeEach(() => {
    geolocation = { getCurrentPosition: vi.fn(), checkPermissions: vi.fn(), requestPermissions: vi.fn() };
    geocode = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: GEOLOCATION, useValue: geolocation },
        { provide: DEVICE, useValue: { getId: async () => ({ identifier: 'uuid-42' }) } },
        { provide: CAMERA, useValue: { checkPermissions: async () => ({ camera: 'denied', photos: 'granted' }) } },
        { provide: ReverseGeocoder, useValue: { reverseGeocode: geocode } },
      ],
    });
  });

  // Without this the spies on Capacitor would stay, and a later test would still believe it runs
  // on a phone.
  afterEach(() => vi.restoreAllMocks());

  it('gives the position with the locality of the one place asked for', async () => {
    geolocation.getCurrentPosition.mockResolvedValue({ coords: { latitude: 12.97, longitude: 77.75 }, timestamp: 1 });
    geocode.mockResolvedValue([{ locality: 'Bengaluru', countryName: 'India' }]);
    const position = await TestBed.inject(LocationtProvider).getCurruntPossition();
    expect(position).toEqual({ latitude: 12.97, longitude: 77.75, city: 'Bengaluru' });
    // `toEqual` ignores the order of keys, so the order is checked apart; the provider fixes it by
    // creating `city` empty before the geocoder is asked.
    expect(Object.keys(position)).toEqual(['latitude', 'longitude', 'city']);
    expect(geocode).toHaveBeenCalledWith(12.97, 77.75, { useLocale: true, maxResults: 1 } satisfies GeocoderOptions);
  });

  // The two failures take different ways: an empty list makes the provider throw its own message,
  // while the geocoder's error passes through unchanged.
  it.each([
    ['no place at the point', () => geocode.mockResolvedValue([]), 'No place was found at this position.'],
    ['a failing geocoder', () => geocode.mockRejectedValue(new Error('The place could not be found (error 500).')), 'The place could not be found (error 500).'],
  ])('fails the city on %s', async (_name, arrange, message) => {
    // The table is built before `beforeEach` has made the mocks, so each row holds a function that
    // is run only here.
    arrange();
    await expect(TestBed.inject(LocationtProvider).getCurrentCity(1, 2)).rejects.toThrow(message);
  });

  // The position is awaited first, so its rejection leaves the method before the geocoder is
  // reached.
  it('fails when the position cannot be read, without asking the geocoder', async () => {
    geolocation.getCurrentPosition.mockRejectedValue(new Error('Location permission request was denied.'));
    await expect(TestBed.inject(LocationtProvider).getCurruntPossition()).rejects.toThrow('denied');
    expect(geocode).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', undefined],
  ])('names the platform %s %j', (platform, name) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(TestBed.inject(DeviceProvider).getDevicePaltform()).toBe(name);
  });

  // The same provider is asked twice with the platform switched in between, so the platform has to
  // be looked up at each call and not remembered.
  it('gives the uuid on a phone only', async () => {
    expect(await TestBed.inject(DeviceProvider).getDeviceUUID()).toBeUndefined();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(await TestBed.inject(DeviceProvider).getDeviceUUID()).toBe('uuid-42');
  });

  describe('on a phone', () => {
    beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

    // A permission still at "prompt" counts as on: the status tells whether the location services
    // run, not whether the app may use them. The rejection is recognised although it is a plain
    // object, not an `Error`.
    it.each([
      ['answers', () => geolocation.checkPermissions.mockResolvedValue({ location: 'prompt' }), true],
      ['reports the services off', () => geolocation.checkPermissions.mockRejectedValue({ code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' }), false],
    ])('the location status is on when the facility %s', async (_name, arrange, on) => {
      arrange();
      expect(await TestBed.inject(DignosticProvider).getLocationStatus()).toBe(on);
    });

    // Only the services-off error may become `false`; swallowing this one would show a setup
    // mistake as a switched-off service.
    it('fails the location status with any other error of the facility', async () => {
      geolocation.checkPermissions.mockRejectedValue(new Error('Missing the location permissions in the manifest.'));
      await expect(TestBed.inject(DignosticProvider).getLocationStatus()).rejects.toThrow('manifest');
    });
  });

  // The mocked facility grants the photos but denies the camera, so `false` here also shows that
  // the photos permission doesn't count.
  it('the camera may be used only when its permission is granted', async () => {
    expect(await TestBed.inject(DignosticProvider).getCameraStatus()).toBe(false);
  });
});
