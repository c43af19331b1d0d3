/*
 * Covers how a raw build-time origin is narrowed to one the app accepts, and how the API bases in
 * `settings` hang off the result.
 */
import { VENDOR_ORIGIN, resolveApiOrigin, settings } from './settings';

describe('API origin setting', () => {
  it.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:4010/', 'http://localhost:4010'],
    ['http://[::1]:4010', 'http://[::1]:4010'],
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/some/path', 'https://api.example.com'],
    ['http://api.example.com', VENDOR_ORIGIN],
    ['http://10.0.0.5:4010', VENDOR_ORIGIN],
    ['ftp://127.0.0.1', VENDOR_ORIGIN],
    ['javascript:alert(1)', VENDOR_ORIGIN],
    ['not a url', VENDOR_ORIGIN],
    ['', VENDOR_ORIGIN],
    [undefined, VENDOR_ORIGIN],
  ])('%j gives %s', (raw, origin) => {
    expect(resolveApiOrigin(raw)).toBe(origin);
  });

  it('builds the API bases from the origin', () => {
    expect(VENDOR_ORIGIN.startsWith('https://')).toBe(true);
    // Compared with `settings.apiOrigin` rather than a fixed host, so the check holds whichever
    // origin the build defines.
    expect(settings.baseUrl).toBe(`${settings.apiOrigin}/tolvin/APIs/`);
    expect(settings.newBaseUrl).toBe(settings.baseUrl);
    expect(settings.clientUrl).toBe(`${settings.apiOrigin}/tolvin/`);
    expect(settings.discountingBaseUrl).toBe(`${settings.clientUrl}tolvinPrivilege/api/v1/`);
    expect(settings.clientId).toBe('CO-38');
    expect(settings.appVersion).toBe('4');
    expect(settings.packageName).toBe('velmo.tolvin');
  });
});
