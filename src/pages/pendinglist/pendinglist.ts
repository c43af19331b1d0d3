/*
 * Shows the nominations of one role and reloads them whenever a status is chosen. Init fixes the
 * role from the opener's authority and asks for 'All'; the action sheet calls the same loading
 * method with another flag. The outcome of the latest answer is kept beside the rows and the
 * message, and it decides which of them is drawn.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'icon-data/arrowBack';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { NOMINATION_FILTERS, NominationRole, NominationRow, roleOfAuthority } from '../../app/recognition/records';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

/** The signed-in user's award nominations in one role, filtered by status. */
@Component({
  selector: 'page-pendinglist',
  standalone: false,
  templateUrl: './pendinglist.html',
  styleUrl: './pendinglist.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PendinglistPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly sheets = inject(ActionSheetController);

  readonly params = input<PageParams>({});

  readonly authoritykey = signal<NominationRole | undefined>(undefined);
  readonly area = signal('All');
  /** The `success` of the last answer: 1 draws the rows, 0 the message. */
  readonly succ = signal<'1' | '0' | 'other' | undefined>(undefined);
  /**
   * Replaced only by a successful answer; after a refusal the earlier rows are still held, and
   * succ keeps track of the outcome.
   */
  readonly alldata = signal<NominationRow[]>([]);
  readonly msg = signal('');

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // Has to come before the first load, which reads the role for its body.
    this.authoritykey.set(roleOfAuthority(this.params().authority));
    void this.pending('All');
  }

  async pending(flag: string): Promise<void> {
    // Set before the request, so the chosen status shows at once and stays even if the answer is
    // refused.
    this.area.set(flag);
    const role = this.authoritykey();
    const answer = await this.requests.send('alltranscationaward', {
      kind: 'list',
      loader: true,
      // Without a role the user_authority field is left out altogether instead of being sent as
      // undefined. With role 'a' and flag 'All' the body is the head plus user_authority 'a' and
      // flag 'All'.
      body: ({ head }) => ({ ...head, ...(role ? { user_authority: role } : {}), flag }),
    });
    // No answer leaves the rows, message and outcome of the previous load in place.
    if (!answer) return;
    if (isSuccess(answer)) {
      this.succ.set('1');
      this.alldata.set(recordsOf(answer.data));
      return;
    }
    // The code is compared as trimmed text, so ' 0 ' counts as '0'. Any other unsuccessful value
    // becomes 'other', which keeps it apart from the plain 0 case.
    this.succ.set(textOf(answer.success).trim() === '0' ? '0' : 'other');
    this.msg.set(messageOf(answer));
    void this.ui.refusal(answer);
  }

  async open(): Promise<void> {
    // A new sheet is built for each opening, with one button per filter in the filters' order; the
    // first one gets the destructive role.
    const sheet = await this.sheets.create({
      header: 'Select status',
      buttons: NOMINATION_FILTERS.map((filter, index) => ({
        text: filter.label,
        role: index === 0 ? 'destructive' : undefined,
        // Choosing a filter starts a load that the sheet does not wait for.
        handler: () => void this.pending(filter.flag),
      })),
    });
    await sheet.present();
  }

  awarddetail(row: NominationRow): void {
    // Passes the authority as the opener gave it, not the role letter derived from it, together
    // with the whole row.
    void this.navigator.push('AwardeddetailPage', { nominationid: row.nomination_id, authority: this.params().authority, alldata: row });
  }

  /** Starting a nomination has no screen of its own here: the name opens nothing. */
  gotosearch(): void {
    void this.navigator.push('NominationCategoryPage');
  }

  dismiss(): void {
    void this.navigator.pop();
  }
}
