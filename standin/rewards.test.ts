// The rewards scripts as a peer: one points account per user, orders confirmed by a texted code.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HEAD, testServer } from './test-support';

/**
 * The points account lives on this server and is changed by a purchase. Each test has its own
 * scope, so the balance of 2450 expected at the start holds even after another test has spent
 * points.
 */
const server = testServer();

const CAMEL = { clientId: 'CO-38', employeeId: '1001', device: '2', deviceId: 'browser', appVersion: '4' };
const LOGIN = 'demo-login-token-1001';
/**
 * The two tokens are not interchangeable: account/points refuses LOGIN, and creating an order
 * refuses this one. Hence order and purchase pass LOGIN explicitly, while disc falls back to
 * DISCOUNTING.
 */
const DISCOUNTING = 'demo-discounting-token-1001';

async function post(scope: string, path: string, body: Record<string, unknown>, token: string): Promise<any> {
  const response = await fetch(`${server.base}${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', Authorization: token, Origin: `http://${scope}` },
  });
  return response.json();
}
/**
 * The main scripts get the shared HEAD added to their fields. disc below adds nothing, so its
 * callers have to send the identity fields themselves.
 */
const main = (scope: string, script: string, fields: Record<string, unknown> = {}, token = LOGIN) => post(scope, `/tolvin/APIs/${script}`, { ...HEAD, ...fields }, token);
const disc = (scope: string, script: string, body: Record<string, unknown>, token = DISCOUNTING) => post(scope, `/tolvin/tolvinPrivilege/api/v1/${script}`, body, token);

