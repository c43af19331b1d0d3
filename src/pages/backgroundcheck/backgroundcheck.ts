/*
 * Lists the sub-forms of one joining form and opens the chosen one. Each entry to the screen
 * requests the list for the form id in the params; the answer fills rows, from which the names,
 * the marks and next are computed. Building that request also notes the employee id, which a tap
 * later needs to work out its targets. A target is either an alert to show or a screen to push.
 */
import { Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircle } from 'icon-data/alertCircle';
import { checkmarkCircle } from 'icon-data/checkmarkCircle';
import { time } from 'icon-data/time';
import { Navigator } from '../../app/navigator';
import { JoiningFormRow, markOf, nextShown, rowTargets } from '../../app/onboarding/joining-forms';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, UNREADABLE_ANSWER } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The sub-forms of one joining form with their approval marks; each opens its page or screen. */
@Component({
  selector: 'page-backgroundcheck',
  standalone: false,
  templateUrl: './backgroundcheck.html',
  styleUrl: './backgroundcheck.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BackgroundcheckPage {
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();

  readonly params = input<PageParams>({});
  readonly title = computed(() => textOf(this.params().title));
  /** Unset until the first answer. */
  readonly rows = signal<JoiningFormRow[] | undefined>(undefined);
  /**
   * Keeps the source row beside its display values, so a tap can hand back the full record.
   */
  readonly shown = computed(() => (this.rows() ?? []).map((row) => ({ row, name: textOf(row.form_name), mark: markOf(row.admin_status) })));
  readonly next = computed(() => nextShown(this.rows() ?? []));
  private employeeId: unknown = null;

  constructor() {
    addIcons({ time, checkmarkCircle, alertCircle });
  }

  /** Loads again on each return, so a status changed meanwhile shows; the rows shown stay until then. */
  ionViewWillEnter(): void {
    void this.backgroundapi();
  }

  async backgroundapi(): Promise<void> {
    const answer = await this.requests.send('formsublist', {
      body: ({ head, keys }) => {
        // Taken from the keys given while the body is built, so it is set before any row of the
        // answer can be tapped; until then it is null.
        this.employeeId = keys.employeeId;
        return { ...head, form_id: this.params()['formid'] ?? null };
      },
    });
    // Without an answer the rows stay as they were, unlike a refusal, which empties them.
    if (!answer) return;
    if (!isSuccess(answer)) {
      this.rows.set([]);
      return void this.ui.refusal(answer, 'No forms found.');
    }
    // An answer can report success and still carry no list. Rows is then set to an empty array,
    // not left unset, so the screen no longer counts as waiting for its first answer.
    if (!Array.isArray(answer.data)) {
      this.rows.set([]);
      return void this.ui.apiMessage(UNREADABLE_ANSWER);
    }
    this.rows.set(recordsOf(answer.data));
  }

  subcategoryiframe(index: number, rows: JoiningFormRow[]): void {
    const row = rows[index];
    if (!row) return;
    // One row may yield several targets, and they are handled in order without waiting: an alert
    // does not hold back a screen that follows it.
    for (const target of rowTargets(row, this.employeeId)) {
      if ('alert' in target) void this.showRejectionResigion(target.alert);
      else void this.navigator.push(target.screen, target.params);
    }
  }

  /** A rejected row's mark tells why; the tap goes on to the row. */
  markTapped(row: JoiningFormRow): void {
    // Marks of any other status do nothing here.
    if (markOf(row.admin_status)?.status === 'rejected') void this.showRejectionResigion(textOf(row.remarks));
  }

  showRejectionResigion(text: string): Promise<HTMLIonAlertElement> {
    return this.ui.alert({ message: text, buttons: [{ text: 'Ok' }] });
  }

  gotourllist(): void {
    void this.navigator.popScreens(2);
  }
}
