import { countOf, numberOf, textOf } from '../../providers/api-service/values';
import { DealOffer } from './records';

/**
 * The quantity stepper of a voucher deal. A step selects one offer and covers the others;
 * the order is that offer's quantity times its price, held to the points balance: a step
 * that overshoots is walked back one voucher at a time, with an alert for each, and the
 * user's "ok" locks the offer's "+". The screen only draws what these functions give.
 */

/** An offer as the stepper sees it. */
export interface StepperOffer {
  offerId: string;
  /** The price of one voucher. */
  price: number;
  max: number;
}

export interface StepperState {
  /** Each offer's current quantity, by position; starts at the offer's `min_vou_quantity`. */
  quantities: number[];
  /** `offerId` of the selected offer, or null before the first step. */
  selected: string | null;
  /** While on, every offer but the selected one is covered. */
  cover: boolean;
  /** While on, the selected offer's "+" is off. */
  plusLock: boolean;
  /** The order quantity: the quantity of the offer last stepped. */
  quantity: number;
  /** The order total, or null before the first step. */
  total: number | null;
}

export type StepDirection = 'minus' | 'plus';

/** The result of one tap: the new state and how many "Insufficient account balance." alerts to show. */
export interface StepResult {
  state: StepperState;
  alerts: number;
}

export function stepperOffers(offers: readonly DealOffer[]): StepperOffer[] {
  return offers.map((offer) => ({
    offerId: textOf(offer.offerId),
    price: numberOf(offer.actualPrice, 0),
    max: countOf(offer.max_vou_quantity),
  }));
}

export function startState(offers: readonly DealOffer[]): StepperState {
  return {
    quantities: offers.map((offer) => Math.max(0, countOf(offer.min_vou_quantity))),
    selected: null,
    cover: false,
    plusLock: false,
    quantity: 0,
    total: null,
  };
}

/** The balance as a number; absent or no number gives NaN, against which no total is ever over or within. */
export function balanceOf(value: unknown): number {
  return numberOf(value, NaN);
}

/** One tap on an offer's "-" or "+". */
export function step(offers: readonly StepperOffer[], from: StepperState, index: number, direction: StepDirection, balance: number): StepResult {
  const offer = offers[index];
  if (!offer) return { state: from, alerts: 0 };
  let state: StepperState = { ...from, quantities: [...from.quantities] };
  state = direction === 'plus' ? plus(state, offer, index) : minus(state, offer, index);
  state = { ...state, total: offer.price * state.quantity };
  let alerts = 0;
  while (state.total !== null && state.total > balance) {
    // At 0 there is nothing left to take back (a balance below 0): the walk ends with its alert.
    const stuck = state.quantities[index] < 1;
    alerts = stuck ? Math.max(alerts, 1) : alerts + 1;
    state = minus(state, offer, index);
    state = { ...state, total: offer.price * state.quantity };
    if (stuck) break;
  }
  return { state, alerts };
}

/** The user's "ok" on an insufficient-balance alert. */
export function acknowledge(state: StepperState): StepperState {
  return { ...state, plusLock: true };
}

function minus(state: StepperState, offer: StepperOffer, index: number): StepperState {
  const next = { ...state, quantities: [...state.quantities], selected: offer.offerId, cover: true, plusLock: false };
  if (next.quantities[index] >= 1) {
    next.quantities[index] -= 1;
    if (next.quantities[index] === 0) next.cover = false;
  } else {
    next.cover = false;
  }
  next.quantity = next.quantities[index];
  return next;
}

function plus(state: StepperState, offer: StepperOffer, index: number): StepperState {
  const next = { ...state, quantities: [...state.quantities], selected: offer.offerId, cover: true };
  if (next.quantities[index] < offer.max) next.quantities[index] += 1;
  next.plusLock = next.quantities[index] === offer.max;
  next.quantity = next.quantities[index];
  return next;
}

/** The footer shows while the total is above 0 and within the balance. */
export function footerShown(state: StepperState, balance: number): boolean {
  return state.total !== null && state.total > 0 && state.total <= balance;
}

/** What an offer's controls allow. */
export function offerControls(offers: readonly StepperOffer[], state: StepperState, index: number): { minusOff: boolean; plusOff: boolean; covered: boolean } {
  const offer = offers[index];
  const selected = !!offer && offer.offerId === state.selected;
  return {
    minusOff: (state.quantities[index] ?? 0) === 0,
    plusOff: selected && state.plusLock,
    covered: state.cover && !selected,
  };
}
