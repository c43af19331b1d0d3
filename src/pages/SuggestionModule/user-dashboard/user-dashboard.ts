import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'icon-data/chevronForward';
import { myDashboardRoute } from '../../../app/ideas/dashboard';
import { IdeaRow, IdeaTotals } from '../../../app/ideas/records';
import { Navigator } from '../../../app/navigator';
import { offsetPager } from '../../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../../app/screen/paging';
import { WATERMARK } from '../../../app/screen/picture-fallback';
import { screenRequests } from '../../../app/screen/requests';
import { ScreenUi } from '../../../app/screen/screen-ui';
import { Timers } from '../../../app/screen/timers';
import { pictureOf, recordOf, textOf } from '../../../providers/api-service/values';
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
  private readonly timers = new Timers(inject(DestroyRef));

  /** A refused page leaves the scroll on: the next one asks the same offset again. */
  readonly pager = offsetPager<IdeaRow>({ first: 0, refusalKeepsPaging: true });
  /** The rows; absent until the first accepted page, an empty list again on a pull. */
  readonly rows = this.pager.rows;
  readonly totals = signal<IdeaTotals | undefined>(undefined);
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
    const { outcome, answer } = await this.pager.next((val) => this.requests.send('MyDahsboardListApi', { kind: 'list', body: ({ head }) => ({ ...head, val }) }));
    if (!answer) return;
    this.last.set(answer);
    // A first page refused without a picture of its own would leave only the watermark: say why.
    if (outcome === 'refused' && !this.rows() && !pictureOf(answer['image'])) void this.ui.refusal(answer);
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pager.reachedEnd(event, () => {
      void this.loadList();
      void this.loadTotals();
    });
  }

  doRefresh(event: { target: EventTarget | null }): void {
    this.requests.supersede('list');
    this.pager.restart('empty');
    this.timers.after(REFRESH_DELAY_MS, () => {
      void this.loadTotals();
      void this.loadList();
      void (event.target as HTMLIonRefresherElement | null)?.complete();
    });
  }

  kaizenApproved(row: IdeaRow): void {
    const route = myDashboardRoute(row);
    if (route) void this.navigator.push(route.screen, route.params);
  }
}
