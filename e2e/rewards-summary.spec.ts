import { expect, readStorage, test } from './fixtures';
import { HEAD, alertBox, bodyText, loader, screen, startSignedIn, toast } from './support';
import { LOGIN_TOKEN, SCRIPTS, openRewardsSummary } from './rewards-support';

/**
 * The order is part of the check, and the values in the first test follow it: 5000 credited less
 * 2550 redeemed leaves the 2450 available.
 */
const ROWS = [
  'Total Rewards Earned',
  'Rewards Credited into Cart',
  'Rewards Redeemed',
  'Available For Redemption',
  'Balance Rewards',
  'Rewards Needed For Next Redemption',
];

test.describe('rewards summary', () => {
  test('shows the account from a head-only body, stores the amount and refetches on return', async ({ page, standin }) => {
    await startSignedIn(page);
    const summary = await openRewardsSummary(page);
    await expect(summary.locator('.cart-balance')).toHaveText('2450');
    // The top block's picture is the rewards one, not the thank-you picture of another screen.
    await expect(summary.locator('.top-block img')).toHaveAttribute('src', 'assets/imgs/rewards-wallet.svg');
    await expect(summary.locator('.row-caption')).toHaveText(ROWS);
    await expect(summary.locator('.row-value')).toHaveText(['5000', '5000', '2550', '2450', '0', '500']);
    await expect(summary.getByRole('button', { name: 'REDEEM' })).toBeEnabled();
    const [request] = await standin.waitFor(SCRIPTS.summary);
    // The body is exactly the common head, with no extra field, in the same key order.
    expect(bodyText(request)).toBe(JSON.stringify(HEAD));
    expect(request.headers['authorization']).toBe(LOGIN_TOKEN);
    // Storing happens after the answer arrives, so the value is polled. It is kept as text,
    // '2450'.
    await expect.poll(() => readStorage(page, 'availablePoint')).toBe('2450');

    await summary.locator('.lead-row', { hasText: 'Voucher History' }).click();
    await expect(toast(page)).toHaveText('This feature will be available soon...');
    // The position is read as a property of the ion-toast element, since it need not appear as an
    // attribute.
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    await expect(screen(page, 'page-redeem-acc-detail')).toBeVisible();

    await summary.locator('.lead-row', { hasText: 'Rewards Statement' }).click();
    await expect(screen(page, 'page-account-summary').locator('ion-title')).toHaveText('Rewards Statement');
    await screen(page, 'page-account-summary').locator('ion-back-button').click();
    // The balance is the same before and after the detour, so only the second request proves that
    // the summary asked again.
    await standin.waitFor(SCRIPTS.summary, 2);
    await expect(summary.locator('.cart-balance')).toHaveText('2450');
  });

  // Each row gives a label, the fields of the answer and whether REDEEM should be on. Permission
  // and a cart above 0 are both needed: a permission of "1" fails with a cart of "0", and a cart
  // of 500 fails with a permission of 0. A missing permission counts as none.
  const gates: [string, Record<string, unknown>, boolean][] = [
    ['"1" with a cart of "0"', { redeemPermission: '1', cartBalance: '0' }, false],
    ['0 with a cart of 500', { redeemPermission: 0, cartBalance: 500 }, false],
    ['1 with a cart of "250"', { redeemPermission: 1, cartBalance: '250' }, true],
    ['no permission at all', { cartBalance: '250' }, false],
  ];
  for (const [name, fields, enabled] of gates) {
    test(`REDEEM with permission ${name} is ${enabled ? 'on' : 'off'}`, async ({ page, standin }) => {
      await standin.answer(SCRIPTS.summary, { success: 1, ...fields });
      await startSignedIn(page);
      const summary = await openRewardsSummary(page);
      // The balance has to be on screen first. REDEEM is also off while there is no data, so the
      // cases that expect it off could otherwise pass before the answer arrives. String is needed
      // because one cart is a number.
      await expect(summary.locator('.cart-balance')).toHaveText(String(fields['cartBalance']));
      const redeem = summary.getByRole('button', { name: 'REDEEM' });
      if (enabled) {
        await expect(redeem).toBeEnabled();
        await redeem.click();
        await expect(screen(page, 'page-vouchercategory')).toBeVisible();
      } else {
        await expect(redeem).toBeDisabled();
      }
    });
  }

  test('a reached milestone shows the info icon and its text in "Info."; neither flag leaves it blank', async ({ page, standin }) => {
    // The first answer has the flag and a text, the second a text of '300' without any flag. Both
    // leave out the other figures, which is what the blank row value below relies on.
    await standin.stage(
      SCRIPTS.summary,
      { body: { success: 1, nextMilestoneAchieved: '1', nextMilestone: 'You have reached Gold!' } },
      { body: { success: 1, nextMilestone: '300' } },
    );
    await startSignedIn(page);
    const summary = await openRewardsSummary(page);
    await summary.locator('.milestone-info').click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('Info.');
    await expect(alert.locator('.alert-message')).toHaveText('You have reached Gold!');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before the page beneath it can be tapped again.
    await expect(alertBox(page)).toHaveCount(0);
    // Values missing from the answer stay blank, never "undefined".
    await expect(summary.locator('.row-value').first()).toHaveText('');

    // The FAQ is opened only to be left again: coming back triggers the second request and with it
    // the answer without a flag.
    await summary.locator('.info-button').click();
    await screen(page, 'page-rewards-faq').locator('ion-back-button').click();
    await standin.waitFor(SCRIPTS.summary, 2);
    // The '300' was sent, but without a flag the row does not show it.
    await expect(summary.locator('.milestone .row-value')).toHaveText('');
    await expect(summary.locator('.milestone-info')).toHaveCount(0);
  });

  test('a refusal toasts at the top, leaves the values blank and REDEEM off; a later refusal keeps the figures', async ({ page, standin }) => {
    await standin.stage(SCRIPTS.summary, { body: { success: 0, message: 'Your rewards account is being updated.' } }, { body: { success: 1, cartBalance: '900', redeemPermission: 1 } }, { body: { success: 0, message: 'Try later.' } });
    await startSignedIn(page);
    const summary = await openRewardsSummary(page);
    await expect(toast(page)).toHaveText('Your rewards account is being updated.');
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    // The duration is in milliseconds, so the toast stays for a second and a half.
    await expect(toast(page)).toHaveJSProperty('duration', 1500);
    await expect(summary.locator('.cart-balance')).toHaveText('');
    await expect(summary.getByRole('button', { name: 'REDEEM' })).toBeDisabled();
    await expect(loader(page)).toHaveCount(0);

    // The numbers are total request counts: the first visit used answer one, and each return uses
    // the next. Waiting inside the loop keeps the two fetches from running into each other.
    for (const visit of [2, 3]) {
      await summary.locator('.lead-row', { hasText: 'Rewards Statement' }).click();
      await screen(page, 'page-account-summary').locator('ion-back-button').click();
      await standin.waitFor(SCRIPTS.summary, visit);
    }
    await expect(toast(page).last()).toHaveText('Try later.');
    // The 900 comes from the second answer. The refusal after it changes neither the figure nor
    // the state of REDEEM, unlike the refusal on the first visit, which had nothing to keep.
    await expect(summary.locator('.cart-balance')).toHaveText('900');
    await expect(summary.getByRole('button', { name: 'REDEEM' })).toBeEnabled();
  });
});

