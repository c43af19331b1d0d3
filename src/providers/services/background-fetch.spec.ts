import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Storage } from '../storage';
import { BackgroundFetch } from './background-fetch';

/** Stands in for a worker thread: records what it is sent and whether it was ended. */
class FakeWorker {
  static last: FakeWorker;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  sent: unknown[] = [];
  terminated = false;

  constructor(readonly url: URL) {
    FakeWorker.last = this;
  }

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
    vi.stubGlobal('Worker', FakeWorker);
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('starts the script, sends the one message and ends the worker after its answer', async () => {
    const fetch = TestBed.inject(BackgroundFetch);
    const run = fetch.run('badges_webWorker', { client_id: 'CO-38', token: 't', baseURL: 'https://x/b.php' });
    const worker = FakeWorker.last;
    expect(worker.sent).toEqual([{ client_id: 'CO-38', token: 't', baseURL: 'https://x/b.php' }]);
    expect(fetch.running).toBe(1);
    worker.reply({ answer: { success: 1, data: [] } });
    expect(await run).toEqual({ success: 1, data: [] });
    expect(worker.terminated).toBe(true);
    expect(fetch.running).toBe(0);
  });

  it.each([
    ['has no answer', (worker: FakeWorker) => worker.reply({ failed: true })],
    ['fails to run', (worker: FakeWorker) => worker.onerror?.(new Event('error', { cancelable: true }))],
    ['sends something unreadable', (worker: FakeWorker) => worker.onmessageerror?.()],
    ['sends a reply of another shape', (worker: FakeWorker) => worker.reply('stray')],
  ])('hands back nothing and ends a worker that %s', async (_name, act) => {
    const fetch = TestBed.inject(BackgroundFetch);
    const run = fetch.run('pramotedfeed_webWorkerURL', {});
    act(FakeWorker.last);
    expect(await run).toBeUndefined();
    expect(FakeWorker.last.terminated).toBe(true);
    expect(fetch.running).toBe(0);
  });

  it('builds the message from the stored sign-in, the address and the extra fields', async () => {
    localStorage.clear();
    const storage = TestBed.inject(Storage);
    await storage.set('employeeId', '1001');
    await storage.set('deviceId', 'browser');
    await storage.set('login_token', 'tok-1001');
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
