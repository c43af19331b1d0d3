import { DEMO_EMPLOYEE, expect, seedStorage, test } from './fixtures';
import { callHook, openApp } from './device-hooks';
import { STANDIN_PORT } from './ports';
import { HEAD, scriptOf } from './support';
import { BADGES, PENDING, PHOTO_WALLS, PROMOTED, PUSH_REGISTRATION } from './home-steps';

const TOKEN = DEMO_EMPLOYEE.login_token;

/**
 * The outcome of one run: answered tells a real answer from none, where answer is null, and
 * running counts the fetches still under way when the result was taken.
 */
interface WorkerRun {
  answered: boolean;
  answer: any;
  running: number;
}

function standinUrl(script: string): string {
  return `http://127.0.0.1:${STANDIN_PORT}/tolvin/APIs/${script}`;
}

/**
 * The additional values are spread last, so they can replace the defaults; the expired-session
 * test passes its own token this way.
 */
const message = (script: string, extra: Record<string, unknown> = {}) => ({ ...HEAD, token: TOKEN, baseURL: standinUrl(script), ...extra });

/**
 * Each row pairs what is added to the message with the exact body expected. The two can differ:
 * the photo wall message holds val '4' but the body is the plain head, and the badges body has a
 * request value that its message lacks.
 */
const AUTHORISED = [
  {
    worker: 'GCMapi_webWorker',
    script: PUSH_REGISTRATION,
    extra: { registration_token: 'push-token-1', user_type: 'Employee' },
    body: { ...HEAD, registration_token: 'push-token-1', user_type: 'Employee' },
  },
  { worker: 'pramotedfeed_webWorkerURL', script: PROMOTED, extra: {}, body: HEAD },
  // The script sets the purpose itself, whatever the message holds.
  { worker: 'menuList_webWorker', script: scriptOf('menu'), extra: { request: 'menu' }, body: { ...HEAD, request: 'home' } },
  { worker: 'pendinngAvtivitiesList_webWorkers', script: PENDING, extra: {}, body: { ...HEAD, request: 'home' } },
  { worker: 'badges_webWorker', script: BADGES, extra: {}, body: { ...HEAD, request: 'home' } },
  { worker: 'photoWall_webWorkers', script: PHOTO_WALLS, extra: { val: '4' }, body: HEAD },
  { worker: 'albumList_webWorker', script: 'Album/album.php', extra: { val: '0' }, body: { ...HEAD, val: '0' } },
  { worker: 'countryHeadMessgaeList_webWorker', script: 'Country_Head/get_country_head_msg.php', extra: { val: '0' }, body: { ...HEAD, val: '0' } },
  {
    worker: 'newslist_webWorker',
    script: 'News/get_news.php',
    extra: { val: '0', employee_type: 'Guest' },
    body: { ...HEAD, val: '0', employee_type: 'Guest' },
  },
];

