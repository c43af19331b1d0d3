import { DestroyRef, inject, signal } from '@angular/core';
import { ResponseEnvelope, isSuccess } from '../../providers/api-service/envelopes';
import { InfiniteScrollEvent, InfiniteScrollPaging } from './paging';
import { recordsOf } from './values';

/** How a page ask ended. */
export type PageOutcome =
  /** `success` 1: its rows (maybe none) were appended and paging goes on. */
  | 'appended'
  /** Any other `success`: paging has ended for the life of the screen. */
  | 'refused'
  /** No answer to act on (a transport failure, already told): paging goes on. */
  | 'failed'
  /** Nothing was sent: a page is still loading, or paging has ended. */
  | 'skipped';

export interface PageResult {
  outcome: PageOutcome;
  /** The offset the page was asked at. */
  offset: string | number;
  answer?: ResponseEnvelope;
}

export interface OffsetPagerOptions {
  /** The offset of the very first ask: the text "0" on some lists, the number 0 on others. */
  first: '0' | 0;
  /** The rows are an empty list from the start (else absent until the first answer with `success` 1). */
  startEmpty?: boolean;
}

/**
 * A list paged by offset: each ask sends the number of rows held (the first ask its own
 * `first`), appends the rows of an answer with `success` 1 (an empty page keeps paging on)
 * and ends paging on the first answer whose `success` is not 1. One page is in flight at a
 * time: an ask while one is loading sends nothing. The infinite scroll's spinner stops
 * whenever its page is answered or fails.
 */
export class OffsetPager<Row extends Record<string, any> = Record<string, any>> {
  readonly rows = signal<Row[] | undefined>(undefined);
  readonly ended = signal(false);
  /** A page has been answered with `success` 1: the infinite scroll may be offered. */
  readonly started = signal(false);
  private readonly scroll: InfiniteScrollPaging;
  private loading = false;
  private asked = false;

  constructor(
    private readonly options: OffsetPagerOptions,
    destroyRef: DestroyRef,
  ) {
    this.scroll = new InfiniteScrollPaging(destroyRef);
    if (options.startEmpty) this.rows.set([]);
  }

  /** The offset the next ask sends. */
  get offset(): string | number {
    return this.asked ? (this.rows()?.length ?? 0) : this.options.first;
  }

  /** True for the first page: an ask at offset 0 (text or number). */
  static isFirst(offset: string | number): boolean {
    return String(offset) === '0';
  }

  /** True while a page is loading. */
  get busy(): boolean {
    return this.loading;
  }

  /** Asks for the next page with `send(offset)`, unless one is loading or paging has ended. */
  async next(send: (offset: string | number) => Promise<ResponseEnvelope | undefined>): Promise<PageResult> {
    const offset = this.offset;
    if (this.loading || this.ended()) {
      if (!this.loading) this.scroll.complete();
      return { outcome: 'skipped', offset };
    }
    this.loading = true;
    this.asked = true;
    let answer: ResponseEnvelope | undefined;
    try {
      answer = await send(offset);
    } finally {
      this.loading = false;
      this.scroll.complete();
    }
    if (!answer) return { outcome: 'failed', offset };
    if (!isSuccess(answer)) {
      this.ended.set(true);
      return { outcome: 'refused', offset, answer };
    }
    const page = recordsOf(answer.data) as Row[];
    this.rows.update((rows) => [...(rows ?? []), ...page]);
    this.started.set(true);
    return { outcome: 'appended', offset, answer };
  }

  /** The infinite scroll reached the end: after the 500 ms wait, `ask` fetches the next page. */
  reachedEnd(event: InfiniteScrollEvent, ask: () => void): void {
    if (this.loading || this.ended()) {
      void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
      return;
    }
    this.scroll.reachedEnd(event, ask);
  }

  /** The infinite scroll stands at the foot of the list. */
  get scrolling(): boolean {
    return this.started() && !this.ended();
  }

  /** Stops paging (a screen's own rule ended it). */
  end(): void {
    this.ended.set(true);
  }
}

/** The pager of the screen being created. */
export function offsetPager<Row extends Record<string, any> = Record<string, any>>(options: OffsetPagerOptions): OffsetPager<Row> {
  return new OffsetPager<Row>(options, inject(DestroyRef));
}
