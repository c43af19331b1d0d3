/*
 * Drives an OffsetPager with scripted answers and checks the offsets it sends, the outcome of each
 * ask, the rows held and whether paging has ended. The request is a callback given to `next`, so a
 * case records the offset and chooses the answer itself, or holds a promise open where a page must
 * still be loading. The later groups add the scroll and its wait on fake timers, the check for a
 * list too short to scroll, and the restart.
 */
import { DestroyRef } from '@angular/core';
import { ResponseEnvelope, listOf } from '../../providers/api-service/envelopes';
import { OffsetPager, OffsetPagerOptions, RestartRows } from './offset-pager';

const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
/**
 * `from` only shifts the ids: `rows(3, 2)` gives '2', '3' and '4', so successive pages stay
 * distinct and their order can be read back.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ auto_id: String(from + i) }));

type Step = ResponseEnvelope | undefined;

/** Runs the answers in turn and gives the offsets sent, the outcomes and what is held. */
async function run(first: '0' | 0, answers: Step[], startEmpty = false, more: Partial<OffsetPagerOptions> = {}) {
  const pager = new OffsetPager({ first, startEmpty, ...more }, destroyRef);
  const sent: unknown[] = [];
  const outcomes: string[] = [];
  // Each ask is awaited before the next one starts, so a 'skipped' in these runs comes from ended
  // paging and not from a page still loading.
  for (const answer of answers) {
    const result = await pager.next(async (offset) => {
      // Recorded inside the callback, so an ask that is skipped leaves an outcome but no offset.
      sent.push(offset);
      return answer;
    });
    outcomes.push(result.outcome);
  }
  return { sent, outcomes, held: pager.rows()?.length, ended: pager.ended() };
}

