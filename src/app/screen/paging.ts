import { DestroyRef } from '@angular/core';

/** The wait between reaching the end of a list and asking for its next page. */
export const NEXT_PAGE_DELAY_MS = 500;

/** What an infinite scroll hands its handler: the element to complete. */
export interface InfiniteScrollEvent {
  target: EventTarget | null;
}

/**
 * The infinite-scroll side of a paged list (both pagers hold one): keeps the scroll's handle,
 * waits 500 ms (or the list's own delay) before the next page, completes the scroll when that
 * page has been answered, and ends its timer with the screen.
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

  /** A page asked for by the scroll is waiting for its answer. */
  get waiting(): boolean {
    return this.scroll !== null;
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
}
