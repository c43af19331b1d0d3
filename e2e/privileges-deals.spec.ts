/*
 * Walks a signed-in employee through the privilege deals: lists and favourites, coupons, bookings,
 * the deal menu, merchant websites and paid checkout. Helpers such as openPrivileges and
 * openNearbyDeal lead to a deal; the tests then act on the screen and read the requests that
 * standin recorded to check bodies, key order and headers. Replies that depart from the usual
 * ones, and changes to a deal, are set before the action that asks for them. toEqual and
 * toMatchObject ignore key order, so keysOf checks it apart. The checkout runs in an iframe, and
 * its outcome decides whether a purchase is recorded and the order screen opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, pressBack, test } from './fixtures';
import { DISCOUNTING_HEAD, TRANSPORT_FAILURES, alertBox, keysOf, loader, screen, scriptOf, startSignedIn, toast } from './support';
import { callHook } from './device-hooks';
import { recordEvents, recordedEvents } from './social-support';
import { LOGIN_TOKEN, openTableBooking, SCRIPTS, changeDeal, openAppointment, openCategoryDeal, openDealMenu, openNearbyDeal, openPrivileges } from './privileges-support';

/**
 * The order in which a paid order's keys must be sent. The coupon order further down has the same
 * nine keys in the same order, though its quantity is a string and its redeemStatus differs.
 */
const PAID_ORDER_KEYS = ['clientId', 'employeeId', 'dealId', 'offerId', 'device', 'deviceId', 'quantity', 'appVersion', 'redeemStatus'];
/**
 * A frame locator is resolved when it is used, so this can be called before the iframe exists and
 * again after it has been closed and reopened.
 */
const checkout = (page: import('@playwright/test').Page) => page.frameLocator('iframe[title="Payment checkout"]');

