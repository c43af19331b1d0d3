/*
 * Loads the instruction rows when the screen opens and sends the user's choice of a new account
 * once they confirm it. Both requests treat a missing answer as a silent stop and pass a refused
 * one to ScreenUi. A successful submit leaves the screen.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { NEW_ACCOUNT } from '../../app/onboarding/bank-account';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { hasText, pictureOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** How to open a new salary account, confirmed with one tap. */
@Component({
  selector: 'page-bankinstruction',
  standalone: false,
  templateUrl: './bankinstruction.html',
  styleUrl: './bankinstruction.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BankinstructionPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();

  readonly rows = signal<{ text: string; image: string }[]>([]);

  ngOnInit(): void {
    void this.instruction();
  }

  async instruction(): Promise<void> {
    const answer = await this.requests.send('bankinstruction', { loader: true });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    // A row without text gets an empty string, so a picture-only row keeps its place in the list.
    this.rows.set(recordsOf(answer.data).map((row) => ({ text: hasText(row['text']) ? textOf(row['text']) : '', image: pictureOf(row['image']) })));
  }

  /**
   * Sends nothing itself: the request starts only from the "Ok" handler.
   */
  submit(): void {
    void this.ui.alert({
      message: 'Are you sure you want to submit',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.submitinstruction() },
      ],
    });
  }

  async submitinstruction(): Promise<void> {
    const answer = await this.requests.send('submitinstruction', {
      loader: true,
      exclusive: true,
      // The value sent is one higher than the NEW_ACCOUNT position used on the choice screen.
      body: ({ head }) => ({ ...head, selected_option: NEW_ACCOUNT + 1 }),
    });
    if (!answer) return;
    // Two screens are popped because ChoiceofbankaccountPage pushes this one, so the user does not
    // land back on the choice just made.
    if (isSuccess(answer)) return void this.navigator.popScreens(2);
    // A refused submit empties the list before the message is shown; a missing answer leaves the
    // rows standing.
    this.rows.set([]);
    void this.ui.refusal(answer);
  }
}
