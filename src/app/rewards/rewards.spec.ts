/*
 * Tables of inputs and expected results for the small rules behind the rewards screens: when
 * redeeming is allowed, how statement rows and totals are drawn, when more rows are offered, which
 * blocks an order shows and how category names are capitalised. The functions keep no state, so
 * each row stands alone. Many rows feed numbers as text, missing fields or wrong types, since the
 * records allow all of these.
 */
import { canRedeemPoints, canRedeemSummary } from './gates';
import { titleCase } from './names';
import { orderBlocks } from './order-blocks';
import { STATEMENTS, showMoreItems, statementLines, statementTotals } from './statements';

describe('the REDEEM gate of the rewards summary', () => {
  // Both conditions must hold. A missing balance or "lots" becomes NaN, and NaN > 0 is false, so
  // doubtful data keeps this gate closed.
  it.each([
    [{ redeemPermission: '1', cartBalance: '0' }, false],
    [{ redeemPermission: 0, cartBalance: 500 }, false],
    [{ redeemPermission: 1, cartBalance: '250' }, true],
    [{ redeemPermission: '1', cartBalance: 0.5 }, true],
    [{ redeemPermission: '1' }, false],
    [{ cartBalance: 500 }, false],
    [{ redeemPermission: '1', cartBalance: 'lots' }, false],
    [undefined, false],
  ])('%j gives %s', (summary, enabled) => {
    expect(canRedeemSummary(summary)).toBe(enabled);
  });
});

describe('Redeem of the points account', () => {
  // The default is the reverse of the summary's: the test is a negated "below 1", and NaN < 1 is
  // false, so a missing or unreadable balance leaves the button on.
  it.each([
    [{ balance: 0 }, false],
    [{ balance: '0' }, false],
    [{ balance: '-20' }, false],
    [{ balance: 1 }, true],
    [{ balance: '2450' }, true],
    [{}, true],
    [{ balance: 'n/a' }, true],
    [undefined, true],
  ])('%j gives %s', (points, enabled) => {
    expect(canRedeemPoints(points)).toBe(enabled);
  });
});

describe('"Show more items"', () => {
  // With 20 rows after asking from 0, the page added rows and more are offered. Still 20 after
  // asking from 20 means nothing came, so the offer ends. 25 after asking from 20 still offers
  // more, although that page was short.
  it.each([
    [19, 0, false],
    [20, 0, true],
    [20, 20, false],
    [25, 20, true],
    [25, 25, false],
    [0, 0, false],
  ])('with %i rows held after asking from %i: %s', (held, offset, shown) => {
    expect(showMoreItems(held, offset)).toBe(shown);
  });
});

describe('the statements', () => {
  // Shared by both statement kinds, so they must agree on flags. Number and text forms count
  // alike, and an unknown flag leaves the amount out of both columns.
  const flags: [unknown, string, string][] = [
    [0, '120', ''],
    ['0', '120', ''],
    [1, '', '120'],
    ['1', '', '120'],
    [2, '', ''],
    [null, '', ''],
    ['debit', '', ''],
  ];
  it.each(flags)('a rewards entry with flag %j shows credit %j and debit %j', (flag, credit, debit) => {
    const [line] = statementLines(STATEMENTS.rewards, { statement: [{ entryDate: '02 Mar', description: 'Bonus', amount: '120', flag }] });
    expect(line).toEqual({ date: '02 Mar', description: 'Bonus', credit, debit });
  });

  it.each(flags)('a points transaction with flag %j shows credit %j and debit %j', (flag, credit, debit) => {
    // The amount goes in as a number here and must still come out as the text "120".
    const [line] = statementLines(STATEMENTS.points, { history: [{ transaction_date: '02 Mar', description: 'Bonus', amount: 120, flag }] });
    expect(line).toEqual({ date: '02 Mar', description: 'Bonus', credit, debit });
  });

  it.each([['not a list'], [{ a: 1 }], [null], [undefined]])('draws nothing for a list that is %j', (list) => {
    expect(statementLines(STATEMENTS.points, { history: list })).toEqual([]);
  });

  it('shows the totals as sent, blank when absent', () => {
    expect(statementTotals(STATEMENTS.rewards, { totalCredit: 500, totalDebit: '20.5' })).toEqual({ credit: '500', debit: '20.5' });
    // An object is not printable text and `redeemed` is absent; both end as blanks.
    expect(statementTotals(STATEMENTS.points, { totalEarned: { x: 1 } })).toEqual({ credit: '', debit: '' });
  });
});

describe('the blocks of an order detail', () => {
  it.each([
    ['1', ['voucher', 'terms']],
    ['2', ['header', 'coupon', 'terms']],
    ['3', ['header', 'coupon', 'terms']],
    ['4', ['header', 'booking']],
    [4, ['header', 'booking']],
    ['5', []],
    [undefined, []],
  ])('deal type %j shows %j', (dealtype, blocks) => {
    // Only membership matters, so both sides are sorted; copying first leaves the table's own
    // arrays untouched.
    expect([...orderBlocks(dealtype)].sort()).toEqual([...blocks].sort());
  });
});

describe('category names', () => {
  // Whitespace is captured and put back, so leading, doubled and trailing spaces survive.
  it.each([
    ['gift cards', 'Gift Cards'],
    ['HEALTH AND WELLNESS', 'Health And Wellness'],
    ['food & dining', 'Food & Dining'],
    ['  spa  days ', '  Spa  Days '],
    ['', ''],
  ])('%j reads %j', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });
});
