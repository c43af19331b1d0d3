import { DestroyRef, ElementRef, Injector, afterNextRender, inject } from '@angular/core';

/** The wait between reaching the end of a list and asking for its next page. */
export const NEXT_PAGE_DELAY_MS = 500;

/** What an infinite scroll hands its handler: the element to complete. */
export interface InfiniteScrollEvent {
  target: EventTarget | null;
}

/**
 * Where a pager's list is drawn: the screen that holds it, the way to its infinite scroll
 * there, and a hook that runs once after the screen's next drawing.
 */
export interface ListPlace {
  host: Element;
  /** The list's infinite scroll inside the screen (the screen's only one unless it has two lists). */
  scroll: string;
  afterDraw(run: () => void): void;
}

/** The place of the list of the screen (or component) being created; none outside one, or for `null`. */
export function listPlace(scroll: string | null = 'ion-infinite-scroll'): ListPlace | undefined {
  if (scroll === null) return undefined;
  const host = inject(ElementRef, { optional: true })?.nativeElement as Element | undefined;
  if (!(host instanceof Element)) return undefined;
  const injector = inject(Injector);
  return { host, scroll, afterDraw: (run) => void afterNextRender({ read: run }, { injector }) };
}

/** The scroll events a list too short to scroll sends itself, as its scroll reaching the end would. */
const LIST_ASKS = new WeakSet<InfiniteScrollEvent>();

/**
 * The infinite-scroll side of the two pagers (`offsetPager`, `cursorPager`), which screens use
 * in its place: keeps the scroll's handle, waits 500 ms (or the list's own delay) before the
 * next page, completes the scroll when that page has been answered, and ends its timer with the
 * screen.
 */
export class InfiniteScrollPaging {
  private scroll: HTMLIonInfiniteScrollElement | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by each page added, each ask it made and each restart: only the latest page's check may ask. */
  private drawn = 0;
  /** Ends the watch of the latest page's scroller. */
  private unwatch: (() => void) | undefined;
  /** The next page waiting was asked by the list itself, not by a scroll. */
  private askedByList = false;

  constructor(
    destroyRef: DestroyRef,
    private readonly delayMs = NEXT_PAGE_DELAY_MS,
    private readonly place?: ListPlace,
  ) {
    destroyRef.onDestroy(() => {
      clearTimeout(this.timer);
      this.forget();
    });
  }

  /**
   * A page added rows and more may come. The scroll fires only on a scroll, so a list too short
   * to scroll would never reach its next page: once the page is drawn, and while its scroller
   * keeps that size (a screen still coming in may yet lose the tab bar beneath it), a list that
   * does not overflow its scroller asks for the next page as its scroll reaching the end would
   * (through the screen's own handler, after the usual wait), once for the page.
   */
  pageAdded(): void {
    const place = this.place;
    if (!place) return;
    const drawn = this.forget();
    place.afterDraw(() => {
      const infinite = place.host.querySelector<HTMLIonInfiniteScrollElement>(place.scroll);
      const content = infinite?.closest('ion-content');
      if (!infinite || !content) return;
      void content.getScrollElement().then((scroller) => {
        if (drawn !== this.drawn) return;
        const check = (watch?: ResizeObserver) => {
          if (drawn !== this.drawn) return watch?.disconnect();
          if (!infinite.isConnected || infinite.disabled) return void this.forget();
          // A screen not on show has no height: it cannot tell whether its list is short.
          if (scroller.clientHeight === 0 || scroller.scrollHeight > scroller.clientHeight) return;
          this.forget();
          const ask = new CustomEvent('ionInfinite');
          LIST_ASKS.add(ask);
          infinite.dispatchEvent(ask);
        };
        if (typeof ResizeObserver === 'undefined') return check();
        const watch = new ResizeObserver(() => check(watch));
        this.unwatch = () => watch.disconnect();
        // Observing reports the size it starts with: the first check.
        watch.observe(scroller);
      });
    });
  }

  /** The scroll reached the end: after the delay, `next` asks for the following page. */
  reachedEnd(event: InfiniteScrollEvent, next: () => void): void {
    this.askedByList = LIST_ASKS.has(event);
    this.scroll = event.target as HTMLIonInfiniteScrollElement | null;
    clearTimeout(this.timer);
    this.timer = setTimeout(next, this.delayMs);
  }

  /**
   * Whether the page about to be asked for is one the list asked for by itself, because it was
   * too short to scroll, rather than one a scroll reached: told once, for that ask.
   */
  takeAskedByList(): boolean {
    const asked = this.askedByList;
    this.askedByList = false;
    return asked;
  }

  /** The page the scroll asked for has been answered (or will not be): its spinner stops. */
  complete(): void {
    const scroll = this.scroll;
    this.scroll = null;
    void scroll?.complete();
  }

  /** The list starts again: a next page still waiting for its delay is not asked, and the spinner stops. */
  cancel(): void {
    clearTimeout(this.timer);
    this.forget();
    this.complete();
  }

  /** The list starts again (or has asked): the check of a page drawn before asks nothing. */
  forget(): number {
    this.unwatch?.();
    this.unwatch = undefined;
    this.askedByList = false;
    return ++this.drawn;
  }
}
