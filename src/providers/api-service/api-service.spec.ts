/*
 * Checks how the REST client frames its requests and on which path each kind of answer reaches the
 * caller. The first and last suites use Angular's testing backend, which holds each request until
 * the test flushes it, so method, body and headers can be examined. The middle suite runs the real
 * client over a stubbed `fetch`, so that its own JSON parsing and error wrapping take part. Across
 * them one rule is pinned: a parsed answer is handed over even when its `success` is 0, and only
 * transport, status or parse failures reject.
 */
import { HttpErrorResponse, provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { settings } from '../settings';
import { ApiServiceProvider } from './api-service';
import { maintainanceHead, requestEnvelope } from './request-heads';
import { VOUCHER_SERVICE, VoucherServiceSettings } from './voucher-service';

/**
 * Made-up settings. The password contains a slash and equals signs because those must be escaped
 * in a query, which a purely alphanumeric value would not test.
 */
const VOUCHERS: VoucherServiceSettings = {
  host: 'vouchers.example.com',
  buyerId: '0A1B2C3D-4E5F-6A7B-8C9D-0E1F2A3B4C5D',
  password: 'c2VjcmV0K3Bhc3M/d29yZA==',
};
/**
 * Written out by hand instead of being built with an encoding function, so that it checks the
 * client's escaping independently: `/` appears as `%2F` and `=` as `%3D`. The product id comes
 * last so that each test can append its own encoded value.
 */
const QUANTITY_URL =
  'https://vouchers.example.com/EPService.svc/VoucherQuantity?BuyerGuid=0A1B2C3D-4E5F-6A7B-8C9D-0E1F2A3B4C5D' +
  '&Password=c2VjcmV0K3Bhc3M%2Fd29yZA%3D%3D&ProductGuid=';

describe('ApiServiceProvider frame', () => {
  let api: ApiServiceProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiServiceProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request it did not expect, which catches duplicate sends.
  afterEach(() => http.verify());

  it('posts the maintenance check as JSON text, without headers or token', async () => {
    const answer = api.maintainance(maintainanceHead(api.device));
    const request = http.expectOne(`${settings.newBaseUrl}Force_Update/maintainance_api.php`);
    expect(request.request.method).toBe('POST');
    // Compared as text, so the key order and the string form of the values count too. An object
    // body would fail here.
    expect(request.request.body).toBe('{"client_id":"CO-38","device":"2","appVersion":"4"}');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({ success: 1, data: { is_down: 0 } });
    expect(await answer).toEqual({ success: 1, data: { is_down: 0 } });
  });

  it('posts an authorised stream call with exactly Content-Type and the token as given', async () => {
    // Odd characters on purpose: any prefix, trimming or encoding added by the client would make
    // the comparison below fail.
    const token = 'Bearer-less token/+= ✓';
    const body = { ...requestEnvelope(api.device, { employeeId: '1001', deviceId: 'browser' }) };
    const answer = firstValueFrom(api.homeapi(body, token));
    const request = http.expectOne(`${settings.newBaseUrl}HomePage/homePage_v1.php`);
    // Tests identity, not equality: a stream call passes on the caller's own object, unlike the
    // JSON text of a single call.
    expect(request.request.body).toBe(body);
    expect(request.request.headers.keys().sort()).toEqual(['Authorization', 'Content-Type']);
    expect(request.request.headers.get('Authorization')).toBe(token);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(Object.keys(body)).toEqual(['client_id', 'employee_id', 'device', 'device_id', 'app_version']);
    request.flush({ success: 1, alert_count: 2 });
    expect(await answer).toEqual({ success: 1, alert_count: 2 });
  });

  it('sends nothing until the caller attaches its handlers', () => {
    const stream = api.homeapi({}, 't');
    // The observable is cold, so calling the method alone must not send. The `subscribe` below is
    // what triggers the request.
    http.expectNone(`${settings.newBaseUrl}HomePage/homePage_v1.php`);
    stream.subscribe();
    http.expectOne(`${settings.newBaseUrl}HomePage/homePage_v1.php`).flush({});
  });

  describe.each([
    ['single-result', (a: ApiServiceProvider) => a.maintainance({}), 'Force_Update/maintainance_api.php'],
    ['stream', (a: ApiServiceProvider) => firstValueFrom(a.homeapi({}, 't')), 'HomePage/homePage_v1.php'],
  ])('%s call', (_style, call, path) => {
    const url = () => `${settings.newBaseUrl}${path}`;

    // Both forms of zero are covered, as a number and as a string. Judging `success` is left to
    // the caller, so neither may turn into a rejection.
    it.each([
      ['success 0', 0],
      ['success "0"', '0'],
    ])('hands %s to the answer path', async (_name, success) => {
      const answer = call(api);
      http.expectOne(url()).flush({ success, message: 'No rows' });
      await expect(answer).resolves.toEqual({ success, message: 'No rows' });
    });

    it('hands an answer without success or data to the answer path', async () => {
      const answer = call(api);
      http.expectOne(url()).flush({ other: true });
      await expect(answer).resolves.toEqual({ other: true });
    });

  });

  it('hands a record that cannot be written as JSON to the failure path instead of throwing', async () => {
    const body: Record<string, unknown> = { client_id: 'CO-38' };
    // The record now contains itself, which makes `JSON.stringify` throw a `TypeError`.
    body['self'] = body;
    let answer: Promise<unknown> | undefined;
    // The assignment happens inside the checked function, so one call serves both checks: nothing
    // is thrown directly, and the promise rejects.
    expect(() => (answer = api.maintainance(body))).not.toThrow();
    await expect(answer).rejects.toBeInstanceOf(TypeError);
    http.expectNone(`${settings.newBaseUrl}Force_Update/maintainance_api.php`);
  });

  it('keeps the two upload addresses that share a script', () => {
    expect(api.passportpicupload).toBe(api.profilePictureUpload);
    expect(api.cummunityimgupload).toBe(api.photoWallImageupload);
    expect(api.device).toBe('2');
    expect(api.newoptionalupdatekey).toBe(1);
  });
});

describe('ApiServiceProvider over the real HTTP client', () => {
  const answers: Record<string, () => Promise<Response>> = {
    'an HTML page with status 200': async () => new Response('<html><body>oops</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    'an HTTP 500': async () => new Response('{"success":1}', { status: 500, headers: { 'Content-Type': 'application/json' } }),
    'a refused connection': async () => {
      // A network failure makes `fetch` reject with a `TypeError`; the client is expected to wrap
      // it in an `HttpErrorResponse`.
      throw new TypeError('Failed to fetch');
    },
    'success "0"': async () => new Response('{"success":"0","message":"none"}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    'success 0': async () => new Response('{"success":0,"message":"none"}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
  };

  function clientAnswering(name: string): ApiServiceProvider {
    vi.stubGlobal('fetch', vi.fn(answers[name]));
    // The voucher settings are provided so that `payment` gets as far as `fetch`; without a usable
    // host it would fail before sending, and its failure cases would prove nothing.
    TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch()), { provide: VOUCHER_SERVICE, useValue: VOUCHERS }] });
    return TestBed.inject(ApiServiceProvider);
  }

  /** One call of each request style. */
  const styles: [string, (api: ApiServiceProvider) => Promise<unknown>][] = [
    ['single-result', (api) => api.maintainance({})],
    ['authorised stream', (api) => firstValueFrom(api.homeapi({}, 't'))],
    ['no-header stream', (api) => firstValueFrom(api.makeLoginHappen({}))],
    ['outside GET', (api) => firstValueFrom(api.payment('P-1'))],
  ];

  // Restores the real `fetch`, since a stubbed global would otherwise carry over into later tests.
  afterEach(() => vi.unstubAllGlobals());

  describe.each(styles)('a %s call', (_style, call) => {
    it.each(['an HTML page with status 200', 'an HTTP 500', 'a refused connection'])('hands %s to the failure path', async (name) => {
      await expect(call(clientAnswering(name))).rejects.toBeInstanceOf(HttpErrorResponse);
    });

    it.each([
      ['success "0"', '0'],
      ['success 0', 0],
    ])('hands %s to the answer path', async (name, success) => {
      await expect(call(clientAnswering(name))).resolves.toEqual({ success, message: 'none' });
    });
  });
});

