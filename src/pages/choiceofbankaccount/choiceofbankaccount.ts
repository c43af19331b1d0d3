/*
 * Loads the heading, the options and any saved choice, then sends the user on to the screen for
 * the chosen kind of account. The choice is a position in the options list, compared with the
 * NEW_ACCOUNT and EXISTING_ACCOUNT constants. A lock guards it: taps count only after the server
 * reports -1 or the user presses edit.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { radioButtonOff } from 'icon-data/radioButtonOff';
import { radioButtonOn } from 'icon-data/radioButtonOn';
import { Navigator } from '../../app/navigator';
import { EXISTING_ACCOUNT, NEW_ACCOUNT } from '../../app/onboarding/bank-account';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isCode, numberOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** Where the salary goes: an account held already or a new one; a choice saved before is locked until "Edit". */
@Component({
  selector: 'page-choiceofbankaccount',
  standalone: false,
  templateUrl: './choiceofbankaccount.html',
  styleUrl: './choiceofbankaccount.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ChoiceofbankaccountPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();

  readonly heading = signal('');
  readonly options = signal<{ text: string }[]>([]);
  /** The chosen position; -1 for none. */
  readonly chosen = signal(-1);
  /**
   * Starts locked, so a tap made before the answer arrives cannot set a choice that bankdetail
   * would then overwrite.
   */
  readonly locked = signal(true);
  /** The account details saved before: held by the screen only and handed to the form. */
  private previous: Record<string, unknown>[] = [];

  constructor() {
    addIcons({ radioButtonOn, radioButtonOff });
  }

  ngOnInit(): void {
    void this.bankdetail();
  }

  async bankdetail(): Promise<void> {
    const answer = await this.requests.send('bankdetail', { loader: true });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const data = recordOf(answer.data);
    this.heading.set(textOf(data['heading']));
    this.options.set(recordsOf(answer['option']).map((row) => ({ text: textOf(row['option_list']) })));
    this.previous = recordsOf(data['previous_bank_detail']);
    const status = data['bank_detail_status'];
    // Without a status, chosen stays at -1 and the lock is left as it is, so the options take taps
    // only after edit.
    if (status === undefined || status === null || status === '') return;
    // The status is used as a position with any fraction cut off: 1 selects the second option. -1
    // is the fallback and means no choice.
    this.chosen.set(Math.trunc(numberOf(status, -1)));
    // A status of -1 means nothing was saved, so the options open for tapping at once. Another
    // status keeps the saved choice locked.
    if (isCode(status, -1)) this.locked.set(false);
  }

  /**
   * Taps on a locked list are dropped without a message.
   */
  fun(index: number): void {
    if (!this.locked()) this.chosen.set(index);
  }

  edit(): void {
    this.locked.set(false);
  }

  /**
   * Works on a locked choice too, so a saved one can be continued without editing. A position
   * matching neither constant opens nothing, and only the existing-account form receives the saved
   * details.
   */
  gotonext(): void {
    const chosen = this.chosen();
    if (chosen < 0) return void this.ui.apiMessage('please select any option');
    if (chosen === NEW_ACCOUNT) void this.navigator.push('BankinstructionPage', { acountselection: NEW_ACCOUNT });
    else if (chosen === EXISTING_ACCOUNT) void this.navigator.push('AlreadyacountformPage', { acountselection: EXISTING_ACCOUNT, previous_bank_detail: this.previous });
  }
}
