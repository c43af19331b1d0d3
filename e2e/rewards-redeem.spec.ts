import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, pressBack, rootStack, test, type StandinClient } from './fixtures';
import { DISCOUNTING_HEAD, TRANSPORT_FAILURES, bodyText, keysOf, loader, openSideMenuEntry, screen, startSignedIn, toast } from './support';
import { DISCOUNTING_TOKEN, LOGIN_TOKEN, SCRIPTS, offer, openMyPoints, openRewardsSummary, openVoucher, sentCodes } from './rewards-support';

/** Everything the page wrote to its console, to prove no code went there. */
function consoleOf(page: Page): string[] {
  // The returned array stays live: the listener goes on adding to it after the return. Call this
  // before the page does anything of interest, because earlier messages are not replayed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Waits for the stacked "Insufficient account balance." alerts of the last tap and taps "ok" on each. */
async function dismissAlerts(page: Page, expected: number): Promise<void> {
  // Ionic marks overlays that are not showing with overlay-hidden, so the filter counts just the
  // alerts on screen.
  const alerts = page.locator('ion-alert:not(.overlay-hidden)');
  if (expected === 0) return void (await expect(alerts).toHaveCount(0));
  // The whole stack must be up before the first "ok"; an alert arriving halfway would upset the
  // countdown below. With 4 expected, the counts after each tap are 3, 2, 1 and 0.
  await expect(alerts).toHaveCount(expected);
  for (let left = expected; left > 0; left--) {
    // Alerts opened later lie on top and come later in the DOM, so the last one is the one that
    // can be tapped.
    const alert = alerts.last();
    await expect(alert.locator('.alert-message')).toHaveText('Insufficient account balance.');
    await alert.getByRole('button', { name: 'ok' }).click();
    // Waiting for the alert to go keeps the next pass from picking the one that is still closing.
    await expect(alerts).toHaveCount(left - 1);
  }
}

/**
 * The text goes into the native input inside the ion-input. Since fill replaces the whole value, a
 * code can be entered over an earlier one without clearing the field.
 */
async function typeCode(code: Locator, value: string): Promise<void> {
  await code.locator('input').fill(value);
}

test.describe('the voucher catalogue', () => {
  test('from the rewards summary: the three bodies, title-case names, and the stepper against the balance', async ({ page, standin }) => {
    await startSignedIn(page);
    const summary = await openRewardsSummary(page);
    await summary.getByRole('button', { name: 'REDEEM' }).click();
    const categories = screen(page, 'page-vouchercategory');
    await expect(categories.locator('ion-title')).toHaveText('Voucher Category');
    // An array given to toHaveText checks the number of tiles and their order as well as each
    // name.
    await expect(categories.locator('.tile-name')).toHaveText(['Gift Cards', 'Food & Dining', 'Health And Wellness']);
    const [asked] = await standin.waitFor(SCRIPTS.categories);
    // Comparing the serialised text pins the order of the keys and the types too: the redeem flag
    // has to go out as the string '1', not as a number.
    expect(bodyText(asked)).toBe(JSON.stringify({ clientId: 'CO-38', employeeId: '1001', redeem: '1' }));
    expect(asked.headers['authorization']).toBe(DISCOUNTING_TOKEN);

    await categories.locator('.tile', { hasText: 'Gift Cards' }).click();
    const list = screen(page, 'page-voucher-list');
    await expect(list.locator('ion-title')).toHaveText('Voucher List');
    await expect(list.locator('.voucher-name')).toHaveText(['Amazon Pay gift card', 'Flipkart gift card', 'Myntra e-gift card']);
    const [vouchers] = await standin.waitFor(SCRIPTS.vouchers);
    expect(bodyText(vouchers)).toBe(JSON.stringify({ clientId: 'CO-38', categoryId: '11' }));
    expect(vouchers.headers['authorization']).toBe(DISCOUNTING_TOKEN);

    await list.locator('.voucher-card', { hasText: 'Amazon Pay gift card' }).click();
    const detail = screen(page, 'page-voucher-detail');
    await expect(detail.locator('ion-title')).toHaveText('Voucher Detail');
    await expect(detail.locator('.offers-heading')).toHaveText('Choose your gift card');
    await expect(detail.locator('.offer-price')).toHaveText(['₹ 500', '₹ 1000']);
    await expect(detail.locator('.terms-card li').first()).toHaveText('Valid for 12 months from purchase.');
    const [deal] = await standin.waitFor(SCRIPTS.deal);
    expect(bodyText(deal)).toBe(JSON.stringify({ employeeId: '1001', clientId: 'CO-38', dealId: '7001' }));
    expect(deal.headers['authorization']).toBe(DISCOUNTING_TOKEN);

    const first = offer(detail, 0);
    const second = offer(detail, 1);
    const footer = page.locator('ion-footer .redeem-footer');
    await expect(first.quantity).toHaveText('1');
    // The starting quantity of 1 is not yet a choice, so no footer shows until the stepper is
    // used. The first "+" makes it 2, and 2 × 500 gives the ₹1000 below.
    await expect(footer).toHaveCount(0);
    await first.plus.click();
    await expect(footer).toHaveText('Redeem ₹1000 out of ₹2450');
    // Once one offer is chosen the other one gets a cover; the order sent later carries a single
    // offerId.
    await expect(second.block.locator('.offer-cover')).toHaveCount(1);
    await first.plus.click();
    await first.plus.click();
    // Three taps from the starting 1 make 4 vouchers, 4 × 500 = 2000. A fifth would cost 2500,
    // which is 50 more than the balance of 2450.
    await expect(footer).toHaveText('Redeem ₹2000 out of ₹2450');
    // One voucher more crosses the balance: stepped back, one alert, then "+" is locked.
    await first.plus.click();
    await dismissAlerts(page, 1);
    await expect(first.quantity).toHaveText('4');
    await expect(first.plus).toBeDisabled();
    await expect(footer).toHaveText('Redeem ₹2000 out of ₹2450');

    await footer.click();
    const code = screen(page, 'page-redeemotp');
    await expect(code.locator('ion-title')).toHaveText('Redeem');
    const [order] = await standin.waitFor(SCRIPTS.order);
    // The keys are compared as a list because toEqual on the body ignores their order. The values
    // are checked separately on the next line.
    expect(keysOf(order)).toEqual(['clientId', 'employeeId', 'dealId', 'offerId', 'device', 'deviceId', 'quantity', 'appVersion', 'redeemStatus']);
    // The quantity travels as a number while the ids stay strings, and toEqual does not treat 4
    // and '4' as the same.
    expect(order.body).toEqual({ ...DISCOUNTING_HEAD, dealId: '7001', offerId: '31', quantity: 4, redeemStatus: '1' });
    // Ordering uses the login token, unlike the three catalogue requests above, which carry the
    // discounting token.
    expect(order.headers['authorization']).toBe(LOGIN_TOKEN);
    await expect(toast(page).last()).toHaveText('A one-time code has been sent to your registered mobile number.');
  });

  test('a refused category list goes back to the door with the message', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.categories, { success: 0, message: 'The catalogue is closed for stock-taking.' });
    await startSignedIn(page);
    const points = await openMyPoints(page);
    // A role name matches any part of the text and ignores case by default; exact keeps other
    // buttons that merely contain the word from matching.
    await points.getByRole('button', { name: 'Redeem', exact: true }).click();
    await expect(toast(page).last()).toHaveText('The catalogue is closed for stock-taking.');
    // The count of 0 means the category screen has left the DOM, not just been covered, while the
    // toast outlives it.
    await expect(screen(page, 'page-vouchercategory')).toHaveCount(0);
    await expect(screen(page, 'page-myrewards')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
  });

  test('a refused voucher list stays with the message; an empty one shows nothing', async ({ page, standin }) => {
    // The staged answers are used up in the order of the requests, whatever category is tapped:
    // the first visit is refused and the second gets an empty list.
    await standin.stage(SCRIPTS.vouchers, { body: { success: 0, message: 'No vouchers here yet.' } }, { body: { success: 1, data: [] } });
    await startSignedIn(page);
    const summary = await openRewardsSummary(page);
    await summary.getByRole('button', { name: 'REDEEM' }).click();
    const categories = screen(page, 'page-vouchercategory');
    await categories.locator('.tile').nth(2).click();
    const list = screen(page, 'page-voucher-list');
    await expect(toast(page).last()).toHaveText('No vouchers here yet.');
    await expect(list.locator('.message')).toHaveText('No vouchers here yet.');
    await pressBack(page);
    // The old list has to be gone before the next tile is tapped, or the checks on the second
    // visit could find the message of the first.
    await expect(screen(page, 'page-voucher-list')).toHaveCount(0);
    await categories.locator('.tile').nth(1).click();
    // A count of 0 would also hold before anything was asked, so the second request is awaited
    // first.
    await standin.waitFor(SCRIPTS.vouchers, 2);
    await expect(screen(page, 'page-voucher-list').locator('.voucher-card')).toHaveCount(0);
    await expect(screen(page, 'page-voucher-list').locator('.message')).toHaveCount(0);
    // Going back to the categories asks for nothing again.
    await pressBack(page);
    await expect(categories).toBeVisible();
    expect(await standin.requests(SCRIPTS.categories)).toHaveLength(1);
  });
});

