/*
 * Plays taps against the quantity stepper and checks the resulting quantities, total, alerts and
 * switches. Each table case turns raw offers into stepper offers and a start state, then threads
 * the state through its taps, since every function returns a new state instead of changing the one
 * given. The balance is not part of the state, so it is passed again wherever it matters. Later
 * tests cover the start state, covered offers, the lock and an index out of range.
 */
import { DealOffer } from './records';
import { StepDirection, StepperState, acknowledge, balanceOf, footerShown, offerControls, startState, step, stepperOffers } from './stepper';

/**
 * The cast lets a case hold values the record type rejects, such as an undefined or object price.
 */
const offer = (offerId: string, actualPrice: unknown, min: unknown, max: unknown): DealOffer =>
  ({ offerId, actualPrice, min_vou_quantity: min, max_vou_quantity: max }) as DealOffer;

/** A tap on an offer's button, or "ok" on every alert the last tap raised. */
type Tap = [index: number, direction: StepDirection] | 'ok';

/**
 * A case gives the starting offers and balance, the taps to play in order, and what must hold once
 * they are done.
 */
interface Case {
  name: string;
  offers: DealOffer[];
  balance: unknown;
  taps: Tap[];
  /** After the taps: the quantities, the order total, the alerts of the last tap and the switches. */
  quantities: number[];
  total: number | null;
  /**
   * Counts the last tap on a button; a following "ok" answers these alerts without resetting the
   * number.
   */
  alerts: number;
  cover: boolean;
  plusLock: boolean;
  footer: boolean;
}

/**
 * In the case far over the balance, "+" takes 5 to 6 at 100 each, so 600 stands against 250. The
 * walk back passes 500, 400 and 300 and stops at 200: quantity 2 after four alerts. With a balance
 * of -50, one voucher goes back with an alert, and the extra pass at 0 adds no second one. A
 * balance that is no number becomes NaN, which fails both the "over" and the "within" comparison:
 * no walk back, but no footer either. Unreadable bounds give a maximum of 0, already reached at
 * quantity 0, hence the lock.
 */
const CASES: Case[] = [
  { name: '"+" from 1 within the balance', offers: [offer('a', 100, 1, 5), offer('b', 500, 0, 2)], balance: 1000, taps: [[0, 'plus']], quantities: [2, 0], total: 200, alerts: 0, cover: true, plusLock: false, footer: true },
  { name: '"+" then "-"', offers: [offer('a', 100, 1, 5), offer('b', 500, 0, 2)], balance: 1000, taps: [[0, 'plus'], [0, 'minus']], quantities: [1, 0], total: 100, alerts: 0, cover: true, plusLock: false, footer: true },
  { name: '"-" down to 0 uncovers the others', offers: [offer('a', 100, 1, 5), offer('b', 500, 0, 2)], balance: 1000, taps: [[0, 'plus'], [0, 'minus'], [0, 'minus']], quantities: [0, 0], total: 0, alerts: 0, cover: false, plusLock: false, footer: false },
  { name: '"+" over the balance by one voucher', offers: [offer('a', '100', '2', '5')], balance: '250', taps: [[0, 'plus']], quantities: [2], total: 200, alerts: 1, cover: true, plusLock: false, footer: true },
  { name: '"ok" locks "+"', offers: [offer('a', '100', '2', '5')], balance: '250', taps: [[0, 'plus'], 'ok'], quantities: [2], total: 200, alerts: 1, cover: true, plusLock: true, footer: true },
  { name: '"-" after "ok" unlocks "+"', offers: [offer('a', '100', '2', '5')], balance: '250', taps: [[0, 'plus'], 'ok', [0, 'minus']], quantities: [1], total: 100, alerts: 0, cover: true, plusLock: false, footer: true },
  { name: 'a starting quantity far over the balance', offers: [offer('a', 100, 5, 10)], balance: 250, taps: [[0, 'plus']], quantities: [2], total: 200, alerts: 4, cover: true, plusLock: false, footer: true },
  { name: 'a price above the balance', offers: [offer('a', 300, 0, 4), offer('b', 50, 0, 4)], balance: 250, taps: [[0, 'plus'], 'ok'], quantities: [0, 0], total: 0, alerts: 1, cover: false, plusLock: true, footer: false },
  { name: '"+" up to the maximum locks it', offers: [offer('a', 10, 1, 2)], balance: 1000, taps: [[0, 'plus']], quantities: [2], total: 20, alerts: 0, cover: true, plusLock: true, footer: true },
  { name: '"-" from the maximum unlocks it', offers: [offer('a', 10, 1, 2)], balance: 1000, taps: [[0, 'plus'], [0, 'minus']], quantities: [1], total: 10, alerts: 0, cover: true, plusLock: false, footer: true },
  { name: 'a start at the maximum', offers: [offer('a', 10, 3, 3)], balance: 1000, taps: [[0, 'plus']], quantities: [3], total: 30, alerts: 0, cover: true, plusLock: true, footer: true },
  { name: 'a balance below 0 stops at 0 with one alert', offers: [offer('a', 10, 0, 3)], balance: -50, taps: [[0, 'plus']], quantities: [0], total: 0, alerts: 1, cover: false, plusLock: false, footer: false },
  { name: 'no balance: no walk back and no footer', offers: [offer('a', 100, 1, 5)], balance: undefined, taps: [[0, 'plus'], [0, 'plus']], quantities: [3], total: 300, alerts: 0, cover: true, plusLock: false, footer: false },
  { name: 'a balance as text that is no number', offers: [offer('a', 100, 1, 5)], balance: 'none', taps: [[0, 'plus']], quantities: [2], total: 200, alerts: 0, cover: true, plusLock: false, footer: false },
  { name: 'bounds as odd texts read as 0', offers: [offer('a', 'x', 'y', 'z')], balance: 100, taps: [[0, 'plus']], quantities: [0], total: 0, alerts: 0, cover: true, plusLock: true, footer: false },
  { name: 'a balance that exactly fits', offers: [offer('a', 125, 1, 5)], balance: 250, taps: [[0, 'plus']], quantities: [2], total: 250, alerts: 0, cover: true, plusLock: false, footer: true },
];

