/*
 * Loads one deal and lets the user pick an offer, mark a favourite and go on to a coupon, a
 * booking or a payment. The loaded record sits in dealDetail, and offers, footer, title and rows
 * are computed from it. Coupon and booking deals leave through openNext with the chosen offer.
 * Paid deals run in a fixed order inside Voucher: create the order, follow its outcome, open the
 * checkout, and register the purchase only when the payment succeeded. After that the order page
 * opens and the voucher mail is requested.
 */
import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'icon-data/close';
import { ellipsisVertical } from 'icon-data/ellipsisVertical';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { footerOf } from '../../app/privileges/deal-footer';
import { flippedFavourite, starOf, switchFavourite } from '../../app/privileges/favourites';
import { PaidStepperState, paidControls, paidStartState, paidStep, payShown } from '../../app/privileges/paid-stepper';
import { PaymentWatch } from '../../app/privileges/payment';
import { DealOffer, DealRecord } from '../../app/rewards/records';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { hasText, isCode, pictureOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess } from '../../providers/api-service/envelopes';
import { paidOrderBody, paidPurchaseBody, privilegeDealDetailBody, voucherMailBody } from '../../providers/api-service/request-heads';
import { Events } from '../../providers/events';
import { PaymentResult, RazorpayProvider, amountInPaise } from '../../providers/razorpay/razorpay';

/** The page names the checkout is given; the outcome's own record decides what follows. */
const CHECKOUT_PAGE = 'VouchersPage';

