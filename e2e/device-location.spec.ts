import { expect, test } from './fixtures';
import { callHook, openApp } from './device-hooks';

test.describe('device and location', () => {
  test.use({ geolocation: { latitude: 18.5904, longitude: 73.7402 }, permissions: ['geolocation'] });

  test('the current position comes with the city the geocoder finds there', async ({ page, standin }) => {
    await openApp(page);
    expect(await callHook(page, 'currentPosition')).toEqual({ latitude: 18.5904, longitude: 73.7402, city: 'Pune' });
    const [request] = await standin.waitFor('geocode/reverse');
    expect(request.method).toBe('POST');
    // The locale is matched by type alone, so the test does not depend on the language of the
    // browser.
    expect(request.body).toEqual({ latitude: 18.5904, longitude: 73.7402, maxResults: 1, locale: expect.any(String) });
  });

  test('a point where the geocoder finds no place fails the city', async ({ page }) => {
    await openApp(page);
    // An empty result is a valid answer for the lookup itself; it becomes an error only in
    // currentPosition, which needs a city.
    expect(await callHook(page, 'reverseGeocode', 0, -30)).toEqual([]);
    await page.context().setGeolocation({ latitude: 0, longitude: -30 });
    expect(await callHook(page, 'currentPosition')).toEqual({ error: expect.objectContaining({ message: 'No place was found at this position.' }) });
  });

  const failures = [
    { name: 'an HTTP 500', answer: { status: 500, body: {} }, message: 'The place could not be found (error 500).' },
    { name: 'a dropped connection', answer: { drop: true }, message: 'The place could not be found: the geocoding service did not answer.' },
    { name: 'a body that is not JSON', answer: { raw: 'nope' }, message: 'The place could not be found: the geocoding answer could not be read.' },
  ];
  for (const failure of failures) {
    test(`${failure.name} from the geocoder fails with a message`, async ({ page, standin }) => {
      // The last staged answer repeats, so a second call would meet the same failure.
      await standin.stage('geocode/reverse', failure.answer);
      await openApp(page);
      expect(await callHook(page, 'reverseGeocode', 19.11, 72.87)).toEqual({ error: expect.objectContaining({ message: failure.message }) });
    });
  }

  test('the geocoder gives at most the results asked for, nearest first', async ({ page }) => {
    await openApp(page);
    const places = await callHook(page, 'reverseGeocode', 18.7, 73.5, 5);
    // Five places are asked for and two come back, so the limit is an upper bound.
    expect(places.map((place: any) => place.locality)).toEqual(['Pune', 'Mumbai']);
    expect(places[0]).toMatchObject({ countryName: 'India', administrativeArea: 'Maharashtra', postalCode: '411057' });
  });

  test('a browser reports no phone platform', async ({ page }) => {
    await openApp(page);
    expect(await callHook(page, 'devicePlatform')).toBeNull();
  });
});
