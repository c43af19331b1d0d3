import { Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'icon-data/close';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { textOf } from '../../providers/api-service/values';
import { messageOf } from '../../providers/api-service/envelopes';

/** Feedback on a deal, sent to the help desk as a subject and a comment. */
@Component({
  selector: 'page-privilege-feedback',
  standalone: false,
  templateUrl: './privilege-feedback.html',
  styleUrl: './privilege-feedback.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivilegeFeedbackPage {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly back = inject(BackButtons).popBack();

  readonly params = input<PageParams>({});
  readonly subject = signal('');
  readonly comment = signal('');
  readonly enableSubmitButton = computed(() => this.subject().trim() !== '' && this.comment().trim() !== '');

  constructor() {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  chksub(value: unknown): void {
    this.subject.set(textOf(value));
  }

  chkcmnt(value: unknown): void {
    this.comment.set(textOf(value));
  }

  async submit(): Promise<void> {
    if (!this.enableSubmitButton()) return;
    const subject = this.subject().trim();
    const message = this.comment().trim();
    const answer = await this.requests.send('contactHelpdesk', { loader: 'Please wait...', body: ({ head }) => ({ ...head, subject, message }) });
    if (!answer) return;
    // The form closes on any answer; the server's line says how it went.
    await this.navigator.pop();
    const text = messageOf(answer);
    if (text) void this.ui.toast(text, 3000, 'top');
  }

  goBack(): void {
    void this.navigator.pop();
  }
}
