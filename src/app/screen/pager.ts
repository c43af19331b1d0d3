import { computed, signal } from '@angular/core';
import { isSuccess } from '../../providers/api-service/envelopes';
import { recordsOf } from './values';

/**
 * The rows of a list paged by offset: absent until the first good page, the offset of the
 * next page ("0" first, then the number of rows held), and whether the server has ended it.
 * The first answer that is not a success ends the list; a good page without rows leaves it on.
 */
export class OffsetPager<T extends Record<string, any> = Record<string, any>> {
  readonly rows = signal<T[] | undefined>(undefined);
  readonly stopped = signal(false);
  /** The infinite scroll stands while the list is on and has rows to follow. */
  readonly scrolling = computed(() => !this.stopped() && this.rows() !== undefined);

  /** `val` of the next page. */
  get offset(): string | number {
    const rows = this.rows();
    return rows === undefined ? '0' : rows.length;
  }

  /** Takes an answer: its rows are appended on success; anything else ends the list. True on success. */
  take(answer: unknown): boolean {
    if (!isSuccess(answer)) {
      this.stopped.set(true);
      return false;
    }
    const page = recordsOf((answer as { data?: unknown }).data) as T[];
    this.rows.update((rows) => [...(rows ?? []), ...page]);
    return true;
  }
}
