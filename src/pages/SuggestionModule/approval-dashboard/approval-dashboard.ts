/*
 * Lists ideas page by page for an approver, either unfiltered or under a filter. Both loaders draw
 * on one pager and one request kind, 'list', so rows, offset and end of list are shared between
 * them. The private filter decides which loader the next scroll calls: go() sets it, doRefresh()
 * clears it, and either one restarts the pager before loading again. Each answer also feeds the
 * message and, under differing conditions, the totals.
 */
import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { approverRoute, stateMark } from '../../../app/ideas/dashboard';
import { IdeaFilterOption, IdeaRow, IdeaTotals } from '../../../app/ideas/records';
import { Navigator } from '../../../app/navigator';
import { PageParams } from '../../../app/page-params';
import { offsetPager } from '../../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../../app/screen/paging';
import { screenRequests } from '../../../app/screen/requests';
import { ScreenUi } from '../../../app/screen/screen-ui';
import { Timers } from '../../../app/screen/timers';
import { hasText, recordOf, recordsOf, textOf } from '../../../providers/api-service/values';
import { ResponseEnvelope, isSuccess } from '../../../providers/api-service/envelopes';

/** The wait between a pull and the reload. */
export const REFRESH_DELAY_MS = 700;

/** The filter GO put in force. */
interface Filter {
  /**
   * The keys are the request's field names: loadFiltered spreads this object straight into the
   * body, so renaming one changes what is sent.
   */
  start_date: string;
  end_date: string;
  status: unknown;
  type: unknown;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A picked date as the filter box shows it: year, short month, day ("2021/Mar/05"). */
export function shownDate(iso: string): string {
  // For "2021-03-05T10:00" the groups are 2021, 03 and 05, and index 3 - 1 = 2 gives Mar. A month
  // outside 01 to 12 finds no name and is shown as its digits; text that does not start with a
  // date, such as the empty start value, gives the placeholder.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return match ? `${match[1]}/${MONTHS[Number(match[2]) - 1] ?? match[2]}/${match[3]}` : 'YYYY/MMM/DD';
}

/** The ideas an approver may see, with totals, a filter by dates, type and state, and each idea's preview. */
@Component({
  selector: 'page-approval-dashboard',
  standalone: false,
  templateUrl: './approval-dashboard.html',
  styleUrl: './approval-dashboard.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ApprovalDashboardPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly timers = new Timers(inject(DestroyRef));

  readonly params = input<PageParams>({});

  /** A refused page leaves the scroll on: the next one asks the same offset again. */
  readonly pager = offsetPager<IdeaRow>({ first: 0, refusalKeepsPaging: true });
  /**
   * Null means the unfiltered list. It is a copy taken at GO, so changing the boxes afterwards
   * does not mix two filters in one scrolled list.
   */
  private filter: Filter | null = null;
  /** The rows; absent until the first accepted page, an empty list again on GO or a pull. */
  readonly rows = this.pager.rows;
  readonly last = signal<ResponseEnvelope | undefined>(undefined);
  readonly totals = signal<unknown>(undefined);
  readonly types = signal<IdeaFilterOption[]>([]);
  readonly statuses = signal<IdeaFilterOption[]>([]);
  readonly fromDate = signal('');
  readonly toDate = signal('');
  readonly filterType = signal<unknown>('');
  readonly filterStatus = signal<unknown>('');
  readonly message = computed(() => textOf(this.last()?.message));

  readonly text = textOf;
  readonly has = hasText;
  readonly stateMark = stateMark;
  readonly shownDate = shownDate;

  ngOnInit(): void {
    void this.loadList();
    void this.loadOptions();
  }

  async loadOptions(): Promise<void> {
    const answer = await this.requests.send('AdminDashboardDropdownList');
    if (!answer || !isSuccess(answer)) return;
    const types: IdeaFilterOption[] = recordsOf(answer['type']);
    const statuses: IdeaFilterOption[] = recordsOf(answer['status']);
    this.types.set(types);
    this.statuses.set(statuses);
    // Preselects the first option, or '' for an empty list. A pull runs this again, so it resets
    // both choices as well.
    this.filterType.set(types[0]?.id ?? '');
    this.filterStatus.set(statuses[0]?.id ?? '');
  }

  async loadList(): Promise<void> {
    const { outcome, answer } = await this.pager.next((val) => this.requests.send('AdminDashboard', { kind: 'list', body: ({ head }) => ({ ...head, val }) }));
    if (!answer) return;
    this.last.set(answer);
    // Unlike the filtered load, the totals change here only when the pager reports that rows were
    // appended.
    if (outcome === 'appended') this.totals.set(answer['count']);
  }

  async loadFiltered(filter: Filter): Promise<void> {
    const { answer } = await this.pager.next((val) => this.requests.send('AdminDashboardFilter', { kind: 'list', body: ({ head }) => ({ ...head, val, ...filter }) }));
    if (!answer) return;
    this.last.set(answer);
    // The filter's totals show even on a refusal.
    this.totals.set(answer['count']);
  }

  go(): void {
    const from = this.fromDate();
    const to = this.toDate();
    if (from === '' || to === '') return void this.ui.toast('Please select a date', 3000, 'bottom');
    // The dates are compared as text, which matches calendar order as long as both are year-first
    // with padded parts: "2021-03-05" sorts before "2021-11-01". Equal dates pass, giving a
    // one-day range.
    if (from > to) return void this.ui.toast('From date shoud not greater than To date', 3000, 'bottom');
    this.pager.restart('empty');
    this.filter = { start_date: from, end_date: to, status: this.filterStatus(), type: this.filterType() };
    void this.loadFiltered(this.filter);
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pager.reachedEnd(event, () => {
      if (this.filter) void this.loadFiltered(this.filter);
      else void this.loadList();
    });
  }

  doRefresh(event: { target: EventTarget | null }): void {
    // Cleared before the wait, so a scroll during it already asks for the unfiltered list. The
    // picked dates stay in their boxes.
    this.filter = null;
    this.requests.supersede('list');
    this.pager.restart('empty');
    this.timers.after(REFRESH_DELAY_MS, () => {
      void this.loadList();
      void this.loadOptions();
      // The spinner ends once both loads have started, not when they have answered.
      void (event.target as HTMLIonRefresherElement | null)?.complete();
    });
  }

  KaizenPrivew(row: IdeaRow): void {
    const route = approverRoute(row, this.params()['adminStatus']);
    void this.navigator.push(route.screen, route.params);
  }

  /** The totals record, for the card. */
  readonly totalsRecord = computed<IdeaTotals>(() => recordOf(this.totals()));
}