async function outbox(scope: string): Promise<any[]> {
  const response = await fetch(`${server.base}/__standin/requests?scope=${encodeURIComponent(`http://${scope}`)}&script=outbox`);
  return ((await response.json()) as any[]).map((entry) => entry.body);
}

/**
 * The quantity is untyped so that a test can send zero or a fraction as text. Creating an order
 * spends nothing yet; the purchase with the code does that.
 */
const order = (scope: string, quantity: unknown, offerId = '31') =>
  disc(scope, 'deal/order/create', { clientId: 'CO-38', employeeId: '1001', dealId: '7001', offerId, device: '2', deviceId: 'browser', quantity, appVersion: '4', redeemStatus: '1' }, LOGIN);
const purchase = (scope: string, orderId: string, otp: string) =>
  disc(scope, 'deal/purchase', { clientId: 'CO-38', employeeId: '1001', orderId, device: '2', deviceId: 'browser', appVersion: '4', redeemStatus: '1', otp }, LOGIN);

describe('rewards scripts', () => {
  it('pages the rewards statement by val', async () => {
    const first = await main('statement', 'Account/Account_statement.php', { val: '0' });
    const second = await main('statement', 'Account/Account_statement.php', { val: 20 });
    const third = await main('statement', 'Account/Account_statement.php', { val: 25 });
    // val counts the rows to skip, in pages of 20: 20 rows from 0 and 5 from 20 make 25 entries,
    // and from 25 the list is empty. It works as a string or a number, but leaving it out is
    // refused.
    assert.deepEqual([first.statement.length, second.statement.length, third.statement.length], [20, 5, 0]);
    assert.equal((await main('statement', 'Account/Account_statement.php', {})).success, 0);
  });

  it('asks for the points with the discounting token and refuses the login token', async () => {
    const points = await disc('tokens', 'account/points', { clientId: 'CO-38', employeeId: '1001' });
    assert.deepEqual([points.success, points.balance], [1, '2450']);
    assert.equal((await disc('tokens', 'account/points', { clientId: 'CO-38', employeeId: '1001' }, LOGIN)).success, 0);
    // The token belongs to 1001, so asking for the points of 2001 is refused.
    assert.equal((await disc('tokens', 'account/points', { clientId: 'CO-38', employeeId: '2001' })).success, 0);
  });

  it('refuses an order out of bounds, over the balance or with the discounting token', async () => {
    // 0 and 6 lie outside the allowed quantities and '2.5' is not a whole number. The next case
    // uses 3 of a dearer offer and is told about the balance, which shows that its quantity
    // passed.
    assert.equal((await order('bounds', 0)).success, 0);
    assert.equal((await order('bounds', 6)).success, 0);
    assert.equal((await order('bounds', '2.5')).success, 0);
    assert.equal((await order('bounds', 3, '32')).message, 'Insufficient account balance.');
    const withWrongToken = await disc('bounds', 'deal/order/create', { ...CAMEL, dealId: '7001', offerId: '31', quantity: 1, redeemStatus: '1' });
    assert.equal(withWrongToken.success, 0);
    // None of the refused orders may have sent out a code, so every check has to come before the
    // text message.
    assert.deepEqual(await outbox('bounds'), []);
  });

  it('confirms an order once with its texted code and shows it everywhere', async () => {
    const created = await order('buy', 2);
    assert.equal(created.success, 1);
    // The whole answer is searched as text, so the code would be noticed in any field. It may
    // reach the user by message alone.
    assert.equal(JSON.stringify(created).includes((await outbox('buy'))[0].code), false);
    assert.equal((await purchase('buy', created.orderId, 'wrong')).success, 0);
    // The new code is asked for by deal and offer, without the order id, and still has to work for
    // the order created above.
    const resent = await disc('buy', 'resendotp', { ...CAMEL, dealId: '7001', offerId: '31' }, LOGIN);
    assert.equal(resent.success, 1);
    const codes = await outbox('buy');
    assert.equal(codes.length, 2);
    // The first code is tried after the second was sent and before the order is confirmed. Moved
    // below the accepted purchase, this refusal would no longer show that the code was replaced.
    assert.equal((await purchase('buy', created.orderId, codes[0].code)).success, 0, 'the first code is replaced');
    assert.equal((await purchase('buy', created.orderId, codes[1].code)).success, 1);
    assert.equal((await purchase('buy', created.orderId, codes[1].code)).success, 0, 'a code is spent once');

    const points = await disc('buy', 'account/points', { clientId: 'CO-38', employeeId: '1001' });
    // Two units for 1000 points leave 2450 - 1000 = 1450. The wrong, replaced and repeated codes
    // must not have taken anything.
    assert.equal(points.balance, '1450');
    const history = await disc('buy', 'account/points/history', { clientId: 'CO-38', employeeId: '1001' });
    assert.deepEqual([history.history[0].amount, history.history[0].flag], ['1000', 1]);
    const summary = await main('buy', 'Account/Rewards_summary.php');
    // The summary comes from a main script with the login token, yet has to show the same balance
    // as account/points. With the 3550 redeemed, the two figures make 5000.
    assert.deepEqual([summary.cartBalance, summary.redeemFromCart], ['1450', '3550']);
    const orders = await disc('buy', 'order/history', CAMEL);
    assert.equal(orders.data[0].autoId, created.orderId);
    const detail = await disc('buy', 'order/details', { clientId: 'CO-38', orderId: created.orderId });
    assert.equal(detail.data.cardDetails.length, 2);
    const mail = await disc('buy', 'sendVoucherMail', { clientId: 'CO-38', orderId: created.orderId, device: '2', deviceId: 'browser', appVersion: '4', employeeId: '1001' }, LOGIN);
    assert.equal(mail.success, 1);
    // Mails land in the same outbox as the texted codes, so the last entry is the one to look at.
    assert.equal((await outbox('buy')).at(-1).channel, 'email');
  });

  it('answers the joiner with a refusal and a picture for the order history', async () => {
    // The employee id and the token are changed together, since a token is refused for somebody
    // else's id.
    const answer = await disc('joiner', 'order/history', { ...CAMEL, employeeId: '2001' }, 'demo-discounting-token-2001');
    assert.equal(answer.success, 0);
    assert.ok(answer.image);
  });

  it("gives a booking's day the calendar's short form and writes it out; a date it cannot read stays as sent", async () => {
    const book = (booking_date: string, booking_time: string) =>
      disc('booking', 'deal/order/create', { appVersion: '4', booking_date, booking_time, contactNumber: '9876543210', clientId: 'CO-38', dealId: '5004', device: '2', deviceId: 'browser', employeeId: '1001', locationId: '11', offerId: '531', quantity: '1', redeemStatus: '0', spcl_request: '' }, LOGIN);
    // Each call books a new order and reads that order back by its id, so the three cases do not
    // disturb one another.
    const detailOf = async (booking_date: string, booking_time: string) => (await disc('booking', 'order/details', { clientId: 'CO-38', orderId: (await book(booking_date, booking_time)).orderId })).data;
    const morning = await detailOf('2027-01-08', '10:30');
    // The short form pads the day to two digits, while the full form does not: 2027-01-08 gives
    // '08 Jan' and 'Friday, 8 January 2027'. A single-digit day is needed to see the difference.
    assert.equal(morning.booking_date, '08 Jan');
    assert.equal(morning.booking_date_full, 'Friday, 8 January 2027, 10:30 AM');
    const afternoon = await detailOf('2026-12-31', '14:05');
    // The time is turned into the twelve-hour form: 14:05 becomes 14 - 12 = 2, so '2:05 PM'.
    assert.equal(afternoon.booking_date_full, 'Thursday, 31 December 2026, 2:05 PM');
    const unread = await detailOf('next week', '10:30');
    assert.equal(unread.booking_date, 'next week');
    // When the date cannot be read, the time is not converted either. The two texts are joined by
    // a space as they were sent, without a comma or AM.
    assert.equal(unread.booking_date_full, 'next week 10:30');
  });

  it('keeps the privileges categories for a request without redeem', async () => {
    // One script serves two sets of categories. Without redeem the first is 'Shopping'; with
    // redeem '1' and an employee id it is 'gift cards'. A change for the rewards must leave the
    // plain request as it is.
    const answer = await disc('shared', 'category/all', { clientId: 'CO-38' });
    assert.equal(answer.data[0].category, 'Shopping');
    const points = await disc('shared', 'category/all', { clientId: 'CO-38', employeeId: '1001', redeem: '1' });
    assert.equal(points.data[0].category, 'gift cards');
  });
});
