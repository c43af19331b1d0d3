import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { myDashboardRoute } from '../../../app/ideas/dashboard';
import { Navigator } from '../../../app/navigator';
import { InfiniteScrollEvent, InfiniteScrollPaging } from '../../../app/screen/paging';
import { WATERMARK } from '../../../app/screen/picture-fallback';
import { screenRequests } from '../../../app/screen/requests';
import { ScreenUi } from '../../../app/screen/screen-ui';
import { Timers } from '../../../app/screen/timers';
import { pictureOf, recordOf, recordsOf, textOf } from '../../../app/screen/values';
import { ResponseEnvelope, isSuccess } from '../../../providers/api-service/envelopes';

/** The wait between a pull and the reload. */
export const REFRESH_DELAY_MS = 700;

/** The signed-in user's own ideas: totals by state and the list, page by page. */
@Component({
  selector: 'page-user-dashboard',
  standalone: false,
  templateUrl: './user-dashboard.html',
  styleUrl: './user-dashboard.scss',
  encapsulation: ViewEncapsulation.None,
})
export class UserDashboardPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly paging = new InfiniteScrollPaging(inject(DestroyRef));
  private readonly timers = new Timers(inject(DestroyRef));

  private offSet = 0;
  /** The rows; absent until the first accepted page. */
  readonly rows = signal<Record<string, any>[] | undefined>(undefined);
  readonly totals = signal<Record<string, any> | undefined>(undefined);
  readonly last = signal<ResponseEnvelope | undefined>(undefined);
  readonly picture = computed(() => pictureOf(this.last()?.['image']) || WATERMARK);
  readonly message = computed(() => textOf(this.last()?.message));

  readonly text = textOf;

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }

  ngOnInit(): void {
    void this.loadTotals();
    void this.loadList();
  }

  async loadTotals(): Promise<void> {
    const answer = await this.requests.send('MyDahsboardTopData');
    if (answer && isSuccess(answer)) this.totals.set(recordOf(answer.data));
  }

  async loadList(): Promise<void> {
    const val = this.offSet;
    const answer = await this.requests.send('MyDahsboardListApi', { kind: 'list', body: ({ head }) => ({ ...head, val }) });
    if (answer) {
      this.last.set(answer);
      if (isSuccess(answer)) this.rows.update((rows) => [...(rows ?? []), ...recordsOf(answer.data)]);
      // A first page refused without a picture of its own would leave only the watermark: say why.
      else if (!this.rows() && !pictureOf(answer['image'])) void this.ui.refusal(answer);
    }
    this.paging.complete();
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.paging.reachedEnd(event, () => {
      this.offSet = this.rows()?.length ?? 0;
      void this.loadList();
      void this.loadTotals();
    });
  }

  doRefresh(event: { target: EventTarget | null }): void {
    this.offSet = 0;
    this.requests.supersede('list');
    this.rows.set([]);
    this.timers.after(REFRESH_DELAY_MS, () => {
      void this.loadTotals();
      void this.loadList();
      void (event.target as HTMLIonRefresherElement | null)?.complete();
    });
  }

  kaizenApproved(row: Record<string, any>): void {
    const route = myDashboardRoute(row);
    if (route) void this.navigator.push(route.screen, route.params);
  }
}
