/*
 * Feeds hand-made answers to a CursorPager through `take` and checks the rows, cursor, message and
 * paging state that each one leaves behind. Every case builds its own pager, so no state passes
 * from one to the next. Where the scroll is involved, fake timers stand in for the wait before the
 * next page and spies count what is asked and completed. The closing table hands the pager a place
 * in the screen, to count how often a page leads to the check for a list too short to scroll.
 */
import { DestroyRef } from '@angular/core';
import { CursorPager } from './cursor-pager';

/**
 * The pager is built with `new`, outside Angular's injection, so it needs a DestroyRef by hand.
 * This one takes a callback, never runs it and gives back an unregister function that does
 * nothing.
 */
const owner = { onDestroy: () => () => undefined } as unknown as DestroyRef;
const DEALS = { field: 'prevDealId' };
/**
 * The cursor key is spread in only when it is given: `page(['3'])` has no `prevDealId` at all,
 * which is how a last page looks to `take`.
 */
const page = (ids: string[], prevDealId?: string, message = 'Deals') => ({ success: 1, message, data: ids.map((dealId) => ({ dealId })), ...(prevDealId === undefined ? {} : { prevDealId }) });
/**
 * Stays undefined while the pager holds no rows, so a list not yet loaded can be told from an
 * empty one.
 */
const ids = (pager: CursorPager<Record<string, unknown>>) => pager.rows()?.map((row) => row['dealId']);

