import { HttpErrorResponse, provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../app/settings';
import { API_ACTIONS } from './actions';
import { ApiServiceProvider } from './api-service';
import { maintainanceHead, requestEnvelope } from './request-heads';

describe('ApiServiceProvider frame', () => {
  let api: ApiServiceProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiServiceProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('names every action once', () => {
    const names = API_ACTIONS.map((a) => a.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('posts the maintenance check as JSON text, without headers or token', async () => {
    const answer = api.maintainance(maintainanceHead(api.device));
    const request = http.expectOne(`${settings.newBaseUrl}Force_Update/maintainance_api.php`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('{"client_id":"CO-38","device":"2","appVersion":"4"}');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({ success: 1, data: { is_down: 0 } });
    expect(await answer).toEqual({ success: 1, data: { is_down: 0 } });
  });

  it('posts an authorised stream call with exactly Content-Type and the token as given', async () => {
    const token = 'Bearer-less token/+= ✓';
    const body = { ...requestEnvelope(api.device, { employeeId: '1001', deviceId: 'browser' }) };
    const answer = firstValueFrom(api.homeapi(body, token));
    const request = http.expectOne(`${settings.newBaseUrl}HomePage/homePage_v1.php`);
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
    http.expectNone(`${settings.newBaseUrl}HomePage/homePage_v1.php`);
    stream.subscribe();
    http.expectOne(`${settings.newBaseUrl}HomePage/homePage_v1.php`).flush({});
  });

  describe.each([
    ['single-result', (a: ApiServiceProvider) => a.maintainance({}), 'Force_Update/maintainance_api.php'],
    ['stream', (a: ApiServiceProvider) => firstValueFrom(a.homeapi({}, 't')), 'HomePage/homePage_v1.php'],
  ])('%s call', (_style, call, path) => {
    const url = () => `${settings.newBaseUrl}${path}`;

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
      throw new TypeError('Failed to fetch');
    },
    'success "0"': async () => new Response('{"success":"0","message":"none"}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
  };

  function clientAnswering(name: string): ApiServiceProvider {
    vi.stubGlobal('fetch', vi.fn(answers[name]));
    TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
    return TestBed.inject(ApiServiceProvider);
  }

  afterEach(() => vi.unstubAllGlobals());

  it.each(['an HTML page with status 200', 'an HTTP 500', 'a refused connection'])('hands %s to the failure path', async (name) => {
    const api = clientAnswering(name);
    await expect(api.maintainance({})).rejects.toBeInstanceOf(HttpErrorResponse);
    await expect(firstValueFrom(api.homeapi({}, 't'))).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('hands success "0" to the answer path', async () => {
    const api = clientAnswering('success "0"');
    await expect(api.maintainance({})).resolves.toEqual({ success: '0', message: 'none' });
    await expect(firstValueFrom(api.homeapi({}, 't'))).resolves.toEqual({ success: '0', message: 'none' });
  });
});
