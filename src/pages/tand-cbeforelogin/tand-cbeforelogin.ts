import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { LinkOpener } from '../../app/screen/links';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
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
  private readonly api = inject(ApiServiceProvider);
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  readonly links = inject(LinkOpener);

  /** The terms as HTML, shown through the sanitising binding. */
  readonly allData = signal('');
  private readonly requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    this.seeTnc();
  }

  seeTnc(): void {
    const loader = this.ui.commonLoader();
    this.requests.add(
      this.api.tandcbeforelogin(termsBeforeLoginHead()).subscribe({
        next: (answer) => {
          loader.dismiss();
          if (isSuccess(answer)) {
            const term = answer.data?.term;
            this.allData.set(typeof term === 'string' ? term : '');
          } else {
            void this.ui.apiMessage(messageOf(answer));
          }
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error);
        },
      }),
    );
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