test.describe('deal lists and the deal detail', () => {
  test('a category tile lists its deals; a favourite set on the detail shows on the list card; a refused switch is put back', async ({ page, standin }) => {
    const tab = await openPrivileges(page);
    await tab.locator('.category-tile', { hasText: 'Food & Dining' }).click();
    const list = screen(page, 'page-privilege-deal-list');
    await expect(list.locator('ion-title')).toHaveText('Food & Dining');
    const [request] = await standin.waitFor(SCRIPTS.categoryDeals);
    expect(keysOf(request).at(-1)).toBe('categoryId');
    // The coordinates go out as numbers here, while the reservation form sends its branch's as
    // strings. toMatchObject leaves the remaining keys unchecked.
    expect(request.body).toMatchObject({ promotionalStatus: '0,1', latitude: 18.5913, longitude: 73.7389, prevDealId: '', categoryId: '2' });
    await expect(list.locator('deal-card')).toHaveCount(3);
    const pizza = list.locator('deal-card', { hasText: 'Pizza Corner' });
    // The card starts without a filled star, so the filled one seen after the detail closes must
    // come from the badge tapped there.
    await expect(pizza.locator('.deal-card-star')).not.toHaveClass(/filled/);

    await pizza.locator('.deal-card-name').click();
    const detail = screen(page, 'page-privilege-deal-detail');
    await expect(detail.locator('ion-title')).toHaveText('Pizza Corner');
    const [dealRequest] = await standin.waitFor(SCRIPTS.deal);
    expect(dealRequest.body).toEqual({ clientId: 'CO-38', dealId: '5003', employeeId: '1001' });
    expect(keysOf(dealRequest)).toEqual(['clientId', 'dealId', 'employeeId']);
    await detail.locator('.favourite-badge').click();
    await expect(toast(page)).toContainText('Added to your favourites.');
    await detail.locator('.close-button').click();
    await expect(pizza.locator('.deal-card-star')).toHaveClass(/filled/);

    // Set after the first favourite has gone through, so the refusal meets just the second switch,
    // the one tapped on the card.
    await standin.answer(SCRIPTS.favourite, { success: 0, message: 'Favourites are closed today.' });
    await pizza.locator('.deal-card-star').click();
    // The star is filled before the tap and after the refusal alike, so waiting for the message
    // first makes sure the answer has arrived before the star is judged.
    await expect(toast(page).last()).toContainText('Favourites are closed today.');
    await expect(pizza.locator('.deal-card-star')).toHaveClass(/filled/);
  });

  test('a favourite switched on a deal from the tab publishes nothing; from the category list it names the row', async ({ page }) => {
    const tab = await openPrivileges(page);
    await recordEvents(page, ['favouriteEvent']);
    const cafe = await openNearbyDeal(page, tab, 'Cafe Mocha');
    await expect(cafe.locator('.favourite-badge')).toHaveClass(/filled/);
    await cafe.locator('.favourite-badge').click();
    await expect(toast(page)).toContainText('Removed from your favourites.');
    await expect(cafe.locator('.favourite-badge')).not.toHaveClass(/filled/);
    // By now the toast and the badge have both changed, so the switch is complete and the empty
    // list means that no event came with it.
    expect(await recordedEvents(page)).toEqual([]);
    await cafe.locator('.close-button').click();
    const detail = await openCategoryDeal(page, tab, 'Food & Dining', 'Cafe Mocha');
    await detail.locator('.favourite-badge').click();
    // The first switch removed the favourite, so this second one sets it again and dealStatus is
    // 1. Index 0 is the row of Cafe Mocha in the Food & Dining list; opened from the tab, the deal
    // had no row of that list to name.
    await expect.poll(() => recordedEvents(page)).toEqual([{ topic: 'favouriteEvent', args: [{ index: 0, dealStatus: 1 }] }]);
  });

  test('the grid shows every category; a cell opens its deals above the grid, and back returns to the grid', async ({ page, standin }) => {
    const tab = await openPrivileges(page);
    await tab.locator('.more-tile').click();
    const grid = screen(page, 'page-privilege-category-list');
    await expect(grid).toContainText("There's lot you can do with your day!");
    await expect(grid.locator('.category-cell')).toHaveCount(6);
    await grid.locator('.category-cell', { hasText: 'Entertainment' }).click();
    const list = screen(page, 'page-privilege-deal-list');
    await expect(list.locator('ion-title')).toHaveText('Entertainment');
    await expect(list.locator('deal-card')).toHaveCount(1);
    expect((await standin.waitFor(SCRIPTS.categoryDeals))[0].body.categoryId).toBe('5');
    // The list is the screen on top: its first row takes the tap.
    await list.locator('deal-card').first().locator('.deal-card-name').click();
    const detail = screen(page, 'page-privilege-deal-detail');
    await expect(detail.locator('ion-title')).toHaveText('CinePlex');
    await detail.locator('.close-button').click();
    await list.locator('ion-back-button').click();
    await grid.locator('.category-cell', { hasText: 'Travel' }).click();
    await expect(screen(page, 'page-privilege-deal-list').locator('deal-card').first()).toContainText('Skyway Travels');
    await screen(page, 'page-privilege-deal-list').locator('ion-back-button').click();
    await grid.locator('.grid-close button').click();
    // Closing the grid leaves the tab itself on top, with no list stacked under the grid.
    await tab.locator('.category-tile', { hasText: 'Shopping' }).click();
    await expect(screen(page, 'page-privilege-deal-list').locator('ion-title')).toHaveText('Shopping');
    await screen(page, 'page-privilege-deal-list').locator('ion-back-button').click();
    await expect(tab.locator('ion-title')).toHaveText('Privilege');
    // The lookup covers the whole page, so a list left hidden beneath the tab would be counted as
    // well.
    await expect(page.locator('page-privilege-deal-list')).toHaveCount(0);
  });

  test('the footer by kind of deal; "Please select any offer."; the terms per offer', async ({ page }) => {
    const tab = await openPrivileges(page);
    const cafe = await openNearbyDeal(page, tab, 'Cafe Mocha');
    await cafe.locator('.next-button').click();
    await expect(alertBox(page)).toContainText('Please select any offer.');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await cafe.locator('ion-radio').nth(0).click();
    await expect(cafe.locator('.terms-card')).toContainText('Valid on weekdays.');
    await cafe.locator('ion-radio').nth(1).click();
    // The second offer has no terms, so the card is removed, not left with the first offer's text.
    await expect(cafe.locator('.terms-card')).toHaveCount(0);
    await cafe.locator('.next-button').click();
    const coupon = screen(page, 'page-privilege-coupon-code');
    await expect(coupon.locator('ion-title')).toHaveText('Cafe Mocha');
    await expect(coupon).toContainText('A free dessert with two mains');
  });

  test('a coupon: the order body, the codes, copy and toast; the no-coupon message', async ({ page, standin, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const tab = await openPrivileges(page);
    const cafe = await openNearbyDeal(page, tab, 'Cafe Mocha');
    await cafe.locator('ion-radio').nth(0).click();
    await cafe.locator('.next-button').click();
    const coupon = screen(page, 'page-privilege-coupon-code');
    await coupon.locator('.show-coupon').click();
    await expect(coupon.locator('.coupon-code')).toHaveCount(2);
    const [order] = await standin.waitFor(SCRIPTS.order);
    expect(order.headers['authorization']).toBe(LOGIN_TOKEN);
    // A coupon goes out as quantity '1', a string, with redeemStatus '0'; a paid order sends a
    // number and '2'. toEqual tells the string from the number.
    expect(order.body).toEqual({ ...DISCOUNTING_HEAD, dealId: '5002', offerId: '511', quantity: '1', appVersion: '4', redeemStatus: '0' });
    expect(keysOf(order)).toEqual(['clientId', 'employeeId', 'dealId', 'offerId', 'device', 'deviceId', 'quantity', 'appVersion', 'redeemStatus']);
    // With two codes listed, taking the second shows that a copy button goes with its own row; the
    // first would not tell.
    const code = await coupon.locator('.coupon-code').nth(1).inputValue();
    await coupon.locator('.copy-code').nth(1).click();
    await expect(toast(page)).toContainText(`Code Copied: ${code}`);
    await expect(coupon.locator('.visit-store')).toBeVisible();
  });

  test('a coupon deal whose first coupon id is "0" shows the message and no codes', async ({ page }) => {
    const tab = await openPrivileges(page);
    const pizza = await openNearbyDeal(page, tab, 'Pizza Corner');
    await pizza.locator('ion-radio').first().click();
    await pizza.locator('.next-button').click();
    const coupon = screen(page, 'page-privilege-coupon-code');
    await coupon.locator('.show-coupon').click();
    await expect(toast(page)).toContainText('Coupons for this offer have run out.');
    await expect(coupon.locator('.coupon-code')).toHaveCount(0);
    await expect(coupon.locator('.visit-store')).toBeVisible();
  });

  test('the appointment: prefill, the number check, the confirmation, the booking in the order screen', async ({ page, standin }) => {
    const form = await openAppointment(page);
    await expect(form.locator('.name')).toHaveValue('Asha Verma');
    await expect(form.locator('.contact')).toHaveValue('9876543210');
    await expect(form.locator('.book-button')).toHaveText('Book Appointment');
    // Nine digits are refused and ten accepted, and the error element stays in the page with empty
    // text once the number is valid.
    await form.locator('.contact').fill('987654321');
    await expect(form.locator('.num-error')).toHaveText('* Invalid Number Format.');
    await expect(form.locator('.num-error sup')).toHaveText('*');
    await form.locator('.contact').fill('9876543211');
    await expect(form.locator('.num-error')).toHaveText('');
    await form.locator('.date').fill('2099-01-15');
    await form.locator('.time').fill('10:30');
    // Name, contact, date and time are set at this point, so the missing location alone holds the
    // button back.
    await expect(form.locator('.book-button')).toHaveClass(/button-disabled/);
    await form.locator('.location').selectOption({ label: 'Baner, Pune' });
    await form.locator('.book-button').click();
    await expect(alertBox(page)).toContainText('Are you sure you want to go ahead with this booking?');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    const [order] = await standin.waitFor(SCRIPTS.order);
    // The booking has its own key order, with the booking fields among the usual order keys, and
    // sends spcl_request as an empty string when nothing was entered.
    expect(keysOf(order)).toEqual(['appVersion', 'booking_date', 'booking_time', 'contactNumber', 'clientId', 'dealId', 'device', 'deviceId', 'employeeId', 'locationId', 'offerId', 'quantity', 'redeemStatus', 'spcl_request']);
    expect(order.body).toMatchObject({ booking_date: '2099-01-15', booking_time: '10:30', contactNumber: '9876543211', locationId: '11', offerId: '531', spcl_request: '' });
    const voucher = screen(page, 'page-myvoucherdetail');
    await expect(voucher).toContainText('Baner, Pune');
    const [detail] = await standin.waitFor(SCRIPTS.orderDetail);
    expect(detail.body.orderId).toBeTruthy();
  });

  test('a table booking\'s "Submit" sends nothing', async ({ page, standin }) => {
    const form = await openTableBooking(page);
    await expect(form.locator('.name')).toHaveValue('Asha');
    await form.locator('.submit-button').click();
    await expect(form.locator('.submit-button')).toBeVisible();
    expect(await standin.requests(SCRIPTS.order)).toHaveLength(0);
  });

  test('the deal menu: contact links, the feedback\'s trimmed body and toast, the plain e-card', async ({ page, standin }) => {
    const tab = await openPrivileges(page);
    const cafe = await openNearbyDeal(page, tab, 'Cafe Mocha');
    await cafe.locator('.menu-button').click();
    await page.locator('ion-popover ion-item', { hasText: 'Contact' }).click();
    const contact = screen(page, 'page-privilege-contact');
    await expect(contact.locator('.person-name')).toHaveText('Rohan Mehta');
    await expect(contact.locator('.person-phone a')).toHaveAttribute('href', 'tel:9820012345');
    await expect(contact.locator('.person-mail a')).toHaveAttribute('href', 'mailto:partners@merchant.example');
    await contact.locator('.close-button').click();

    await cafe.locator('.menu-button').click();
    await page.locator('ion-popover ion-item', { hasText: 'Feedback' }).click();
    const feedback = screen(page, 'page-privilege-feedback');
    await expect(feedback.locator('ion-title')).toHaveText('For Giving Feedback');
    await expect(feedback.locator('.submit-button')).toHaveClass(/button-disabled/);
    await feedback.locator('ion-input.subject input').fill('  Great coffee  ');
    await expect(feedback.locator('.submit-button')).toHaveClass(/button-disabled/);
    await feedback.locator('ion-input.comments input').fill('  The 20% off  worked ');
    await feedback.locator('.submit-button').click();
    const [sent] = await standin.waitFor(SCRIPTS.helpdesk);
    expect(keysOf(sent)).toEqual(['client_id', 'employee_id', 'device', 'device_id', 'app_version', 'subject', 'message']);
    // Trimming touches the ends and nothing else: the double space inside the comment survives,
    // and the percent sign arrives as typed.
    expect(sent.body).toMatchObject({ subject: 'Great coffee', message: 'The 20% off  worked' });
    await expect(toast(page)).toHaveText('Thank you! Your query has been sent to HR.');
    const received = (await standin.requests('outbox')).map((entry) => entry.body);
    // Comparing the whole outbox shows that one message was sent and no other; file_link is null,
    // as no file was attached here.
    expect(received).toEqual([{ channel: 'help-desk', employee_id: '1001', subject: 'Great coffee', message: 'The 20% off  worked', file_link: null }]);
    // No close button is tapped here: the form leaves by itself after sending and the deal is on
    // top again.
    await expect(cafe.locator('ion-title')).toHaveText('Cafe Mocha');

    await cafe.locator('.menu-button').click();
    await page.locator('ion-popover ion-item', { hasText: 'E-Card' }).click();
    const card = screen(page, 'page-menu-e-card');
    await expect(card.locator('.holder-name')).toHaveText('Asha Verma');
    // Opened from the deal menu the card is the plain one: no notice, and a close button, both the
    // reverse of the expired card in the next test.
    await expect(card.locator('.expired-notice')).toHaveCount(0);
    await card.locator('.close-button').click();
    await expect(cafe.locator('ion-title')).toHaveText('Cafe Mocha');
  });

  test('the expired e-card from the home check: the notice, no close button, the letter picture, "App termination" on back', async ({ page, standin }) => {
    // This has to be in place before the start, because the home check asks for it as soon as the
    // app is signed in. expiry_status 1 is the value that turns the card into the expired one.
    await standin.answer(scriptOf('newForceUpdate'), { success: 1, message: 'ok', user_status: 1, client_status: 1, data: { welcome_aboard_applicable: 0, is_img: 0, expiry_status: 1 } });
    // The card opens over the home screen at once: nothing of the home screen to wait for.
    await startSignedIn(page, { stored: { user_image: '' }, waitForHome: false });
    const card = screen(page, 'page-menu-e-card');
    await expect(card.locator('.expired-notice')).toHaveText("Your card's validity has EXPIRED. Please contact HR.");
    // Without a close button the card offers no way of its own to the home screen; the back key
    // below asks about leaving the app instead.
    await expect(card.locator('.close-button')).toHaveCount(0);
    await expect(card.locator('.holder-picture')).toHaveAttribute('src', 'assets/a2z/a.jpg');
    await pressBack(page);
    await expect(alertBox(page)).toContainText('App termination');
  });

  test('the reservation form through the registry: its guard and token-less body', async ({ page, standin }) => {
    await startSignedIn(page);
    // These parameters return under other names: button_text becomes the title, deal_id is sent as
    // dealid, dealimage as deal_image and offer_heading as offername. The chosen branch supplies
    // branchid, latitude and longitude.
    await openScreen(page, 'PrivilegeReserTablePage', {
      button_text: 'Reserve a table',
      dealimage: 'assets/imgs/slide1.png',
      deal_id: '5005',
      offer_heading: 'Table for two',
      location: [{ branch_id: 'B1', address: 'Koregaon Park', latitude: '18.53', longitude: '73.89' }],
    });
    const form = screen(page, 'page-privilege-reser-table');
    await expect(form.locator('ion-title')).toHaveText('Reserve a table');
    await form.locator('.contact').fill('98765');
    await form.locator('.date').fill('2099-02-03');
    await form.locator('.time').fill('19:30');
    await form.locator('.branch').selectOption({ label: 'Koregaon Park' });
    await form.locator('.submit-button').click();
    await expect(toast(page)).toContainText('Please enter a valid number.');
    expect(await standin.requests(SCRIPTS.reservation)).toHaveLength(0);
    await form.locator('.contact').fill('9876543210');
    await form.locator('.submit-button').click();
    const [sent] = await standin.waitFor(SCRIPTS.reservation);
    expect(sent.headers['authorization']).toBeUndefined();
    // The whole body is compared, so an extra key would fail too. The position is that of the
    // branch, still as the strings given when the screen was opened, and not the numbers sent with
    // the deal lists.
    expect(sent.body).toEqual({ clientid: 'CO-38', employeeid: '1001', dealid: '5005', branchid: 'B1', dates: '2099-02-03', times: '19:30', mobile: '9876543210', deal_image: 'assets/imgs/slide1.png', latitude: '18.53', longitude: '73.89', offername: 'Table for two' });
    await expect(form).toHaveCount(0);
  });
});

/** The two places that open a merchant's website, reached on the coupon deal "Cafe Mocha": what the user taps. */
const WEBSITE_PLACES: { name: string; reach: (page: Page, detail: Locator) => Promise<Locator> }[] = [
  {
    name: '"Visit Store" of the coupon',
    // Goes through the coupon because its store button is reached after the coupon has been asked
    // for. The link is returned untapped, so the test can start listening for the popup first.
    reach: async (page, detail) => {
      await detail.locator('ion-radio').nth(0).click();
      await detail.locator('.next-button').click();
      const coupon = screen(page, 'page-privilege-coupon-code');
      await coupon.locator('.show-coupon').click();
      return coupon.locator('.visit-store');
    },
  },
  {
    name: 'the website row of the contact screen',
    reach: async (page, detail) => {
      await openDealMenu(page, detail, 'Contact');
      return screen(page, 'page-privilege-contact').locator('.website');
    },
  },
];

/** Web addresses as a merchant's record may give them, and what the phone's browser is then given. */
const WEBSITES: { given: string; opens: string | null }[] = [
  { given: 'www.merchant.example/5002', opens: 'https://www.merchant.example/5002' },
  { given: 'merchant.example', opens: 'https://merchant.example/' },
  { given: 'http://www.merchant.example/5002', opens: 'http://www.merchant.example/5002' },
  { given: 'javascript:window.__opened=1', opens: null },
  { given: 'intent://scan/#Intent;scheme=zxing;end', opens: null },
];

test.describe('merchant websites', () => {
  for (const place of WEBSITE_PLACES) {
    for (const website of WEBSITES) {
      // What is expected: an address without a scheme gets https, an http one is kept, and the
      // javascript and intent ones open nothing. The bare host merchant.example reads back with a
      // closing slash because the browser normalises the URL.
      test(`${place.name}: "${website.given}" ${website.opens ? `opens ${website.opens}` : 'opens nothing'}`, async ({ page }) => {
        // The route is set on the context because the site opens in a new page, which a route on
        // this page would not cover. It answers both schemes, with or without www, so the test
        // needs no real site.
        await page.context().route(/^https?:\/\/(www\.)?merchant\.example\//, (route) => route.fulfill({ body: 'merchant', contentType: 'text/html' }));
        // The deal is changed before the tab is opened, so the detail is loaded with the website
        // under test.
        await changeDeal(page, { dealWebsite: website.given });
        const tab = await openPrivileges(page);
        const detail = await openNearbyDeal(page, tab, 'Cafe Mocha');
        const link = await place.reach(page, detail);
        await expect(link).toBeVisible();
        // A refused address opens nothing, however long one waits for it.
        const popup = page.waitForEvent('popup', { timeout: website.opens ? 10_000 : 3000 });
        // The listener above is already running when the link is tapped; started afterwards it
        // could miss the popup.
        await link.click();
        if (website.opens) expect((await popup).url()).toBe(website.opens);
        else await expect(popup).rejects.toThrow(/Timeout/);
        // The javascript address would set this variable if it ran in the app's own page, which
        // the absence of a popup would not reveal.
        expect(await page.evaluate(() => (window as any).__opened)).toBeUndefined();
      });
    }
  }
});

test.describe('paid checkout', () => {
  test('steppers, "Pay" with the total, the order and checkout, the purchase, the order screen and the mail', async ({ page, standin }) => {
    const tab = await openPrivileges(page);
    const deal = await openNearbyDeal(page, tab, 'ShopKart gift card');
    const offers = deal.locator('.voucher-offer');
    await expect(offers).toHaveCount(2);
    await expect(deal.locator('.terms-card')).toContainText('Valid for 12 months from purchase.');
    await expect(deal.locator('.pay-button')).toHaveCount(0);
    await offers.nth(0).locator('.plus').click();
    // Choosing a quantity for one offer covers the other, so an order holds a single offer.
    await expect(offers.nth(1).locator('.offer-cover')).toBeVisible();
    await offers.nth(0).locator('.plus').click();
    await offers.nth(0).locator('.plus').click();
    // Three is the limit for this offer: the third tap disables plus. One step back leaves two,
    // and two at 450 make the 900 on the button.
    await expect(offers.nth(0).locator('.plus')).toHaveClass(/button-disabled/);
    await offers.nth(0).locator('.minus').click();
    await expect(deal.locator('.pay-button')).toHaveText('Pay ₹900');

    // A double tap must place one order. The count is read once the checkout is open, so the first
    // tap's order has gone out by then.
    await deal.locator('.pay-button').dblclick();
    await expect(checkout(page).getByRole('button', { name: 'Pay' })).toBeVisible();
    const [order] = await standin.waitFor(SCRIPTS.order);
    expect(await standin.requests(SCRIPTS.order)).toHaveLength(1);
    expect(order.headers['authorization']).toBe(LOGIN_TOKEN);
    expect(keysOf(order)).toEqual(PAID_ORDER_KEYS);
    expect(order.body).toEqual({ ...DISCOUNTING_HEAD, dealId: '5001', offerId: '501', quantity: 2, appVersion: '4', redeemStatus: '2' });
    await expect(checkout(page).getByText('₹900')).toBeVisible();

    await checkout(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('iframe[title="Payment checkout"]')).toHaveCount(0);
    await deal.locator('.pay-button').click();
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    const voucher = screen(page, 'page-myvoucherdetail');
    await expect(voucher.locator('ion-title')).toHaveText('ShopKart gift card');
    // Paying again after the cancel places a second order, while the purchase is recorded just for
    // the attempt that was paid.
    expect(await standin.requests(SCRIPTS.order)).toHaveLength(2);
    const purchases = await standin.waitFor(SCRIPTS.purchase);
    expect(purchases).toHaveLength(1);
    const orders = await standin.requests(SCRIPTS.order);
    expect(keysOf(purchases[0])).toEqual(['clientId', 'employeeId', 'device', 'deviceId', 'appVersion', 'redeemStatus', 'paymentId', 'orderId']);
    const secondOrderId = (await page.evaluate(() => 0), purchases[0].body.orderId);
    expect(purchases[0].body).toMatchObject({ redeemStatus: '2', paymentId: expect.stringMatching(/^pay_/) });
    expect(orders).toHaveLength(2);
    const [detail] = await standin.waitFor(SCRIPTS.orderDetail);
    expect(detail.body.orderId).toBe(secondOrderId);
    const [mail] = await standin.waitFor(SCRIPTS.mail);
    expect(mail.body.orderId).toBe(secondOrderId);
    // The outbox can also hold messages of other channels, such as help-desk, so it is filtered
    // before counting. Polled because the mail may land there a little after its request.
    await expect.poll(async () => (await standin.requests('outbox')).filter((entry) => entry.body.channel === 'email').length).toBe(1);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a cancelled checkout keeps the screen listening: the order paid later is recorded once', async ({ page, standin }) => {
    const tab = await openPrivileges(page);
    const deal = await openNearbyDeal(page, tab, 'ShopKart gift card');
    await deal.locator('.voucher-offer').nth(0).locator('.plus').click();
    await deal.locator('.pay-button').click();
    await checkout(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('iframe[title="Payment checkout"]')).toHaveCount(0);
    const [cancelled] = await callHook(page, 'payments');
    // A cancel is reported as an event too, with success '0' and the order id, and no purchase is
    // recorded for it. The key is spelled redeamStatus here and redeemStatus in the requests.
    expect(cancelled).toMatchObject({ redeamStatus: '2', success: '0' });
    expect(await standin.requests(SCRIPTS.purchase)).toHaveLength(0);

    // The same order, paid through the checkout afterwards.
    await callHook(page, 'checkout', { currency: 'INR', key: 'rzp_test_key', amount: 45000, name: 'ShopKart gift card', description: '', image: '', prefill: {}, theme: { color: '#F37254' } }, { redeamStatus: '2', orderId: cancelled.orderId });
    // The hook, not the deal screen, opened this checkout, with the cancelled order's id and
    // 45000, which is one card at 450 in hundredths of a rupee. If the cancel had ended the
    // screen's listening, this payment would go unrecorded.
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect(screen(page, 'page-myvoucherdetail').locator('ion-title')).toHaveText('ShopKart gift card');
    const [purchase] = await standin.waitFor(SCRIPTS.purchase);
    expect(purchase.body).toMatchObject({ redeemStatus: '2', orderId: cancelled.orderId, paymentId: expect.stringMatching(/^pay_/) });
    await standin.waitFor(SCRIPTS.mail);
    expect(await standin.requests(SCRIPTS.purchase)).toHaveLength(1);
  });

  test('an order answer without an order id opens no checkout', async ({ page, standin }) => {
    // The reply says success and has a price but no order id; success alone must not open the
    // checkout, since the payment could not be tied to an order.
    await standin.answer(SCRIPTS.order, { success: 1, message: 'ok', data: { dealType: '1', salePrice: '450' } });
    const tab = await openPrivileges(page);
    const deal = await openNearbyDeal(page, tab, 'ShopKart gift card');
    await deal.locator('.voucher-offer').nth(0).locator('.plus').click();
    await deal.locator('.pay-button').click();
    await expect(toast(page)).toContainText('The order could not be placed. Please try again.');
    await expect(page.locator('iframe[title="Payment checkout"]')).toHaveCount(0);
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`the deal detail and the order: ${failure.name} takes the loader down and says so`, async ({ page, standin }) => {
      const tab = await openPrivileges(page);
      // Staged after the tab has been opened, so the failure hits the deal request that the tap
      // sends.
      await standin.stage(SCRIPTS.deal, failure.answer);
      await tab.locator('.nearby-deals deal-card', { hasText: 'ShopKart' }).locator('.deal-card-name').click();
      await expect(toast(page)).toContainText(failure.text);
      await expect(loader(page)).toHaveCount(0);
    });
  }
});
