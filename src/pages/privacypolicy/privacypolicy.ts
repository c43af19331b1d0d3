/*
 * Loads the policy text once when the page is created and keeps it in a signal for the template.
 * The back button handler is tied to visibility instead: it is set on each entry and released on
 * each leave, so it does not stay active over another page.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { recordOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The employer's terms of use for a signed-in user, as the server sends them. */
@Component({
  selector: 'page-privacypolicy',
  standalone: false,
  templateUrl: './privacypolicy.html',
  styleUrl: './privacypolicy.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivacypolicyPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly back = inject(BackButtons).popBack();

  readonly content = signal('');
  ngOnInit(): void {
    void this.load();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  private async load(): Promise<void> {
    const answer = await this.requests.send('getPrivacyPolicies', { loader: true });
    if (!answer) return;
    // A refusal or a content value that is not a string ends as empty text, while no answer at all
    // leaves the signal untouched.
    const content = isSuccess(answer) ? recordOf(answer.data)['content'] : '';
    this.content.set(typeof content === 'string' ? content : '');
  }
}
