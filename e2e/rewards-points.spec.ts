import { expect, pressBack, test } from './fixtures';
import { HEAD, bodyText, loader, screen, startSignedIn, toast } from './support';
import { DISCOUNTING_TOKEN, LOGIN_TOKEN, SCRIPTS, openMyPoints } from './rewards-support';

test.describe('my points', () => {
  test('push 44 asks for the points with the discounting token and records the visit', async ({ page, standin }) => {
    await startSignedIn(page);
    const points = await openMyPoints(page);
    await expect(points.locator('.points-balance')).toHaveText('2450 Points');
    await expect(points.locator('.total-row .value')).toHaveText(['5000', '2550', '2450']);
    await expect(points.getByRole('button', { name: 'Redeem', exact: true })).toBeEnabled();

    const [request] = await standin.waitFor(SCRIPTS.points);
    expect(bodyText(request)).toBe(JSON.stringify({ clientId: 'CO-38', employeeId: '1001' }));
    expect(request.headers['authorization']).toBe(DISCOUNTING_TOKEN);
    const [analytics] = await standin.waitFor(SCRIPTS.analytics);
    expect(bodyText(analytics)).toBe(JSON.stringify({ ...HEAD, track_flag: '48', type: 'list', user_type: 'Employee' }));
    expect(analytics.headers['authorization']).toBe(LOGIN_TOKEN);
    await expect(loader(page)).toHaveCount(0);
  });

  const balances: [string, unknown, boolean, string][] = [
    ['0', 0, false, '0 Points'],
    ['"0"', '0', false, '0 Points'],
    ['1', 1, true, '1 Points'],
    ['missing', undefined, true, 'Points'],
  ];
  for (const [name, balance, enabled, shown] of balances) {
    test(`a balance of ${name} turns Redeem ${enabled ? 'on' : 'off'}`, async ({ page, standin }) => {
      await standin.answer(SCRIPTS.points, { success: 1, balance, totalEarned: 'n/a' });
      await startSignedIn(page);
      const points = await openMyPoints(page);
      await expect(points.locator('.points-balance')).toHaveText(shown);
      await expect(points.locator('.total-row .value').first()).toHaveText('n/a');
      const redeem = points.getByRole('button', { name: 'Redeem', exact: true });
      if (enabled) await expect(redeem).toBeEnabled();
      else await expect(redeem).toBeDisabled();
    });
  }

  test('a refusal is toasted, takes the loader down and keeps the figures shown', async ({ page, standin }) => {
    await standin.stage(SCRIPTS.points, { body: { success: 1, balance: '800', totalEarned: '900', redeemed: '100' } }, { body: { success: 0, message: 'Points are being recalculated.' } });
    await startSignedIn(page);
    const points = await openMyPoints(page);
    await expect(points.locator('.points-balance')).toHaveText('800 Points');
    await points.locator('.statement-tile').click();
    await screen(page, 'page-accountstatment').locator('ion-back-button').click();
    await standin.waitFor(SCRIPTS.points, 2);
    await expect(toast(page).last()).toHaveText('Points are being recalculated.');
    await expect(loader(page)).toHaveCount(0);
    await expect(points.locator('.points-balance')).toHaveText('800 Points');
    // The hardware back button closes the points screen itself.
    await pressBack(page);
    await expect(screen(page, 'page-myrewards')).toHaveCount(0);
  });
});

test.describe('points statement', () => {
  test('shows the totals and every transaction, with the statement analytics', async ({ page, standin }) => {
    await startSignedIn(page);
    const points = await openMyPoints(page);
    await points.locator('.statement-tile').click();
    const statement = screen(page, 'page-accountstatment');
    await expect(statement.locator('ion-title')).toHaveText('Points Statement');
    await expect(statement.locator('.total-credit')).toHaveText('5000');
    await expect(statement.locator('.total-debit')).toHaveText('2550');
    await expect(statement.locator('thead th')).toHaveText(['Date', 'Description', 'Credit', 'Debit']);
    const rows = statement.locator('tr.entry');
    await expect(rows).toHaveCount(6);
    await expect(rows.nth(0).locator('.credit')).toHaveText('1000');
    await expect(rows.nth(1).locator('.debit')).toHaveText('500');
    await expect(rows.nth(1).locator('.credit')).toHaveText('');

    const [request] = await standin.waitFor(SCRIPTS.history);
    expect(bodyText(request)).toBe(JSON.stringify({ clientId: 'CO-38', employeeId: '1001' }));
    expect(request.headers['authorization']).toBe(DISCOUNTING_TOKEN);
    const analytics = await standin.waitFor(SCRIPTS.analytics, 2);
    expect(bodyText(analytics[1])).toBe(JSON.stringify({ ...HEAD, track_flag: '49', type: 'detail', user_type: 'Employee' }));
  });

  const answers: [string, Record<string, unknown>, number, string | null][] = [
    ['flags as text, and one neither credit nor debit', { success: 1, totalEarned: 10, redeemed: 5, history: [{ transaction_date: 'a', description: 'x', amount: '7', flag: '0' }, { transaction_date: 'b', description: 'y', amount: '8', flag: 7 }] }, 2, null],
    ['an empty history', { success: 1, totalEarned: 10, redeemed: 5, history: [] }, 0, null],
    ['a history that is no list', { success: 1, totalEarned: 10, redeemed: 5, history: { a: 1 } }, 0, null],
    ['a refusal', { success: 0, message: 'No history yet.' }, 0, 'No history yet.'],
  ];
  for (const [name, answer, count, message] of answers) {
    test(`draws ${name}`, async ({ page, standin }) => {
      await standin.answer(SCRIPTS.history, answer);
      await startSignedIn(page);
      const points = await openMyPoints(page);
      await points.locator('.statement-tile').click();
      const statement = screen(page, 'page-accountstatment');
      await standin.waitFor(SCRIPTS.history);
      await expect(statement.locator('tr.entry')).toHaveCount(count);
      if (message) {
        await expect(toast(page)).toHaveText(message);
        await expect(statement.locator('.message')).toHaveText(message);
        await expect(statement.locator('thead')).toHaveCount(0);
        await expect(statement.locator('.total-credit')).toHaveText('');
      } else {
        await expect(statement.locator('thead')).toHaveCount(1);
        await expect(statement.locator('.total-credit')).toHaveText('10');
      }
      if (count === 2) {
        await expect(statement.locator('tr.entry').nth(0).locator('.credit')).toHaveText('7');
        await expect(statement.locator('tr.entry').nth(1).locator('.credit')).toHaveText('');
        await expect(statement.locator('tr.entry').nth(1).locator('.debit')).toHaveText('');
      }
      await expect(loader(page)).toHaveCount(0);
    });
  }
});