/** A deal of the stand-in's shape with one or two offers, as a staged answer. */
function stagedDeal(userBalance: unknown, offers: Record<string, unknown>[]): Record<string, unknown> {
  return { success: 1, data: { dealId: '7001', dealName: 'Amazon Pay gift card', dealImage: 'assets/imgs/slide1.png', offerHeading: 'Pick one', userBalance, offers } };
}

/**
 * Each row starts one offer at its minimum quantity and gives the alerts expected after each tap,
 * so taps and alerts must have the same length. Numbers and strings are mixed on purpose of
 * coverage: both forms must work. In the row far over the balance, "+" goes from 5 to 6, and 6, 5,
 * 4 and 3 at ₹100 each exceed 250, giving four alerts before 2 fits at ₹200. Below a balance of 0
 * the stepping back still ends at quantity 0, after one alert.
 */
const STEPPER: { name: string; balance: unknown; offers: Record<string, unknown>[]; taps: ('plus' | 'minus')[]; alerts: number[]; quantity: string; footer: string | null; plusOff: boolean; minusOff: boolean }[] = [
  { name: 'a price above the balance', balance: 250, offers: [{ offerId: '1', actualPrice: 300, min_vou_quantity: 0, max_vou_quantity: 3, offerTnc: '' }], taps: ['plus'], alerts: [1], quantity: '0', footer: null, plusOff: true, minusOff: true },
  { name: 'a starting quantity far over the balance', balance: '250', offers: [{ offerId: '1', actualPrice: '100', min_vou_quantity: '5', max_vou_quantity: '10', offerTnc: '<p>Terms</p>' }], taps: ['plus'], alerts: [4], quantity: '2', footer: 'Redeem ₹200 out of ₹250', plusOff: true, minusOff: false },
  { name: 'the maximum reached', balance: 1000, offers: [{ offerId: '1', actualPrice: 10, min_vou_quantity: 1, max_vou_quantity: 2 }], taps: ['plus'], alerts: [0], quantity: '2', footer: 'Redeem ₹20 out of ₹1000', plusOff: true, minusOff: false },
  { name: 'down to 0', balance: 1000, offers: [{ offerId: '1', actualPrice: 10, min_vou_quantity: 1, max_vou_quantity: 2 }], taps: ['minus'], alerts: [0], quantity: '0', footer: null, plusOff: false, minusOff: true },
  { name: 'no balance', balance: undefined, offers: [{ offerId: '1', actualPrice: 10, min_vou_quantity: 1, max_vou_quantity: 9 }], taps: ['plus', 'plus'], alerts: [0, 0], quantity: '3', footer: null, plusOff: false, minusOff: false },
  { name: 'a balance below 0', balance: -40, offers: [{ offerId: '1', actualPrice: 10, min_vou_quantity: 0, max_vou_quantity: 9 }], taps: ['plus'], alerts: [1], quantity: '0', footer: null, plusOff: true, minusOff: true },
];

