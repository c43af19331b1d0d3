/*
 * Collects an approver's category and comment for one idea and sends the decision. The opener's
 * params supply the idea's id and the decision code; the categories load on entry, and done()
 * combines all of these into one request. The page lives in a modal, and the way it is dismissed
 * tells the opener how it ended: without data after a success, with a cancel marker otherwise.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DECISION_CANCELLED } from '../../../app/ideas/decision';
import { ideaMails } from '../../../app/ideas/mails';
import { DecisionCategory } from '../../../app/ideas/records';
import { PageParams } from '../../../app/page-params';
import { screenRequests } from '../../../app/screen/requests';
import { ScreenUi } from '../../../app/screen/screen-ui';
import { isCode, recordsOf, textOf } from '../../../providers/api-service/values';
import { isSuccess, messageOf } from '../../../providers/api-service/envelopes';

/** An approver's accept or reject of one idea, with a category and a comment. */
@Component({
  selector: 'page-cost-saving-confirmation',
  standalone: false,
  templateUrl: './cost-saving-confirmation.html',
  styleUrl: './cost-saving-confirmation.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CostSavingConfirmationPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly mails = ideaMails();
  private readonly ui = inject(ScreenUi);
  private readonly modals = inject(ModalController);

  readonly params = input<PageParams>({});

  readonly categories = signal<DecisionCategory[]>([]);
  readonly category = signal<unknown>('');
  readonly comment = signal('');
  /**
   * Code 2 is an accept and 3 a reject. The same confirmValue is sent as the status in done(), so
   * the wording shown and the decision sent come from one value.
   */
  readonly accepting = computed(() => isCode(this.params()['confirmValue'], 2));
  readonly rejecting = computed(() => isCode(this.params()['confirmValue'], 3));

  readonly text = textOf;

  ngOnInit(): void {
    void this.loadCategories();
  }

  async loadCategories(): Promise<void> {
    const answer = await this.requests.send('ConfirmCategory');
    if (!answer || !isSuccess(answer)) return;
    const list: DecisionCategory[] = recordsOf(answer.data);
    this.categories.set(list);
    // The first category is preselected; with an empty list the category stays ''.
    if (list.length) this.category.set(list[0].category_id);
  }

  async done(): Promise<void> {
    // The comment is required for an accept as much as for a reject, and nothing is sent without
    // it.
    if (this.comment() === '') return void this.ui.toast('Please provide comment', 3000, 'bottom');
    const params = this.params();
    const answer = await this.requests.send('ApproveSuggestionAPI', {
      exclusive: true,
      loader: true,
      body: ({ head }) => ({ ...head, sugg_id: params['auto_id'], category_id: this.category(), sugg_comment: this.comment(), status: params['confirmValue'] }),
    });
    if (!answer) return;
    // A refusal leaves the modal open with the category and comment intact, so the approver can
    // try again.
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    void this.modals.dismiss();
    if (messageOf(answer)) void this.ui.apiMessage(messageOf(answer));
    // Reached only after an accepted decision; the mail takes the id from the answer, not from the
    // params.
    this.mails.send('acceptRejectMail', answer['sugg_id']);
  }

  cancel(): void {
    void this.modals.dismiss(DECISION_CANCELLED);
  }

  /** The chosen option's value, matched against the list as text. */
  chosen(): string {
    return textOf(this.category());
  }

  pick(value: unknown): void {
    // The widget's value may differ in type from the list's id, so both are compared as text and
    // the list's own value is kept: picking "4" stores the number 4 if the list holds 4. A value
    // without a match is stored as it came.
    const option = this.categories().find((entry) => textOf(entry.category_id) === textOf(value));
    this.category.set(option ? option.category_id : value);
  }
}
