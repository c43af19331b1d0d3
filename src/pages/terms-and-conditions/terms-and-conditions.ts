import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { LinkOpener } from '../../app/screen/links';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';

export interface TermRow {
  term_condition?: string;
  auto_id?: unknown;
}

/** The consent form before the mobile number is verified: the terms, "Disagree" and "Agree". */
@Component({
  selector: 'page-terms-and-conditions',
  standalone: false,
  templateUrl: './terms-and-conditions.html',
  styleUrl: './terms-and-conditions.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TermsAndConditionsPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);
  readonly links = inject(LinkOpener);

  readonly params = input<PageParams>({});

  readonly allData = signal<TermRow[]>([]);
  readonly showbutton = signal(false);
  tanckey: unknown;
  disagree_message: unknown;
  show_skip: unknown;
  private readonly requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    void this.seeTnc();
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  htmlOf(row: TermRow): string {
    return typeof row.term_condition === 'string' ? row.term_condition : '';
  }

  async seeTnc(): Promise<void> {
    const loader = this.ui.commonLoader();
    const { keys, head } = await this.heads.envelope(['showOnBoard']);
    this.requests.add(
      this.api.tncApi({ ...head, user_type: keys['showOnBoard'] }, keys.login_token).subscribe({
        next: (answer) => {
          loader.dismiss();
          if (!isSuccess(answer)) {
            void this.ui.apiMessage(messageOf(answer));
            return;
          }
          const rows = listOf<TermRow>(answer.data).filter((row) => !!row && typeof row === 'object');
          this.allData.set(rows);
          this.disagree_message = answer['disagree_message'];
          this.show_skip = answer['show_skip'];
          this.tanckey = rows[0]?.auto_id;
          // Without a term there is nothing to agree to.
          this.showbutton.set(rows.length > 0);
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error);
        },
      }),
    );
  }

  disagree(): void {
    const message = this.disagree_message;
    void this.ui.alert({ subHeader: typeof message === 'string' ? message : '', buttons: [{ text: 'OK', role: 'cancel' }] });
  }

  agree(): void {
    void this.navigator.push('TakeMobileNumberPage', {
      tanckey: this.tanckey,
      profilekey: '0',
      profile_pic_upload: this.params().profile_pic_upload,
      show_skip: this.show_skip,
    });
  }
}
