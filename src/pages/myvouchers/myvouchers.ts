import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { FAILED_PAYMENT, VoucherOrderRow } from '../../app/rewards/records';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isCode, pictureOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The user's orders of the discounting API, whatever their deal type; a tap opens one. */
@Component({
  selector: 'page-myvouchers',
  standalone: false,
  templateUrl: './myvouchers.html',
  styleUrl: './myvouchers.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MyvouchersPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  /** Unset until the answer. */
  readonly orders = signal<VoucherOrderRow[] | undefined>(undefined);
  /** The server's picture for an empty history, given with a refusal. */
  readonly emptyImage = signal('');
  readonly textOf = textOf;
  readonly pictureOf = pictureOf;

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const answer = await this.requests.sendDiscounting('myvouchers', { loader: true });
    if (!answer) return;
    if (isSuccess(answer)) {
      if (answer.data !== undefined) this.orders.set(recordsOf(answer.data) as VoucherOrderRow[]);
      return;
    }
    this.orders.set([]);
    this.emptyImage.set(pictureOf(answer['image']));
    // The server's picture says it; without one the screen would stay blank, so the refusal is told.
    if (!this.emptyImage()) void this.ui.refusal(answer);
  }

  failed(row: VoucherOrderRow): boolean {
    return isCode(row.paymentStatus, FAILED_PAYMENT);
  }

  voucherDetail(row: VoucherOrderRow): void {
    void this.navigator.push('MyvoucherdetailPage', { orderid: row.autoId, dealtype: textOf(row.dealType) });
  }
}
