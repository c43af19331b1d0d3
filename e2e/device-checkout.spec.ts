import { expect, test } from './fixtures';
import { callHook, openApp } from './device-hooks';

const OPTIONS = {
  description: 'Gift voucher worth 2000',
  image: '',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 1999,
  name: 'Cafe Mocha',
  prefill: { email: 'asha.verma@tolvin.example', contact: '9876543210', name: 'Asha Verma' },
  theme: { color: '#F37254' },
};

test.describe('payment checkout', () => {
  test('"Pay" publishes the caller\'s record with a payment id and success "1"', async ({ page, standin }) => {
    await openApp(page);
    await callHook(page, 'checkout', OPTIONS, { redeamStatus: '2', orderId: 'ORD-77' });
    const checkout = page.frameLocator('iframe[title="Payment checkout"]');
    await expect(checkout.getByText('Cafe Mocha')).toBeVisible();
    await expect(checkout.getByText('Gift voucher worth 2000')).toBeVisible();
    // The amount is in hundredths of the currency unit: 1999 is shown as 19.99.
    await expect(checkout.getByText('₹19.99')).toBeVisible();
    await checkout.getByRole('button', { name: 'Pay' }).click();

    await expect.poll(() => callHook(page, 'payments')).toHaveLength(1);
    const [result] = await callHook(page, 'payments');
    expect(result).toEqual({ redeamStatus: '2', orderId: 'ORD-77', paymentId: expect.stringMatching(/^pay_\w+$/), page: 'VouchersPage', success: '1' });
    // `toEqual` ignores key order, so it is checked apart: the caller's own keys come first, then
    // the three that are added.
    expect(Object.keys(result)).toEqual(['redeamStatus', 'orderId', 'paymentId', 'page', 'success']);
    await expect(page.locator('iframe[title="Payment checkout"]')).toHaveCount(0);

    const [payment] = await standin.waitFor('checkout/pay');
    expect(payment.body).toEqual({ amount: 1999, currency: 'INR' });
  });

  // Cancel sits inside the checkout's frame and the close button on the page around it; both must
  // end in the same event.
  const cancels = [
    { name: '"Cancel" on the checkout', cancel: (page: import('@playwright/test').Page) => page.frameLocator('iframe[title="Payment checkout"]').getByRole('button', { name: 'Cancel' }).click() },
    { name: 'closing the checkout', cancel: (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'Close checkout' }).click() },
  ];
  for (const { name, cancel } of cancels) {
    test(`${name} publishes the record with success "0" and no payment id`, async ({ page, standin }) => {
      await openApp(page);
      // The record arrives with a payment id already in it, to show that a cancelled checkout
      // drops it from the event.
      await callHook(page, 'checkout', OPTIONS, { redeamStatus: '2', orderId: 'ORD-78', paymentId: 'stale' });
      await expect(page.frameLocator('iframe[title="Payment checkout"]').getByRole('button', { name: 'Pay' })).toBeVisible();
      await cancel(page);
      await expect.poll(() => callHook(page, 'payments')).toHaveLength(1);
      expect(await callHook(page, 'payments')).toEqual([{ redeamStatus: '2', orderId: 'ORD-78', page: 'VouchersPage', success: '0' }]);
      await expect(page.locator('iframe[title="Payment checkout"]')).toHaveCount(0);
      expect(await standin.requests('checkout/pay')).toHaveLength(0);
    });
  }

  test('one checkout gives one event, and a second checkout a second one', async ({ page }) => {
    await openApp(page);
    // The locator is looked up afresh on each use, so it serves the second checkout's frame as
    // well.
    const frame = page.frameLocator('iframe[title="Payment checkout"]');
    await callHook(page, 'checkout', OPTIONS, { orderId: 'A' });
    await frame.getByRole('button', { name: 'Cancel' }).click();
    // The first event must be in before the next checkout opens; the list keeps it, so the second
    // brings the length to 2.
    await expect.poll(() => callHook(page, 'payments')).toHaveLength(1);
    await callHook(page, 'checkout', OPTIONS, { orderId: 'B' });
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => callHook(page, 'payments')).toHaveLength(2);
    const results = await callHook(page, 'payments');
    expect(results.map((r: any) => [r.orderId, r.success])).toEqual([
      ['A', '0'],
      ['B', '1'],
    ]);
  });
});
