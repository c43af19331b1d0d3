import { Component, DestroyRef, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { AlertItem, alertRouteOf } from '../../app/routing/alert-routes';
import { BackButtons } from '../../app/screen/back-button';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { Timers } from '../../app/screen/timers';
import { isCode, isFlagSet, recordsOf, textOf } from '../../app/screen/values';
import { ResponseEnvelope, isSuccess } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';

/** One day of alerts. */
export interface AlertDayGroup {
  date: string;
  data: AlertItem[];
}

/** The wait before the next page is asked for, once the list has been scrolled to its end. */
export const NEXT_PAGE_DELAY_MS = 500;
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
  readonly groups = signal<AlertDayGroup[]>([]);
  /** Set when a first page comes back without success; kept for the life of the screen. */
  readonly empty = signal(false);
  /** No more pages: the infinite scroll is gone until the next successful answer. */
  readonly infiniteHidden = signal(true);

  /** The cursor: 0 for the first page, else the `lastId` of the last answer. */
  private value: unknown = 0;
  private lastAnswer: ResponseEnvelope | null = null;
  /** The infinite scroll waiting for its page. */
  private infinite: Completable | null = null;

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
    this.completeInfinite();
    this.value = 0;
    this.groups.set([]);
    void this.alertlist();
  }

  doInfinite(event: Completable): void {
    this.infinite = event;
    this.timers.after(NEXT_PAGE_DELAY_MS, () => {
      this.value = this.lastAnswer?.['lastId'];
      void this.alertlist();
    });
  }

  doRefresh(event: Completable): void {
    this.groups.set([]);
    this.timers.after(REFRESH_DELAY_MS, () => {
      this.reload();
      void event.target.complete();
    });
  }

  async alertlist(): Promise<void> {
    const value = this.value;
    const answer = await this.requests.send('EmployeeAlert', {
      loader: true,
      body: ({ head }) => ({ ...head, value }),
      onFailure: (error) => {
        this.completeInfinite();
        void this.ui.failure(error);
      },
    });
    if (answer) this.apply(answer, value);
  }

  private apply(answer: ResponseEnvelope, value: unknown): void {
    this.lastAnswer = answer;
    this.completeInfinite();
    if (isSuccess(answer)) {
      const groups = dayGroupsOf(answer);
      this.groups.update((shown) => appendDayGroups(shown, groups));
      this.infiniteHidden.set(false);
      if (meansNoneUnread(answer['alert_count'])) this.events.publish('emptabbadgedata', null);
      return;
    }
    if (value === 0) this.empty.set(true);
    this.infiniteHidden.set(true);
    // A refusal is said, on the first page as on later ones: the server's word, else the plain line.
    void this.ui.refusal(answer);
  }

  private completeInfinite(): void {
    void this.infinite?.target.complete();
    this.infinite = null;
  }

  gotonext(row: AlertItem): void {
    const opening = alertRouteOf(row);
    if (opening) void this.navigator.push(opening.screen, opening.params);
  }

  showsLabel(row: AlertItem): boolean {
    return isFlagSet(row.button_applicable);
  }
}
