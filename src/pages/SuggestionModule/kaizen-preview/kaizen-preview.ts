/*
 * Shows one whole idea fetched by its `kaizen_id` and lets the viewer act on it. The id comes from
 * the row in the page params; `load` asks the server with it and fills `record`, which the photo
 * and problem values are computed from. An author coming from the result step can go back to edit
 * or submit, which ends on the thank-you page. An approver's path runs through `decide`, which
 * needs the loaded record and returns to the root page once the decision has gone through.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { createOutline } from 'icon-data/createOutline';
import { Decision, askDecision, mayDecide } from '../../../app/ideas/decision';
import { countShown, stepBody } from '../../../app/ideas/kaizen-steps';
import { IdeaRow, KaizenRecord } from '../../../app/ideas/records';
import { ideaMails } from '../../../app/ideas/mails';
import { Navigator } from '../../../app/navigator';
import { PageParams } from '../../../app/page-params';
import { screenRequests } from '../../../app/screen/requests';
import { ScreenUi } from '../../../app/screen/screen-ui';
import { recordOf, recordsOf, textOf } from '../../../providers/api-service/values';
import { isSuccess } from '../../../providers/api-service/envelopes';
import { Events } from '../../../providers/events';
import { ImagecontrollerProvider, TappedPicture } from '../../../providers/services/image-viewer';

/** The wizard steps below the preview, down to the Idea Box entry screen. */
const WIZARD_SCREENS_BELOW = 5;

/** A whole kaizen as the server holds it: the author's last step, or an approver's view. */
@Component({
  selector: 'page-kaizen-preview',
  standalone: false,
  templateUrl: './kaizen-preview.html',
  styleUrl: './kaizen-preview.scss',
  encapsulation: ViewEncapsulation.None,
})
export class KaizenPreviewPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly mails = ideaMails();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly events = inject(Events);
  private readonly viewer = inject(ImagecontrollerProvider);

  readonly params = input<PageParams>({});
  /** The approvers' dashboard row the preview was opened for, or the wizard's last answer: both name the idea by `kaizen_id`. */
  readonly row = computed<IdeaRow>(() => recordOf(this.params()['listDataAdminDashBoard']));

  /** The preview record; absent until it arrives. */
  readonly record = signal<KaizenRecord | undefined>(undefined);
  readonly fromResult = computed(() => this.params()['commingFromPage'] === 'kaizenResult');
  /**
   * Depends on both the row's status and the authority passed in the params, so it follows the row
   * the page was opened with, not the loaded record.
   */
  readonly decides = computed(() => mayDecide(this.row().status, this.params()['adminAuthority']));
  /**
   * Null when the record is absent or its `attechement` is not an array; an empty array gives an
   * empty list instead, so the two cases stay distinct.
   */
  readonly photos = computed(() => {
    const list = this.record()?.attechement;
    return Array.isArray(list) ? recordsOf(list).map((entry) => textOf(entry['link'])) : null;
  });
  /**
   * One filled field out of the five is enough: an idea with just `add_when` set still counts.
   */
  readonly problemShown = computed(() => ['problem', 'add_where', 'add_when', 'add_who', 'add_how'].some((key) => this.has(key)));

  readonly text = textOf;
  readonly countShown = countShown;

  constructor() {
    addIcons({ 'create-outline': createOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  has(key: string): boolean {
    return textOf(this.record()?.[key]) !== '';
  }

  async load(): Promise<void> {
    const row = this.row();
    const answer = await this.requests.send('AdminKaizenPreview', { loader: true, body: ({ head }) => ({ ...head, kaizen_id: row.kaizen_id }) });
    // On no answer or a refused one the record stays absent, which keeps `decide` inert.
    if (!answer || !isSuccess(answer)) return;
    this.record.set(recordOf(answer.message));
  }

  /** Back into the wizard on the same idea: the entry screen takes the id and starts again. */
  edit(): void {
    // Published before the pop, while this page still holds the record the id is read from.
    this.events.publish('auto_id', this.record()?.auto_id);
    void this.navigator.popScreens(WIZARD_SCREENS_BELOW);
  }

  async confirmSubmit(): Promise<void> {
    // A tap outside does not close the question. The `void` makes the Ok handler return undefined,
    // so the alert closes without waiting for the request.
    await this.ui.alert({
      message: 'Are you sure, you want to submit this Kaizen Suggestion?',
      backdropDismiss: false,
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok', handler: () => void this.submit() }],
    });
  }

  async submit(): Promise<void> {
    const params = this.params();
    const id = this.row().kaizen_id;
    const answer = await this.requests.send('kaizenSubmitApi', {
      exclusive: true,
      loader: true,
      // The result and benefit texts are the ones the result step put in the params, sent again
      // here under `screen6`.
      body: ({ head }) => stepBody(head, 'screen6', id, { result: params['resultVal'], other_benefit: params['benefitVal'] }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    // Reached only after an accepted submit, so a refused one sends no mail; the id is taken from
    // the answer, not from the row.
    this.mails.send('kaizenMail', answer['kaizen_id']);
    void this.navigator.push('ThankYouMsgPage', { previousePageData: answer, commingFrom: 'KaizenPreviewPage' });
  }

  async decide(decision: Decision): Promise<void> {
    const record = this.record();
    if (!record) return;
    // Without a confirmed decision the approver stays on the preview.
    if (await askDecision(this.navigator, decision, record.auto_id)) void this.navigator.popToRoot();
  }

  open(target: TappedPicture): void {
    void this.viewer.presentImage(target);
  }
}
