/*
 * Finishes a nomination in one of two modes, chosen at init from the opener's parameters. With the
 * request type 'update', submitting sends the new nominee ids for an existing nomination straight
 * away; otherwise the input is checked, the user confirms, and a new nomination is created. Both
 * modes send the same id list, taken from the picker's rows. They part again after success: a
 * creation returns to the root, an update pushes the chart page.
 */
import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { NominatedAward, SelectedUser, asksTeamName, nomineeIdsOf, reviewRefusal } from '../../app/recognition/records';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { Timers } from '../../app/screen/timers';
import { isFlagSet, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';

/** The last step of a nomination: the nominees, a team name and a comment, then the nomination; or new nominees for one. */
@Component({
  selector: 'page-nomnireview',
  standalone: false,
  templateUrl: './nomnireview.html',
  styleUrl: './nomnireview.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NomnireviewPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  /**
   * inject works only in an injection context, so the DestroyRef is taken in this field
   * initialiser and not later in a method.
   */
  private readonly timers = new Timers(inject(DestroyRef));
  private readonly content = viewChild(IonContent);

  readonly params = input<PageParams>({});

  /** The picker's picks, in its order. */
  readonly reviewdata = signal<SelectedUser[]>([]);
  readonly update = signal(false);
  readonly entryShown = signal(false);
  readonly teamName = signal<string | undefined>(undefined);
  readonly comment = signal<string | undefined>(undefined);
  readonly award = signal<NominatedAward>({});
  /**
   * An update never asks for a team name; a creation decides from the award's type and the number
   * of people picked.
   */
  readonly teamNameAsked = computed(() => !this.update() && asksTeamName(this.award().award_type, this.reviewdata().length));
  readonly rewardText = computed(() => (isFlagSet(this.params()['reward_applicable']) ? textOf(this.params()['reward_text']) : ''));

  readonly watermark = WATERMARK;

  /**
   * Filled once at init from the same parameter as reviewdata and sent by both requests; the
   * displayed rows themselves are not sent.
   */
  private ids: unknown[] = [];
  private nominationId: unknown;
  private roles: { n?: unknown; a?: unknown } = {};

  ngOnInit(): void {
    const params = this.params();
    this.reviewdata.set(recordsOf(params['reviewdata']) as SelectedUser[]);
    this.ids = nomineeIdsOf(params['reviewdata']);
    this.award.set(recordOf(params['allawardsdata']));
    const data = recordOf(params.data);
    this.update.set(data['requestType'] === 'update');
    this.nominationId = recordOf(data['nominationData'])['nomination_id'];
    // The read ends after init has returned. Until then roles is an empty object, and both of its
    // flags read as undefined.
    void this.storage.getAll(['n', 'a']).then((keys) => (this.roles = keys));
  }

  next(): void {
    this.entryShown.set(true);
    // The wait gives the entry part, revealed by the signal just set, time to be drawn. Scrolling
    // at once would aim at the bottom of the shorter content. The scroll itself takes 300 ms.
    this.timers.after(200, () => void this.content()?.scrollToBottom(300));
  }

  edit(): void {
    void this.navigator.pop();
  }

  onTeamName(event: Event): void {
    this.teamName.set((event.target as HTMLInputElement).value);
  }

  onComment(event: Event): void {
    this.comment.set((event.target as HTMLTextAreaElement).value);
  }

  async submit(): Promise<void> {
    // An update leaves here, so neither the input check nor the confirmation below applies to it.
    if (this.update()) return void this.sendUpdate();
    // A truthy result is the text to show: it stays for 3000 ms and nothing is sent. The user can
    // correct the entry and submit again.
    const refusal = reviewRefusal(this.reviewdata().length, this.teamName(), this.comment());
    if (refusal) return void this.ui.toast(refusal, 3000);
    // Nothing is created by opening the alert; only the Ok handler calls create, and cancel leaves
    // the page as it was.
    await this.ui.alert({
      message: 'Are you sure, you want to submit?',
      buttons: [
        { text: 'cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.create() },
      ],
    });
  }

  private async create(): Promise<void> {
    const award = this.award();
    const answer = await this.requests.send('createnomine', {
      exclusive: true,
      loader: true,
      // The shared head is spread first, so a field named below would win over one of the same
      // name in it.
      body: ({ head }) => ({
        ...head,
        award_id: award.auto_id,
        award_type: award.award_type,
        level_of_approval: award.level_of_approval,
        nomination_reason: this.comment(),
        employee_arr: this.ids,
        team_name: this.teamName(),
      }),
    });
    // No answer at all ends the attempt silently and keeps the user on this page with the entries
    // intact.
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    // The server's own message comes first; the fixed sentence stands in when that message is
    // empty.
    void this.ui.apiMessage(messageOf(answer) || 'Your nomination has been submitted.');
    void this.navigator.popToRoot();
  }

  private async sendUpdate(): Promise<void> {
    const answer = await this.requests.send('updatenomine', {
      exclusive: true,
      loader: true,
      // The ids travel as employees_array here but as employee_arr in create; the two requests use
      // different field names for the same list.
      body: ({ head }) => ({ ...head, nomination_id: this.nominationId, employees_array: this.ids }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    void this.ui.apiMessage(messageOf(answer) || 'The nominees have been changed.');
    // The chart of one's nominations has no screen here: the name opens nothing.
    void this.navigator.push('ChartPage', { approval_authority: this.roles.a, nominating_authority: this.roles.n });
  }
}
