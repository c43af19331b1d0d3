import { DestroyRef, inject, signal } from '@angular/core';
import { InfiniteScrollEvent, InfiniteScrollPaging } from './paging';
import { recordsOf, textOf } from './values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

export interface CursorPagerOptions {
  /** The answer's field that hands the cursor for the next page (`prevDealId` on the deal lists). */
  field: string;
  /** The message of a successful later page shows below the list (the category deal list). */
  laterPageMessage?: boolean;
}

/**
 * A list paged by the server's cursor: each answer hands, in the list's own field, the cursor
 * for the next page; an answer without one, or a refusal, ends paging. The scroll waits the
 * usual 500 ms before the next page. `restart` starts the list afresh; the caller supersedes the
 * answers still under way, so no row shows twice.
 */
export class CursorPager<T extends Record<string, unknown>> {
  readonly rows = signal<T[] | undefined>(undefined);
  readonly active = signal(true);
  readonly errorMessage = signal('');
  /** The cursor to send: the empty text asks for the first page. */
  cursor = '';
  private readonly paging: InfiniteScrollPaging;
  /** The screen asks for the first page itself; until it is answered the scroll asks for nothing. */
  private firstPageDue = true;

  constructor(
    destroyRef: DestroyRef,
    private readonly options: CursorPagerOptions,
  ) {
    this.paging = new InfiniteScrollPaging(destroyRef);
  }

  restart(): void {
    this.cursor = '';
    this.rows.set(undefined);
    this.active.set(true);
    this.errorMessage.set('');
    this.firstPageDue = true;
    this.paging.complete();
  }

  /**
   * The scroll reached the end: the next page after the usual wait. An empty list that is still
   * waiting for its first page (a refresh about to restart it) shows its scroll and asks nothing.
   */
  reachedEnd(event: InfiniteScrollEvent, next: () => void): void {
    if (this.firstPageDue) return void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
    this.paging.reachedEnd(event, next);
  }

  /** A page's answer, or `undefined` when it failed or was dropped. */
  take(answer: Record<string, unknown> | undefined): void {
    this.firstPageDue = false;
    this.paging.complete();
    if (!answer) return;
    if (!isSuccess(answer)) {
      this.active.set(false);
      this.errorMessage.set(messageOf(answer));
      return;
    }
    const held = this.rows();
    const page = recordsOf(answer['data']) as T[];
    this.rows.set(held ? [...held, ...page] : page);
    this.errorMessage.set(held && this.options.laterPageMessage ? messageOf(answer) : '');
    this.cursor = textOf(answer[this.options.field]);
    if (this.cursor === '') this.active.set(false);
  }

  /** Changes one row in place of the list (a favourite). */
  update(index: number, change: (row: T) => T): void {
    const rows = this.rows();
    if (!rows || index < 0 || index >= rows.length) return;
    this.rows.set(rows.map((row, i) => (i === index ? change(row) : row)));
  }
}

/** The pager of the screen being created. */
export function cursorPager<T extends Record<string, unknown>>(options: CursorPagerOptions): CursorPager<T> {
  return new CursorPager<T>(inject(DestroyRef), options);
}