test.describe('the stepper', () => {
  for (const c of STEPPER) {
    test(`with ${c.name}`, async ({ page, standin }) => {
      // The deal must be replaced before the voucher is opened, because the detail screen builds
      // its stepper from that answer.
      await standin.answer(SCRIPTS.deal, stagedDeal(c.balance, c.offers));
      await startSignedIn(page);
      const points = await openMyPoints(page);
      const detail = await openVoucher(page, points, 'Redeem', 'Gift Cards', 'Amazon Pay gift card');
      const block = offer(detail, 0);
      for (const [i, tap] of c.taps.entries()) {
        await block[tap].click();
        // Alerts are cleared after each tap, since an open one would cover the buttons and block
        // the next tap.
        await dismissAlerts(page, c.alerts[i]);
      }
      await expect(block.quantity).toHaveText(c.quantity);
      const footer = page.locator('ion-footer .redeem-footer');
      // A null footer covers two cases: a quantity of 0, and a deal without a balance, where 3
      // vouchers are chosen but there is no amount to redeem from.
      if (c.footer) await expect(footer).toHaveText(c.footer);
      else await expect(footer).toHaveCount(0);
      // "+" locks for two reasons: the maximum was reached, as with 2 of 2, or the last tap
      // crossed the balance. Without a balance only the maximum can lock it, so 3 of 9 leaves it
      // open.
      if (c.plusOff) await expect(block.plus).toBeDisabled();
      else await expect(block.plus).toBeEnabled();
      // "-" goes by the quantity alone: it is off at 0 and on above that, even for the offer whose
      // minimum is 1.
      if (c.minusOff) await expect(block.minus).toBeDisabled();
      else await expect(block.minus).toBeEnabled();
    });
  }

  test('an empty offer list shows the name and heading with no offer, terms or order', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.deal, stagedDeal(1000, []));
    await startSignedIn(page);
    const points = await openMyPoints(page);
    const detail = await openVoucher(page, points, 'Redeem', 'Gift Cards', 'Amazon Pay gift card');
    await expect(detail.locator('.offers-heading')).toHaveText('Pick one');
    await expect(detail.locator('.offer')).toHaveCount(0);
    await expect(detail.locator('.terms-card')).toHaveCount(0);
    // The whole ion-footer is looked for here, not just its redeem text, so an empty bar at the
    // bottom would fail the test too.
    await expect(page.locator('ion-footer')).toHaveCount(0);
  });

  test('a refused order is toasted and the choice stays for another tap', async ({ page, standin }) => {
    await standin.stage(SCRIPTS.order, { body: { success: 0, message: 'Orders are paused for a minute.' } });
    await startSignedIn(page);
    const points = await openMyPoints(page);
    const detail = await openVoucher(page, points, 'Redeem', 'Food & Dining', 'Cafe Mocha');
    await offer(detail, 0).plus.click();
    const footer = page.locator('ion-footer .redeem-footer');
    await footer.click();
    await expect(toast(page).last()).toHaveText('Orders are paused for a minute.');
    await expect(footer).toHaveText('Redeem ₹100 out of ₹2450');
    // Only an accepted order leads on to the code screen; after a refusal the user must still be
    // on the voucher detail, where the footer can be tapped again.
    await expect(screen(page, 'page-redeemotp')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
  });
});

