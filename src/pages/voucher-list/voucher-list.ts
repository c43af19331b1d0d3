/*
 * Loads the vouchers of the category named by the opener and opens the detail page for the one
 * chosen. voucherlist runs once at the start and fills either the list or the message. The custom
 * back handling follows the page's enter and leave hooks instead, apart from the loading.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { DealRecord } from '../../app/rewards/records';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { voucherListBody } from '../../providers/api-service/request-heads';

/** The vouchers of one category of the points catalogue. */
@Component({
  selector: 'page-voucher-list',
  standalone: false,
  templateUrl: './voucher-list.html',
  styleUrl: './voucher-list.scss',
  encapsulation: ViewEncapsulation.None,
})
export class VoucherListPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly back = inject(BackButtons).popBack();

  readonly params = input<PageParams>({});
  readonly vouchers = signal<DealRecord[]>([]);
  readonly message = signal('');
  readonly textOf = textOf;
  readonly pictureOf = pictureOf;

  ngOnInit(): void {
    void this.voucherlist();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    // Undoes what ionViewWillEnter set up, so this page's back handling does not stay active under
    // the voucher detail page it opens.
    this.back.release();
  }

  async voucherlist(): Promise<void> {
    // Here data1 carries a category id, whereas goToSelectedCategory passes a deal id under the
    // same key to the next page.
    const categoryId = this.params().data1;
    const answer = await this.requests.sendDiscounting('vlist', { loader: true, body: () => ({ ...voucherListBody(categoryId) }) });
    if (!answer) return;
    if (!isSuccess(answer)) {
      // The text is kept for the template as well as going through refusal; the vouchers stay as
      // they were.
      this.message.set(messageOf(answer));
      return void this.ui.refusal(answer);
    }
    this.vouchers.set(recordsOf(answer.data) as DealRecord[]);
  }

  goToSelectedCategory(row: DealRecord): void {
    void this.navigator.push('VoucherDetailPage', { data1: row.dealId });
  }
}
