import { Component, DestroyRef, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { AlertItem, alertRouteOf } from '../../app/routing/alert-routes';
import { BackButtons } from '../../app/screen/back-button';
import { cursorPager } from '../../app/screen/cursor-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { Timers } from '../../app/screen/timers';
import { isCode, isFlagSet, recordsOf, textOf } from '../../providers/api-service/values';
import { ResponseEnvelope, isSuccess } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';

/** One day of alerts. */
export interface AlertDayGroup {
  date: string;
  data: AlertItem[];
}

/** The wait between a pull and the reload it starts. */
export const REFRESH_DELAY_MS = 700;

interface Completable {
  target: { complete(): void | Promise<void> };
}

/** The day groups of an answer, each with a list of rows; anything else is left out. */
export function dayGroupsOf(answer: ResponseEnvelope): AlertDayGroup[] {
  return recordsOf(answer?.data).map((group) => ({ date: textOf(group['date']), data: recordsOf(group['data']) as AlertItem[] }));
}

/** The shown groups with a next page's groups after them; a page that starts with the last shown day continues it. */
export function appendDayGroups(shown: readonly AlertDayGroup[], next: readonly AlertDayGroup[]): AlertDayGroup[] {
  const merged = [...shown];
  for (const group of next) {
    const last = merged[merged.length - 1];
    if (last && last.date === group.date) merged[merged.length - 1] = { ...last, data: [...last.data, ...group.data] };
    else merged.push(group);
  }
  return merged;
}

/** True for the counts that mean "nothing unread": 0, "0" or an empty text. */
export function meansNoneUnread(count: unknown): boolean {
  return count === '' || isCode(count, 0);
}

/** The Alert tab: the user's alerts by day, paged by the cursor the server returns. */
@Component({
  selector: 'page-employeealert',
  standalone: false,
  templateUrl: './employeealert.html',
  styleUrl: './employeealert.scss',
  encapsulation: ViewEncapsulation.None,
})
export class EmployeealertPage {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly events = inject(Events);
  private readonly ui = inject(ScreenUi);
  private readonly back = inject(BackButtons).selectTab0();
  private readonly timers = new Timers(inject(DestroyRef));

  readonly watermark = WATERMARK;
  /**
   * The days of alerts, paged by `value`: 0 first, then the `lastId` of the last page as the
   * server gave it (a page without one leaves paging on). A refusal ends paging until the next
   * reload; a page that goes on with the last day shown continues it.
   */
  readonly alerts = cursorPager<AlertDayGroup>({ field: 'lastId', first: 0, cursorAsGiven: true, rowsOf: dayGroupsOf, join: appendDayGroups });
  readonly groups = computed(() => this.alerts.rows() ?? []);
  /** Set when a first page comes back without success; kept for the life of the screen. */
  readonly empty = signal(false);

  ionViewWillEnter(): void {
    this.reload();
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  /** Starts again at the first page. */
  private reload(): void {
    // A page still under way belongs to the list being replaced: its answer is dropped.
    this.requests.supersede('EmployeeAlert');
    this.timers.clear();
    this.alerts.restart();
    void this.alertlist();
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.alerts.reachedEnd(event, () => void this.alertlist());
  }

  doRefresh(event: Completable): void {
    // The days shown go at once; the list comes back with the reload.
    if (this.alerts.rows()) this.alerts.rows.set([]);
    this.timers.after(REFRESH_DELAY_MS, () => {
      this.reload();
      void event.target.complete();
    });
  }

  async alertlist(): Promise<void> {
    const value = this.alerts.cursor;
    const answer = await this.requests.send('EmployeeAlert', { loader: true, body: ({ head }) => ({ ...head, value }) });
    const told = this.alerts.take(answer);
    if (!answer || !told) return;
    if (isSuccess(answer)) {
      if (meansNoneUnread(answer['alert_count'])) this.events.publish('emptabbadgedata', null);
      return;
    }
    // A refused first page shows the empty-state picture and says nothing more: the tab reloads
    // on every entry, so a toast would greet a user without alerts on every visit.
    if (value === 0) return void this.empty.set(true);
    void this.ui.refusal(answer);
  }

  gotonext(row: AlertItem): void {
    const opening = alertRouteOf(row);
    if (opening) void this.navigator.push(opening.screen, opening.params);
  }

  showsLabel(row: AlertItem): boolean {
    return isFlagSet(row.button_applicable);
  }
}
