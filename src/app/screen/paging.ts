import { DestroyRef } from '@angular/core';

/** The wait between reaching the end of a list and asking for its next page. */
export const NEXT_PAGE_DELAY_MS = 500;

/** What an infinite scroll hands its handler: the element to complete. */
export interface InfiniteScrollEvent {
  target: EventTarget | null;
}

/**
 * The infinite-scroll side of the two pagers (`offsetPager`, `cursorPager`), which screens use
 * in its place: keeps the scroll's handle, waits 500 ms (or the list's own delay) before the
 * next page, completes the scroll when that page has been answered, and ends its timer with the
 * screen.
 */
export class InfiniteScrollPaging {
  private scroll: HTMLIonInfiniteScrollElement | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    destroyRef: DestroyRef,
    private readonly delayMs = NEXT_PAGE_DELAY_MS,
  ) {
    destroyRef.onDestroy(() => clearTimeout(this.timer));
  }

  /** The scroll reached the end: after the delay, `next` asks for the following page. */
  reachedEnd(event: InfiniteScrollEvent, next: () => void): void {
    this.scroll = event.target as HTMLIonInfiniteScrollElement | null;
    clearTimeout(this.timer);
    this.timer = setTimeout(next, this.delayMs);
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
    this.complete();
  }
}