describe('the voucher-catalogue query', () => {
  let http: HttpTestingController;

  function clientWith(service: VoucherServiceSettings): ApiServiceProvider {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), { provide: VOUCHER_SERVICE, useValue: service }] });
    // Set here because the providers differ per test. Each test in this suite must call
    // `clientWith` before `afterEach` uses `http`.
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(ApiServiceProvider);
  }

  afterEach(() => http.verify());

  it('sends one GET without headers once the caller subscribes, and hands back the parsed answer', async () => {
    const api = clientWith(VOUCHERS);
    const answer = api.payment('PRD-42');
    // The predicate matches any request, so this shows that nothing at all was sent, not just
    // nothing to the expected address.
    http.expectNone(() => true);
    const result = firstValueFrom(answer);
    const request = http.expectOne(`${QUANTITY_URL}PRD-42`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({ Quantity: 7 });
    expect(await result).toEqual({ Quantity: 7 });
  });

  // In the first row an unescaped `&` would start a second `Password` parameter and `#` would cut
  // the query off. Absent and null ids must give an empty value, not the words `undefined` or
  // `null`.
  it.each([
    ['a product id with query characters', 'a&Password=x#y z', 'a%26Password%3Dx%23y%20z'],
    ['a numeric product id', 1234, '1234'],
    ['an absent product id', undefined, ''],
    ['a null product id', null, ''],
  ])('encodes %s', (_name, productId, encoded) => {
    const api = clientWith(VOUCHERS);
    api.payment(productId).subscribe({ error: () => undefined });
    http.expectOne(`${QUANTITY_URL}${encoded}`).flush({});
  });

  it.each([
    ['no host', ''],
    ['a host with a scheme', 'https://vouchers.example.com'],
    ['a host with a path', 'vouchers.example.com/evil'],
    ['a host with a user', 'me@vouchers.example.com'],
    ['a host with a query', 'vouchers.example.com?x=1'],
  ])('with %s fails like a transport failure and sends nothing', async (_name, host) => {
    const api = clientWith({ ...VOUCHERS, host });
    // Turns the rejection into a value to examine. Had the call succeeded, the answer would land
    // here instead and fail the `instanceof` check.
    const error = await firstValueFrom(api.payment('PRD-42')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    // Angular uses status 0 for requests that got no response, so callers need no separate branch
    // for bad settings.
    expect((error as HttpErrorResponse).status).toBe(0);
    http.expectNone(() => true);
  });

  it('keeps the address, and so the password, out of the failure it hands on', async () => {
    const api = clientWith(VOUCHERS);
    // The handler is attached before the flush below, so the rejection is never left unhandled.
    const failure = firstValueFrom(api.payment('PRD-42')).catch((e: unknown) => e as HttpErrorResponse);
    http.expectOne(`${QUANTITY_URL}PRD-42`).flush('no', { status: 401, statusText: 'Unauthorized' });
    const error = await failure;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(error.status).toBe(401);
    // Angular normally stores the request address in `url` and repeats it in `message`. Here that
    // address has the password in its query, so both are checked.
    expect(error.url).toBeNull();
    // Searches for only the start of the password, which has no characters that escaping changes,
    // so it would find the raw and the encoded form alike.
    expect(JSON.stringify(error)).not.toContain('c2VjcmV0');
    expect(error.message).not.toContain(VOUCHERS.host);
  });
});