/**
 * Plays the taps in order, carrying state and alert count from one to the next.
 */
function run(c: Case): { state: StepperState; alerts: number } {
  const offers = stepperOffers(c.offers);
  const balance = balanceOf(c.balance);
  let state = startState(c.offers);
  let alerts = 0;
  for (const tap of c.taps) {
    if (tap === 'ok') {
      // One acknowledgement per alert, as the user would answer them. After a tap that raised
      // none, "ok" changes nothing, so the lock comes only from a real alert.
      for (let i = 0; i < alerts; i++) state = acknowledge(state);
      continue;
    }
    // The parentheses make this an assignment to the existing variables; without them the opening
    // brace would start a block.
    ({ state, alerts } = step(offers, state, tap[0], tap[1], balance));
  }
  return { state, alerts };
}

describe('the quantity stepper', () => {
  it.each(CASES)('$name', (c) => {
    const { state, alerts } = run(c);
    expect(state.quantities).toEqual(c.quantities);
    expect(state.total).toBe(c.total);
    expect(alerts).toBe(c.alerts);
    expect(state.cover).toBe(c.cover);
    expect(state.plusLock).toBe(c.plusLock);
    // The footer is judged against the same converted balance that the steps used.
    expect(footerShown(state, balanceOf(c.balance))).toBe(c.footer);
  });

  it('starts with nothing chosen and the footer hidden', () => {
    const state = startState([offer('a', 100, 2, 5)]);
    // The minimum of 2 fills the offer's quantity at once, but the order quantity stays 0 and the
    // total null until a first step selects an offer.
    expect(state).toEqual({ quantities: [2], selected: null, cover: false, plusLock: false, quantity: 0, total: null });
    expect(footerShown(state, 1000)).toBe(false);
  });

  // Offer "b" keeps its starting 3 in the list, while the order counts only the 2 of the stepped
  // offer.
  it('covers the other offers and keeps their quantities out of the order', () => {
    const offers = [offer('a', 100, 1, 5), offer('b', 50, 3, 5)];
    const { state } = step(stepperOffers(offers), startState(offers), 0, 'plus', 1000);
    expect(state.quantities).toEqual([2, 3]);
    expect(state.quantity).toBe(2);
    // Covering is reported apart from the two button switches, so both stay false for a covered
    // offer with a quantity above 0.
    expect(offerControls(stepperOffers(offers), state, 1)).toEqual({ minusOff: false, plusOff: false, covered: true });
    expect(offerControls(stepperOffers(offers), state, 0)).toEqual({ minusOff: false, plusOff: false, covered: false });
  });

  it('after a price above the balance leaves both buttons of the offer off', () => {
    const offers = [offer('a', 300, 0, 4), offer('b', 50, 0, 4)];
    const list = stepperOffers(offers);
    let { state } = step(list, startState(offers), 0, 'plus', 250);
    state = acknowledge(state);
    // "-" is off because the walk back ended at 0, and "+" because the alert was acknowledged.
    // Reaching 0 also dropped the cover, which leaves the other offer open for the next tap.
    expect(offerControls(list, state, 0)).toEqual({ minusOff: true, plusOff: true, covered: false });
    // Another offer's "+" below its maximum turns the lock off.
    ({ state } = step(list, state, 1, 'plus', 250));
    // "+" sets the lock afresh from the stepped offer: 1 of 4 is below the maximum, so it goes
    // off.
    expect(state.plusLock).toBe(false);
    expect(state.selected).toBe('b');
  });

  it('ignores a tap on an offer that is not there', () => {
    const offers = [offer('a', 100, 1, 5)];
    const start = startState(offers);
    // Index 3 has no offer behind it, so the step returns early with the state it was given and no
    // alerts.
    expect(step(stepperOffers(offers), start, 3, 'plus', 100)).toEqual({ state: start, alerts: 0 });
  });
});