/** One deal: its offers and terms, the favourite star, the deal menu and the footer by kind of deal. */
@Component({
  selector: 'page-privilege-deal-detail',
  standalone: false,
  templateUrl: './privilege-deal-detail.html',
  styleUrl: './privilege-deal-detail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivilegeDealDetailPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly events = inject(Events);
  private readonly api = inject(ApiServiceProvider);
  private readonly razorpay = inject(RazorpayProvider);
  /**
   * Uses this.events, so it must stay declared after it: field initialisers run from top to
   * bottom. The DestroyRef ties the watch to this page's lifetime.
   */
  private readonly payment = new PaymentWatch(this.events, inject(DestroyRef));

  readonly params = input<PageParams>({});

  /**
   * Undefined until the first success, which is why the computed values below use optional access.
   */
  readonly dealDetail = signal<DealRecord | undefined>(undefined);
  readonly offers = computed(() => recordsOf(this.dealDetail()?.offers) as DealOffer[]);
  readonly favStatus = signal<unknown>(undefined);
  readonly star = computed(() => starOf(this.favStatus()));
  /**
   * The id of the picked offer; undefined means that none is picked, and openNext tests for that.
   */
  readonly notDisable = signal<unknown>(undefined);
  readonly offerdetail = signal<DealOffer | undefined>(undefined);
  readonly termCndtn = signal('');
  /**
   * Starts as the state for no offers and is rebuilt in getDealList once the real offers are
   * known.
   */
  readonly stepper = signal<PaidStepperState>(paidStartState([]));

  readonly title = computed(() => textOf(this.dealDetail()?.dealName));
  readonly banner = computed(() => pictureOf(this.dealDetail()?.dealImage));
  readonly isVoucher = computed(() => isCode(this.dealDetail()?.dealType, 1));
  readonly footer = computed(() => footerOf(this.dealDetail()));
  /** A gift voucher always shows the first offer's terms; other deals the chosen offer's. */
  readonly terms = computed(() => (this.isVoucher() ? textOf(this.offers()[0]?.offerTnc) : this.termCndtn()));
  /**
   * Joins the offers with the stepper by position: quantities[1] belongs to the second offer, and
   * a missing entry counts as 0. The same index comes back through voucherPurchase, so rows must
   * not be sorted or filtered here alone.
   */
  readonly rows = computed(() => {
    const state = this.stepper();
    return this.offers().map((offer, index) => ({
      heading: textOf(offer.offerHeading),
      desc: textOf(offer.offerDesc),
      sale: textOf(offer.salePrice),
      actual: textOf(offer.actualPrice),
      id: textOf(offer.offerId),
      quantity: state.quantities[index] ?? 0,
      ...paidControls(state, index),
    }));
  });
  readonly payShown = computed(() => this.isVoucher() && payShown(this.stepper()));
  /**
   * With a quantity of 0 there is nothing to pay for; Voucher repeats this check itself.
   */
  readonly payDisabled = computed(() => this.stepper().no === 0);
  readonly total = computed(() => this.stepper().total ?? 0);
  readonly hasText = hasText;

  constructor() {
    addIcons({ close, ellipsisVertical });
  }

  ngOnInit(): void {
    void this.getDealList();
  }

  async getDealList(): Promise<void> {
    // Only the id is taken from the opener's record; what the page shows comes from the answer.
    const dealId = recordOf(this.params().data)['dealId'];
    const answer = await this.requests.sendDiscounting('DealDetail', { loader: true, body: ({ keys }) => ({ ...privilegeDealDetailBody(keys, dealId) }) });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const deal = recordOf(answer.data) as DealRecord;
    this.dealDetail.set(deal);
    this.favStatus.set(deal['favStatus']);
    // Starts again from the fresh offers, so quantities from an earlier load do not carry over.
    this.stepper.set(paidStartState(recordsOf(deal.offers) as DealOffer[]));
  }

  close(): void {
    void this.navigator.pop();
  }

  presentPopover(event: Event): void {
    const deal = this.dealDetail();
    // The menu expects the deal under two names, one for the contact page's picture and one for
    // its details. Before the deal is loaded, a tap does nothing.
    if (deal) void this.navigator.popover('PopoverPrivlagePage', { imageData: deal, ContactData: deal }, event);
  }

  mcqAnswer(offerId: unknown): void {
    // The ids in rows have gone through textOf, so both sides are compared as text; an id that
    // matches no offer leaves the choice unchanged.
    const offer = this.offers().find((row) => textOf(row.offerId) === textOf(offerId));
    if (!offer) return;
    this.offerdetail.set(offer);
    this.notDisable.set(offer.offerId);
    this.termCndtn.set(textOf(offer.offerTnc));
  }

  ClickFavourite(): void {
    // Kept as the server sent it, so that restore puts back exactly this value instead of flipping
    // a second time.
    const before = this.favStatus();
    if (!this.dealDetail() || this.star() === null) return;
    const data = recordOf(this.params().data);
    const index = this.params().index;
    const next = flippedFavourite(before);
    // The callbacks change only the star on this page; switchFavourite gets the request runner and
    // decides when to call them.
    void switchFavourite(this.requests, this.ui, { dealId: data['dealId'], dealType: data['dealType'] }, {
      show: () => this.favStatus.set(next),
      restore: () => this.favStatus.set(before),
    }).then((taken) => {
      // Other listeners are told only after the change was taken, and only if the opener passed a
      // position in its list. The check is on the type because 0 is a valid index.
      if (taken && typeof index === 'number') this.events.publish('favouriteEvent', { index, dealStatus: next });
    });
  }

  /** The footer of a coupon or booking deal: an offer must be chosen when there are any. */
  openNext(): void {
    const deal = this.dealDetail();
    const footer = this.footer();
    // Deals of kind pay do not go through here; their purchase is made by Voucher.
    if (!deal || !footer || footer.kind === 'pay') return;
    // A deal without offers passes this check and goes on with offerdetail undefined, which the
    // coupon and booking pages turn into an empty offerId.
    if (this.notDisable() === undefined && this.offers().length > 0) {
      void this.ui.alert({ header: 'Please select any offer.', buttons: [{ text: 'Ok' }] });
      return;
    }
    const params: PageParams = { data: deal, offerdetail: this.offerdetail() };
    // The booking page itself reads locations from the deal under data.
    if (footer.kind === 'appointment') params['location'] = deal['locations'];
    void this.navigator.push(footer.screen, params);
  }

  voucherPurchage(direction: 'minus' | 'plus', index: number): void {
    // The step is worked out from the current state and stored as a new state, so rows, total and
    // the pay button follow together.
    this.stepper.set(paidStep(this.offers(), this.stepper(), index, direction));
    this.notDisable.set(this.offers()[index]?.offerId);
  }

  /** Pay: the order, then the checkout for the server's amount; one purchase per paid outcome. */
  async Voucher(): Promise<void> {
    const deal = this.dealDetail();
    const state = this.stepper();
    // Stops when there is nothing to pay, and also while an earlier payment's outcome is still
    // awaited, because exclusive covers only the order request and not the checkout after it.
    if (!deal || !payShown(state) || state.no === 0 || this.payment.waiting) return;
    // Without a selection the index is -1, which finds no element in the array, so the offer is
    // undefined and its id is sent as an empty string.
    const offer = this.offers()[state.selected ?? -1];
    let prefill: CheckoutPrefill = {};
    const answer = await this.requests.sendDiscounting('CorvantaAppointment', {
      kind: 'pay',
      exclusive: true,
      extraKeys: ['first_name', 'last_name', 'email_id', 'contact'],
      // The stored keys, including the four extra ones, are at hand only while the body is built,
      // so the checkout's contact details are captured here. They are ready by the time the answer
      // arrives.
      body: ({ keys, device }) => {
        prefill = {
          email: textOf(keys['email_id']),
          contact: textOf(keys['contact']),
          name: `${textOf(keys['first_name'])} ${textOf(keys['last_name'])}`,
        };
        return { ...paidOrderBody(device, keys, { dealId: deal.dealId, offerId: offer?.offerId ?? '', quantity: state.no }) };
      },
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const data = recordOf(answer.data);
    const orderId = answer['orderId'];
    // Razorpay counts in the smallest unit of the currency, so 250 rupees have to reach it as
    // 25000 paise. The price comes from the order's answer, not from the total shown on the page.
    const amount = amountInPaise(data['salePrice']);
    // Without an order id the payment could not be matched to an order, so the checkout stays
    // closed for a missing id as well as for a zero or negative amount.
    if (!hasText(orderId) || amount <= 0) return void this.ui.refusal({}, 'The order could not be placed. Please try again.');
    const dealType = textOf(data['dealType']);
    // Shared state on the API provider, set before the checkout opens and not just passed along as
    // an argument.
    this.api.razorpayDealType = dealType;
    const record: PaymentResult = { redeamStatus: '2', orderId };
    // The watch begins before the checkout opens, so an early outcome does not arrive while nobody
    // is following it.
    const outcome = this.payment.follow(orderId);
    this.razorpay.makePayment(
      {
        description: textOf(data['offerDesc']),
        image: pictureOf(data['offerImage']),
        currency: 'INR',
        key: textOf(answer['razorPayKeyId']),
        amount,
        name: textOf(data['dealName']),
        prefill,
        theme: { color: '#F37254' },
      },
      CHECKOUT_PAGE,
      CHECKOUT_PAGE,
      record,
    );
    const result = await outcome;
    // Success is the string '1'. A missing result or any other value ends here, and no purchase is
    // registered.
    if (result?.success === '1') void this.dealPurchaseApi(result, dealType);
  }

  async dealPurchaseApi(result: PaymentResult, dealType: string): Promise<void> {
    // The order id is part of the kind, so purchases of different orders count as different
    // requests: order 57 runs as purchase-57.
    const answer = await this.requests.sendDiscounting('dealPurchase', {
      kind: `purchase-${textOf(result['orderId'])}`,
      loader: true,
      body: ({ keys, device }) => ({ ...paidPurchaseBody(device, keys, result) }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    // The page is opened first and the mail is requested after the push has ended, so a slow mail
    // request does not hold the order back.
    await this.navigator.push('MyvoucherdetailPage', { orderid: result['orderId'], dealtype: dealType });
    void this.emailVoucher(result['orderId']);
  }

  /** The vouchers by mail; the order screen already shows them, so its answer is not used. */
  private emailVoucher(orderId: unknown): Promise<unknown> {
    // The empty onFailure means that a failed mail is not reported from here; the purchase itself
    // is already registered.
    return this.requests.sendDiscounting('sendmail', { kind: `mail-${textOf(orderId)}`, onFailure: () => undefined, body: ({ keys, device }) => ({ ...voucherMailBody(device, keys, orderId) }) });
  }
}

/**
 * All fields are optional because Voucher starts with an empty object and fills it while the order
 * body is built.
 */
type CheckoutPrefill = { email?: string; contact?: string; name?: string };
