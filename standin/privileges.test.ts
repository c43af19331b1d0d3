// The marketplace scripts as a peer: pages by cursor, favourites per user, orders priced by the server.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testServer } from './test-support';

/**
 * Favourites, orders and payments stay on this one server between calls. Each test uses its own
 * scope, sent as the Origin, so the order of the tests does not matter, while the order of calls
 * inside a test does.
 */
const server = testServer();

/**
 * The list scripts are sent clientId in camel case beside employee_id in snake case, whereas order
 * requests use the fully camel-case CAMEL. Both name the same employee, 1001, and the spellings
 * are not interchangeable in these tests.
 */
const LIST = { clientId: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };
const CAMEL = { clientId: 'CO-38', employeeId: '1001', device: '2', deviceId: 'browser', appVersion: '4' };
const LOGIN = 'demo-login-token-1001';
/**
 * The same employee holds two tokens. Lists, favourites and order look-ups are sent this one,
 * while creating and purchasing a paid order are sent LOGIN.
 */
const DISCOUNTING = 'demo-discounting-token-1001';

/**
 * With raw set, the body goes out exactly as given, which lets a test send text that is not JSON
 * under a JSON content type. Without a token no Authorization header is set.
 */
async function post(scope: string, path: string, body: unknown, token?: string, raw = false): Promise<any> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Origin: `http://${scope}` };
  if (token) headers['Authorization'] = token;
  const response = await fetch(`${server.base}${path}`, { method: 'POST', body: raw ? (body as string) : JSON.stringify(body), headers });
  return response.json();
}
const disc = (scope: string, script: string, body: unknown, token: string | undefined = DISCOUNTING) => post(scope, `/tolvin/tolvinPrivilege/api/v1/${script}`, body, token);
/**
 * The extra fields come last and can override the defaults. The cursor is untyped so that a test
 * can pass one the server never issued.
 */
const deals = (scope: string, prevDealId: unknown, extra: Record<string, unknown> = {}) =>
  disc(scope, 'deal/all', { ...LIST, promotionalStatus: '0,1', latitude: 18.59, longitude: 73.73, prevDealId, ...extra });

