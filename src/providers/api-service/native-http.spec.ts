import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import config from '../../../capacitor.config';
import { ApiServiceProvider } from './api-service';
import { maintainanceHead, requestEnvelope, signInRequest } from './request-heads';

/** Capacitor's own bridge script, the one its Android shell puts into the web view. */
const BRIDGE = readFileSync(join(process.cwd(), 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'), 'utf8');

/** A request as it leaves: the browser's fetch, or the call the bridge hands to the native HTTP plugin. */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

function headersOf(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => (record[name] = value));
  return record;
}

const lowerCased = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

/** The calls of each style: single-result, authorised stream and no-header stream. */
const CALLS: [string, (api: ApiServiceProvider) => Promise<unknown>][] = [
  ['the maintenance check (single-result)', (api) => api.maintainance(maintainanceHead(api.device))],
  ['the home call (authorised stream)', (api) => firstValueFrom(api.homeapi({ ...requestEnvelope(api.device, { employeeId: '1001', deviceId: 'd-1' }) }, 'tok-1001'))],
  [
    'the sign-in (stream without headers)',
    (api) => firstValueFrom(api.makeLoginHappen({ ...signInRequest(api.device, { employeeCode: 'TV1001', password: 'Tolvin@123', deviceId: 'd-1' }) })),
  ],
];

describe('requests on a phone (Capacitor native HTTP)', () => {
  const capacitor = (window as any).Capacitor as Record<string, unknown> | undefined;
  // The bridge script changes the page's Capacitor object in place (a native platform from then
  // on), so its own members are put back too, not just the reference.
  const saved = { fetch: window.fetch, xhr: window.XMLHttpRequest, capacitor, members: { ...capacitor }, console: { ...console } };
  let browserSent: Sent[];
  let nativeSent: Sent[];

  beforeEach(() => {
    browserSent = [];
    nativeSent = [];
    // What the browser's fetch is handed.
    window.fetch = async (resource: RequestInfo | URL, init: RequestInit = {}) => {
      const request = new Request(resource, init);
      browserSent.push({ url: request.url, method: request.method, headers: headersOf(request.headers), body: init.body });
      return new Response('{"success":1}', { status: 200, headers: { 'Content-Type': 'application/json' } });
    };
    // An Android web view with native HTTP on: the bridge patches the page's fetch and hands each
    // call to the native side, which answers through the bridge.
    const win = window as any;
    win.androidBridge = {
      postMessage(text: string) {
        const call = JSON.parse(text);
        if (call.pluginId !== 'CapacitorHttp') return;
        nativeSent.push({ url: call.options.url, method: call.options.method, headers: call.options.headers, body: call.options.data });
        queueMicrotask(() =>
          win.androidBridge.onmessage({
            data: JSON.stringify({ callbackId: call.callbackId, pluginId: 'CapacitorHttp', methodName: 'request', success: true, data: { status: 200, headers: { 'Content-Type': 'application/json' }, data: { success: 1 }, url: call.options.url } }),
          }),
        );
      },
    };
    win.CapacitorHttpAndroidInterface = { isEnabled: () => true };
    TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
  });

  afterEach(() => {
    const win = window as any;
    window.fetch = saved.fetch;
    window.XMLHttpRequest = saved.xhr;
    win.Capacitor = saved.capacitor;
    if (saved.capacitor) {
      for (const key of Object.keys(saved.capacitor)) if (!(key in saved.members)) delete saved.capacitor[key];
      Object.assign(saved.capacitor, saved.members);
    }
    Object.assign(console, saved.console);
    delete win.androidBridge;
    delete win.CapacitorHttpAndroidInterface;
    delete win.CapacitorWebFetch;
    delete win.CapacitorWebXMLHttpRequest;
  });

  it('is switched on in the Capacitor configuration', () => {
    expect(config.plugins?.['CapacitorHttp']).toEqual({ enabled: true });
  });

  it.each(CALLS)('sends %s natively with the URL, method, headers and body the browser build sends', async (_name, call) => {
    const api = TestBed.inject(ApiServiceProvider);
    expect(await call(api)).toEqual({ success: 1 });
    expect(browserSent).toHaveLength(1);

    new Function(BRIDGE)();
    expect(window.fetch).not.toBe((window as any).CapacitorWebFetch);
    expect(await call(api)).toEqual({ success: 1 });

    // Nothing went through the page's fetch: the native side sent it.
    expect(browserSent).toHaveLength(1);
    expect(nativeSent).toHaveLength(1);
    const [browser] = browserSent;
    const [native] = nativeSent;
    expect(native.url).toBe(browser.url);
    expect(native.method).toBe('POST');
    expect(lowerCased(native.headers)).toEqual(lowerCased(browser.headers));
    expect(native.body).toBe(browser.body);
    expect(typeof native.body).toBe('string');
  });
});
