import { DestroyRef, inject, signal } from '@angular/core';
import { ResponseEnvelope, isSuccess } from '../../providers/api-service/envelopes';
import { InfiniteScrollEvent, InfiniteScrollPaging, ListPlace, NEXT_PAGE_DELAY_MS, listPlace } from './paging';
import { recordsOf } from '../../providers/api-service/values';

/** How a page ask ended. */
export type PageOutcome =
  /** `success` 1: its rows (maybe none) were appended and paging goes on. */
  | 'appended'
  /** Any other `success`: paging has ended for the life of the list (unless the list keeps paging on refusals). */
  | 'refused'
  /** No answer to act on (a transport failure, already told): paging goes on. */
  | 'failed'
  /**
   * Nothing to act on: a page is still loading, paging has ended, the list has since started
   * again, or a page the list asked for by itself (too short to scroll) was refused: nobody
   * asked for that page, so its refusal goes unsaid (paging ends as for any refusal) and the
   * list stays as it is.
   */
  | 'skipped';

/** How a page ask ended, the offset it was asked at (`offset`), and the answer it had, if any. */
export type PageResult =
  | { outcome: 'appended' | 'refused'; offset: string | number; answer: ResponseEnvelope }
  | { outcome: 'failed' | 'skipped'; offset: string | number; answer?: undefined };

export interface OffsetPagerOptions {
  /** The offset of the very first ask: the text "0" on some lists, the number 0 on others. */
  first: '0' | 0;
  /** The rows are an empty list from the start (else absent until the first answer with `success` 1). */
  startEmpty?: boolean;
  /** A refused page leaves paging on: the next scroll asks the same offset again (the dashboards). */
  refusalKeepsPaging?: boolean;
  /** The wait between the scroll reaching the end and the ask, where a list has its own. */
  delayMs?: number;
  /** The scroll may ask before a page has been appended (a search list whose scroll always stands). */
  scrollsBeforeFirstPage?: boolean;
  /** The rows of a page, where they are not the answer's `data` list (the leader board's receivers). */
  rowsOf?: (answer: ResponseEnvelope) => Record<string, any>[];
  /**
   * The list's infinite scroll in its screen, where the screen has two lists (else its only one);
   * null for a list that pages otherwise (by its slides).
   */
  scroll?: string | null;
}

/**
 * What the rows are when the list starts again: absent, an empty list, or the rows on view,
 * kept until the first page replaces them (a new search keeps the old results meanwhile).
 */
export type RestartRows = 'absent' | 'empty' | 'kept';

/**
 * A list paged by offset: each ask sends the number of rows held (the first ask its own
 * `first`), appends the rows of an answer with `success` 1 (an empty page keeps paging on)
 * and ends paging on the first answer whose `success` is not 1 (unless the list keeps paging
 * on refusals). One page is in flight at a time: an ask while one is loading sends nothing.
 * Until a page has been appended the scroll asks nothing (unless the list's scroll always
 * stands). The infinite scroll's spinner stops whenever its page is answered or fails. A page
 * that leaves the list too short to scroll asks for the next one, after the usual wait.
 */
export class OffsetPager<Row extends Record<string, any> = Record<string, any>> {
  readonly rows = signal<Row[] | undefined>(undefined);
  readonly ended = signal(false);
  /** A page has been answered with `success` 1: the infinite scroll may be offered. */
  readonly started = signal(false);
  private readonly scroll: InfiniteScrollPaging;
  private loading = false;
  private asked = false;
  /** The rows on view were kept by a restart: they count for nothing and the next page replaces them. */
  private kept = false;
  /** Bumped by each restart: a page asked before it is not applied. */
  private round = 0;

  constructor(
    private readonly options: OffsetPagerOptions,
    destroyRef: DestroyRef,
    place?: ListPlace,
  ) {
    this.scroll = new InfiniteScrollPaging(destroyRef, options.delayMs ?? NEXT_PAGE_DELAY_MS, place);
    if (options.startEmpty) this.rows.set([]);
  }

  /** The offset the next ask sends. */
  get offset(): string | number {
    if (!this.asked) return this.options.first;
    return this.kept ? 0 : (this.rows()?.length ?? 0);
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
    const askedByList = this.scroll.takeAskedByList();
    if (this.loading || this.ended()) {
      if (!this.loading) this.scroll.complete();
      return { outcome: 'skipped', offset };
    }
    const round = this.round;
    this.loading = true;
    this.asked = true;
    let answer: ResponseEnvelope | undefined;
    try {
      answer = await send(offset);
    } finally {
      if (round === this.round) {
        this.loading = false;
        this.scroll.complete();
      }
    }
    if (round !== this.round) return { outcome: 'skipped', offset };
    if (!answer) return { outcome: 'failed', offset };
    if (!isSuccess(answer)) {
      if (!this.options.refusalKeepsPaging) this.ended.set(true);
      return askedByList ? { outcome: 'skipped', offset } : { outcome: 'refused', offset, answer };
    }
    const page = (this.options.rowsOf ? this.options.rowsOf(answer) : recordsOf(answer.data)) as Row[];
    const kept = this.kept;
    this.kept = false;
    this.rows.update((rows) => (kept ? page : [...(rows ?? []), ...page]));
    this.started.set(true);
    if (page.length > 0) this.scroll.pageAdded();
    return { outcome: 'appended', offset, answer };
  }

  /** The infinite scroll reached the end: after the wait (500 ms unless the list's own), `ask` fetches the next page. */
  reachedEnd(event: InfiniteScrollEvent, ask: () => void): void {
    const beforeFirstPage = !this.started() && !this.options.scrollsBeforeFirstPage;
    if (this.loading || this.ended() || beforeFirstPage) {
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

  /**
   * Starts the list again from its first page (a reload, a refresh, a new filter or search):
   * a page still under way is not applied, and the next ask sends `first` again.
   */
  restart(rows: RestartRows = this.options.startEmpty ? 'empty' : 'absent'): void {
    this.round += 1;
    this.loading = false;
    this.asked = false;
    this.kept = rows === 'kept';
    if (rows !== 'kept') this.rows.set(rows === 'empty' ? [] : undefined);
    this.ended.set(false);
    this.started.set(false);
    this.scroll.forget();
    this.scroll.complete();
  }
}

/** The pager of the screen being created. */
export function offsetPager<Row extends Record<string, any> = Record<string, any>>(options: OffsetPagerOptions): OffsetPager<Row> {
  return new OffsetPager<Row>(options, inject(DestroyRef), listPlace(options.scroll));
}