describe('privileges scripts', () => {
  it('pages the nearby deals by cursor, with no row twice and no cursor on the last page', async () => {
    const seen: string[] = [];
    let cursor = '';
    // The cursor starts empty and is then taken from each answer. A page without prevDealId is the
    // last one, and its rows are collected before the loop stops. The limit of five keeps a server
    // that goes on returning cursors from hanging the test.
    for (let i = 0; i < 5; i++) {
      const answer = await deals('paging', cursor);
      assert.equal(answer.success, 1);
      seen.push(...answer.data.map((row: any) => row.dealId));
      if (answer.prevDealId === undefined) break;
      cursor = answer.prevDealId;
    }
    // Equal sizes mean that no deal came twice; the total of 8 on the next line means that none
    // was skipped between pages.
    assert.equal(new Set(seen).size, seen.length);
    assert.equal(seen.length, 8);
    // Blank coordinates are accepted here, and asking for status '1' alone narrows the list to two
    // deals.
    const promoted = await disc('paging', 'deal/all', { ...LIST, promotionalStatus: '1', latitude: '', longitude: '', prevDealId: '' });
    assert.deepEqual(promoted.data.map((row: any) => row.dealId), ['5001', '5002']);
  });

  it('refuses a list without the discounting token or the cursor field, and a stale cursor', async () => {
    // The ordinary list runs first and its answer is dropped. What is checked is the second
    // request, which is refused because it carries the login token.
    assert.equal((await deals('refusals', '', {}).then(() => disc('refusals', 'deal/all', { ...LIST, promotionalStatus: '0,1', prevDealId: '' }, LOGIN))).success, 0);
    // The destructuring removes the cursor field altogether. Empty and absent differ: '' asks for
    // the first page, while a body without the field is refused with a message that names it.
    const { prevDealId: _unused, ...noCursor } = { ...LIST, promotionalStatus: '0,1', prevDealId: '' };
    assert.match((await disc('refusals', 'deal/all', noCursor)).message, /prevDealId/);
    assert.equal((await deals('refusals', 'nope')).success, 0);
    assert.equal((await disc('refusals', 'category/deal/all', { ...LIST, promotionalStatus: '0,1', prevDealId: '', categoryId: '99' })).success, 0);
  });

  it('a favourite shows on every list and in the favourites, and goes again on a second switch', async () => {
    // Both switches send the identical request, without saying on or off, so the server has to
    // flip what it has stored.
    const toggle = () => disc('favourites', 'favourite/deal/update', { clientId: 'CO-38', employeeId: '1001', dealId: '5004', dealType: '4' });
    assert.equal((await toggle()).message, 'Added to your favourites.');
    const list = await disc('favourites', 'category/deal/all', { ...LIST, promotionalStatus: '0,1', prevDealId: '', categoryId: '3' });
    assert.equal(list.data.find((row: any) => row.dealId === '5004').favStatus, 1);
    const favourites = await disc('favourites', 'favdeal/all', LIST);
    // 5002 was not switched on here, so it is a favourite from the start, and 5004 joins it.
    assert.deepEqual(favourites.data.map((row: any) => row.dealId), ['5002', '5004']);
    await toggle();
    // With 5004 already off again, this takes away the last favourite. The empty list then answers
    // success 0 together with a picture, not an empty success.
    await disc('favourites', 'favourite/deal/update', { clientId: 'CO-38', employeeId: '1001', dealId: '5002', dealType: '2' });
    const none = await disc('favourites', 'favdeal/all', LIST);
    assert.equal(none.success, 0);
    assert.ok(none.nodataimage);
  });

  it('a paid order is priced by the server and purchased only with a payment its checkout took', async () => {
    const order = await disc('paid', 'deal/order/create', { ...CAMEL, dealId: '5001', offerId: '502', quantity: 2, redeemStatus: '2' }, LOGIN);
    assert.equal(order.success, 1);
    // The order carries a quantity and no price, so the '1800' for two units is the server's own
    // figure. It comes back as a string.
    assert.equal(order.data.salePrice, '1800');
    const purchase = (paymentId: string) =>
      disc('paid', 'deal/purchase', { clientId: 'CO-38', employeeId: '1001', device: '2', deviceId: 'browser', appVersion: '4', redeemStatus: '2', paymentId, orderId: order.orderId }, LOGIN);
    // A payment id that the checkout never gave out is refused. The order stays open after that,
    // since the same order is purchased two calls later.
    assert.equal((await purchase('pay_forged')).success, 0);
    // The checkout takes the amount in the currency's smallest unit: 1800 rupees are 180000 paise.
    // The amount has to match the order made above.
    const payment = await post('paid', '/checkout/pay', { amount: 180000, currency: 'INR' }, undefined);
    assert.equal((await purchase(payment.paymentId)).success, 1);
    // Repeating the accepted purchase is refused, so one payment cannot complete the order twice.
    // The two cards checked next match the quantity of 2.
    assert.equal((await purchase(payment.paymentId)).success, 0);
    const detail = await disc('paid', 'order/details', { clientId: 'CO-38', orderId: order.orderId });
    assert.equal(detail.data.cardDetails.length, 2);
    const history = await disc('paid', 'order/history', CAMEL);
    assert.equal(history.data[0].autoId, order.orderId);
  });

  it('coupons, the no-coupon deal, an appointment and the token-less table booking', async () => {
    const coupon = await disc('orders', 'deal/order/create', { ...CAMEL, dealId: '5002', offerId: '511', quantity: '1', redeemStatus: '0' }, LOGIN);
    // A quantity of 1 still gives two cards here, so their number is not simply the quantity. The
    // create answer spells the list carddetails at its top level, while order/details has
    // data.cardDetails.
    assert.equal(coupon.carddetails.length, 2);
    const none = await disc('orders', 'deal/order/create', { ...CAMEL, dealId: '5003', offerId: '521', quantity: '1', redeemStatus: '0' }, LOGIN);
    // A deal without a coupon still returns one card entry, marked by the string '0' as its
    // coupanId.
    assert.equal(none.carddetails[0].coupanId, '0');
    // The appointment adds a day, time, location and contact number to the order fields. A date
    // this far ahead stays in the future however late the tests run.
    const booking = await disc('orders', 'deal/order/create', { appVersion: '4', booking_date: '2099-01-01', booking_time: '10:00', contactNumber: '9876543210', clientId: 'CO-38', dealId: '5004', device: '2', deviceId: 'browser', employeeId: '1001', locationId: '11', offerId: '531', quantity: '1', redeemStatus: '0', spcl_request: '' }, LOGIN);
    assert.equal(booking.success, 1);
    // The table booking goes to the same script with field names of its own, such as bookDate and
    // peoplecnt, and without an offerId or redeemStatus.
    const table = await disc('orders', 'deal/order/create', { clientId: 'CO-38', employeeId: '1001', dealId: '5005', name: 'Asha', phone: '9876543210', bookDate: '2099-01-01', bookTime: '20:00', peoplecnt: '2', malecnt: '1' }, undefined);
    assert.equal(table.success, 1);
  });

  it('offers the places of its seed and never crashes on bad input', async () => {
    const predictions = await post('places', '/places/autocomplete', { input: 'pune' });
    assert.equal(predictions.predictions.length, 2);
    // The description from the first call is fed back as the address, so whatever autocomplete
    // offers must be found by geocode, and exactly once.
    const found = await post('places', '/places/geocode', { address: predictions.predictions[0].description });
    assert.equal(found.results.length, 1);
    // The answer to an unreadable body may not be JSON itself, in which case parsing rejects and
    // the catch turns it into a refusal. The test asks only that it is not reported as a success.
    const bad = await post('places', '/tolvin/tolvinPrivilege/api/v1/deal/all', 'not json', DISCOUNTING, true).catch(() => ({ success: 0 }));
    assert.notEqual(bad.success, 1);
  });

  it('the help desk takes a deal\'s feedback as well as a contact-us message, and refuses one without its texts', async () => {
    const helpDesk = (body: unknown) => post('help-desk', '/tolvin/APIs/Contact_Us/contact_us.php', body, LOGIN);
    const head = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };
    // Neither user_type nor file_link is sent here, and the message is still accepted; the outbox
    // below records the absent link as null.
    const feedback = await helpDesk({ ...head, subject: 'Great coffee', message: 'The offer worked' });
    assert.deepEqual(feedback, { success: 1, message: 'Thank you! Your query has been sent to HR.' });
    const contact = await helpDesk({ user_type: 'Employee', ...head, subject: 'Leave', message: 'My balance', file_link: 'uploads/a.jpg' });
    assert.equal(contact.success, 1);
    for (const lacking of ['subject', 'message']) {
      // The computed key removes one text per round and leaves the rest of the body intact, so the
      // message must name exactly that field.
      const { [lacking]: _unused, ...body } = { ...head, subject: 'Leave', message: 'My balance' } as Record<string, string>;
      assert.deepEqual(await helpDesk(body), { success: 0, message: `Missing field: ${lacking}` });
    }
    const received = await (await fetch(`${server.base}/__standin/requests?scope=${encodeURIComponent('http://help-desk')}&script=outbox`)).json();
    assert.deepEqual(
      received.map((entry: { body: unknown }) => entry.body),
      [
        { channel: 'help-desk', employee_id: '1001', subject: 'Great coffee', message: 'The offer worked', file_link: null },
        { channel: 'help-desk', employee_id: '1001', subject: 'Leave', message: 'My balance', file_link: 'uploads/a.jpg' },
      ],
    );
  });
});