/** Goes from a door to the code screen with two vouchers of ₹500. */
async function orderTwoVouchers(page: Page, door: Locator, redeem: string): Promise<Locator> {
  // The caller passes the button text because the two doors write it differently, 'REDEEM' on the
  // summary and 'Redeem' on My Points.
  const detail = await openVoucher(page, door, redeem, 'Gift Cards', 'Amazon Pay gift card');
  // One tap is enough for two vouchers, as this offer starts at 1. The order costs 2 × 500 = 1000,
  // which takes the balance from 2450 to 1450 in the tests that buy.
  await offer(detail, 0).plus.click();
  await page.locator('ion-footer .redeem-footer').click();
  const code = screen(page, 'page-redeemotp');
  await expect(code.locator('ion-title')).toHaveText('Redeem');
  return code;
}

async function confirmWithLatestCode(page: Page, standin: StandinClient, code: Locator): Promise<string> {
  // The codes are read once, without polling, so the code wanted must already have been sent when
  // this is called. After a resend the caller has to wait for the new code first, or an older one
  // is typed.
  const codes = await sentCodes(standin);
  const latest = codes[codes.length - 1];
  await typeCode(code.locator('ion-input'), latest);
  await code.getByRole('button', { name: 'Submit' }).click();
  // The code is handed back so that the caller can compare it with the otp in the purchase
  // request. The click does not wait for that request; callers wait for its effects themselves.
  return latest;
}

