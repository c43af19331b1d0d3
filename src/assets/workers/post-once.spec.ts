/*
 * Checks the background fetch scripts in three layers. The builders in `SCRIPT_REQUESTS` turn a
 * worker message into an address, an optional token and a body; `postOnce` posts such a request
 * and resolves to either `answer` or `failed`; `serveEach` ties both to a worker scope. `fetch` is
 * replaced by a stub wherever something would be posted, so no case needs a network.
 */
import { SCRIPT_REQUESTS, WorkerScope, postOnce, serveEach } from './post-once';

const HEAD = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };
/**
 * One message with more fields than any script needs, so a builder that copies everything fails.
 * `request` is 'menu' here while the bodies below expect 'home', which shows that the value is set
 * by the builder and not taken from the message.
 */
const MESSAGE = {
  ...HEAD,
  token: 'tok-1',
  baseURL: 'https://api.example.com/tolvin/APIs/X.php',
  registration_token: 'push-1',
  user_type: 'Employee',
  val: '10',
  employee_type: 'Guest',
  request: 'menu',
  extra: 'never sent',
};

describe('background fetch scripts', () => {
  it('names the eleven scripts', () => {
    // The comparison covers order as well as names, so adding, renaming or moving a script means
    // changing this list too.
    expect(Object.keys(SCRIPT_REQUESTS)).toEqual([
      'GCMapi_webWorker',
      'pramotedfeed_webWorkerURL',
      'menuList_webWorker',
      'pendinngAvtivitiesList_webWorkers',
      'badges_webWorker',
      'photoWall_webWorkers',
      'albumList_webWorker',
      'countryHeadMessgaeList_webWorker',
      'newslist_webWorker',
      'forceupdate_webWorker',
      'optionUpdate_webworker',
    ]);
  });

  it.each([
    ['GCMapi_webWorker', { ...HEAD, registration_token: 'push-1', user_type: 'Employee' }],
    ['pramotedfeed_webWorkerURL', HEAD],
    ['menuList_webWorker', { ...HEAD, request: 'home' }],
    ['pendinngAvtivitiesList_webWorkers', { ...HEAD, request: 'home' }],
    ['badges_webWorker', { ...HEAD, request: 'home' }],
    ['photoWall_webWorkers', HEAD],
    ['albumList_webWorker', { ...HEAD, val: '10' }],
    ['countryHeadMessgaeList_webWorker', { ...HEAD, val: '10' }],
    ['newslist_webWorker', { ...HEAD, val: '10', employee_type: 'Guest' }],
  ] as const)('%s posts its body in order with the token', (script, body) => {
    const request = SCRIPT_REQUESTS[script](MESSAGE);
    expect(request.url).toBe(MESSAGE.baseURL);
    expect(request.token).toBe('tok-1');
    // Comparing the JSON text checks the order of the keys, which `toEqual` on the objects would
    // ignore.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });

  it('leaves a field the message lacks out of the body, and sends an absent token as empty text', () => {
    const request = SCRIPT_REQUESTS.GCMapi_webWorker({ client_id: 'CO-38', baseURL: 'https://x/y.php' });
    // `JSON.stringify` drops keys whose value is undefined, so a missing field vanishes from the
    // body instead of being sent as null.
    expect(JSON.stringify(request.body)).toBe('{"client_id":"CO-38"}');
    expect(request.token).toBe('');
  });

  it('reads the camel-case head for the force-update script and sends no headers', () => {
    const request = SCRIPT_REQUESTS.forceupdate_webWorker({
      clientId: 'CO-38',
      employeeId: '1001',
      device: '3',
      deviceId: 'uuid-1',
      appVersion: '4',
      employee_type: 'Employee',
      token: 'tok-1',
      baseURL: 'https://x/f.php',
    });
    expect(JSON.stringify(request.body)).toBe('{"client_id":"CO-38","employee_id":"1001","device":"3","device_id":"uuid-1","app_version":"4","employee_type":"Employee"}');
    // The message does carry a token, but the request must not have the property at all: a request
    // without it is posted without headers.
    expect(request).not.toHaveProperty('token');
  });

  // The body key is `clientid`, without the underscore the other scripts use. Only the first of
  // two records counts; an empty list or a bare object gives no address and an empty body, and
  // `postOnce` refuses a request without an address.
  it.each([
    [[{ clientId: 'CO-38', baseURL: 'https://x/o.php' }, { clientId: 'B', baseURL: 'https://x/b.php' }], 'https://x/o.php', '{"clientid":"CO-38"}'],
    [[], undefined, '{}'],
    [{ clientId: 'CO-38', baseURL: 'https://x/o.php' }, undefined, '{}'],
  ])('the option-update script reads the first record of a list: %j', (message, url, body) => {
    const request = SCRIPT_REQUESTS.optionUpdate_webworker(message);
    expect(request.url).toBe(url);
    expect(JSON.stringify(request.body)).toBe(body);
    expect(request).not.toHaveProperty('token');
  });
});

describe('postOnce', () => {
  // Puts the real `fetch` back after each case, so a stub cannot leak into the next one.
  afterEach(() => vi.unstubAllGlobals());

  it('posts JSON text with exactly the two headers and parses the answer', async () => {
    const fetch = vi.fn(async () => new Response('{"success":1,"data":[1]}'));
    vi.stubGlobal('fetch', fetch);
    const reply = await postOnce({ url: 'https://x/y.php', token: 'tok', body: { a: 1, b: undefined, c: '2' } });
    expect(reply).toEqual({ answer: { success: 1, data: [1] } });
    expect(fetch).toHaveBeenCalledWith('https://x/y.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'tok' },
      body: '{"a":1,"c":"2"}',
    });
  });

  it('sends no headers for a request without a token', async () => {
    const fetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    await postOnce({ url: 'https://x/y.php', body: {} });
    // With no headers given, `fetch` labels a string body as plain text, even though the body is
    // still JSON.
    expect(fetch).toHaveBeenCalledWith('https://x/y.php', { method: 'POST', headers: undefined, body: '{}' });
  });

  // Each of these resolves to `failed` instead of rejecting, so a caller needs no catch for them.
  // The first fails because its body does not parse, not because of status 500: the next case
  // keeps a 503 answer whose body is JSON.
  it.each([
    ['a body that is not JSON', () => new Response('<html>oops</html>', { status: 500 })],
    ['an empty body', () => new Response('')],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives no answer for %s', async (_name, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    expect(await postOnce({ url: 'https://x/y.php', token: 't', body: {} })).toEqual({ failed: true });
  });

  it('keeps the JSON body of an error status as the answer', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"success":0}', { status: 503 })));
    expect(await postOnce({ url: 'https://x/y.php', token: 't', body: {} })).toEqual({ answer: { success: 0 } });
  });

  // A relative or empty address would be resolved by `fetch` against the current location, so the
  // refusal has to come before the call. That is why the stub must stay untouched, besides the
  // result being `failed`.
  it.each([undefined, '', 'javascript:alert(1)', 'file:///etc/passwd', 42])('posts nothing to the address %j', async (url) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(await postOnce({ url, token: 't', body: {} })).toEqual({ failed: true });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('serves each message it is sent: every request leaves at once, the replies come in the order sent', async () => {
    // Collects the resolver of each pending request, so the test decides which response arrives
    // first.
    const answers: ((response: Response) => void)[] = [];
    const fetch = vi.fn(() => new Promise<Response>((resolve) => answers.push(resolve)));
    vi.stubGlobal('fetch', fetch);
    const posted: unknown[] = [];
    const scope: WorkerScope = { onmessage: null, postMessage: (message) => posted.push(message) };
    serveEach(scope, SCRIPT_REQUESTS.badges_webWorker);
    scope.onmessage!(new MessageEvent('message', { data: { ...MESSAGE, token: 'first' } }));
    scope.onmessage!(new MessageEvent('message', { data: { ...MESSAGE, token: 'second' } }));
    // Nothing has been awaited yet, so both requests must have left while the messages were being
    // handled, the second without waiting for the first.
    expect(fetch).toHaveBeenCalledTimes(2);
    // The second answer comes first; its reply waits for the first one's.
    answers[1](new Response('{"n":2}'));
    // A timer runs after the pending promise callbacks, so a reply posted too early would already
    // be in `posted`.
    await new Promise((resolve) => setTimeout(resolve));
    expect(posted).toEqual([]);
    answers[0](new Response('{"n":1}'));
    // Releasing the first answer lets both replies out, first 1 and then 2. They pass through
    // several promise steps, so the check is repeated until it holds.
    await vi.waitFor(() => expect(posted).toEqual([{ answer: { n: 1 } }, { answer: { n: 2 } }]));
  });
});