describe('offset pager', () => {
  // The columns are title, first offset, answers, offsets sent, outcomes, rows held and ended. The
  // offset follows the rows held: two pages of 10 give '0', 10, 20. The refusal at 20 ends paging,
  // so the fourth answer is never asked for, and four outcomes stand against three offsets. The
  // first offset goes out as configured; after an answered page it is a number, even when that
  // page was empty and it is 0 again.
  it.each([
    ['two pages of 10, then the end', '0' as const, [{ success: 1, data: rows(10) }, { success: '1', data: rows(10, 10) }, { success: 0 }, { success: 1, data: rows(1) }],
      ['0', 10, 20], ['appended', 'appended', 'refused', 'skipped'], 20, true],
    ['the number 0 first', 0 as const, [{ success: 1, data: rows(3) }], [0], ['appended'], 3, false],
    ['an empty page keeps paging at the same offset', '0' as const, [{ success: 1, data: rows(2) }, { success: 1, data: [] }, { success: 1, data: rows(1, 2) }],
      ['0', 2, 2], ['appended', 'appended', 'appended'], 3, false],
    ['an empty first page, then the number 0', '0' as const, [{ success: 1, data: [] }, { success: 0, message: 'No news' }], ['0', 0], ['appended', 'refused'], 0, true],
    ['a failed page keeps paging on', '0' as const, [{ success: 1, data: rows(10) }, undefined, { success: 1, data: rows(5, 10) }],
      ['0', 10, 10], ['appended', 'failed', 'appended'], 15, false],
    ['a refused first page holds no rows', 0 as const, [{ success: 0 }], [0], ['refused'], undefined, true],
    ['a data that is no list adds nothing', '0' as const, [{ success: 1, data: 'none' } as ResponseEnvelope, { success: 1, data: [1, null, { auto_id: 'x' }] } as ResponseEnvelope],
      ['0', 0], ['appended', 'appended'], 1, false],
  ])('%s', async (_name, first, answers, sent, outcomes, held, ended) => {
    // `held` tells a refused first page (undefined, no list at all) from an empty one (0). In the
    // last row the 1 and the null are dropped from the data, so one row is held.
    expect(await run(first, answers as Step[])).toEqual({ sent, outcomes, held, ended });
  });

  it('a list that keeps paging on refusals asks the same offset again', async () => {
    const refusal = { success: 0, message: 'Nothing more' };
    // A refusal adds no rows, so 10 is sent three times; the 3 rows that follow bring the list to
    // 13, with paging still on.
    expect(await run(0, [{ success: 1, data: rows(10) }, refusal, refusal, { success: 1, data: rows(3, 10) }], false, { refusalKeepsPaging: true })).toEqual({
      sent: [0, 10, 10, 10],
      outcomes: ['appended', 'refused', 'refused', 'appended'],
      held: 13,
      ended: false,
    });
  });

  it('reads the rows of a page where the list keeps them, and counts those for the offset', async () => {
    const pager = new OffsetPager({ first: 0, rowsOf: (answer) => listOf(answer['receivers']) }, destroyRef);
    const sent: unknown[] = [];
    // The first answer has 5 rows in `data` but 2 receivers, and the next offset is 2: the count
    // follows `rowsOf`. The second adds 3, giving 5, and the third, without receivers, adds
    // nothing.
    for (const answer of [{ success: 1, data: rows(5), receivers: rows(2) }, { success: 1, receivers: rows(3, 2) }, { success: 1 }]) {
      await pager.next(async (offset) => (sent.push(offset), answer));
    }
    expect(sent).toEqual([0, 2, 5]);
    expect(pager.rows()?.map((row) => row['auto_id'])).toEqual(['0', '1', '2', '3', '4']);
  });

  it('starts with an empty list when asked', async () => {
    expect((await run('0', [], true)).held).toBe(0);
  });

  it('sends nothing while a page is loading', async () => {
    const pager = new OffsetPager({ first: '0' }, destroyRef);
    let answer!: (value: ResponseEnvelope) => void;
    const sent: unknown[] = [];
    const first = pager.next((offset) => {
      sent.push(offset);
      // The promise stays open until the case calls `answer`, which keeps the pager busy while the
      // second ask is made.
      return new Promise((resolve) => (answer = resolve));
    });
    expect(pager.busy).toBe(true);
    // Skipped at once, without waiting for the open page; its callback never runs, so `sent` keeps
    // the single '0'.
    expect((await pager.next(async (offset) => (sent.push(offset), { success: 1 }))).outcome).toBe('skipped');
    answer({ success: 1, data: rows(10) });
    expect((await first).outcome).toBe('appended');
    expect(sent).toEqual(['0']);
    expect(pager.rows()).toHaveLength(10);
  });

  it.each([
    [true, '0'],
    [true, 0],
    [false, 10],
    [false, '10'],
  ])('%s for a first page at %j', (first, offset) => {
    // Text and number zero both count as the first page, as a list may start with either. The
    // method is static, so an offset can be judged without a pager at hand.
    expect(OffsetPager.isFirst(offset)).toBe(first);
  });
});