test.describe('the one-time code', () => {
  test('from the summary: a wrong code is kept, two resends, the right code buys, mails and lands on the summary', async ({ page, standin }) => {
    // Listening starts before sign-in so that messages from the first page load are included in
    // the check at the end.
    const console = consoleOf(page);
    await startSignedIn(page);
    const summary = await openRewardsSummary(page);
    const code = await orderTwoVouchers(page, summary, 'REDEEM');
    const submit = code.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();

    await typeCode(code.locator('ion-input'), '000000x');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(toast(page).last()).toHaveText('The OTP you entered is wrong. Please try again.');
    // The refused entry stays in the field for correction; confirmWithLatestCode later overwrites
    // it.
    await expect(code.locator('ion-input input')).toHaveValue('000000x');

    for (const n of [1, 2]) {
      await code.getByRole('button', { name: 'Resend OTP' }).click();
      const resends = await standin.waitFor(SCRIPTS.resend, n);
      // A resend names the deal and the offer but neither the quantity nor an order id.
      expect(bodyText(resends[n - 1])).toBe(JSON.stringify({ clientId: 'CO-38', employeeId: '1001', dealId: '7001', offerId: '31', device: '2', deviceId: 'browser', appVersion: '4' }));
      expect(resends[n - 1].headers['authorization']).toBe(LOGIN_TOKEN);
    }
    // The order sent one code and the two resends one each, which makes 3. Polling until then
    // matters, because the next helper takes the last code from the list as it stands.
    await expect.poll(async () => (await sentCodes(standin)).length).toBe(3);

    const used = await confirmWithLatestCode(page, standin, code);
    // The first purchase request is the one with the wrong code, so it is waited for but skipped,
    // and the second is examined.
    const [purchase] = (await standin.waitFor(SCRIPTS.purchase, 2)).slice(1);
    expect(keysOf(purchase)).toEqual(['clientId', 'employeeId', 'orderId', 'device', 'deviceId', 'appVersion', 'redeemStatus', 'otp']);
    // The orderId is not known beforehand. toMatchObject leaves its value open, while the key list
    // above still proves that it was sent.
    expect(purchase.body).toMatchObject({ ...DISCOUNTING_HEAD, redeemStatus: '1', otp: used });
    expect(purchase.headers['authorization']).toBe(LOGIN_TOKEN);
    const [mail] = await standin.waitFor(SCRIPTS.mail);
    // The mail has to name the same order as the purchase, so its id is taken from that request
    // instead of being written out.
    expect(bodyText(mail)).toBe(JSON.stringify({ clientId: 'CO-38', orderId: purchase.body.orderId, device: '2', deviceId: 'browser', appVersion: '4', employeeId: '1001' }));
    expect(mail.headers['authorization']).toBe(LOGIN_TOKEN);

    // Purchase and mail each bring a toast, so both are found by their text; taking the last toast
    // would see only one. The count of 1 also rules out a repeated message.
    await expect(page.locator('ion-toast', { hasText: 'Your purchase is confirmed.' })).toHaveCount(1);
    await expect(page.locator('ion-toast', { hasText: 'Your vouchers have been sent to your e-mail id.' })).toHaveCount(1);
    // Every screen between the door and the code must be off the stack, not just out of sight.
    // Polling allows for the time the purchase answer and the return take.
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs', 'page-redeem-acc-detail']);
    // Coming back to the summary makes it ask again, and the new figure is 2450 − 1000 = 1450.
    await standin.waitFor(SCRIPTS.summary, 2);
    await expect(summary.locator('.cart-balance')).toHaveText('1450');
    await expect(loader(page)).toHaveCount(0);
    // The search comes last so that it covers the console output of the whole flow, and it looks
    // for every code sent, not just the one used.
    for (const value of await sentCodes(standin)) expect(console.join('\n')).not.toContain(value);
  });

  test('from my points: the purchase lands on My Points with the lower balance', async ({ page, standin }) => {
    await startSignedIn(page);
    const points = await openMyPoints(page);
    const code = await orderTwoVouchers(page, points, 'Redeem');
    await confirmWithLatestCode(page, standin, code);
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs', 'page-myrewards']);
    await expect(points.locator('.points-balance')).toHaveText('1450 Points');
    await points.locator('.statement-tile').click();
    const statement = screen(page, 'page-accountstatment');
    // The newest entry stands first in the statement, and its debit is the price of both vouchers,
    // 2 × 500.
    await expect(statement.locator('tr.entry').first().locator('.debit')).toHaveText('1000');

    // The new order heads the order history, with its two cards.
    await openSideMenuEntry(page, 'My Order');
    const orders = screen(page, 'page-myvouchers');
    await expect(orders.locator('.order-card')).toHaveCount(6);
    // The right code was entered at the first try here, so the first purchase request is the
    // accepted one and its id is the one the order list shows.
    const [purchase] = await standin.requests(SCRIPTS.purchase);
    await expect(orders.locator('.order-ref').first()).toHaveText(`Order Id: TVP-${purchase.body.orderId}`);
    await orders.locator('.order-card').first().click();
    const detail = screen(page, 'page-myvoucherdetail');
    await expect(detail.locator('ion-title')).toHaveText('Amazon Pay gift card');
    // The card number is not known to the test, so it only has to be filled in.
    await expect(detail.locator('.card-number')).not.toHaveText('');
    await expect(detail.getByRole('button', { name: 'Email Voucher' })).toBeVisible();
  });

  test('backing out sends nothing; a new order from the same choice sends a new code', async ({ page, standin }) => {
    await startSignedIn(page);
    const points = await openMyPoints(page);
    await orderTwoVouchers(page, points, 'Redeem');
    await screen(page, 'page-redeemotp').locator('ion-back-button').click();
    await expect(screen(page, 'page-voucher-detail')).toBeVisible();
    expect(await standin.requests(SCRIPTS.purchase)).toHaveLength(0);
    // The detail screen underneath kept its quantity, so the footer can be tapped again without
    // touching the stepper. Each order sends its own code, hence two in total.
    await page.locator('ion-footer .redeem-footer').click();
    await standin.waitFor(SCRIPTS.order, 2);
    await expect.poll(async () => (await sentCodes(standin)).length).toBe(2);
    // Enter only closes the keyboard.
    const code = screen(page, 'page-redeemotp');
    await typeCode(code.locator('ion-input'), '123');
    await code.locator('ion-input input').press('Enter');
    expect(await standin.requests(SCRIPTS.purchase)).toHaveLength(0);
  });

  test('on a short stack the return stops at its first screen', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.purchase, { success: 1, message: 'Confirmed.' });
    await startSignedIn(page);
    // The code screen is opened straight on top of the tabs, with no door or voucher screens
    // beneath it. The return must stop at the tabs and not remove them as well.
    await openScreen(page, 'RedeemotpPage', { orderId: '9', offerId: '1', dealid: '2' });
    const code = screen(page, 'page-redeemotp');
    await typeCode(code.locator('ion-input'), '42');
    await code.getByRole('button', { name: 'Submit' }).click();
    // The purchase is answered with "Confirmed.", but the mail request that follows can bring a
    // toast of its own, so either text may be the last one.
    await expect(toast(page).last()).toHaveText(/Confirmed\.|This order was not found\./);
    await expect(screen(page, 'page-redeemotp')).toHaveCount(0);
    await expect(page.locator('page-new-home')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} of the purchase is told, keeps the code and leaves no loader`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.purchase, failure.answer);
      await startSignedIn(page);
      await openScreen(page, 'RedeemotpPage', { orderId: '9', offerId: '1', dealid: '2' });
      const code = screen(page, 'page-redeemotp');
      await typeCode(code.locator('ion-input'), '4242');
      await code.getByRole('button', { name: 'Submit' }).click();
      await expect(toast(page).last()).toHaveText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      // The typed code survives the failure, so the user can submit again without entering it
      // anew.
      await expect(code.locator('ion-input input')).toHaveValue('4242');
    });
  }

  test('a failed mail after the purchase is told over the door; the purchase stands', async ({ page, standin }) => {
    // Just the mail request loses its connection. The purchase before it has already been
    // accepted, so the return to the door and the lower balance must happen all the same.
    await standin.stage(SCRIPTS.mail, { drop: true });
    await startSignedIn(page);
    const points = await openMyPoints(page);
    const code = await orderTwoVouchers(page, points, 'Redeem');
    await confirmWithLatestCode(page, standin, code);
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs', 'page-myrewards']);
    await expect(page.locator('ion-toast', { hasText: /Could not reach the server/ })).toHaveCount(1);
    await expect(points.locator('.points-balance')).toHaveText('1450 Points');
    await expect(loader(page)).toHaveCount(0);
  });
});

test.describe('transport failures on the rewards screens', () => {
  // Each entry pairs a request script with the way to the screen that sends it. The result of open
  // is unknown because some openers return a locator and the last one a plain click; the tests
  // ignore it.
  const screens: { name: string; script: string; open: (page: Page) => Promise<unknown> }[] = [
    { name: 'the rewards summary', script: SCRIPTS.summary, open: openRewardsSummary },
    { name: 'my points', script: SCRIPTS.points, open: openMyPoints },
    {
      name: 'the voucher categories',
      script: SCRIPTS.categories,
      open: async (page) => (await openMyPoints(page)).getByRole('button', { name: 'Redeem', exact: true }).click(),
    },
  ];
  for (const target of screens) {
    for (const failure of TRANSPORT_FAILURES) {
      test(`${failure.name} on ${target.name} is told and leaves no loader`, async ({ page, standin }) => {
        // The failure is staged before sign-in, so the first request to that script already meets
        // it.
        await standin.stage(target.script, failure.answer);
        await startSignedIn(page);
        await target.open(page);
        await expect(toast(page).last()).toHaveText(failure.text);
        await expect(loader(page)).toHaveCount(0);
      });
    }
  }
});
