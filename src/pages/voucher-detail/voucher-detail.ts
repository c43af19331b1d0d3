/*
 * Shows one deal and turns taps on its offers into an order. dealdetail fills three signals (the
 * deal, its offers and the stepper state), and the computed values derive prices, controls, total
 * and footer from them. A tap replaces the stepper state through voucherPurchage, and redeem
 * orders the selection and quantity which that state holds.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { DealOffer, DealRecord } from '../../app/rewards/records';
import {
  StepDirection,
  StepperState,
  acknowledge,
  balanceOf,
  footerShown,
  offerControls,
  startState,
  step,
  stepperOffers,
} from '../../app/rewards/stepper';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { hasText, pictureOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { dealDetailBody, pointsOrderBody } from '../../providers/api-service/request-heads';

/** One voucher deal of the points catalogue: an offer and a quantity within the balance, then the order. */
@Component({
  selector: 'page-voucher-detail',
  standalone: false,
  templateUrl: './voucher-detail.html',
  styleUrl: './voucher-detail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class VoucherDetailPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  /**
   * The custom back handling is set up on entering the page and released on leaving it, so these
   * two hooks must stay paired.
   */
  private readonly back = inject(BackButtons).popBack();

  readonly params = input<PageParams>({});

  readonly deal = signal<DealRecord | undefined>(undefined);
  readonly offers = signal<DealOffer[]>([]);
  /**
   * Starting from an empty list gives the computed values a valid state to read before the offers
   * arrive.
   */
  readonly stepper = signal<StepperState>(startState([]));

  private readonly stepperOffers = computed(() => stepperOffers(this.offers()));
  /** The balance, read once with the deal; NaN while unknown. */
  private readonly balance = computed(() => balanceOf(this.deal()?.userBalance));

  readonly picture = computed(() => pictureOf(this.deal()?.dealImage));
  readonly dealName = computed(() => textOf(this.deal()?.dealName));
  readonly offerHeading = computed(() => textOf(this.deal()?.offerHeading));
  /** The first offer's terms stand for the whole deal. */
  readonly terms = computed(() => textOf(this.offers()[0]?.offerTnc));
  readonly hasTerms = computed(() => hasText(this.terms()));
  /**
   * Offers, stepper offers and quantities are matched by position, so their order must agree. An
   * offer without an entry shows 0: with two offers and quantities [2], the blocks show 2 and 0.
   * The controls are spread last and would win over a price or quantity of the same name.
   */
  readonly blocks = computed(() => {
    const state = this.stepper();
    const offers = this.stepperOffers();
    return this.offers().map((offer, index) => ({
      price: textOf(offer.actualPrice),
      quantity: state.quantities[index] ?? 0,
      ...offerControls(offers, state, index),
    }));
  });
  readonly footer = computed(() => footerShown(this.stepper(), this.balance()));
  readonly total = computed(() => this.stepper().total ?? 0);
  readonly balanceText = computed(() => textOf(this.deal()?.userBalance));

  ngOnInit(): void {
    void this.dealdetail();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  async dealdetail(): Promise<void> {
    const dealId = this.params().data1;
    const answer = await this.requests.sendDiscounting('dealdetail', { loader: true, body: ({ keys }) => ({ ...dealDetailBody(keys, dealId) }) });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const deal = recordOf(answer.data) as DealRecord;
    const offers = recordsOf(deal.offers) as DealOffer[];
    // The three signals are set with no await between them, so the screen cannot render new offers
    // with the old stepper state.
    this.deal.set(deal);
    this.offers.set(offers);
    this.stepper.set(startState(offers));
  }

  /** One tap on "-" or "+" of an offer; an overshoot raises one alert per step taken back. */
  voucherPurchage(direction: StepDirection, index: number): void {
    // The step function is given the current state and balance and returns the next state with a
    // count of alerts. With alerts at 2, presentConfirm runs twice, and each alert has its own
    // "ok" to acknowledge.
    const { state, alerts } = step(this.stepperOffers(), this.stepper(), index, direction, this.balance());
    this.stepper.set(state);
    for (let i = 0; i < alerts; i++) void this.presentConfirm();
  }

  presentConfirm(): Promise<HTMLIonAlertElement> {
    // A tap outside does not close the alert. The "ok" handler uses update, so acknowledge works
    // on the stepper state of that moment and not on the one from when the alert opened; stacked
    // alerts therefore build on each other.
    return this.ui.alert({
      message: 'Insufficient account balance.',
      backdropDismiss: false,
      buttons: [{ text: 'ok', role: 'cancel', handler: () => this.stepper.update(acknowledge) }],
    });
  }

  async redeem(): Promise<void> {
    const deal = this.deal();
    const state = this.stepper();
    // The footer depends on the stepper and the balance, so the condition that shows it also
    // guards the order; without a loaded deal nothing is sent.
    if (!deal || !this.footer()) return;
    // Offer and quantity are copied before the request, so the ids passed to the next screen match
    // what was ordered even if the stepper changes meanwhile.
    const order = { dealId: deal.dealId, offerId: state.selected, quantity: state.quantity };
    const answer = await this.requests.sendDiscounting('sendotp', {
      loader: true,
      exclusive: true,
      body: ({ keys, device }) => ({ ...pointsOrderBody(device, keys, order) }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    await this.navigator.push('RedeemotpPage', { alldata: answer.data, orderId: answer['orderId'], offerId: order.offerId, dealid: order.dealId });
    // The message is shown after the push has been awaited, so it appears with the next screen; an
    // empty one is skipped.
    const message = messageOf(answer);
    if (message) void this.ui.apiMessage(message);
  }
}
