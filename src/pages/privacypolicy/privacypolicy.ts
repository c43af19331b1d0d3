import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { BackButtons } from '../../app/screen/back-button';
import { LinkOpener } from '../../app/screen/links';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';

/** The employer's terms of use for a signed-in user, as the server sends them. */
@Component({
  selector: 'page-privacypolicy',
  standalone: false,
  templateUrl: './privacypolicy.html',
  styleUrl: './privacypolicy.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivacypolicyPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly ui = inject(ScreenUi);
  private readonly back = inject(BackButtons).popBack();
  readonly links = inject(LinkOpener);

  readonly content = signal('');
  private readonly requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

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
    const { keys, head } = await this.heads.envelope();
    const loader = this.ui.commonLoader();
    this.requests.add(
      this.api.getPrivacyPolicies({ ...head }, keys.login_token).subscribe({
        next: (answer) => {
          loader.dismiss();
          const content = isSuccess(answer) ? answer.data?.content : '';
          this.content.set(typeof content === 'string' ? content : '');
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error);
        },
      }),
    );
  }
}
