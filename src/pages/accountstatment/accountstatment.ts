/*
 * Loads the points statement once per page instance and fills both totals and the history from
 * that single answer. There is no paging, so the history is replaced and not appended to. Apart
 * from the load, the first time the view is entered one analytics record is sent.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { STATEMENTS, StatementLine, statementLines, statementTotals } from '../../app/rewards/statements';
import { sendAnalytics } from '../../app/screen/analytics';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { pointsAccountBody } from '../../providers/api-service/request-heads';

/** The points account's history: totals and every transaction in one answer. */
@Component({
  selector: 'page-accountstatment',
  standalone: false,
  templateUrl: './accountstatment.html',
  styleUrl: './accountstatment.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AccountstatmentPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);

  readonly credited = signal('');
  readonly debited = signal('');
  readonly history = signal<StatementLine[]>([]);
  readonly failure = signal<string | undefined>(undefined);
  private analyticsSent = false;

  ngOnInit(): void {
    void this.statement();
  }

  /** Once, when the view has first loaded. */
  ionViewDidEnter(): void {
    // Ionic calls this hook each time the view is shown again, for example on coming back from
    // another screen, while ngOnInit runs once. The flag lives on the instance, so a newly created
    // page sends its own record.
    if (this.analyticsSent) return;
    this.analyticsSent = true;
    this.analyticApi();
  }

  async statement(): Promise<void> {
    const answer = await this.requests.sendDiscounting('statement', { loader: true, body: ({ keys }) => ({ ...pointsAccountBody(keys) }) });
    if (!answer) return;
    if (!isSuccess(answer)) {
      // The message is kept in a signal for the page, besides what the refusal call does with the
      // answer. Totals and history keep their empty starting values.
      this.failure.set(messageOf(answer));
      return void this.ui.refusal(answer);
    }
    const totals = statementTotals(STATEMENTS.points, answer);
    this.credited.set(totals.credit);
    this.debited.set(totals.debit);
    this.history.set(statementLines(STATEMENTS.points, answer));
  }

  analyticApi(): void {
    void sendAnalytics(this.requests, '49');
  }
}
