/*
 * Turns a typed code into a points purchase. The order and offer ids arrive in params and the code
 * sits in a signal; gotonextpage sends order and code, and on success starts the voucher mail,
 * shows the server's message and leaves several screens at once. resend asks for another code for
 * the same deal and stays here.
 */
import { Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { VoucherMail } from '../../app/rewards/voucher-mail';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { codeResendBody, pointsPurchaseBody } from '../../providers/api-service/request-heads';

/** The catalogue's door lies this many screens below the code screen. */
const SCREENS_ABOVE_DOOR = 4;

/** The one-time code that confirms a points order; the purchase, the voucher mail, and back to the door. */
@Component({
  selector: 'page-redeemotp',
  standalone: false,
  templateUrl: './redeemotp.html',
  styleUrl: './redeemotp.scss',
  encapsulation: ViewEncapsulation.None,
})
export class RedeemotpPage {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly mail = inject(VoucherMail);

  readonly params = input<PageParams>({});
  readonly code = signal('');
  readonly filled = computed(() => this.code() !== '');
  /**
   * Numbers the presses so each resend has a kind of its own: resend:1, then resend:2.
   */
  private resends = 0;

  /** The enter key only closes the keyboard. */
  closeKeyboard(event: Event): void {
    event.preventDefault();
    (event.target as HTMLElement | null)?.blur?.();
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  async gotonextpage(): Promise<void> {
    const otp = this.code();
    if (!otp) return void this.ui.toast('please fill the otp', 3000);
    const orderId = this.params().orderId;
    const answer = await this.requests.sendDiscounting('dealpurches', {
      loader: true,
      exclusive: true,
      body: ({ keys, device }) => ({ ...pointsPurchaseBody(device, keys, orderId, otp) }),
    });
    // Without an answer the attempt ends here, with the code still typed and the screen still
    // open.
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    // Mail, message and pop are started without waiting, so a slow mail does not hold up the way
    // back.
    void this.mail.emailVoucher(orderId);
    const message = messageOf(answer);
    if (message) void this.ui.apiMessage(message);
    void this.navigator.popScreens(SCREENS_ABOVE_DOOR);
  }

  async resend(): Promise<void> {
    const offer = { dealId: this.params().dealid, offerId: this.params().offerId };
    const answer = await this.requests.sendDiscounting('resendotp', {
      loader: true,
      // Each press is answered on its own; none drops another's answer.
      kind: `resend:${++this.resends}`,
      body: ({ keys, device }) => ({ ...codeResendBody(device, keys, offer) }),
    });
    if (!answer) return;
    const message = messageOf(answer);
    // The server's own words come first, accepted or not; a refusal without words goes to refusal,
    // and a success without words shows nothing.
    if (message) void this.ui.apiMessage(message);
    else if (!isSuccess(answer)) void this.ui.refusal(answer);
  }
}