test.describe('background fetch workers', () => {
  for (const row of AUTHORISED) {
    test(`${row.worker} posts its body with the token and hands back the answer`, async ({ page, standin }) => {
      // The worker's name is part of the staged answer, so an answer from another row could not
      // pass as this one.
      const staged = { success: 1, message: `answer of ${row.worker}`, data: [{ auto_id: '7' }] };
      await standin.answer(row.script, staged);
      await openApp(page);
      const run = await callHook<WorkerRun>(page, 'runWorker', row.worker, message(row.script, row.extra));
      expect(run).toEqual({ answered: true, answer: staged, running: 0 });

      const [request] = await standin.waitFor(row.script);
      expect(request.method).toBe('POST');
      // Compared as text because the key order of the body matters here, which toEqual would
      // ignore.
      expect(JSON.stringify(request.body)).toBe(JSON.stringify(row.body));
      expect(request.headers['authorization']).toBe(TOKEN);
      expect(request.headers['content-type']).toBe('application/json');
    });
  }

  test('the scripts without headers read their own message shapes', async ({ page, standin }) => {
    await openApp(page);
    await standin.answer(scriptOf('forceupdate'), { success: 1, message: 'up to date' });
    // This worker takes camel-case names and has to turn them into the usual head; the token is in
    // its message too but must not be sent on.
    const camelCase = { clientId: 'CO-38', employeeId: '1001', device: '2', deviceId: 'browser', appVersion: '4', employee_type: 'Employee' };
    const force = await callHook<WorkerRun>(page, 'runWorker', 'forceupdate_webWorker', { ...camelCase, token: TOKEN, baseURL: standinUrl(scriptOf('forceupdate')) });
    expect(force).toEqual({ answered: true, answer: { success: 1, message: 'up to date' }, running: 0 });

    await standin.answer(scriptOf('optionalUpdateApi'), { success: 1, data: { version: '4' } });
    // This worker takes a list and uses its first entry. The second has another client and
    // address, so using it would change both the request and the answer.
    const list = [
      { clientId: 'CO-38', baseURL: standinUrl(scriptOf('optionalUpdateApi')) },
      { clientId: 'other', baseURL: standinUrl('Nope/nothing.php') },
    ];
    const option = await callHook<WorkerRun>(page, 'runWorker', 'optionUpdate_webworker', list);
    expect(option).toEqual({ answered: true, answer: { success: 1, data: { version: '4' } }, running: 0 });

    const [forceRequest] = await standin.waitFor(scriptOf('forceupdate'));
    expect(JSON.stringify(forceRequest.body)).toBe(JSON.stringify({ ...HEAD, employee_type: 'Employee' }));
    const [optionRequest] = await standin.waitFor(scriptOf('optionalUpdateApi'));
    expect(JSON.stringify(optionRequest.body)).toBe('{"clientid":"CO-38"}');
    for (const request of [forceRequest, optionRequest]) {
      expect(request.headers['authorization']).toBeUndefined();
      // A JSON string is posted without a JSON content type, so a default header added to these
      // workers would fail here.
      expect(request.headers['content-type']).not.toBe('application/json');
    }
  });

  test('a message read from the store carries the sign-in head and token', async ({ page, standin }) => {
    await seedStorage(page, DEMO_EMPLOYEE);
    await openApp(page);
    // Here the test passes just the worker, the name of its address and val; the head and the
    // token have to come from the seeded store.
    const run = await callHook<WorkerRun>(page, 'fetchInBackground', 'albumList_webWorker', 'albumList_webWorkerURL', { val: '0' });
    expect(run.answered).toBe(true);
    expect(run.answer.success).toBe(1);
    expect(run.answer.data.map((album: any) => album.album_name)).toEqual(['Annual Day 2024', 'Diwali at the Pune office', 'Blood donation drive']);
    const [request] = await standin.waitFor('Album/album.php');
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ ...HEAD, val: '0' }));
    expect(request.headers['authorization']).toBe(TOKEN);
  });

  test('the stand-in refuses a list fetch without a valid token', async ({ page, standin }) => {
    await openApp(page);
    const run = await callHook<WorkerRun>(page, 'runWorker', 'countryHeadMessgaeList_webWorker', message('Country_Head/get_country_head_msg.php', { val: '0', token: 'stale' }));
    // A refusal is still an answer to the worker: answered is true, and the caller has to look at
    // success.
    expect(run).toEqual({ answered: true, answer: { success: 0, message: 'Your session has expired. Please login again.' }, running: 0 });
    expect(await standin.requests('Country_Head/get_country_head_msg.php')).toHaveLength(1);
  });

  const failures = [
    { name: 'a dropped connection', answer: { drop: true } },
    { name: 'an HTTP 500 whose body is not JSON', answer: { status: 500, raw: '<h1>Internal Server Error</h1>' } },
    { name: 'a body that is not JSON', answer: { raw: 'not json at all' } },
  ];
  // In these cases no JSON can be read, so there is nothing to hand back, and running must still
  // return to 0.
  for (const failure of failures) {
    test(`${failure.name}: the worker hands back nothing and has no fetch left under way`, async ({ page, standin }) => {
      await standin.stage(BADGES, failure.answer);
      await openApp(page);
      const run = await callHook<WorkerRun>(page, 'runWorker', 'badges_webWorker', message(BADGES));
      expect(run).toEqual({ answered: false, answer: null, running: 0 });
      // Shows that the request did go out, so the missing answer comes from the failure and not
      // from a worker that never posted.
      await standin.waitFor(BADGES);
    });
  }

  test('an error status with a JSON body is still the answer', async ({ page, standin }) => {
    // What decides is whether the body parses, not the status: the same 500 with an HTML body
    // counts as no answer above.
    await standin.stage(PENDING, { status: 500, body: { success: 0, message: 'Server busy' } });
    await openApp(page);
    const run = await callHook<WorkerRun>(page, 'runWorker', 'pendinngAvtivitiesList_webWorkers', message(PENDING));
    expect(run).toEqual({ answered: true, answer: { success: 0, message: 'Server busy' }, running: 0 });
  });

  test('a message without an address posts nothing', async ({ page, standin }) => {
    await openApp(page);
    // Built by hand instead of with message(), which would add a baseURL.
    const run = await callHook<WorkerRun>(page, 'runWorker', 'photoWall_webWorkers', { ...HEAD, token: TOKEN });
    expect(run).toEqual({ answered: false, answer: null, running: 0 });
    expect(await standin.requests(PHOTO_WALLS)).toHaveLength(0);
  });

  test('several workers run side by side and each fetch is over with its answer', async ({ page, standin }) => {
    // The 300 ms delay keeps the badges fetch open while the feed's answer arrives.
    await standin.stage(BADGES, { delayMs: 300, body: { success: 1, data: ['slow'] } });
    await standin.answer(PROMOTED, { success: 1, data: ['fast'] });
    await openApp(page);
    // Both runs start within one evaluate call, and the slow one is not awaited until the fast one
    // is done; awaiting it first would remove the overlap.
    const runs = await page.evaluate(async ([badges, feed]) => {
      const hooks = (window as any).__tolvin;
      const slow = hooks.runWorker('badges_webWorker', badges);
      const fast = await hooks.runWorker('pramotedfeed_webWorkerURL', feed);
      return { fast, slow: await slow };
    }, [message(BADGES), message(PROMOTED)] as const);
    // One fetch, the delayed one, is still under way when the fast answer arrives; the count drops
    // to 0 with the slow answer.
    expect(runs.fast).toEqual({ answered: true, answer: { success: 1, data: ['fast'] }, running: 1 });
    expect(runs.slow).toEqual({ answered: true, answer: { success: 1, data: ['slow'] }, running: 0 });
  });
});
