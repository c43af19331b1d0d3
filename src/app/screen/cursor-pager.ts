import { DestroyRef, inject, signal } from '@angular/core';
import { InfiniteScrollEvent, InfiniteScrollPaging, ListPlace, NEXT_PAGE_DELAY_MS, listPlace } from './paging';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { ResponseEnvelope, isSuccess, messageOf } from '../../providers/api-service/envelopes';

export interface CursorPagerOptions<T> {
  /** The answer's field that hands the cursor for the next page (`prevDealId` on the deal lists). */
  field: string;
  /** The message of a successful later page shows below the list (the category deal list). */
  laterPageMessage?: boolean;
  /** The cursor of the first page: the empty text unless the list asks with the number 0 (the Alert tab). */
  first?: '' | 0;
  /**
   * The cursor goes out as the answer gave it (a number stays a number; a missing one is sent as
   * nothing), and an answer without one leaves paging on (the Alert tab). Otherwise the cursor is
   * read as text and an empty one ends paging.
   */
  cursorAsGiven?: boolean;
  /** The rows of a page, where they are not the answer's `data` list as it stands (the Alert tab's day groups). */
  rowsOf?: (answer: ResponseEnvelope) => T[];
  /**
   * How a page joins the rows held (an empty list before the first page), where it is not simply
   * appended: the Alert tab continues the last day when the next page goes on with it.
   */
  join?: (held: readonly T[], page: T[]) => T[];
  /**
   * The list's infinite scroll in its screen, where the screen has two lists (else its only one);
   * null for a list that pages otherwise (by its slides).
   */
  scroll?: string | null;
}

/**
 * A list paged by the server's cursor: each answer hands, in the list's own field, the cursor
 * for the next page; an answer without one (unless the list sends the cursor as given), or a
 * refusal, ends paging. The scroll waits the usual 500 ms before the next page. `restart` starts
 * the list afresh and drops a next page still waiting for its delay; the caller supersedes the
 * answers still under way, so no row shows twice. A page that leaves the list too short to
 * scroll asks for the next one, after the usual wait.
 */
export class CursorPager<T extends Record<string, any>> {
  readonly rows = signal<T[] | undefined>(undefined);
  readonly active = signal(true);
  readonly errorMessage = signal('');
  /** The cursor to send: `first` (the empty text unless said) asks for the first page. */
  cursor: unknown;
  private readonly paging: InfiniteScrollPaging;
  /** The screen asks for the first page itself; until it is answered the scroll asks for nothing. */
  private firstPageDue = true;

  constructor(
    destroyRef: DestroyRef,
    private readonly options: CursorPagerOptions<T>,
    place?: ListPlace,
  ) {
    this.paging = new InfiniteScrollPaging(destroyRef, NEXT_PAGE_DELAY_MS, place);
    this.cursor = options.first ?? '';
  }

  restart(): void {
    this.cursor = this.options.first ?? '';
    this.rows.set(undefined);
    this.active.set(true);
    this.errorMessage.set('');
    this.firstPageDue = true;
    this.paging.cancel();
  }

  /**
   * The scroll reached the end: the next page after the usual wait. An empty list that is still
   * waiting for its first page (a refresh about to restart it) shows its scroll and asks nothing.
   */
  reachedEnd(event: InfiniteScrollEvent, next: () => void): void {
    if (this.firstPageDue) return void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
    this.paging.reachedEnd(event, next);
  }

  /**
   * A page's answer, or `undefined` when it failed or was dropped. Returns false for a refusal
   * that goes unsaid: the refusal of a page the list asked for by itself, as too short to
   * scroll, which nobody asked for (paging ends all the same); true otherwise.
   */
  take(answer: ResponseEnvelope | undefined): boolean {
    this.firstPageDue = false;
    const askedByList = this.paging.takeAskedByList();
    this.paging.complete();
    if (!answer) return true;
    if (!isSuccess(answer)) {
      this.active.set(false);
      this.errorMessage.set(askedByList ? '' : messageOf(answer));
      return !askedByList;
    }
    const { rowsOf, join, cursorAsGiven, field, laterPageMessage } = this.options;
    const held = this.rows();
    const page = rowsOf ? rowsOf(answer) : (recordsOf(answer['data']) as T[]);
    this.rows.set(join ? join(held ?? [], page) : held ? [...held, ...page] : page);
    this.errorMessage.set(held && laterPageMessage ? messageOf(answer) : '');
    if (cursorAsGiven) this.cursor = answer[field];
    else {
      this.cursor = textOf(answer[field]);
      if (this.cursor === '') this.active.set(false);
    }
    if (page.length > 0 && this.active()) this.paging.pageAdded();
    return true;
  }

  /** Changes one row in place of the list (a favourite). */
  update(index: number, change: (row: T) => T): void {
    const rows = this.rows();
    if (!rows || index < 0 || index >= rows.length) return;
    this.rows.set(rows.map((row, i) => (i === index ? change(row) : row)));
  }
}

/** The pager of the screen being created. */
export function cursorPager<T extends Record<string, any>>(options: CursorPagerOptions<T>): CursorPager<T> {
  return new CursorPager<T>(inject(DestroyRef), options, listPlace(options.scroll));
}
