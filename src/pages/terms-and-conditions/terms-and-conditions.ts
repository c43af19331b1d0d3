/*
 * Loads the terms that fit the stored kind of user and carries the id of the accepted term to the
 * mobile number screen. seeTnc fills the rows and the plain fields, which disagree and agree read
 * later on a tap. It sets showbutton last, when those fields already hold their values.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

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
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);

  readonly params = input<PageParams>({});

  readonly allData = signal<TermRow[]>([]);
  readonly showbutton = signal(false);
  tanckey: unknown;
  disagree_message: unknown;
  show_skip: unknown;
  ngOnInit(): void {
    void this.seeTnc();
  }

  ionViewWillEnter(): void {
    // The gesture setting belongs to the menu and not to this page, so it outlasts the visit until
    // other code changes it.
    void this.menu.swipeGesture(false);
  }

  htmlOf(row: TermRow): string {
    return typeof row.term_condition === 'string' ? row.term_condition : '';
  }

  async seeTnc(): Promise<void> {
    const answer = await this.requests.send('tncApi', {
      loader: true,
      extraKeys: ['showOnBoard'],
      // The stored showOnBoard value, requested through extraKeys, tells the server whose terms to
      // return.
      body: ({ keys, head }) => ({ ...head, user_type: keys['showOnBoard'] }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.apiMessage(messageOf(answer));
    const rows = recordsOf(answer.data) as TermRow[];
    this.allData.set(rows);
    this.disagree_message = answer['disagree_message'];
    this.show_skip = answer['show_skip'];
    // The first row's id stands for the whole consent, even when several rows arrive. With no rows
    // it is undefined, and showbutton turns false.
    this.tanckey = rows[0]?.auto_id;
    // Without a term there is nothing to agree to.
    this.showbutton.set(rows.length > 0);
  }

  disagree(): void {
    const message = this.disagree_message;
    // The wording comes from the server's answer; anything but a string gives an alert with a
    // blank sub-header.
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