test.describe('rewards statement', () => {
  // Any special statement answer must be set before this is called, because opening the screen
  // sends the first request. The returned locator does not wait for rows, so each test checks for
  // its own rows or message.
  async function openStatement(page: import('@playwright/test').Page) {
    const summary = await openRewardsSummary(page);
    await summary.locator('.lead-row', { hasText: 'Rewards Statement' }).click();
    return screen(page, 'page-account-summary');
  }

  test('pages by val behind "Show more items" until an empty page, with credits and debits in their columns', async ({ page, standin }) => {
    await startSignedIn(page);
    const statement = await openStatement(page);
    await expect(statement.locator('tr.entry')).toHaveCount(20);
    await expect(statement.locator('.total-credit')).toHaveText('5000');
    await expect(statement.locator('.total-debit')).toHaveText('2550');
    await expect(statement.locator('thead th')).toHaveText(['Date', 'Description', 'Credit', 'Debit']);
    const first = statement.locator('tr.entry').first();
    await expect(first.locator('.description')).toHaveText('Safety Champion award');
    // Each row fills one amount column and leaves the other blank: the first is a credit, the
    // second a debit.
    await expect(first.locator('.debit')).toHaveText('');
    await expect(statement.locator('tr.entry').nth(1).locator('.credit')).toHaveText('');
    const [request] = await standin.waitFor(SCRIPTS.statement);
    // The first page is asked for with val as the string '0', while the later pages send a number.
    expect(bodyText(request)).toBe(JSON.stringify({ ...HEAD, val: '0' }));
    expect(request.headers['authorization']).toBe(LOGIN_TOKEN);

    await statement.getByRole('button', { name: 'Show more items' }).click();
    await expect(statement.locator('tr.entry')).toHaveCount(25);
    // val is the number of rows already shown: 20 after the first page, then 20 + 5 = 25. The
    // second page is short, yet the button remains, because past the first page only an empty one
    // ends the paging.
    expect(bodyText((await standin.waitFor(SCRIPTS.statement, 2))[1])).toBe(JSON.stringify({ ...HEAD, val: 20 }));
    await statement.getByRole('button', { name: 'Show more items' }).click();
    expect((await standin.waitFor(SCRIPTS.statement, 3))[2].body.val).toBe(25);
    // The empty page ends the paging for good.
    await expect(statement.getByRole('button', { name: 'Show more items' })).toHaveCount(0);
    await expect(statement.locator('thead')).toHaveCount(1);
    await expect(statement.locator('tr.entry')).toHaveCount(25);
    await expect(statement.locator('.message')).toHaveCount(0);
    // Reaching the end is silent: the rows and the header stay, with neither a message nor a
    // toast.
    await expect(toast(page)).toHaveCount(0);
  });

  test('a first page of 19 rows offers no more; a flag of 2 shows in neither column', async ({ page, standin }) => {
    // The flag runs 0, 1, 2 and starts over, so the third row, with index 2, is the first one with
    // flag 2. The day runs from 01 to 09 and repeats, which keeps it at two digits.
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ entryDate: `0${i % 9 + 1} Jan 2025`, description: `Entry ${i + 1}`, amount: '10', flag: i % 3 }));
    await standin.answer(SCRIPTS.statement, { success: 1, totalCredit: 10, totalDebit: 0, statement: rows(19) });
    await startSignedIn(page);
    const statement = await openStatement(page);
    await expect(statement.locator('tr.entry')).toHaveCount(19);
    // 19 rows are one short of a full first page of 20, so no further page is offered.
    await expect(statement.getByRole('button', { name: 'Show more items' })).toHaveCount(0);
    // flag 2 is neither credit nor debit.
    await expect(statement.locator('tr.entry').nth(2).locator('.credit')).toHaveText('');
    await expect(statement.locator('tr.entry').nth(2).locator('.debit')).toHaveText('');
  });

  test('a refused later page keeps the rows, drops the header, shows the message and ends the paging', async ({ page, standin }) => {
    // Exactly 20 rows make a full first page; with fewer there would be no "Show more items"
    // button to tap.
    const rows = Array.from({ length: 20 }, (_, i) => ({ entryDate: '01 Jan 2025', description: `Entry ${i + 1}`, amount: '10', flag: 0 }));
    await standin.stage(SCRIPTS.statement, { body: { success: 1, totalCredit: '200', totalDebit: '0', statement: rows } }, { body: { success: 0, message: 'Statement unavailable.' } });
    await startSignedIn(page);
    const statement = await openStatement(page);
    await statement.getByRole('button', { name: 'Show more items' }).click();
    await expect(statement.locator('.message')).toHaveText('Statement unavailable.');
    // The message takes the place of the header while the 20 rows already loaded stay below it.
    await expect(statement.locator('thead')).toHaveCount(0);
    await expect(statement.locator('tr.entry')).toHaveCount(20);
    await expect(statement.getByRole('button', { name: 'Show more items' })).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a refused first page shows its message and no header', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.statement, { success: 0, message: 'Statement unavailable.' });
    await startSignedIn(page);
    const statement = await openStatement(page);
    await expect(statement.locator('.message')).toHaveText('Statement unavailable.');
    await expect(statement.locator('thead')).toHaveCount(0);
    // The totals come with the statement answer, so after a refusal they are blank, not 0.
    await expect(statement.locator('.total-credit')).toHaveText('');
    await expect(loader(page)).toHaveCount(0);
  });

  test('re-entry clears the table and shows the first page once', async ({ page, standin }) => {
    await startSignedIn(page);
    const statement = await openStatement(page);
    await expect(statement.locator('tr.entry')).toHaveCount(20);
    // A screen put above it by a push message, then closed.
    await page.evaluate(() => (window as any).__tolvin.open('MyordersPage', {}, 'pushOnRoot'));
    await expect(screen(page, 'page-myorders').locator('ion-title')).toHaveText('My Orders');
    await screen(page, 'page-myorders').locator('ion-back-button').click();
    // Closing the upper screen makes the statement enter again and ask for its first page a second
    // time.
    await standin.waitFor(SCRIPTS.statement, 2);
    // If the old rows were not cleared on entry, the repeated page would make 40.
    await expect(statement.locator('tr.entry')).toHaveCount(20);
    await expect(loader(page)).toHaveCount(0);
  });
});

