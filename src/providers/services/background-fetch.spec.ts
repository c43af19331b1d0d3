/*
 * Drives `BackgroundFetch` against a fake class that takes the place of the global `Worker`, so no
 * thread is started. A test calls `run`, takes the fake from `FakeWorker.last` and plays the
 * worker's side by calling its handlers by hand, which is what lets the promise from `run` settle.
 * The counters on the fake and `running` on the service then show whether a worker was reused or
 * replaced and how many fetches still wait. The last test leaves workers aside and checks the
 * message built from stored values.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Storage } from '../storage';
import { BackgroundFetch } from './background-fetch';
import { logged } from '../../test-setup';

/** Stands in for a worker thread: records what it is sent and whether it was ended. */
class FakeWorker {
  /**
   * The fake made most recently. It is not reset between tests, so read it only after a `run` or
   * `prepare` that has made a worker.
   */
  static last: FakeWorker;
  static created = 0;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  sent: unknown[] = [];
  terminated = false;

  constructor(readonly url: URL) {
    FakeWorker.last = this;
    FakeWorker.created++;
  }

  /**
   * Keeps messages in the order sent and answers nothing; a fetch stays under way until the test
   * calls a handler.
   */
  postMessage(message: unknown): void {
    this.sent.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(data: unknown): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

describe('BackgroundFetch', () => {
  beforeEach(() => {
    // The service looks up `Worker` when it starts a script, not when its module loads, so
    // stubbing here is early enough.
    vi.stubGlobal('Worker', FakeWorker);
    // A static count outlives a test, so without this reset the exact counts below would depend on
    // the tests run before.
    FakeWorker.created = 0;
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('starts a script once and sends each fetch of its kind to that worker', async () => {
    const fetch = TestBed.inject(BackgroundFetch);
    const first = fetch.run('badges_webWorker', { client_id: 'CO-38', token: 't', baseURL: 'https://x/b.php' });
    // No await is needed first: `run` makes the worker and posts the message before it returns its
    // promise.
    const worker = FakeWorker.last;
    expect(worker.sent).toEqual([{ client_id: 'CO-38', token: 't', baseURL: 'https://x/b.php' }]);
    expect(fetch.running).toBe(1);
    worker.reply({ answer: { success: 1, data: [] } });
    expect(await first).toEqual({ success: 1, data: [] });
    // The fetch left the waiting list when its reply came in, while the worker itself stays for
    // the next one.
    expect(fetch.running).toBe(0);

    const second = fetch.run('badges_webWorker', { client_id: 'CO-38', token: 't2', baseURL: 'https://x/b.php' });
    expect(FakeWorker.last).toBe(worker);
    expect(worker.sent).toHaveLength(2);
    worker.reply({ answer: { success: 1, data: ['again'] } });
    expect(await second).toEqual({ success: 1, data: ['again'] });
    expect(FakeWorker.created).toBe(1);
    expect(worker.terminated).toBe(false);
  });

  it('pairs the replies of one worker with its fetches in the order they were sent', async () => {
    const fetch = TestBed.inject(BackgroundFetch);
    const older = fetch.run('pendinngAvtivitiesList_webWorkers', { val: 1 });
    const newer = fetch.run('pendinngAvtivitiesList_webWorkers', { val: 2 });
    const worker = FakeWorker.last;
    expect(worker.sent).toEqual([{ val: 1 }, { val: 2 }]);
    expect(fetch.running).toBe(2);
    // Replies carry no id, so position alone pairs them. The failed reply must use up its place
    // too: the first takes `val: 1` off the list, the second takes `val: 2` and gives undefined.
    worker.reply({ answer: 'for the older' });
    worker.reply({ failed: true });
    expect(await older).toBe('for the older');
    expect(await newer).toBeUndefined();
    expect(fetch.running).toBe(0);
  });

  it('starts the workers it is asked to prepare before their first fetch', () => {
    const fetch = TestBed.inject(BackgroundFetch);
    fetch.prepare(['menuList_webWorker', 'badges_webWorker']);
    expect(FakeWorker.created).toBe(2);
    // Workers start in the order of the list, so the last one made belongs to the second name.
    const badges = FakeWorker.last;
    expect(badges.sent).toEqual([]);
    expect(fetch.running).toBe(0);
    // Nobody replies in this test, so these promises stay pending and must not be awaited.
    void fetch.run('badges_webWorker', { request: 'home' });
    void fetch.run('menuList_webWorker', { request: 'home' });
    // Preparing a script whose worker is already kept changes nothing, so the count stays at 2.
    fetch.prepare(['menuList_webWorker']);
    expect(FakeWorker.created).toBe(2);
    expect(badges.sent).toEqual([{ request: 'home' }]);
    expect(fetch.running).toBe(2);
  });

  // The last column says whether the worker is ended. The first three cases only take the oldest
  // fetch off the list and keep the worker; an `onerror` terminates it and drops it from the kept
  // ones.
  it.each([
    ['has no answer', (worker: FakeWorker) => worker.reply({ failed: true }), false],
    ['sends something unreadable', (worker: FakeWorker) => worker.onmessageerror?.(), false],
    ['sends a reply of another shape', (worker: FakeWorker) => worker.reply('stray'), false],
    ['fails to run', (worker: FakeWorker) => worker.onerror?.(new Event('error', { cancelable: true })), true],
  ])('hands back nothing when the worker %s', async (_name, act, ended) => {
    const fetch = TestBed.inject(BackgroundFetch);
    const run = fetch.run('pramotedfeed_webWorkerURL', {});
    const worker = FakeWorker.last;
    act(worker);
    expect(await run).toBeUndefined();
    expect(fetch.running).toBe(0);
    // Only a worker that failed is ended; the next fetch of its kind then starts a new one.
    expect(worker.terminated).toBe(ended);
    // The development log notes it.
    expect(logged).toContain('pramotedfeed_webWorkerURL has no answer == ');
    expect(logged.includes('pramotedfeed_webWorkerURL failed == ')).toBe(ended);
    // A second fetch shows which worker is kept: `last` changes only if a new one had to be
    // constructed.
    void fetch.run('pramotedfeed_webWorkerURL', {});
    expect(FakeWorker.last === worker).toBe(!ended);
  });

  it('hands back nothing to every fetch under way when their worker fails', async () => {
    const fetch = TestBed.inject(BackgroundFetch);
    const runs = [fetch.run('photoWall_webWorkers', { a: 1 }), fetch.run('photoWall_webWorkers', { a: 2 })];
    // One error event settles both fetches, since the handler empties the whole waiting list
    // rather than taking one entry as a reply does.
    FakeWorker.last.onerror?.(new Event('error', { cancelable: true }));
    expect(await Promise.all(runs)).toEqual([undefined, undefined]);
    expect(fetch.running).toBe(0);
  });

  it('builds the message from the stored sign-in, the address and the extra fields', async () => {
    localStorage.clear();
    const storage = TestBed.inject(Storage);
    await storage.set('employeeId', '1001');
    await storage.set('deviceId', 'browser');
    await storage.set('login_token', 'tok-1001');
    // The sign-in must be stored before this call, which reads it. The extra fields are spread
    // last, so one named like a head field would replace it.
    const message = await TestBed.inject(BackgroundFetch).message('https://x/fcm.php', { registration_token: 'push-1', user_type: 'Employee' });
    expect(message).toEqual({
      client_id: 'CO-38',
      employee_id: '1001',
      device: '2',
      device_id: 'browser',
      app_version: '4',
      token: 'tok-1001',
      baseURL: 'https://x/fcm.php',
      registration_token: 'push-1',
      user_type: 'Employee',
    });
  });
});
