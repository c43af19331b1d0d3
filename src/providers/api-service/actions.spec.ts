/*
 * Holds the REST client to its action table. The first group checks the table itself: unique
 * names, counts per kind and which token each group of calls uses. The second group calls the
 * client's method for each posting row against Angular's HTTP testing backend and compares
 * address, method, body, headers and answer with the row. The last test goes the other way, from
 * the client's methods back to the table, so neither can gain an entry without the other.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, isObservable } from 'rxjs';
import { settings } from '../settings';
import { API_ACTIONS, ApiToken } from './actions';
import { ApiServiceProvider, Body } from './api-service';

const disc = 'discountingBaseUrl';
const voucher = 'voucherService';

/** Two tokens that differ from each other and hold characters a careless client would change. */
const TOKENS: Record<ApiToken, string> = {
  login_token: 'lgn.9f3/+Ab==  ünï',
  discounting_token: 'dsc-7Q/x+Z==',
  caller: 'whatever the caller passes',
  none: '',
};

type Method = (body: Body, token?: string) => Promise<unknown> | Observable<unknown>;

describe('the action table', () => {
  // A set drops duplicates, so a repeated name makes it smaller than the list.
  it('names every action once', () => {
    const names = API_ACTIONS.map((a) => a.name);
    expect(new Set(names).size).toBe(names.length);
  });

  // The counts are fixed numbers: adding or removing a row of one of these kinds means changing
  // its count here.
  it.each([
    ['single-result calls', (a: (typeof API_ACTIONS)[number]) => a.style === 'single', 8],
    ['no-header stream calls', (a: (typeof API_ACTIONS)[number]) => a.style === 'stream' && a.token === 'none', 20],
    ['outside GET calls', (a: (typeof API_ACTIONS)[number]) => a.style === 'get', 1],
  ])('counts the %s', (_kind, test, count) => {
    expect(API_ACTIONS.filter(test)).toHaveLength(count);
  });

  it('routes the discounting token to the browse calls and the login token to the order calls', () => {
    const onDiscounting = (token: ApiToken) => API_ACTIONS.filter((a) => a.base === disc && a.token === token).map((a) => a.name);
    // The comparison includes order, so moving rows within the table fails here too.
    expect(onDiscounting('discounting_token')).toEqual([
      'Rewardspoint', 'statement', 'vcategory', 'vlist', 'dealdetail', 'myvouchers', 'myvouchersdetail',
      'privilegeHomeCategoryList', 'privilegeHomeDealListApi', 'privilegeDealListApi', 'favDealListApi', 'FavouriteDealApi', 'DealDetail',
    ]);
    expect(onDiscounting('login_token')).toEqual(['sendotp', 'resendotp', 'dealpurches', 'sendmail', 'CorvantaAppointment', 'dealPurchase']);
    // Outside the discounting and voucher bases, a row that needs a token may use no other than
    // the login token.
    const mainAuthorised = API_ACTIONS.filter((a) => a.base !== disc && a.base !== voucher && a.token !== 'none');
    expect(mainAuthorised.every((a) => a.token === 'login_token')).toBe(true);
  });
});

describe('every action of the REST client', () => {
  let api: ApiServiceProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiServiceProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which catches a call sent twice or to another
  // address.
  afterEach(() => http.verify());

  // The voucher rows are left out here and in the last test.
  const posting = API_ACTIONS.filter((a) => a.base !== voucher);

  it.each(posting.map((a) => [a.name, a] as const))('%s posts its body unchanged to its script', async (name, action) => {
    const method = (api as unknown as Record<string, Method>)[name];
    const body: Body = { client_id: 'CO-38', employee_id: '1001', nested: { list: [1, '2'] }, empty: '', missing: null };
    // A snapshot in text form, since comparing the object with itself later couldn't show a change
    // made in place.
    const before = JSON.stringify(body);
    const token = TOKENS[action.token];
    // Rows without a token get one argument, the others two. `call` keeps `this` on the client,
    // which a method looked up by name would lose.
    const result = action.token === 'none' ? method.call(api, body) : method.call(api, body, token);

    if (action.style === 'single') {
      expect(result).toBeInstanceOf(Promise);
    } else {
      expect(isObservable(result)).toBe(true);
      // A stream sends nothing until it is subscribed to, whereas a single-result call has already
      // sent its request by now.
      http.expectNone(() => true);
      (result as Observable<unknown>).subscribe();
    }

    const request = http.expectOne(settings[action.base as 'baseUrl' | 'newBaseUrl' | 'discountingBaseUrl'] + action.path);
    expect(request.request.method).toBe('POST');
    if (action.style === 'single') {
      // Single-result calls hand over the body as JSON text; streams, below, pass on the very same
      // object.
      expect(request.request.body).toBe(before);
    } else {
      expect(request.request.body).toBe(body);
    }
    if (action.token === 'none') {
      // No header at all may be set by the client on these calls, not even a content type.
      expect(request.request.headers.keys()).toEqual([]);
      expect(request.request.headers.has('Authorization')).toBe(false);
    } else {
      expect(request.request.headers.keys().sort()).toEqual(['Authorization', 'Content-Type']);
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.headers.get('Authorization')).toBe(token);
    }
    expect(JSON.stringify(body)).toBe(before);

    // `success: 0` shows that a refusal by the server is still a normal result: the promise
    // resolves with the whole answer and doesn't reject.
    request.flush({ success: 0, message: 'as answered', data: [] });
    if (action.style === 'single') await expect(result).resolves.toEqual({ success: 0, message: 'as answered', data: [] });
  });

  // A null token must not turn into the text "null" in the header.
  it('sends an authorised call with an absent token as an empty Authorization, never as a word', () => {
    api.homeapi({}, null).subscribe();
    const request = http.expectOne(`${settings.newBaseUrl}HomePage/homePage_v1.php`);
    expect(request.request.headers.get('Authorization')).toBe('');
    request.flush({});
  });

  it('has one method per posting row, made from the row and sending under its own name', () => {
    const sent: string[] = [];
    const record = (name: string) => {
      sent.push(name);
      return Promise.resolve({});
    };
    const client = api as unknown as Record<string, unknown>;
    // Set on the instance, these hide the client's own two senders, so each method reports the
    // name it sends under and no request goes out.
    client['single'] = record;
    client['stream'] = record;
    // Members of the prototype that aren't actions. A further helper must be listed here, or the
    // loop takes it for an action method.
    const helpers = new Set(['constructor', 'single', 'stream', 'urlOf', 'getCurrentTime', 'device', 'payment']);
    const methods = Object.getOwnPropertyNames(ApiServiceProvider.prototype).filter((name) => !helpers.has(name));
    for (const name of methods) {
      // Emptied for each method, so the check below also catches one that sends twice or not at
      // all.
      sent.length = 0;
      (client[name] as Method).call(api, {}, 'token');
      // The method's name is paired with the result so that a failure tells which method it was.
      expect([name, sent]).toEqual([name, [name]]);
    }
    // Both sides are sorted because the order of methods in the class needn't follow the table.
    expect(methods.sort()).toEqual(posting.map((a) => a.name).sort());
  });
});
