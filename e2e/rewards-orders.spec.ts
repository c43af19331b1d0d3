import { DEMO_JOINER, expect, openScreen, pressBack, readStorage, rootStack, test } from './fixtures';
import { DISCOUNTING_HEAD, TRANSPORT_FAILURES, alertBox, bodyText, loader, screen, startSignedIn, toast } from './support';
import { openAppointment } from './privileges-support';
import { DISCOUNTING_TOKEN, LOGIN_TOKEN, SCRIPTS, openOrders } from './rewards-support';

test.describe('order history', () => {
  test('"My Order" lists every order with its reference and date, "Failed" in red for a failed payment', async ({ page, standin }) => {
    await startSignedIn(page);
    const orders = await openOrders(page);
    const cards = orders.locator('.order-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.locator('.order-name')).toHaveText(['Amazon Pay gift card', 'Cafe Mocha', 'FitLife Gym', 'Smile Dental Clinic', 'Flipkart gift card']);
    await expect(cards.nth(0).locator('.order-ref')).toHaveText('Order Id: TVP-50012');
    await expect(cards.nth(0).locator('.order-date')).toHaveText('Order Date: 02 Mar 2025');
    await expect(orders.locator('.order-failed')).toHaveCount(1);
    await expect(cards.nth(4).locator('.order-failed')).toHaveText('Failed');
    // A row without a picture shows the watermark.
    await expect(cards.nth(2).locator('img')).toHaveAttribute('src', /watermark/);

    const [request] = await standin.waitFor(SCRIPTS.orders);
    expect(bodyText(request)).toBe(JSON.stringify(DISCOUNTING_HEAD));
    expect(request.headers['authorization']).toBe(DISCOUNTING_TOKEN);

    await cards.nth(4).click();
    await expect(screen(page, 'page-myvoucherdetail').locator('ion-title')).toHaveText('Flipkart gift card');
    const [detail] = await standin.waitFor(SCRIPTS.orderDetail);
    expect(bodyText(detail)).toBe(JSON.stringify({ clientId: 'CO-38', orderId: '50004' }));
    expect(detail.headers['authorization']).toBe(DISCOUNTING_TOKEN);
  });

  test('a refused history shows the server picture and not its message; an empty one shows nothing', async ({ page, standin }) => {
    await standin.stage(SCRIPTS.orders, { body: { success: 0, message: 'You have no orders yet.', image: 'assets/imgs/Component.png' } });
    await startSignedIn(page);
    const orders = await openOrders(page);
    await expect(orders.locator('.empty-history img')).toHaveAttribute('src', 'assets/imgs/Component.png');
    await expect(toast(page)).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
  });

  test('the joiner gets the empty-history picture', async ({ page }) => {
    await startSignedIn(page, { stored: DEMO_JOINER });
    const orders = await openOrders(page);
    await expect(orders.locator('.empty-history img')).toHaveAttribute('src', 'assets/imgs/Component.png');
    await expect(orders.locator('.order-card')).toHaveCount(0);
  });

  for (const [name, answer] of [
    ['an empty list', { success: 1, data: [] }],
    ['a list that is no list', { success: 1, data: 'none' }],
  ] as const) {
    test(`a success with ${name} draws no cards and no picture`, async ({ page, standin }) => {
      await standin.answer(SCRIPTS.orders, answer);
      await startSignedIn(page);
      const orders = await openOrders(page);
      await standin.waitFor(SCRIPTS.orders);
      await expect(orders.locator('.empty-history')).toHaveCount(1);
      await expect(orders.locator('.empty-history img')).toHaveCount(0);
      await expect(orders.locator('.order-card')).toHaveCount(0);
    });
  }

  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} of the history is told and leaves no loader`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.orders, failure.answer);
      await startSignedIn(page);
      await openOrders(page);
      await expect(toast(page).last()).toHaveText(failure.text);
      await expect(loader(page)).toHaveCount(0);
    });
  }
});

test.describe('order detail', () => {
  const byType: { dealtype: string; shown: string[]; hidden: string[] }[] = [
    { dealtype: '1', shown: ['.voucher-card', '.terms-card'], hidden: ['.order-header', '.booking-card', '.coupon-card'] },
    { dealtype: '2', shown: ['.order-header', '.coupon-card', '.terms-card'], hidden: ['.voucher-card', '.booking-card'] },
    { dealtype: '3', shown: ['.order-header', '.coupon-card', '.terms-card'], hidden: ['.voucher-card', '.booking-card'] },
    { dealtype: '4', shown: ['.order-header', '.booking-card'], hidden: ['.voucher-card', '.coupon-card', '.terms-card'] },
    { dealtype: '7', shown: [], hidden: ['.order-header', '.voucher-card', '.booking-card', '.coupon-card', '.terms-card'] },
  ];
  for (const c of byType) {
    test(`deal type "${c.dealtype}" chooses the blocks, whatever the order is`, async ({ page }) => {
      await startSignedIn(page);
      // The same order each time: the opener's type alone decides.
      await openScreen(page, 'MyvoucherdetailPage', { orderid: '50012', dealtype: c.dealtype });
      const detail = screen(page, 'page-myvoucherdetail');
      await expect(detail.locator('ion-title')).toHaveText('Amazon Pay gift card');
      for (const block of c.shown) await expect(detail.locator(block)).toHaveCount(1);
      for (const block of c.hidden) await expect(detail.locator(block)).toHaveCount(0);
    });
  }

  test('a gift voucher shows its first card and mails it on each press', async ({ page, standin }) => {
    await startSignedIn(page);
    const orders = await openOrders(page);
    await orders.locator('.order-card').first().click();
    const detail = screen(page, 'page-myvoucherdetail');
    await expect(detail.locator('.card-number')).toHaveText('6001220012345678');
    await expect(detail.locator('.card-pin')).toHaveText('482913');
    await expect(detail.locator('.purchase-date')).toHaveText('02 Mar 2025');
    await expect(detail.locator('.expiry-date')).toHaveText('02 Mar 2026');
    await expect(detail.locator('.denomination b')).toHaveText('₹500');
    await detail.getByRole('button', { name: 'Email Voucher' }).click();
    await expect(toast(page).last()).toHaveText('Your vouchers have been sent to your e-mail id.');
    await detail.getByRole('button', { name: 'Email Voucher' }).click();
    const mails = await standin.waitFor(SCRIPTS.mail, 2);
    expect(bodyText(mails[1])).toBe(JSON.stringify({ clientId: 'CO-38', orderId: '50012', device: '2', deviceId: 'browser', appVersion: '4', employeeId: '1001' }));
    expect(mails[1].headers['authorization']).toBe(LOGIN_TOKEN);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a refused mail is toasted like an accepted one', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.mail, { success: 0, message: 'Mail is down for maintenance.' });
    await startSignedIn(page);
    await openScreen(page, 'MyvoucherdetailPage', { orderid: '50012', dealtype: '1' });
    await screen(page, 'page-myvoucherdetail').getByRole('button', { name: 'Email Voucher' }).click();
    await expect(toast(page).last()).toHaveText('Mail is down for maintenance.');
  });

  test('a coupon shows its code, description and reference; a booking its dates', async ({ page, standin }) => {
    await startSignedIn(page);
    const orders = await openOrders(page);
    await orders.locator('.order-card').nth(1).click();
    const coupon = screen(page, 'page-myvoucherdetail');
    await expect(coupon.locator('.coupon-code b')).toHaveText('MOCHA20');
    await expect(coupon.locator('.offer-desc')).toHaveText('20% off on your bill');
    await expect(coupon.locator('.ref-no')).toHaveText('TVP-50009');
    await expect(coupon.locator('.header-location')).toHaveText('Koregaon Park, Pune');
    await pressBack(page);
    await orders.locator('.order-card').nth(3).click();
    const booking = screen(page, 'page-myvoucherdetail');
    await expect(booking.locator('.booking-card h3')).toHaveText('Booking Details');
    await expect(booking.locator('.booking-date')).toHaveText('05 Feb');
    await expect(booking.locator('.booking-date-full')).toHaveText('Wednesday, 5 February 2025, 11:30 AM');
    await expect(booking.locator('.order-date')).toHaveText('25 Jan 2025');
    expect(await standin.requests(SCRIPTS.orders)).toHaveLength(1);
  });

  test('a booking made in the marketplace shows its day on the calendar on one line, and the date written out', async ({ page }) => {
    const form = await openAppointment(page);
    await form.locator('.date').fill('2099-01-08');
    await form.locator('.time').fill('10:30');
    await form.locator('.location').selectOption({ label: 'Baner, Pune' });
    await form.locator('.book-button').click();
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();

    const booking = screen(page, 'page-myvoucherdetail');
    const day = booking.locator('.booking-date');
    await expect(day).toHaveText('08 Jan');
    await expect(booking.locator('.booking-date-full')).toHaveText('Thursday, 8 January 2099, 10:30 AM');
    const lines = await day.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    const tile = (await booking.locator('.calendar').boundingBox())!;
    const text = (await day.boundingBox())!;
    expect(text.x).toBeGreaterThanOrEqual(tile.x);
    expect(text.x + text.width).toBeLessThanOrEqual(tile.x + tile.width);
  });

  test('an order without cards shows the labels blank and offers no mail', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.orderDetail, { success: 1, data: { dealName: 'Empty', cardDetails: 'none', offerTnc: '<p>T</p>' } });
    await startSignedIn(page);
    await openScreen(page, 'MyvoucherdetailPage', { orderid: '1', dealtype: '1' });
    const detail = screen(page, 'page-myvoucherdetail');
    await expect(detail.locator('ion-title')).toHaveText('Empty');
    await expect(detail.locator('.voucher-line')).toHaveText(['Voucher Number: ', 'Voucher Pin: ', 'Purchase Date: ', 'Expiry Date: ']);
    await expect(detail.getByRole('button', { name: 'Email Voucher' })).toHaveCount(0);
  });

  test('a refused order is toasted and leaves the title empty', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.orderDetail, { success: 0, message: 'This order was not found.' });
    await startSignedIn(page);
    await openScreen(page, 'MyvoucherdetailPage', { orderid: '1', dealtype: '2' });
    const detail = screen(page, 'page-myvoucherdetail');
    await expect(toast(page)).toHaveText('This order was not found.');
    await expect(detail.locator('ion-title')).toHaveText('');
    await expect(detail.locator('.coupon-label')).toHaveText('Coupon Code');
    await expect(loader(page)).toHaveCount(0);
  });

  test('the back arrow returns to the tab bar; the hardware back button to the list', async ({ page }) => {
    await startSignedIn(page);
    const orders = await openOrders(page);
    await orders.locator('.order-card').first().click();
    await expect(screen(page, 'page-myvoucherdetail').locator('.card-number')).toHaveText('6001220012345678');
    await pressBack(page);
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs', 'page-myvouchers']);
    await expect(orders.locator('.order-card')).toHaveCount(5);
    await orders.locator('.order-card').first().click();
    await screen(page, 'page-myvoucherdetail').locator('.back-to-start').click();
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs']);
  });

  /**
   * The device's position as the test sets it in `window.__position`: a position, or a refusal
   * while it holds none; a watch never reports, so only a one-off request stores anything.
   */
  async function fakePosition(page: import('@playwright/test').Page): Promise<void> {
    await page.addInitScript(() => {
      const geolocation = {
        getCurrentPosition(ok: PositionCallback, fail?: PositionErrorCallback | null) {
          const position = (window as any).__position;
          if (position) ok({ coords: { ...position, accuracy: 5 }, timestamp: Date.now() } as any);
          else fail?.({ code: 1, message: 'User denied Geolocation' } as any);
        },
        watchPosition: () => 1,
        clearWatch: () => undefined,
      };
      Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
    });
  }

  for (const [name, position, stored] of [
    ['granted', { latitude: 18.5204, longitude: 73.8567 }, [18.5204, 73.8567]],
    ['denied', null, [null, null]],
  ] as const) {
    test(`the position ${name} is ${position ? 'stored' : 'not stored'}, the order shows either way`, async ({ page }) => {
      await fakePosition(page);
      await startSignedIn(page);
      await page.evaluate((value) => {
        (window as any).__position = value;
        localStorage.removeItem('CapacitorStorage.currentLat');
        localStorage.removeItem('CapacitorStorage.currentLong');
      }, position);
      await openScreen(page, 'MyvoucherdetailPage', { orderid: '50012', dealtype: '1' });
      await expect(screen(page, 'page-myvoucherdetail').locator('.card-number')).toHaveText('6001220012345678');
      await expect.poll(() => readStorage(page, 'currentLat')).toBe(stored[0]);
      expect(await readStorage(page, 'currentLong')).toBe(stored[1]);
    });
  }
});

test('"My Orders" is an empty screen', async ({ page }) => {
  await startSignedIn(page);
  await openScreen(page, 'MyordersPage');
  const orders = screen(page, 'page-myorders');
  await expect(orders.locator('ion-title')).toHaveText('My Orders');
  await expect(orders.locator('ion-content')).toHaveText('');
});
