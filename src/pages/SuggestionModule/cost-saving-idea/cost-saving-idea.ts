/*
 * Loads one cost-saving idea by the id in the previous page's data and shows it to its author or
 * to an approver. The loaded record is the gate for what follows: submitting and deciding both do
 * nothing until it is there. An author either goes back to edit or confirms, which submits the
 * loaded values and moves on to the thank-you page. An approver's decision is asked for on another
 * screen and, once made, leads back to the root.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { createOutline } from 'icon-data/createOutline';
import { Decision, askDecision, mayDecide } from '../../../app/ideas/decision';
import { ideaMails } from '../../../app/ideas/mails';
import { CostSavingRecord } from '../../../app/ideas/records';
import { Navigator } from '../../../app/navigator';
import { PageParams } from '../../../app/page-params';
import { screenRequests } from '../../../app/screen/requests';
import { ScreenUi } from '../../../app/screen/screen-ui';
import { recordOf, textOf } from '../../../providers/api-service/values';
import { isSuccess } from '../../../providers/api-service/envelopes';
import { costSavingHead } from '../../../providers/api-service/request-heads';

/** A cost-saving idea as the server holds it: the author's preview before submitting, or an approver's view. */
@Component({
  selector: 'page-cost-saving-idea',
  standalone: false,
  templateUrl: './cost-saving-idea.html',
  styleUrl: './cost-saving-idea.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CostSavingIdeaPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly mails = ideaMails();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);

  readonly params = input<PageParams>({});

  /** The preview record; absent until it arrives. */
  readonly record = signal<CostSavingRecord | undefined>(undefined);
  /**
   * Compares with the name that CostSavingPage passes when it pushes this page; the two strings
   * must stay the same, spelling of the key included.
   */
  readonly fromForm = computed(() => this.params()['commingFrom'] === 'CostSavingPage');
  /**
   * Whether a decision is open depends on the idea's status in the previous page's data and on the
   * approver's authority, not on the loaded record.
   */
  readonly decides = computed(() => mayDecide(recordOf(this.params()['previousePageData'])['status'], this.params()['adminAuthority']));
  /**
   * Stands in an empty record until the answer comes, so the template can read fields without
   * checking for undefined.
   */
  readonly r = computed<CostSavingRecord>(() => this.record() ?? {});

  readonly text = textOf;

  constructor() {
    addIcons({ 'create-outline': createOutline });
  }

  private get costId(): unknown {
    // Read from the params at each use, so load() and submit() name the same idea.
    return recordOf(this.params()['previousePageData'])['cost_id'];
  }

  ngOnInit(): void {
    void this.load();
  }

  has(key: string): boolean {
    // A field that is absent, or whose text is empty, counts as not there; before the record
    // arrives that holds for every key.
    return textOf(this.record()?.[key]) !== '';
  }

  async load(): Promise<void> {
    const answer = await this.requests.send('getCostSavingFormPreview', {
      loader: true,
      failureAt: 'top',
      body: ({ keys, device }) => ({ ...costSavingHead(device, keys, this.costId) }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 3000, 'top');
    // Set only on success: after a refusal the record stays undefined, and confirmSubmit(),
    // submit() and decide() return at once.
    this.record.set(recordOf(answer.data));
  }

  edit(): void {
    void this.navigator.pop();
  }

  async confirmSubmit(): Promise<void> {
    if (!this.record()) return;
    await this.ui.alert({
      message: 'Are you sure, you want to submit this Cost Saving Suggestion?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok', handler: () => void this.submit() }],
    });
  }

  async submit(): Promise<void> {
    // Held in a local so that the body sends the values of the record checked here, even if the
    // signal changes later.
    const record = this.record();
    if (!record) return;
    const answer = await this.requests.send('submitCostSavingFormPreview', {
      exclusive: true,
      loader: true,
      failureAt: 'top',
      body: ({ keys, device }) => ({
        ...costSavingHead(device, keys, this.costId),
        cs_dept_id: record.cs_dept_id,
        suggestion: record.suggestion,
        cost_saving: record.cost_saving,
      }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 3000, 'top');
    this.mails.send('kaizenMail', answer['cost_id']);
    // The whole answer travels on as the next page's data, with this page's name as the origin.
    void this.navigator.push('ThankYouMsgPage', { previousePageData: answer, commingFrom: 'CostSavingIdeaPage' });
  }

  async decide(decision: Decision): Promise<void> {
    const record = this.record();
    if (!record) return;
    // The id comes from the loaded record this time. A falsy outcome leaves the approver on this
    // page.
    if (await askDecision(this.navigator, decision, record.cost_id)) void this.navigator.popToRoot();
  }
}
