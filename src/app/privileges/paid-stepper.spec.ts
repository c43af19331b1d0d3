/*
 * Replays rows of taps through the pure stepper functions and compares the end state with what the
 * row expects. A row starts from `paidStartState`, the state returned by one `paidStep` goes into
 * the next, and `paidControls` and `payShown` then tell what the screen would show. Only the state
 * after the last tap is checked, so an intermediate state needs a row with a shorter tap list.
 */
import { DealOffer } from '../rewards/records';
import { paidControls, paidStartState, paidStep, payShown } from './paid-stepper';

/**
 * The amounts are `unknown` and the record is cast, so a row can pass numbers, numeric text or
 * text that is no number.
 */
const offer = (offerId: string, salePrice: unknown, min: unknown, max: unknown): DealOffer => ({ offerId, salePrice, min_vou_quantity: min, max_vou_quantity: max }) as DealOffer;
const OFFERS = [offer('a', '450', '0', '3'), offer('b', 900, 0, 2)];

type Tap = [index: number, direction: 'minus' | 'plus'];

/**
 * An `undefined` total means nothing was pressed yet; a press that leaves the quantity at 0 gives
 * a total of 0 instead, as 900 × 0 in the '"-" at 0' row.
 */
const CASES: { name: string; offers: DealOffer[]; taps: Tap[]; quantities: number[]; no: number; total: number | undefined; pay: boolean; plusOff: boolean[]; covered: boolean[] }[] = [
  { name: 'nothing pressed', offers: OFFERS, taps: [], quantities: [0, 0], no: 0, total: undefined, pay: false, plusOff: [false, false], covered: [false, false] },
  { name: 'one "+" covers the other offer', offers: OFFERS, taps: [[0, 'plus']], quantities: [1, 0], no: 1, total: 450, pay: true, plusOff: [false, false], covered: [false, true] },
  { name: 'up to the maximum locks "+"', offers: OFFERS, taps: [[0, 'plus'], [0, 'plus'], [0, 'plus'], [0, 'plus']], quantities: [3, 0], no: 3, total: 1350, pay: true, plusOff: [true, false], covered: [false, true] },
  { name: 'one "-" from the maximum frees "+"', offers: OFFERS, taps: [[0, 'plus'], [0, 'plus'], [0, 'plus'], [0, 'minus']], quantities: [2, 0], no: 2, total: 900, pay: true, plusOff: [false, false], covered: [false, true] },
  { name: 'back to 0 uncovers, then the other offer', offers: OFFERS, taps: [[0, 'plus'], [0, 'plus'], [0, 'minus'], [0, 'minus'], [1, 'plus']], quantities: [0, 1], no: 1, total: 900, pay: true, plusOff: [false, false], covered: [true, false] },
  { name: '"-" at 0 stays at 0', offers: OFFERS, taps: [[1, 'minus']], quantities: [0, 0], no: 0, total: 0, pay: false, plusOff: [false, false], covered: [false, false] },
  { name: 'a starting quantity of 2 as text', offers: [offer('a', '100', '2', '5')], taps: [[0, 'plus']], quantities: [3], no: 3, total: 300, pay: true, plusOff: [false], covered: [false] },
  { name: 'a sale price of 0 shows no Pay', offers: [offer('a', '0', 0, 5)], taps: [[0, 'plus']], quantities: [1], no: 1, total: 0, pay: false, plusOff: [false], covered: [false] },
  { name: 'a price that is no number shows no Pay', offers: [offer('a', 'free', 0, 5)], taps: [[0, 'plus']], quantities: [1], no: 1, total: NaN, pay: false, plusOff: [false], covered: [false] },
];

describe('the paid quantity stepper', () => {
  it.each(CASES)('$name', ({ offers, taps, quantities, no, total, pay, plusOff, covered }) => {
    let state = paidStartState(offers);
    for (const [index, direction] of taps) state = paidStep(offers, state, index, direction);
    expect(state.quantities).toEqual(quantities);
    expect(state.no).toBe(no);
    // NaN counts as equal to NaN here, which the row with the price "free" relies on; a plain
    // `===` would fail it.
    expect(state.total).toEqual(total);
    expect(payShown(state)).toBe(pay);
    expect(offers.map((_o, i) => paidControls(state, i).plusOff)).toEqual(plusOff);
    expect(offers.map((_o, i) => paidControls(state, i).covered)).toEqual(covered);
  });
});
