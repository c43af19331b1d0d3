/*
 * Walks a signed-in user through My Dashboard and checks what the screen shows side by side with
 * the requests the standin fixture recorded. The first test follows the list through paging, its
 * end and a pull to refresh; its request counts and indexes build on one another, so the order of
 * its steps matters. The second test opens rows of different kinds and states, checks which page
 * each one leads to, and returns to the list in between. Both tests sign in for themselves.
 */
import { expect, test } from './fixtures';
import { SCRIPTS, openIdeaTile, step } from './ideas-support';
import { HEAD, bodyText, loader, pullToRefresh, scrollToEnd, startSignedIn } from './support';

/**
 * The cast takes the field on trust: a recorded request without a numeric at would turn the
 * subtraction further down into NaN, and the comparison with 700 would fail rather than pass.
 */
const at = (request: unknown) => (request as { at: number }).at;

test.describe('My Dashboard', () => {
  test('shows the totals and pages the ideas ten at a time to the closing message', async ({ page, standin }) => {
    await startSignedIn(page);
    await openIdeaTile(page, 'My Dashboard');
    const dashboard = step(page, 'page-user-dashboard');
    await expect(dashboard.locator('ion-title')).toHaveText('My Dashboard');
    const rows = dashboard.locator('.idea-row');
    await expect(rows).toHaveCount(10);
    const totals = dashboard.locator('idea-totals');
    await expect(totals.locator('.totals-all')).toHaveText('Total Ideas14');
    // An array given to toHaveText fixes the number and the order of the columns too. Label and
    // figure are separate elements, so their texts join without a space; 5 + 3 + 4 + 2 gives the
    // 14 of the total.
    await expect(totals.locator('.totals-column')).toHaveText(['Approved5', 'Rejected3', 'Pending4', 'Saved2']);
    await expect(rows.first().locator('idea-date > div')).toHaveText(['14', 'Dec', '2026']);
    await expect(rows.first().locator('.idea-row-name')).toHaveText('Longer balancer arm at station 4');
    await expect(rows.first().locator('.idea-row-status')).toHaveText('Saved');
    // Comparing serialised text, not objects, pins the order of the keys and the type of each
    // value: val must be the number 0 and come after the HEAD fields.
    expect(bodyText((await standin.requests(SCRIPTS.myList))[0])).toBe(JSON.stringify({ ...HEAD, val: 0 }));
    expect(bodyText((await standin.requests(SCRIPTS.myTotals))[0])).toBe(JSON.stringify(HEAD));

    await scrollToEnd(page, dashboard);
    await expect(rows).toHaveCount(14);
    // val is the count of rows already shown: 0 for the first page, 10 for the second, and 14 once
    // all rows are in.
    expect((await standin.requests(SCRIPTS.myList))[1].body.val).toBe(10);
    await standin.waitFor(SCRIPTS.myTotals, 2);
    await scrollToEnd(page, dashboard);
    await expect(dashboard.locator('.list-message')).toHaveText('That is all your ideas.');
    await scrollToEnd(page, dashboard);
    await standin.waitFor(SCRIPTS.myList, 4);
    // Dropping the first two requests (0 and 10) leaves the two scrolls made at the end. Both ask
    // from 14, so reaching the closing message does not stop the list from asking again.
    expect((await standin.requests(SCRIPTS.myList)).slice(2).map((request) => request.body.val)).toEqual([14, 14]);
    await expect(rows).toHaveCount(14);

    // Counted before the pull, so that request number lists + 1 can only be one sent after it.
    const lists = (await standin.requests(SCRIPTS.myList)).length;
    const pulledAt = await pullToRefresh(page, dashboard, dashboard.locator('idea-totals'));
    const refreshed = (await standin.waitFor(SCRIPTS.myList, lists + 1)).at(-1)!;
    expect(refreshed.body.val).toBe(0);
    expect(at(refreshed) - pulledAt).toBeGreaterThanOrEqual(700);
    // The refreshed page replaces the rows. Were it added to those on screen, the count would rise
    // from 14 to 24.
    await expect(rows).toHaveCount(10);
    await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
  });

  test('routes each kind of row: drafts back into their form, submitted ideas to their views', async ({ page, standin }) => {
    await startSignedIn(page);
    await openIdeaTile(page, 'My Dashboard');
    const dashboard = step(page, 'page-user-dashboard');
    const row = (name: string) => dashboard.locator('.idea-row', { hasText: name });
    // Waiting for the page to leave the DOM matters because later rows open the same tag again,
    // and a leftover page could answer the next checks.
    const back = async (tag: string) => {
      await page.locator(`${tag} ion-back-button`).click();
      await expect(page.locator(tag)).toHaveCount(0);
    };

    // A pending kaizen: amber, waiting for review.
    await row('Drip tray under the coolant pump').click();
    const pending = step(page, 'page-user-kaizen-approved');
    await expect(pending.locator('ion-title')).toHaveText('Kaizen');
    await expect(pending.locator('.status-badge')).toHaveText('Status: Pending');
    await expect(pending.locator('.status-badge')).toHaveAttribute('data-colour', 'amber');
    await expect(pending.locator('.waiting-badge')).toHaveText('Waiting for review');
    await expect(pending.locator('.authority-box')).toHaveCount(0);
    // The answer to "How?" alone opens the problem box.
    await expect(pending.locator('.problem-box')).toContainText('How: Leaks at the pump joint.');
    expect(bodyText((await standin.requests(SCRIPTS.myDetail))[0])).toBe(JSON.stringify({ ...HEAD, flag: '1', kaizen_id: '1187' }));
    await back('page-user-kaizen-approved');

    // An approved kaizen: green, the authority's box, four photos two to a line, full screen on a tap.
    await row('Colour-coded tool board').click();
    const approved = step(page, 'page-user-kaizen-approved');
    await expect(approved.locator('.status-badge')).toHaveAttribute('data-colour', 'green');
    await expect(approved.locator('.waiting-badge')).toHaveCount(0);
    await expect(approved.locator('.authority-box')).toContainText('Vikram Rao');
    await expect(approved.locator('.authority-comment')).toHaveText('Good, simple change. Roll it out to Line 3.');
    await expect(approved.locator('.photo-grid .photo')).toHaveCount(4);
    await approved.locator('.photo-grid .photo').first().click();
    await expect(page.locator('ion-modal.image-viewer')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.image-viewer')).toHaveCount(0);
    await back('page-user-kaizen-approved');

    // A rejected cost-saving idea, with its labels kept for every state.
    await row('Double-sided printing by default').click();
    const rejected = step(page, 'page-user-cost-saving-reject');
    await expect(rejected.locator('ion-title')).toHaveText('Cost Saving');
    await expect(rejected.locator('.status-badge')).toHaveAttribute('data-colour', 'red');
    await expect(rejected.locator('.authority-box')).toContainText('Rejection Date: 10 Nov 2026');
    await expect(rejected.locator('.authority-comment-heading')).toHaveText('Reject Comment');
    await expect(rejected.locator('.cost-saving')).toHaveText('Expected Cost Saving (INR): INR 5000');
    await back('page-user-cost-saving-reject');

    // An approved cost-saving idea opens the same page as the rejected one: the badge turns green
    // while the date label still speaks of rejection.
    await row('Reusable crates for parts').click();
    const approvedSaving = step(page, 'page-user-cost-saving-reject');
    await expect(approvedSaving.locator('.status-badge')).toHaveAttribute('data-colour', 'green');
    await expect(approvedSaving.locator('.authority-box')).toContainText('Rejection Date:');
    await back('page-user-cost-saving-reject');

    // A saved kaizen opens the entry screen with its id.
    await row('Longer balancer arm at station 4').click();
    await expect(step(page, 'page-idea-submission').locator('ion-title')).toHaveText('Instructions');
    await expect(loader(page)).toHaveCount(0);
  });
});
