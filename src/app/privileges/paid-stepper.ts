import { DealOffer } from '../rewards/records';
import { numberOf } from '../../providers/api-service/values';

/** The quantity steppers of a gift-voucher deal bought with money. */
export interface PaidStepperState {
  /** The current quantity of each offer, by position. */
  quantities: number[];
  /** The offer pressed last: the order is made for it. */
  selected?: number;
  /** Its quantity after the last press. */
  no: number;
  /** Its sale price times `no`; absent before the first press, NaN for an unreadable price. */
  total?: number;
  /** The last offer pressed stands at its maximum. */
  hidebutton: boolean;
  /** The other offers are covered while the last one has a quantity. */
  locked: boolean;
}

const whole = (value: unknown) => Math.max(0, Math.trunc(numberOf(value, 0)));

export function paidStartState(offers: readonly DealOffer[]): PaidStepperState {
  return { quantities: offers.map((offer) => whole(offer.min_vou_quantity)), no: 0, hidebutton: false, locked: false };
}

/** One press of "-" or "+" on the offer at `index`. */
export function paidStep(offers: readonly DealOffer[], state: PaidStepperState, index: number, direction: 'minus' | 'plus'): PaidStepperState {
  const offer = offers[index];
  if (!offer) return state;
  let quantity = state.quantities[index] ?? 0;
  const max = whole(offer.max_vou_quantity);
  let { hidebutton } = state;
  let locked = true;
  if (direction === 'minus') {
    hidebutton = false;
    if (quantity >= 1) {
      quantity -= 1;
      if (quantity === 0) locked = false;
    } else locked = false;
  } else {
    if (quantity < max) quantity += 1;
    hidebutton = quantity >= max;
  }
  const quantities = state.quantities.map((q, i) => (i === index ? quantity : q));
  const price = typeof offer.salePrice === 'number' || (typeof offer.salePrice === 'string' && offer.salePrice.trim() !== '') ? Number(offer.salePrice) : NaN;
  return { quantities, selected: index, no: quantity, total: price * quantity, hidebutton, locked };
}

/** The controls of one offer row. */
export function paidControls(state: PaidStepperState, index: number): { minusOff: boolean; plusOff: boolean; covered: boolean } {
  return {
    minusOff: (state.quantities[index] ?? 0) <= 0,
    plusOff: state.selected === index && state.hidebutton,
    covered: state.locked && state.selected !== index,
  };
}

/** "Pay" shows for a readable total above 0. */
export function payShown(state: PaidStepperState): boolean {
  return typeof state.total === 'number' && Number.isFinite(state.total) && state.total > 0;
}
