/*
 * Places an order for a coupon deal and shows the codes that come back. The deal and the chosen
 * offer arrive in the params, and title, picture and terms are computed from them. showCoupon
 * fills couponData first and then raises showcode, so the codes are in place when the section
 * opens. Copying a code and opening the merchant's site are separate actions that leave this state
 * alone.
 */
import { Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { PageParams } from '../../app/page-params';
import { merchantWebsite } from '../../app/privileges/website';
import { DealOffer, DealRecord } from '../../app/rewards/records';
import { LinkOpener } from '../../app/screen/links';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { hasText, isCode, pictureOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { couponOrderBody } from '../../providers/api-service/request-heads';
import { logger } from '../../providers/logger';

/** A coupon deal's codes, handed out by a free order, each with its copy button. */
@Component({
  selector: 'page-privilege-coupon-code',
  standalone: false,
  templateUrl: './privilege-coupon-code.html',
  styleUrl: './privilege-coupon-code.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivilegeCouponCodePage {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly links = inject(LinkOpener);

  readonly params = input<PageParams>({});
  private readonly deal = computed(() => recordOf(this.params().data) as DealRecord);
  private readonly offer = computed(() => recordOf(this.params().offerdetail) as DealOffer);

  readonly showcode = signal(false);
  readonly couponData = signal<Record<string, unknown>[]>([]);
  readonly title = computed(() => textOf(this.deal().dealName));
  /**
   * The || also replaces an empty picture address with the watermark, which ?? would not do.
   */
  readonly picture = computed(() => pictureOf(this.deal().dealImage) || WATERMARK);
  readonly offerDesc = computed(() => textOf(this.offer().offerDesc));
  readonly terms = computed(() => textOf(this.offer().offerTnc));
  readonly hasText = hasText;
  readonly textOf = textOf;

  /** Each tap is an order, so a tap while one is under way is ignored. */
  async showCoupon(): Promise<void> {
    // An offer is optional: a deal opened without one sends an empty offerId.
    const order = { dealId: this.deal().dealId, offerId: this.offer().offerId ?? '' };
    const answer = await this.requests.sendDiscounting('CorvantaAppointment', {
      exclusive: true,
      failureAt: 'top',
      body: ({ keys, device }) => ({ ...couponOrderBody(device, keys, order) }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) {
      // A refusal hides the section again, even if an earlier tap had opened it.
      this.showcode.set(false);
      return void this.ui.refusal(answer, undefined, 4000, 'top');
    }
    const codes = recordsOf(answer['carddetails']);
    // A first row whose coupanId is code 0 carries no coupon: the list is emptied and the server's
    // message is shown instead. An empty carddetails skips this check and simply gives an empty
    // list.
    if (codes.length > 0 && isCode(codes[0]['coupanId'], 0)) {
      this.couponData.set([]);
      const message = messageOf(answer);
      if (message) void this.ui.toast(message, 4000, 'top');
    } else this.couponData.set(codes);
    // Set in both cases, so the section also opens when there are no codes.
    this.showcode.set(true);
  }

  async copyCode(code: unknown): Promise<void> {
    try {
      await Clipboard.write({ string: textOf(code) });
      // Reads the clipboard back, so the toast names what it really holds. If writing or reading
      // fails, the error is only logged and no toast appears.
      const { value } = await Clipboard.read();
      void this.ui.toast(`Code Copied: ${value}`, 4000, 'top');
    } catch (error) {
      logger.log('copy', error instanceof Error ? error.message : error);
    }
  }

  gotoMerchant(): void {
    this.links.open(merchantWebsite(this.deal()['dealWebsite']));
  }
}
