/*
 * Drives `ScreenRequests` over a fake API, fake heads and a fake UI, so that a case decides what
 * the server answers and when. The harness records API calls and loaders, and keeps the destroy
 * callbacks so that a case can end the screen itself. The cases then compare the handed-back
 * answer with those records. Where a `Subject` plays the server, a case waits until the call is
 * recorded before it emits, because the envelope is read asynchronously first.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef } from '@angular/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { ScreenRequests } from './requests';
import { LoaderHandle, ScreenUi } from './screen-ui';

/**
 * The two tokens differ, so a recorded token tells which key it was taken from.
 */
const KEYS = { employeeId: 'E1', login_token: 'LT', deviceId: 'D1', discounting_token: 'DT' };
const HEAD = { client_id: 'C', employee_id: 'E1', device: '2', device_id: 'D1', app_version: '1' };

/** A screen's requests over a fake client: each action answers with what the case gives it. */
function harness(answer: () => Observable<unknown> | Promise<unknown>) {
  // Collected rather than run, so that `destroy` can play the end of the screen at a chosen
  // moment.
  const destroyCallbacks: (() => void)[] = [];
  const destroyRef = { onDestroy: (callback: () => void) => destroyCallbacks.push(callback) } as unknown as DestroyRef;
  const loaders: LoaderHandle[] = [];
  const ui = {
    commonLoader: vi.fn(() => {
      // A real handle, so `isDismissed` tells what the requests did with it.
      const handle = new LoaderHandle();
      loaders.push(handle);
      return handle;
    }),
    failure: vi.fn(async () => undefined),
  } as unknown as ScreenUi;
  const calls: { action: string; body: unknown; token: unknown }[] = [];
  const method = (action: string) =>
    vi.fn((body: unknown, token?: unknown) => {
      // Recorded before the answer is made: a recorded call has reached the API, but its answer
      // may still be pending.
      calls.push({ action, body, token });
      return answer();
    });
  // `ScreenRequests` looks the method up by the action's name, so a case can send just the actions
  // listed here.
  const api = { device: '2', getPrivacyPolicies: method('getPrivacyPolicies'), statement: method('statement'), adduserlocation: method('adduserlocation') } as unknown as ApiServiceProvider;
  // The two heads differ in shape, so a body shows which envelope it was built from. The head is
  // copied for each call, which keeps one case from changing the next one's.
  const heads = {
    envelope: vi.fn(async (extra: string[] = []) => ({ keys: { ...KEYS, extra }, head: { ...HEAD } })),
    discountingEnvelope: vi.fn(async (extra: string[] = []) => ({ keys: { ...KEYS, extra }, head: { clientId: 'C' } })),
  } as unknown as RequestHeads;
  const requests = new ScreenRequests(api, heads, ui, destroyRef);
  return { requests, ui, loaders, calls, heads, destroy: () => destroyCallbacks.forEach((callback) => callback()) };
}

