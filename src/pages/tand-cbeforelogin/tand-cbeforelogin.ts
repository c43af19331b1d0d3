/*
 * Fetches one text of terms when the page starts and holds it in a signal for the template. The
 * request is not awaited by ngOnInit, so the page can render with an empty text first and fill in
 * when the answer arrives. A refused request leaves the text as it was and passes the answer's
 * message to the screen helper.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { termsBeforeLoginHead } from '../../providers/api-service/request-heads';
import { Storage } from '../../providers/storage';

/** The terms of use for someone not signed in yet; read-only. */
@Component({
  selector: 'page-tand-cbeforelogin',
  standalone: false,
  templateUrl: './tand-cbeforelogin.html',
  styleUrl: './tand-cbeforelogin.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TandCbeforeloginPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  /** The terms as HTML, shown through the sanitising binding. */
  readonly allData = signal('');
  ngOnInit(): void {
    void this.seeTnc();
  }

  async seeTnc(): Promise<void> {
    const answer = await this.requests.send('tandcbeforelogin', { loader: true, body: { ...termsBeforeLoginHead() } });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.apiMessage(messageOf(answer));
    // The term is accepted as a string and nothing else: a missing, null or numeric term becomes
    // '', so the signal keeps its string type.
    const term = recordOf(answer.data)['term'];
    this.allData.set(typeof term === 'string' ? term : '');
  }

  /** Not offered on this screen. */
  agree(): void {
    void this.storage.set('ontanc', 1);
    void this.navigator.push('ChooseUserPage');
  }

  /** Not offered on this screen. */
  disagree(): void {
    void this.ui.alert({ subHeader: 'Please agree to the Terms of Use to continue.', buttons: [{ text: 'OK', role: 'cancel' }] });
  }
}