test.describe('rewards FAQ', () => {
  test('shows the Data entries as sanitised rich text, with no loader', async ({ page, standin }) => {
    await startSignedIn(page);
    const summary = await openRewardsSummary(page);
    await summary.locator('.info-button').click();
    const faq = screen(page, 'page-rewards-faq');
    await expect(faq.locator('ion-title')).toHaveText('FAQs');
    await expect(faq.locator('.faq-entry')).toHaveCount(3);
    // The bold element must survive as an element, which shows that the entry is rendered as
    // markup and not printed as text.
    await expect(faq.locator('.faq-entry b').first()).toHaveText('How do I earn rewards?');
    const [request] = await standin.waitFor(SCRIPTS.faq);
    expect(bodyText(request)).toBe(JSON.stringify(HEAD));
    expect(request.headers['authorization']).toBe(LOGIN_TOKEN);
  });

  // Each row gives the test name, the answer, the number of entries and the message, where an
  // empty message means that none is shown. The list is read from Data with a capital letter, so
  // the same content under data counts as no entries.
  const answers: [string, Record<string, unknown>, number, string][] = [
    ['lower-case data shows no entries', { success: 1, data: [{ contestFaq: 'x' }] }, 0, ''],
    ['a refusal shows its message', { success: 0, message: 'No FAQs yet.' }, 0, 'No FAQs yet.'],
    ['Data that is no list shows nothing', { success: 1, Data: 'none' }, 0, ''],
    ['script in an entry is dropped', { success: 1, Data: [{ contestFaq: '<p onclick="window.__pwned=1">Safe<script>window.__pwned=1</script></p>' }] }, 1, ''],
  ];
  for (const [name, answer, count, message] of answers) {
    test(name, async ({ page, standin }) => {
      await standin.answer(SCRIPTS.faq, answer);
      await startSignedIn(page);
      const summary = await openRewardsSummary(page);
      await summary.locator('.info-button').click();
      const faq = screen(page, 'page-rewards-faq');
      // Three of the four cases expect no entries, which also holds before the screen has asked,
      // so the request is awaited first.
      await standin.waitFor(SCRIPTS.faq);
      await expect(faq.locator('.faq-entry')).toHaveCount(count);
      if (message) await expect(faq.locator('.message')).toHaveText(message);
      else await expect(faq.locator('.message')).toHaveCount(0);
      // The click would run an inline handler if one were left in the entry. Where there is no
      // entry to click, it gives up after a second and the error is swallowed, so all four cases
      // share the same steps.
      await faq.locator('.faq-entry').first().click({ timeout: 1000 }).catch(() => undefined);
      // Both the script element and the click handler in the last case would set this value, so
      // undefined shows that neither ran.
      expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
      await expect(toast(page)).toHaveCount(0);
    });
  }
});