describe('screen requests', () => {
  const failure = new HttpErrorResponse({ status: 500 });

  // A refusal is still an answer: `success: 0` comes back unchanged and without a toast. The
  // throw, the rejection and the stream that completes empty each end as `undefined` with one
  // failure toast.
  it.each([
    ['an answer', () => of({ success: 1, data: 'x' }), { success: 1, data: 'x' }, 0],
    ['a refusal', () => of({ success: 0, message: 'No' }), { success: 0, message: 'No' }, 0],
    ['a promise answer', () => Promise.resolve({ success: 1 }), { success: 1 }, 0],
    ['a transport failure', () => throwError(() => failure), undefined, 1],
    ['a rejected promise', () => Promise.reject(failure), undefined, 1],
    ['a stream that ends without an answer', () => new Observable<never>((s) => s.complete()), undefined, 1],
  ])('%s: hands back %j, loader down, %i failure toasts', async (_name, answer, expected, failures) => {
    const h = harness(answer);
    const result = await h.requests.send('getPrivacyPolicies', { loader: true, body: ({ head }) => ({ ...head, page: 2 }) });
    expect(result).toEqual(expected);
    expect(h.loaders).toHaveLength(1);
    expect(h.loaders[0].isDismissed).toBe(true);
    expect(h.ui.failure).toHaveBeenCalledTimes(failures);
    // `LT` is the stored `login_token`, picked through the action's row in the table rather than
    // by this case.
    expect(h.calls[0]).toEqual({ action: 'getPrivacyPolicies', body: { ...HEAD, page: 2 }, token: 'LT' });
  });

  it('gives a transport failure to the caller instead of the toast when asked', async () => {
    const h = harness(() => throwError(() => failure));
    const onFailure = vi.fn();
    expect(await h.requests.send('getPrivacyPolicies', { onFailure })).toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(h.ui.failure).not.toHaveBeenCalled();
  });

  it('drops the answer of a call that a newer one of the same kind superseded', async () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    let n = 0;
    // Answers are dealt out in the order the calls reach the API, so the first send gets
    // `answers[0]`.
    const h = harness(() => answers[n++]);
    // Neither send names a kind, so both run under the action's name: this one takes ticket 1 and
    // the next takes ticket 2.
    const first = h.requests.send('getPrivacyPolicies', { loader: true });
    const second = h.requests.send('getPrivacyPolicies', { loader: true });
    // Both streams must be subscribed before anything is emitted, since a `Subject` does not
    // replay an answer to a late subscriber.
    await vi.waitFor(() => expect(h.calls).toHaveLength(2));
    answers[1].next({ success: 1, data: 'new' });
    // The older answer arrives last. Its ticket, 1, no longer matches the latest, 2, so it is
    // dropped instead of replacing the newer data.
    answers[0].next({ success: 1, data: 'old' });
    expect(await second).toEqual({ success: 1, data: 'new' });
    expect(await first).toBeUndefined();
    expect(h.loaders.every((loader) => loader.isDismissed)).toBe(true);
  });

  it('keeps calls of other kinds apart', async () => {
    const h = harness(() => of({ success: 1 }));
    // Tickets are counted per kind. Both calls hold ticket 1 of their own kind, so neither
    // supersedes the other although the action is the same.
    const [a, b] = await Promise.all([h.requests.send('getPrivacyPolicies', { kind: 'a' }), h.requests.send('getPrivacyPolicies', { kind: 'b' })]);
    expect(a).toEqual({ success: 1 });
    expect(b).toEqual({ success: 1 });
  });

  it('drops the answer and the failure of a screen that has gone, and cuts its stream', async () => {
    const answer = new Subject<unknown>();
    const h = harness(() => answer);
    const pending = h.requests.send('getPrivacyPolicies', { loader: true });
    await vi.waitFor(() => expect(h.calls).toHaveLength(1));
    h.destroy();
    // Destroying unsubscribes synchronously, so this holds before the pending promise has settled.
    expect(answer.observed).toBe(false);
    // The cut rejects the wait with an internal marker, which `run` turns into `undefined` without
    // a toast.
    expect(await pending).toBeUndefined();
    expect(h.loaders[0].isDismissed).toBe(true);
    expect(h.ui.failure).not.toHaveBeenCalled();
    // After the screen has gone, `run` returns before it starts any work, so the recorded calls
    // stay at 1.
    expect(await h.requests.send('getPrivacyPolicies')).toBeUndefined();
    expect(h.calls).toHaveLength(1);
  });

  it('refuses an exclusive call while one of its kind is under way, and takes it after', async () => {
    const answer = new Subject<unknown>();
    const h = harness(() => answer);
    const first = h.requests.send('getPrivacyPolicies', { exclusive: true, kind: 'submit' });
    // True without waiting, because `run` counts the call before its first await. A second tap in
    // the same tick is refused too.
    expect(h.requests.isRunning('submit')).toBe(true);
    // The refused call takes no ticket, so the first one stays the latest and still gets its
    // answer.
    expect(await h.requests.send('getPrivacyPolicies', { exclusive: true, kind: 'submit' })).toBeUndefined();
    await vi.waitFor(() => expect(h.calls).toHaveLength(1));
    answer.next({ success: 1 });
    expect(await first).toEqual({ success: 1 });
    expect(h.requests.isRunning('submit')).toBe(false);
    const again = h.requests.send('getPrivacyPolicies', { exclusive: true, kind: 'submit' });
    await vi.waitFor(() => expect(h.calls).toHaveLength(2));
    // The first wait unsubscribed after its answer, so this emission reaches the second call
    // alone.
    answer.next({ success: 1 });
    expect(await again).toEqual({ success: 1 });
  });

  // `DT` is read from the stored keys. The other action's row leaves the token to the caller, so
  // `MINE` is passed on as given.
  it.each([
    ['the discounting token for a discounting action', 'statement', {}, 'DT'],
    ['the caller’s token where the caller chooses', 'adduserlocation', { token: 'MINE' }, 'MINE'],
  ] as const)('sends %s', async (_name, action, options, token) => {
    const h = harness(() => of({ success: 1 }));
    await h.requests.sendDiscounting(action, options);
    expect(h.calls[0].token).toBe(token);
    // With no body option, the head alone becomes the body.
    expect(h.calls[0].body).toEqual({ clientId: 'C' });
  });

  it('reads the extra keys in order, the table’s token last', async () => {
    const h = harness(() => of({ success: 1 }));
    await h.requests.sendDiscounting('statement', { extraKeys: ['userType'] });
    // The case asks for `userType` only. The token's key is appended because the token is later
    // picked from the keys that were read.
    expect(h.heads.discountingEnvelope).toHaveBeenCalledWith(['userType', 'discounting_token']);
  });

  it('runs other work with the same rules', async () => {
    const h = harness(() => of({}));
    // The work is handed in directly, so no envelope is read and no action is called.
    expect(await h.requests.run('upload', async () => 'stored', { loader: 'Uploading...' })).toBe('stored');
    expect(h.ui.commonLoader).toHaveBeenCalledWith('Uploading...');
    expect(await h.requests.run('upload', async () => Promise.reject(failure))).toBeUndefined();
    expect(h.ui.failure).toHaveBeenCalledTimes(1);
  });

  // `true` passes no argument and leaves the text to `commonLoader`. Options without a text pass
  // `undefined` in its place, so that `false` still lands second.
  it.each([
    ['true', true, []],
    ['a text', 'Please wait...', ['Please wait...']],
    ['options', { text: 'Please wait...', backdropDismiss: false }, ['Please wait...', false]],
    ['options without a text', { backdropDismiss: false }, [undefined, false]],
  ])('a loader given as %s opens with %j', async (_name, loader, args) => {
    const h = harness(() => of({ success: 1 }));
    await h.requests.send('getPrivacyPolicies', { loader });
    expect(h.ui.commonLoader).toHaveBeenCalledWith(...args);
    expect(h.loaders[0].isDismissed).toBe(true);
  });

  describe('a loader held after the answer', () => {
    // Fake timers let a case stop one millisecond before a hold ends. Promises still settle by
    // themselves, so a send can be awaited as usual.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // A function is given the answer and returns the hold: `success: 1` gives 1000 ms, `success:
    // 0` gives 0, which takes the loader down without a timer.
    it.each([
      ['a fixed time', 500, { success: 1 }, 500],
      ['the time an accepted answer calls for', (answer: any) => (answer.success === 1 ? 1000 : 0), { success: 1 }, 1000],
      ['no time for a refusal that calls for none', (answer: any) => (answer.success === 1 ? 1000 : 0), { success: 0 }, 0],
    ] as const)('stays %s after the answer, which is handed back at once', async (_name, holdLoader, answer, ms) => {
      const h = harness(() => of(answer));
      expect(await h.requests.send('getPrivacyPolicies', { loader: 'Please wait...', holdLoader })).toEqual(answer);
      if (ms > 0) {
        // For a hold of 500 the clock moves 499 ms, where the loader must still be up, and then
        // the last 1.
        await vi.advanceTimersByTimeAsync(ms - 1);
        expect(h.loaders[0].isDismissed).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(h.loaders[0].isDismissed).toBe(true);
    });

    // The hold is worked out only from an accepted answer. On these paths it stays 0, so the 2000
    // is never used.
    it.each([
      ['a transport failure', () => throwError(() => failure)],
      ['a stream that ends without an answer', () => new Observable<never>((s) => s.complete())],
    ])('goes at once after %s', async (_name, answer) => {
      const h = harness(answer);
      expect(await h.requests.send('getPrivacyPolicies', { loader: true, holdLoader: 2000 })).toBeUndefined();
      expect(h.loaders[0].isDismissed).toBe(true);
    });

    it('goes at once for an answer that a newer call superseded', async () => {
      const answers = [new Subject<unknown>(), new Subject<unknown>()];
      let n = 0;
      const h = harness(() => answers[n++]);
      const first = h.requests.send('getPrivacyPolicies', { loader: true, holdLoader: 2000 });
      const second = h.requests.send('getPrivacyPolicies', { loader: true, holdLoader: 2000 });
      await vi.waitFor(() => expect(h.calls).toHaveLength(2));
      // The older call answers first here and is dropped all the same: it was superseded when the
      // newer one was sent, not when that one answers.
      answers[0].next({ success: 1 });
      expect(await first).toBeUndefined();
      expect(h.loaders[0].isDismissed).toBe(true);
      answers[1].next({ success: 1 });
      expect(await second).toEqual({ success: 1 });
      // This answer was accepted, so its loader is held, and the clock has not moved since.
      expect(h.loaders[1].isDismissed).toBe(false);
    });

    it('goes with the screen', async () => {
      const h = harness(() => of({ success: 1 }));
      await h.requests.send('getPrivacyPolicies', { loader: true, holdLoader: 2000 });
      expect(h.loaders[0].isDismissed).toBe(false);
      h.destroy();
      expect(h.loaders[0].isDismissed).toBe(true);
      // The timer must go along with the loader, or it would still fire after the screen has gone.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('holds the loader of other work alike, and the call is no longer under way', async () => {
      const h = harness(() => of({}));
      expect(await h.requests.run('profile', async () => 'read', { loader: true, holdLoader: 2000 })).toBe('read');
      // The count of running calls falls with the answer, not with the loader, so an exclusive
      // call would be accepted during the hold.
      expect(h.requests.isRunning('profile')).toBe(false);
      await vi.advanceTimersByTimeAsync(1999);
      expect(h.loaders[0].isDismissed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.loaders[0].isDismissed).toBe(true);
    });
  });
});
