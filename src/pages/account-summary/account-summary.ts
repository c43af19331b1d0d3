/*
 * Shows the rewards statement with its credit and debit totals, adding rows one page at a time.
 * Each entry to the screen drops the rows and starts again from offset 0. Later pages use the
 * number of rows held as their offset. loadData takes the offset from loadingval, so callers must
 * set that signal before they call it.
 */
import { Component, ViewEncapsulation, computed, signal } from '@angular/core';
import { STATEMENTS, StatementLine, showMoreItems, statementLines, statementTotals } from '../../app/rewards/statements';
import { screenRequests } from '../../app/screen/requests';
import { refusalText } from '../../app/screen/screen-ui';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The rewards account's statement, page by page behind "Show more items". */
@Component({
  selector: 'page-account-summary',
  standalone: false,
  templateUrl: './account-summary.html',
  styleUrl: './account-summary.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AccountSummaryPage {
  private readonly requests = screenRequests();

  readonly numbers = signal<StatementLine[]>([]);
  /** The offset last asked for. */
  readonly loadingval = signal(0);
  readonly totalcredit = signal('');
  readonly totaldebit = signal('');
  readonly msg = signal<string | undefined>(undefined);
  readonly moreShown = computed(() => showMoreItems(this.numbers().length, this.loadingval()));

  ionViewWillEnter(): void {
    this.numbers.set([]);
    this.loadingval.set(0);
    void this.loadData(0);
  }

  loadMoreData(): void {
    const held = this.numbers().length;
    // With 10 rows held and offset 0 the load goes ahead and the offset becomes 10; a second tap
    // before the answer finds 10 >= 10 and stops, so no page is added twice. An empty list stops
    // as well, at 0 >= 0.
    if (this.loadingval() >= held) return;
    this.loadingval.set(held);
    void this.loadData(1);
  }

  /** 0 for the first page (with the loader), 1 for a later one. */
  async loadData(page: 0 | 1): Promise<void> {
    const offset = this.loadingval();
    const answer = await this.requests.send('getAccountSummary', {
      kind: 'statement',
      loader: page === 0,
      body: ({ head }) => ({ ...head, val: page === 0 ? '0' : offset }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.msg.set(refusalText(answer));
    const totals = statementTotals(STATEMENTS.rewards, answer);
    this.totalcredit.set(totals.credit);
    this.totaldebit.set(totals.debit);
    // The first page is appended too, which relies on ionViewWillEnter having emptied the rows.
    this.numbers.update((rows) => [...rows, ...statementLines(STATEMENTS.rewards, answer)]);
  }
}
