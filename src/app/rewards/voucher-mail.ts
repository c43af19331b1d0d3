import { Injectable, inject } from '@angular/core';
import { ScreenRequests, screenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { voucherMailBody } from '../../providers/api-service/request-heads';

/**
 * Mails the vouchers of an order. It belongs to the app, not to a screen: after a purchase
 * the code screen is gone before the answer comes, and the answer is still shown (over the
 * screen the user landed on).
 */
@Injectable({ providedIn: 'root' })
export class VoucherMail {
  private readonly requests: ScreenRequests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private sent = 0;

  /** The server's message is shown whatever it says; a transport failure is shown as such. */
  async emailVoucher(orderId: unknown): Promise<void> {
    const answer = await this.requests.sendDiscounting('sendmail', {
      loader: true,
      // Every press is a mail of its own; none supersedes another.
      kind: `sendmail:${++this.sent}`,
      body: ({ keys, device }) => ({ ...voucherMailBody(device, keys, orderId) }),
    });
    if (!answer) return;
    const message = messageOf(answer);
    if (message) void this.ui.apiMessage(message);
    else if (isSuccess(answer)) void this.ui.apiMessage('The voucher has been mailed to you.');
    else void this.ui.refusal(answer);
  }
}