describe('CursorPager', () => {
  it('appends pages and hands on the cursor; an answer without one ends paging', () => {
    const pager = new CursorPager(owner, DEALS);
    pager.take(page(['1', '2'], '2'));
    expect(pager.cursor).toBe('2');
    // Two rows are held, so '3' is appended to them; its missing cursor reads as the empty text,
    // and that turns `active` off.
    pager.take(page(['3']));
    expect(ids(pager)).toEqual(['1', '2', '3']);
    expect(pager.active()).toBe(false);
  });

  it('reads the cursor from the list\'s own field', () => {
    const pager = new CursorPager(owner, { field: 'lastId' });
    // Both fields are filled with different values, so '41' proves that the pager goes by its
    // `field` and not by a fixed name.
    pager.take({ success: 1, data: [{ dealId: '1' }], prevDealId: '7', lastId: '41' });
    expect(pager.cursor).toBe('41');
    // Only the other field is filled here: the '8' is ignored, `lastId` counts as missing and
    // paging ends.
    pager.take({ success: 1, data: [{ dealId: '2' }], prevDealId: '8' });
    expect(ids(pager)).toEqual(['1', '2']);
    expect(pager.active()).toBe(false);
  });

  it('a refusal keeps the rows, shows its message and ends paging', () => {
    const pager = new CursorPager(owner, DEALS);
    pager.take(page(['1'], '1'));
    pager.take({ success: 0, message: 'No more deals.' });
    expect(ids(pager)).toEqual(['1']);
    expect(pager.errorMessage()).toBe('No more deals.');
    expect(pager.active()).toBe(false);
  });

  it('a restart empties the list and may page again', () => {
    const pager = new CursorPager(owner, DEALS);
    // A page without a cursor ends paging, so the restart has both rows and an ended state to
    // undo.
    pager.take(page(['1']));
    pager.restart();
    expect(pager.rows()).toBeUndefined();
    expect(pager.cursor).toBe('');
    expect(pager.active()).toBe(true);
    // The id '1' comes again and shows once, because the restart dropped the held rows and this
    // page is not appended to anything.
    pager.take(page(['1', '2'], '2'));
    expect(ids(pager)).toEqual(['1', '2']);
  });

  it('a scroll that reaches the end before the first page is answered asks nothing; after it, it pages', () => {
    vi.useFakeTimers();
    try {
      const pager = new CursorPager(owner, DEALS);
      const complete = vi.fn(() => Promise.resolve());
      const scroll = { target: { complete } as unknown as EventTarget };
      const next = vi.fn();
      // No page has been taken yet, so `reachedEnd` completes the scroll and returns without
      // starting a delay.
      pager.reachedEnd(scroll, next);
      pager.take(page(['1'], '1'));
      pager.restart();
      // The restart made the first page due again, so this call ends like the first one: two
      // completions, and no ask even after 1000 ms.
      pager.reachedEnd(scroll, next);
      vi.advanceTimersByTime(1000);
      expect(next).not.toHaveBeenCalled();
      expect(complete).toHaveBeenCalledTimes(2);
      // Taking a page clears the first-page state, so the next scroll goes on to the delay and
      // asks once at 500 ms.
      pager.take(page(['1'], '1'));
      pager.reachedEnd(scroll, next);
      vi.advanceTimersByTime(500);
      expect(next).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake clock to the
      // cases after it.
      vi.useRealTimers();
    }
  });

  // The columns are title, answer, ids held and `active`. Data that is no list counts as an empty
  // page, and its cursor '9' keeps paging on; a failure changes neither rows nor paging; a body
  // without `success` is handled as a refusal, so paging ends with no rows held.
  it.each([
    ['data not a list', { success: 1, data: { dealId: '1' }, prevDealId: '9' }, [], true],
    ['no answer (a failure)', undefined, undefined, true],
    ['a body without success', { message: 'odd' }, undefined, false],
  ])('%s', (_name, answer, rows, active) => {
    const pager = new CursorPager(owner, DEALS);
    pager.take(answer as Record<string, unknown> | undefined);
    expect(ids(pager)).toEqual(rows);
    expect(pager.active()).toBe(active);
  });

  it('shows a later page\'s message only where the list asks for it', () => {
    const plain = new CursorPager(owner, DEALS);
    const category = new CursorPager(owner, { ...DEALS, laterPageMessage: true });
    for (const pager of [plain, category]) {
      // Nothing is held before this page, so its message is blanked for both pagers; the second
      // page finds rows held, and there the option decides.
      pager.take(page(['1'], '1', 'first'));
      pager.take(page(['2'], '2', 'later'));
    }
    expect(plain.errorMessage()).toBe('');
    expect(category.errorMessage()).toBe('later');
  });

  it('a list that sends the cursor as given starts at the number 0 and pages on without one', () => {
    const pager = new CursorPager(owner, { field: 'lastId', first: 0, cursorAsGiven: true });
    expect(pager.cursor).toBe(0);
    pager.take({ success: 1, data: [{ dealId: '1' }], lastId: 41 });
    expect(pager.cursor).toBe(41);
    pager.take({ success: 1, data: [{ dealId: '2' }] });
    // A missing field leaves the cursor undefined, and JSON.stringify drops such a key, so a
    // request built from it carries no cursor at all.
    expect(pager.cursor).toBeUndefined();
    expect(JSON.stringify({ value: pager.cursor })).toBe('{}');
    expect(pager.active()).toBe(true);
    // The empty text, which ends paging on other lists, is kept as it came here; it takes the
    // refusal further down to end paging.
    pager.take({ success: 1, data: [{ dealId: '3' }], lastId: '' });
    expect(pager.cursor).toBe('');
    expect(pager.active()).toBe(true);
    expect(ids(pager)).toEqual(['1', '2', '3']);
    pager.take({ success: 0, message: 'No more alerts' });
    expect(pager.active()).toBe(false);
    pager.restart();
    expect(pager.cursor).toBe(0);
  });

  it('reads a page with the list\'s own reader and joins it with the list\'s own join, the first page too', () => {
    type Day = { date: string; ids: string[] };
    const days = (answer: Record<string, unknown>) => (answer['days'] as Day[]).map((day) => ({ ...day }));
    const join = (held: readonly Day[], page: Day[]) => {
      // Works on a copy and replaces the last day with a new object instead of pushing into it, so
      // rows already held by the signal are not changed under its readers.
      const joined = [...held];
      for (const day of page) {
        // Looks at the last day joined so far, not the last one held, so two entries of the same
        // day within one page merge as well.
        const last = joined[joined.length - 1];
        if (last?.date === day.date) joined[joined.length - 1] = { ...last, ids: [...last.ids, ...day.ids] };
        else joined.push(day);
      }
      return joined;
    };
    const pager = new CursorPager<Day>(owner, { field: 'lastId', first: 0, cursorAsGiven: true, rowsOf: days, join });
    // The join runs against an empty list here, and 'a' and 'b' still end up in one day. `data` is
    // a mere text, which shows that `rowsOf` alone decides the rows.
    pager.take({ success: 1, lastId: 2, data: 'ignored', days: [{ date: 'Today', ids: ['a'] }, { date: 'Today', ids: ['b'] }] });
    expect(pager.rows()).toEqual([{ date: 'Today', ids: ['a', 'b'] }]);
    pager.take({ success: 1, lastId: 4, days: [{ date: 'Today', ids: ['c'] }, { date: 'Yesterday', ids: ['d'] }] });
    expect(pager.rows()).toEqual([
      { date: 'Today', ids: ['a', 'b', 'c'] },
      { date: 'Yesterday', ids: ['d'] },
    ]);
  });

  it('a restart drops a next page still waiting for its delay', () => {
    vi.useFakeTimers();
    try {
      const pager = new CursorPager(owner, DEALS);
      const complete = vi.fn(() => Promise.resolve());
      const next = vi.fn();
      pager.take(page(['1'], '1'));
      pager.reachedEnd({ target: { complete } as unknown as EventTarget }, next);
      // 300 of the 500 ms have passed, so the ask is still waiting when the restart cancels it;
      // the next 1000 ms would have run it otherwise. The single `complete` shows that the spinner
      // is released too.
      vi.advanceTimersByTime(300);
      pager.restart();
      vi.advanceTimersByTime(1000);
      expect(next).not.toHaveBeenCalled();
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('changes one row and ignores an index outside the list', () => {
    const pager = new CursorPager(owner, DEALS);
    pager.take(page(['1', '2'], '2'));
    pager.update(1, (row) => ({ ...row, favStatus: 1 }));
    // Two rows are held, so index 5 is out of range and `update` returns before it calls the
    // change.
    pager.update(5, (row) => ({ ...row, favStatus: 1 }));
    expect(pager.rows()?.map((row) => row['favStatus'])).toEqual([undefined, 1]);
  });

  // The last column is the number of checks. A page counts when it has rows and paging is still on
  // once its cursor is read: ['2'] without a cursor has already turned `active` off, while under
  // `cursorAsGiven` the same kind of page leaves it on and is checked.
  it.each([
    ['a page of rows with a cursor', DEALS, [page(['1', '2'], '2')], 1],
    ['each page of rows, once', DEALS, [page(['1'], '1'), page(['2'], '2')], 2],
    ['no page that ends paging', DEALS, [page(['1'], '1'), page(['2'])], 1],
    ['no empty page', DEALS, [page(['1'], '1'), page([], '1')], 1],
    ['no refusal', DEALS, [page(['1'], '1'), { success: 0 }], 1],
    ['a page without a cursor where the cursor goes as given', { ...DEALS, cursorAsGiven: true }, [page(['1'])], 1],
  ] as const)('checks after %s whether the list overflows', (_name, options, answers, checks) => {
    const afterDraw = vi.fn();
    const pager = new CursorPager(owner, options, { host: document.createElement('div'), scroll: 'ion-infinite-scroll', afterDraw });
    for (const answer of answers) pager.take(answer);
    expect(afterDraw).toHaveBeenCalledTimes(checks);
  });
});
