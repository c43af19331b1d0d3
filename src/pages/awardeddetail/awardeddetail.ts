/*
 * Shows one award nomination and sends an approver's decision on it. Opening the screen takes the
 * nomination id and the role from the params, then awarddetail loads the record into the detail
 * signal, which the nominee list and the push to the picker read. For a rejection, presentPrompt
 * collects a reason, holds it in comment and calls acceptreject. Only a successful answer to the
 * decision leaves the screen; a refusal keeps it open with the reason still held.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { createOutline } from 'icon-data/createOutline';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { NominationDetail, NominationRole, Nominee, roleOfAuthority } from '../../app/recognition/records';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The decisions an approver can take: what is sent, and what is said once the server took it. */
const DECISIONS = {
  a: { status: '1', done: 'accepted successfully.' },
  r: { status: '2', done: 'rejected successfully.' },
} as const;

/** One award nomination: nominees, nominator, award; in the approving role its decision and its members. */
@Component({
  selector: 'page-awardeddetail',
  standalone: false,
  templateUrl: './awardeddetail.html',
  styleUrl: './awardeddetail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AwardeddetailPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly alerts = inject(AlertController);

  readonly params = input<PageParams>({});

  readonly AandNkey = signal<NominationRole | undefined>(undefined);
  readonly detail = signal<NominationDetail>({});
  /**
   * Derived from detail, so the nominees follow each load without being set separately.
   */
  readonly user = computed<Nominee[]>(() => recordsOf(this.detail().user));
  /** The reason typed for a rejection; kept when the server refuses it. */
  comment = '';

  readonly watermark = WATERMARK;

  private nominationid: unknown;

  constructor() {
    addIcons({ createOutline });
  }

  ngOnInit(): void {
    const params = this.params();
    // Must be set before awarddetail runs, because the request body reads it, as do the decision
    // and the update of nominees later.
    this.nominationid = params['nominationid'];
    this.AandNkey.set(roleOfAuthority(params.authority));
    void this.awarddetail();
  }

  async awarddetail(): Promise<void> {
    const answer = await this.requests.send('awardsdetail', {
      loader: true,
      body: ({ head }) => ({ ...head, nomination_id: this.nominationid }),
    });
    if (!answer) return;
    if (isSuccess(answer)) this.detail.set(recordOf(answer.data));
    else void this.ui.refusal(answer);
  }

  submit(): void {
    void this.navigator.pop();
  }

  /** Sends the approver's decision; only an accepted one is confirmed and closes the screen. */
  async acceptreject(letter: 'a' | 'r'): Promise<boolean> {
    const decision = DECISIONS[letter];
    const answer = await this.requests.send('reject', {
      kind: 'decision',
      exclusive: true,
      loader: true,
      // For "r" this sends status "2" with the typed reason; for "a" it sends status "1" and a
      // blank comment, even if a reason is left over from a refused rejection.
      body: ({ head }) => ({ ...head, nomination_id: this.nominationid, status: decision.status, comment: letter === 'r' ? this.comment : '' }),
    });
    // False means the decision was not confirmed, whether no answer came or the server refused; in
    // both cases the screen stays.
    if (!answer) return false;
    if (!isSuccess(answer)) {
      void this.ui.refusal(answer);
      return false;
    }
    void this.ui.toast(decision.done, 3000);
    void this.navigator.pop();
    return true;
  }

  async presentPrompt(letter: 'r'): Promise<void> {
    // The field starts with the reason held, so after a refused rejection the user can send it
    // again without retyping.
    const prompt = await this.alerts.create({
      inputs: [{ name: 'reason', type: 'text', placeholder: 'please write here', value: this.comment }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: (data: { reason?: string }) => {
            const reason = textOf(data?.reason);
            // Returning false from an Ionic alert handler keeps the alert open, so a reason of
            // only spaces can be corrected in place. The trim serves this test alone; the reason
            // is stored as typed.
            if (reason.trim() === '') {
              void this.ui.toast('please write reason', 3000);
              return false;
            }
            // Stored before the call below, because acceptreject takes the reason from this field
            // and not from an argument.
            this.comment = reason;
            void this.acceptreject(letter);
            return true;
          },
        },
      ],
    });
    await prompt.present();
  }

  /** The members go back to the picker to change this nomination's nominees. */
  gotosearchlist(): void {
    const detail = this.detail();
    void this.navigator.push('SelectedUserPage', {
      allawardsdata: { award_type: detail.award_type },
      user: detail.user,
      data: { requestType: 'update', nominationData: { nomination_id: this.nominationid } },
    });
  }
}
