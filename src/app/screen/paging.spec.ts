/*
 * Tests how a list that cannot scroll gets its next page, and how a refusal of such a page is kept
 * quiet. A fake screen supplies the measured sizes, records each `ionInfinite` event and holds
 * drawing callbacks until `draw()` is called. The first tests drive `InfiniteScrollPaging`
 * directly; the last ones go through the offset and cursor pagers built on it. In each, a page is
 * added first, then drawn, and where a next page is awaited the fake clock is moved past the 500
 * ms wait.
 */
import { DestroyRef } from '@angular/core';
import { ResponseEnvelope } from '../../providers/api-service/envelopes';
import { CursorPager } from './cursor-pager';
import { OffsetPager, PageResult } from './offset-pager';
import { InfiniteScrollEvent, InfiniteScrollPaging, ListPlace } from './paging';

/**
 * Its destroy callback is never run, so no timer or watch is ended by a screen closing during
 * these tests.
 */
const owner = { onDestroy: () => () => undefined } as unknown as DestroyRef;

/**
 * A screen whose content scrolls `scrollHeight` px of list in a `clientHeight` px scroller, with
 * its infinite scroll; `draw()` runs the checks waiting for the next drawing.
 */
function screenWithList(scrollHeight: number, clientHeight: number) {
  // A plain object is enough because only these two sizes are read. The same object is handed out
  // at each measurement, so a test can resize the scroller by changing it.
  const scroller = { scrollHeight, clientHeight } as HTMLElement;
  const host = document.createElement('div');
  const content = document.createElement('ion-content') as HTMLIonContentElement;
  const infinite = document.createElement('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
  content.getScrollElement = async () => scroller;
  infinite.complete = async () => undefined;
  content.append(infinite);
  host.append(content);
  // The scroll has to be in the document: the size check gives up when `isConnected` is false.
  document.body.append(host);
  const fired: InfiniteScrollEvent[] = [];
  infinite.addEventListener('ionInfinite', (event) => fired.push(event));
  const waiting: (() => void)[] = [];
  // Callbacks are queued rather than run, which lets a test act between adding a page and its
  // drawing.
  const place: ListPlace = { host, scroll: 'ion-infinite-scroll', afterDraw: (run) => void waiting.push(run) };
  const draw = async () => {
    // Emptying the queue before running it makes each callback run once; one added meanwhile waits
    // for the next `draw()`.
    waiting.splice(0).forEach((run) => run());
    // The scroller is measured once the content hands it over.
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
  };
  return { host, infinite, scroller, fired, place, draw };
}

describe('a list too short to scroll', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // The check asks unless the content is taller than the scroller: 788 in 788 asks, 789 in 788
  // does not. With 0 and 0 the content is not taller either, so the zero height itself has to stop
  // the ask.
  it.each([
    ['shorter than its scroller', 500, 788, 1],
    ['exactly filling it', 788, 788, 1],
    ['one pixel over it', 789, 788, 0],
    ['on a screen not on show', 0, 0, 0],
  ])('%s: once the page is drawn, its scroll reaches the end %i time(s)', async (_name, scrollHeight, clientHeight, times) => {
    const list = screenWithList(scrollHeight, clientHeight);
    const paging = new InfiniteScrollPaging(owner, 500, list.place);
    paging.pageAdded();
    expect(list.fired).toHaveLength(0);
    await list.draw();
    expect(list.fired).toHaveLength(times);
    if (times) expect(list.fired[0].target).toBe(list.infinite);
    // Nothing more until another page is added.
    await list.draw();
    expect(list.fired).toHaveLength(times);
  });

  it('asks nothing for a page drawn after the list started again, or with its scroll gone or turned off', async () => {
    const list = screenWithList(100, 788);
    const paging = new InfiniteScrollPaging(owner, 500, list.place);
    paging.pageAdded();
    // The page's check was queued under count 1 and this raises the count to 2, so the check finds
    // itself outdated when drawn.
    paging.forget();
    await list.draw();
    paging.pageAdded();
    paging.cancel();
    await list.draw();
    list.infinite.disabled = true;
    paging.pageAdded();
    await list.draw();
    // With the element gone, the drawing callback finds no scroll and stops before measuring
    // anything.
    list.infinite.remove();
    paging.pageAdded();
    await list.draw();
    expect(list.fired).toHaveLength(0);
  });

  it('the scroll it reaches goes through the usual wait before the next page, told from a page a scroll reached', async () => {
    // The clock is faked before the scroll event fires, so the 500 ms timer is set on it; promises
    // still settle as usual.
    vi.useFakeTimers();
    try {
      const list = screenWithList(100, 788);
      const paging = new InfiniteScrollPaging(owner, 500, list.place);
      const next = vi.fn();
      list.infinite.addEventListener('ionInfinite', (event) => paging.reachedEnd(event, next));
      paging.pageAdded();
      await list.draw();
      expect(list.fired).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(499);
      expect(next).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(next).toHaveBeenCalledTimes(1);
      // Told once, for its ask; a scroll's reaching the end is not the list's own ask.
      expect([paging.takeAskedByList(), paging.takeAskedByList()]).toEqual([true, false]);
      paging.reachedEnd({ target: list.infinite }, next);
      expect(paging.takeAskedByList()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a scroller that changes size after the drawing is measured again, and asks once', async () => {
    const observers: { check: () => void; watching: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly entry: { check: () => void; watching: boolean };
        constructor(check: () => void) {
          this.entry = { check, watching: false };
          observers.push(this.entry);
        }
        observe() {
          this.entry.watching = true;
          // Checking at once mirrors a real observer, which reports the starting size once
          // observation begins.
          this.entry.check();
        }
        disconnect() {
          this.entry.watching = false;
        }
      },
    );
    try {
      // The screen coming in still has the tab bar beneath it: its list overflows by a pixel.
      const list = screenWithList(732, 731);
      const paging = new InfiniteScrollPaging(owner, 500, list.place);
      paging.pageAdded();
      await list.draw();
      expect(list.fired).toHaveLength(0);
      // The content is still 732 px, but the scroller grows from 731 to 788, so the list no longer
      // overflows and the next check asks.
      Object.assign(list.scroller, { clientHeight: 788 });
      observers[0].check();
      expect(list.fired).toHaveLength(1);
      expect(observers[0].watching).toBe(false);
      // A late size report changes nothing: the ask already raised the count, so this check only
      // disconnects.
      observers[0].check();
      expect(list.fired).toHaveLength(1);
      // A page that overflows stops being watched when the list starts again.
      paging.pageAdded();
      // Set before the drawing, so the second page is first measured at 2000 in 788: it overflows,
      // asks nothing and stays watched.
      Object.assign(list.scroller, { scrollHeight: 2000 });
      await list.draw();
      expect(observers[1].watching).toBe(true);
      paging.cancel();
      expect(observers[1].watching).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Nobody asked for the page a short list asks for by itself: its refusal (a like list's
  // "No more likes to show.") must not greet the user, nor take them back from the list.
  describe('a refused page it asked for by itself goes unsaid; one a scroll reached is said', () => {
    const REFUSED: ResponseEnvelope = { success: 0, message: 'No more likes to show.' };

    async function offsetList(byScroll: boolean) {
      vi.useFakeTimers();
      try {
        const list = screenWithList(100, 788);
        // Paging stays on after a refusal here, so the two cases differ only in who asked for the
        // page.
        const pager = new OffsetPager({ first: 0, refusalKeepsPaging: true }, owner, list.place);
        const results: PageResult[] = [];
        const ask = () => void pager.next(async () => REFUSED).then((result) => results.push(result));
        list.infinite.addEventListener('ionInfinite', (event) => pager.reachedEnd(event, ask));
        // This first page has to succeed with a row: success lets `reachedEnd` act, and a page
        // without rows would queue no check.
        await pager.next(async () => ({ success: 1, data: [{ auto_id: '1' }] }));
        // The scroll case skips the drawing, so the short list's own check never runs and the
        // plain event is the sole ask.
        if (byScroll) pager.reachedEnd({ target: list.infinite }, ask);
        else await list.draw();
        // Reaching 500 ms fires the timer, and the async form also lets the refused answer settle
        // into `results`.
        await vi.advanceTimersByTimeAsync(500);
        return results.map((result) => result.outcome);
      } finally {
        vi.useRealTimers();
      }
    }

    it('the offset pager: skipped, not refused', async () => {
      expect(await offsetList(false)).toEqual(['skipped']);
      expect(await offsetList(true)).toEqual(['refused']);
    });

    it('the cursor pager: no message, and the screen is told to say nothing', async () => {
      vi.useFakeTimers();
      try {
        const list = screenWithList(100, 788);
        const pager = new CursorPager(owner, { field: 'lastId' }, list.place);
        const told: boolean[] = [];
        // The answer is taken inside the delayed callback, while the pager still knows that the
        // list asked by itself.
        list.infinite.addEventListener('ionInfinite', (event) => pager.reachedEnd(event, () => told.push(pager.take(REFUSED))));
        pager.take({ success: 1, data: [{ id: '1' }], lastId: '1' });
        await list.draw();
        await vi.advanceTimersByTimeAsync(500);
        expect(told).toEqual([false]);
        expect(pager.errorMessage()).toBe('');
        // The refusal is silent but still ends paging.
        expect(pager.active()).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