describe('offset pager and its scroll', () => {
  // Timers are faked but promises still settle, so a page can be awaited without moving the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const scroll = () => {
    // Stands in for the scroll element's own `complete`; its calls show when the spinner is told
    // to stop.
    const complete = vi.fn(() => Promise.resolve());
    return { complete, event: { target: { complete } as unknown as EventTarget } };
  };
  const page = async (pager: OffsetPager, answer: Step = { success: 1, data: rows(10) }) => (await pager.next(async () => answer)).outcome;
  const failure = async (pager: OffsetPager) => (await pager.next(async () => undefined)).outcome;

  // The columns are title, options, whether a page is loaded first, and the wait in ms, where
  // undefined means that the scroll asks for nothing.
  it.each([
    ['after a page, the usual 500 ms', {}, true, 500],
    ['after a page, the list\'s own wait', { delayMs: 1000 }, true, 1000],
    ['at once where the list waits for nothing', { delayMs: 0 }, true, 0],
    ['never before a page has been appended', {}, false, undefined],
    ['before a page too where the scroll always stands', { scrollsBeforeFirstPage: true }, false, 500],
  ] as const)('the scroll asks %s', async (_name, more, paged, waits) => {
    const pager = new OffsetPager({ first: 0, ...more }, destroyRef);
    if (paged) await page(pager);
    const { complete, event } = scroll();
    const ask = vi.fn();
    pager.reachedEnd(event, ask);
    if (waits === undefined) {
      // Ten times the usual wait, so a late ask would show. The one `complete` proves that the
      // spinner is released although no page is asked for.
      vi.advanceTimersByTime(5000);
      expect(ask).not.toHaveBeenCalled();
      expect(complete).toHaveBeenCalledTimes(1);
      return;
    }
    if (waits > 0) {
      // Stops 1 ms short and then takes the last one, which pins the wait from both sides: nothing
      // at 499, the ask at 500. A wait of 0 has no moment before it to check.
      vi.advanceTimersByTime(waits - 1);
      expect(ask).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(1);
    expect(ask).toHaveBeenCalledTimes(1);
    // The ask is a bare spy that never calls `next`, so no answer arrives and the spinner keeps
    // turning.
    expect(complete).not.toHaveBeenCalled();
  });

  it('the scroll asks nothing while a page is loading or after the end, and its spinner stops', async () => {
    const pager = new OffsetPager({ first: 0 }, destroyRef);
    await page(pager);
    let answer!: (value: ResponseEnvelope) => void;
    const loading = pager.next(() => new Promise((resolve) => (answer = resolve)));
    const during = scroll();
    const ask = vi.fn();
    pager.reachedEnd(during.event, ask);
    expect(during.complete).toHaveBeenCalledTimes(1);
    // The refusal closes the open page and ends paging in one step, so the second scroll meets an
    // ended list where the first met a busy one.
    answer({ success: 0 });
    expect((await loading).outcome).toBe('refused');
    const after = scroll();
    pager.reachedEnd(after.event, ask);
    vi.advanceTimersByTime(5000);
    expect(after.complete).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
  });

  it('the spinner of the scroll that asked stops when its page is answered', async () => {
    const pager = new OffsetPager({ first: 0 }, destroyRef);
    await page(pager);
    const { complete, event } = scroll();
    let asked: Promise<unknown> | undefined;
    // Starts the failing page when the wait runs out and keeps its promise, so the case can await
    // the answer and see that the spinner stops then, not at the ask.
    pager.reachedEnd(event, () => (asked = failure(pager)));
    vi.advanceTimersByTime(500);
    expect(complete).not.toHaveBeenCalled();
    expect(await asked).toBe('failed');
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('offset pager on a list too short to scroll', () => {
  // The last column is the number of checks. Refusals keep paging on here, so it is the lack of
  // new rows, not an ended list, that leaves a refused page unchecked.
  it.each([
    ['a page of rows', [{ success: 1, data: rows(10) }], 1],
    ['each page of rows, once', [{ success: 1, data: rows(10) }, { success: 1, data: rows(4, 10) }], 2],
    ['no empty page', [{ success: 1, data: rows(10) }, { success: 1, data: [] }], 1],
    ['no refused page, even where refusals keep paging', [{ success: 1, data: rows(10) }, { success: 0 }, { success: 0 }], 1],
    ['no failed page', [{ success: 1, data: rows(10) }, undefined], 1],
  ] as const)('checks after %s whether the list overflows', async (_name, answers, checks) => {
    const afterDraw = vi.fn();
    const pager = new OffsetPager({ first: 0, refusalKeepsPaging: true }, destroyRef, { host: document.createElement('div'), scroll: 'ion-infinite-scroll', afterDraw });
    for (const answer of answers) await pager.next(async () => answer as Step);
    expect(afterDraw).toHaveBeenCalledTimes(checks);
  });
});

describe('offset pager restarted', () => {
  // Records into the caller's array, so the offsets from before and after a restart can be
  // compared as one sequence.
  const ask = (pager: OffsetPager, answer: Step, sent: unknown[]) =>
    pager.next(async (offset) => {
      sent.push(offset);
      return answer;
    });

  // The columns are title, options, the argument of `restart` and the number of rows held right
  // after it. Without an argument `startEmpty` decides between no list and an empty one; an
  // argument goes before it.
  it.each([
    ['absent by default', {}, undefined, undefined],
    ['an empty list by default on a list that starts empty', { startEmpty: true }, undefined, 0],
    ['absent', { startEmpty: true }, 'absent', undefined],
    ['an empty list', {}, 'empty', 0],
    ['the rows on view', {}, 'kept', 10],
  ] as const)('holds %s and asks the first page again', async (_name, more, kept, held) => {
    const pager = new OffsetPager({ first: '0', ...more }, destroyRef);
    const sent: unknown[] = [];
    await ask(pager, { success: 1, data: rows(10) }, sent);
    // The refusal brings the pager to an ended state with 10 rows held, so the restart has to
    // clear both `ended` and `started`.
    await ask(pager, { success: 0 }, sent);
    expect(pager.ended()).toBe(true);
    pager.restart(kept as RestartRows | undefined);
    expect(pager.rows()?.length).toBe(held);
    expect(pager.ended()).toBe(false);
    expect(pager.started()).toBe(false);
    await ask(pager, { success: 1, data: rows(4) }, sent);
    expect(sent).toEqual(['0', 10, '0']);
    // 4 and not 14, also where the rows were kept on view: the first page after a restart replaces
    // them.
    expect(pager.rows()).toHaveLength(4);
  });

  it('kept rows count for nothing: a refused or failed first page leaves them, the next ask is at 0 and its page replaces them', async () => {
    const pager = new OffsetPager({ first: 0, refusalKeepsPaging: true }, destroyRef);
    const sent: unknown[] = [];
    await ask(pager, { success: 1, data: rows(10) }, sent);
    // The 10 rows stay on view but no longer set the offset, so the refused, the failed and the
    // successful ask all go out at 0. The 3 new rows then make the next offset 3, not 13.
    // `refusalKeepsPaging` is needed, or the refusal would end paging and the later asks would be
    // skipped.
    pager.restart('kept');
    expect((await ask(pager, { success: 0 }, sent)).outcome).toBe('refused');
    expect((await ask(pager, undefined, sent)).outcome).toBe('failed');
    expect(pager.rows()).toHaveLength(10);
    await ask(pager, { success: 1, data: rows(3, 50) }, sent);
    await ask(pager, { success: 1, data: rows(2, 53) }, sent);
    expect(sent).toEqual([0, 0, 0, 0, 3]);
    expect(pager.rows()?.map((row) => row['auto_id'])).toEqual(['50', '51', '52', '53', '54']);
  });

  it('a page still under way is not applied and does not hold up the new first page', async () => {
    const pager = new OffsetPager({ first: 0 }, destroyRef);
    const answers: ((value: ResponseEnvelope) => void)[] = [];
    const sent: unknown[] = [];
    const slow = (offset: string | number) => {
      sent.push(offset);
      // Collects one resolver per ask: `answers[0]` belongs to the page at 10 asked before the
      // restart, `answers[1]` to the new first page at 0.
      return new Promise<ResponseEnvelope>((resolve) => answers.push(resolve));
    };
    await pager.next(async () => ({ success: 1, data: rows(10) }));
    const older = pager.next(slow);
    pager.restart();
    const newer = pager.next(slow);
    answers[0]({ success: 1, data: rows(10, 10) });
    expect((await older).outcome).toBe('skipped');
    // The dropped page must not clear the busy state, which now belongs to the newer ask;
    // otherwise a third ask could start beside it.
    expect(pager.busy).toBe(true);
    answers[1]({ success: 1, data: rows(2, 100) });
    expect((await newer).outcome).toBe('appended');
    expect(sent).toEqual([10, 0]);
    expect(pager.rows()?.map((row) => row['auto_id'])).toEqual(['100', '101']);
  });
});
