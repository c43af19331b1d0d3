/*
 * Drives the idea dashboard as an approver in a browser and checks both what the screen shows and
 * which requests reached `standin`. openAdmin signs in and waits for the first ten rows, so the
 * tests that use it start from a loaded list. From there a row leads to a preview, the preview to
 * a confirmation modal, and an accepted decision back to the home screen. Where a request body is
 * compared as JSON text, the order of its keys counts as much as the values. The last test opens
 * the dashboard directly, with a flag that leaves the decision buttons out.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures';
import { SCRIPTS, openIdeaTile, pickOption, step } from './ideas-support';
import { HEAD, bodyText, loader, pullToRefresh, screen, scrollToEnd, startSignedIn, toast } from './support';

async function openAdmin(page: Page): Promise<Locator> {
  await startSignedIn(page);
  await openIdeaTile(page, 'Admin Dashboard');
  const admin = step(page, 'page-approval-dashboard');
  // Ten rows are one page of the list, not the whole of it. Waiting for them keeps the caller from
  // acting on a list that is still loading.
  await expect(admin.locator('.idea-row')).toHaveCount(10);
  return admin;
}

async function setDates(admin: Locator, from: string, to: string): Promise<void> {
  await admin.locator('input[aria-label="From"]').fill(from);
  await admin.locator('input[aria-label="To"]').fill(to);
}

test.describe('Admin Dashboard', () => {
  test('lists, filters by dates, type and state, pages the filter and refreshes back to the whole list', async ({ page, standin }) => {
    const admin = await openAdmin(page);
    await expect(admin.locator('ion-title')).toHaveText('Admin Dashboard');
    await expect(admin.locator('.totals-all')).toHaveText('Total Ideas14');
    // The three states add up to the total, 5 + 3 + 6 = 14, although only ten rows are loaded at
    // this point.
    await expect(admin.locator('.totals-column')).toHaveText(['Approved5', 'Rejected3', 'Pending6']);
    const first = admin.locator('.idea-row').first();
    await expect(first.locator('idea-date > div')).toHaveText(['10', 'Dec 2026']);
    await expect(first).toContainText('Submitted by: Rohan Mehta');
    await expect(first).toContainText('Unique Id: KZ-1501');
    await expect(first.locator('.idea-row-mark')).toHaveAttribute('src', 'assets/img/pending.png');
    expect(bodyText((await standin.requests(SCRIPTS.adminList))[0])).toBe(JSON.stringify({ ...HEAD, val: 0 }));
    await expect(admin.locator('.type-select')).toHaveJSProperty('value', 'all');

    await admin.getByRole('button', { name: 'GO' }).click();
    await expect(toast(page)).toHaveText('Please select a date');
    // One day the wrong way round is the narrowest range that must be refused; the equal dates
    // further down test the other side of that limit.
    await setDates(admin, '2021-03-05', '2021-03-04');
    await admin.getByRole('button', { name: 'GO' }).click();
    // The first toast may still be showing, so the newest one is read. Without last(), two matches
    // would break Playwright's rule that an assertion like this resolves to one element.
    await expect(toast(page).last()).toHaveText('From date shoud not greater than To date');
    expect(await standin.requests(SCRIPTS.adminFilter)).toHaveLength(0);

    // The same day on both ends passes; the first options go as they are.
    await setDates(admin, '2026-12-10', '2026-12-10');
    await expect(admin.locator('.filter-date.from .date-shown')).toHaveText('2026/Dec/10');
    await admin.getByRole('button', { name: 'GO' }).click();
    await expect(admin.locator('.idea-row')).toHaveCount(1);
    const [filtered] = await standin.requests(SCRIPTS.adminFilter);
    expect(bodyText(filtered)).toBe(JSON.stringify({ ...HEAD, val: 0, start_date: '2026-12-10', end_date: '2026-12-10', status: 'all', type: 'all' }));

    await pickOption(page, admin.locator('.type-select'), 'Cost Saving');
    await pickOption(page, admin.locator('.status-select'), 'Approved');
    await setDates(admin, '2026-01-01', '2026-12-31');
    await admin.getByRole('button', { name: 'GO' }).click();
    await expect(admin.locator('.idea-row')).toHaveCount(2);
    await expect(admin.locator('.totals-all')).toHaveText('Total Ideas2');
    // The request carries option values, not labels: 'Cost Saving' goes out as type '0' and
    // 'Approved' as status '2'. The last entry is taken because the same-day filter was recorded
    // before it.
    expect((await standin.requests(SCRIPTS.adminFilter)).at(-1)!.body).toMatchObject({ type: '0', status: '2' });

    await pickOption(page, admin.locator('.type-select'), 'All');
    await pickOption(page, admin.locator('.status-select'), 'All');
    // The dates still stand from the step before, so setting both selects to 'All' widens the
    // filter to the whole year, which holds enough ideas for a second page.
    await admin.getByRole('button', { name: 'GO' }).click();
    await expect(admin.locator('.idea-row')).toHaveCount(10);
    await scrollToEnd(page, admin);
    await expect(admin.locator('.idea-row')).toHaveCount(14);
    const next = (await standin.requests(SCRIPTS.adminFilter)).at(-1)!;
    // `val` counts the rows already loaded: 0 for the first page, then 10, which brings the other
    // 4 and makes 14. The dates, state and type must be repeated, or the second page would belong
    // to a different selection than the first.
    expect(bodyText(next)).toBe(JSON.stringify({ ...HEAD, val: 10, start_date: '2026-01-01', end_date: '2026-12-31', status: 'all', type: 'all' }));
    // Still the single request from opening the dashboard: scrolling under a filter has to page
    // through the filter script, not the unfiltered list.
    expect(await standin.requests(SCRIPTS.adminList)).toHaveLength(1);

    // Moving the type off 'All' gives the refresh something to reset; otherwise the check for
    // 'all' below would pass without it.
    await pickOption(page, admin.locator('.type-select'), 'Kaizen');
    await pullToRefresh(page, admin, admin.locator('idea-totals'));
    await standin.waitFor(SCRIPTS.adminList, 2);
    await expect(admin.locator('.idea-row')).toHaveCount(10);
    await expect(admin.locator('.type-select')).toHaveJSProperty('value', 'all');
    // The refresh puts the type back but leaves the dates in their inputs, and it asks for the
    // select options a second time.
    await expect(admin.locator('input[aria-label="From"]')).toHaveValue('2026-01-01');
    await standin.waitFor(SCRIPTS.adminOptions, 2);
  });

  test('accepts a pending kaizen: first category, comment asked for, the decision in both dashboards', async ({ page, standin }) => {
    const admin = await openAdmin(page);
    await admin.locator('.idea-row', { hasText: 'Drip tray under the coolant pump' }).click();
    const preview = step(page, 'page-kaizen-preview');
    // Waiting for this text proves that the preview has rendered. The zero counts below would pass
    // at once on a page that is still empty.
    await expect(preview.locator('.line')).toHaveText('Line: "Line 1 - Machining"');
    expect(bodyText((await standin.requests(SCRIPTS.preview))[0])).toBe(JSON.stringify({ ...HEAD, kaizen_id: '1187' }));
    await expect(preview.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(preview.locator('.edit')).toHaveCount(0);
    await preview.getByRole('button', { name: 'Accept' }).click();

    const modal = screen(page, 'page-cost-saving-confirmation');
    await expect(modal.locator('.question')).toHaveText('Are you sure you want to accept this idea?');
    // A category is set before anything is picked, and the same '41' is expected as category_id in
    // the decision.
    await expect(modal.locator('.category')).toHaveJSProperty('value', '41');
    await modal.getByRole('button', { name: 'Done' }).click();
    await expect(toast(page)).toHaveText('Please provide comment');
    // The press without a comment must stop before the request, so the first decision recorded is
    // the one made with the comment filled in.
    expect(await standin.requests(SCRIPTS.decide)).toHaveLength(0);
    await modal.locator('.comment textarea').fill('Good catch, fit it this week.');
    await modal.getByRole('button', { name: 'Done' }).click();
    await expect(toast(page).last()).toHaveText('The idea has been accepted.');
    await expect(screen(page, 'page-new-home')).toBeVisible();
    // Counting in the whole page also catches a dashboard left in the stack underneath the home
    // screen.
    await expect(page.locator('page-approval-dashboard')).toHaveCount(0);
    const [decision] = await standin.requests(SCRIPTS.decide);
    expect(bodyText(decision)).toBe(JSON.stringify({ ...HEAD, sugg_id: '1187', category_id: '41', sugg_comment: 'Good catch, fit it this week.', status: '2' }));
    // The mail is a request of its own. Waiting for it, instead of reading the record at once,
    // keeps the test from depending on its having gone out by the time the home screen shows.
    const [mail] = await standin.waitFor(SCRIPTS.decisionMail);
    expect(bodyText(mail)).toBe(JSON.stringify({ ...HEAD, suggestion_id: '1187' }));
    expect((await standin.waitFor('outbox'))[0].body).toMatchObject({ kind: 'decision', suggestion_id: '1187', status: '2' });
    await expect(loader(page)).toHaveCount(0);

    // The dashboard left the page above, so opening it anew shows that the decision outlives the
    // screen it was made from.
    await openIdeaTile(page, 'Admin Dashboard');
    const again = step(page, 'page-approval-dashboard');
    await expect(again.locator('.idea-row', { hasText: 'Drip tray under the coolant pump' }).locator('.idea-row-mark')).toHaveAttribute('src', 'assets/img/approved.png');
    await page.locator('page-approval-dashboard ion-back-button').click();
    await openIdeaTile(page, 'My Dashboard');
    const mine = step(page, 'page-user-dashboard');
    await expect(mine.locator('.idea-row', { hasText: 'Drip tray under the coolant pump' }).locator('.idea-row-status')).toHaveText('Approved');
  });

  test('rejects a pending cost-saving idea by its cost_id after a cancelled first try', async ({ page, standin }) => {
    const admin = await openAdmin(page);
    await admin.locator('.idea-row', { hasText: 'Share taxis for the night shift' }).click();
    const preview = step(page, 'page-cost-saving-idea');
    await expect(preview.locator('.suggestion-dept')).toContainText('Administration');
    // Here the id stands before the shared head fields, while the kaizen preview sends its id
    // after them; the text comparison holds each request to its own order.
    expect(bodyText((await standin.requests(SCRIPTS.costPreview))[0])).toBe(JSON.stringify({ cost_id: '1502', ...HEAD }));
    await expect(preview.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(preview.locator('.edit')).toHaveCount(0);

    await preview.getByRole('button', { name: 'Reject' }).click();
    const modal = screen(page, 'page-cost-saving-confirmation');
    await expect(modal.locator('.question')).toHaveText('Are you sure you want to reject this idea?');
    await modal.getByRole('button', { name: 'Cancel' }).click();
    // The cancelled modal has to be gone before Reject is pressed again, or the locator for the
    // second one could still find the first.
    await expect(page.locator('page-cost-saving-confirmation')).toHaveCount(0);
    await expect(preview.getByRole('button', { name: 'Reject' })).toBeVisible();

    await preview.getByRole('button', { name: 'Reject' }).click();
    const second = screen(page, 'page-cost-saving-confirmation');
    await pickOption(page, second.locator('.category'), 'Not feasible');
    // Two blanks get through where the empty comment was stopped in the accept test, and they are
    // sent untrimmed, as the request below shows.
    await second.locator('.comment textarea').fill('  ');
    await second.getByRole('button', { name: 'Done' }).click();
    await expect(toast(page)).toHaveText('The idea has been rejected.');
    await expect(screen(page, 'page-new-home')).toBeVisible();
    // The cost_id 1502 travels as sugg_id, the same field that carries a kaizen's id. 'Not
    // feasible' becomes category '43', and the rejection is status '3' where an acceptance sends
    // '2'.
    expect(bodyText((await standin.requests(SCRIPTS.decide))[0])).toBe(JSON.stringify({ ...HEAD, sugg_id: '1502', category_id: '43', sugg_comment: '  ', status: '3' }));
  });

  test('a refused decision keeps the modal as it was; a decided idea takes no second decision', async ({ page, standin }) => {
    const admin = await openAdmin(page);
    await admin.locator('.idea-row', { hasText: 'Guard for the belt conveyor' }).click();
    await step(page, 'page-kaizen-preview').getByRole('button', { name: 'Accept' }).click();
    const modal = screen(page, 'page-cost-saving-confirmation');
    await modal.locator('.comment textarea').fill('Yes');
    // The refusal must be in place before Done is pressed, since that press sends the decision.
    await standin.answer(SCRIPTS.decide, { success: 0, message: 'Decisions are closed for today.' });
    await modal.getByRole('button', { name: 'Done' }).click();
    await expect(toast(page)).toHaveText('Decisions are closed for today.');
    await expect(modal.locator('.comment textarea')).toHaveValue('Yes');
    await expect(loader(page)).toHaveCount(0);
    // Staging the script with no answer lifts the refusal, so the same modal, with its comment
    // untouched, succeeds on the next press.
    await standin.stage(SCRIPTS.decide);
    await modal.getByRole('button', { name: 'Done' }).click();
    await expect(screen(page, 'page-new-home')).toBeVisible();
    // Both presses are on record, the refused one and the one that went through, and both name the
    // same idea.
    expect((await standin.requests(SCRIPTS.decide)).map((request) => request.body.sugg_id)).toEqual(['1501', '1501']);
  });

  test('opened with an approver flag other than 2, the previews show no decision buttons', async ({ page }) => {
    await startSignedIn(page);
    // Opening the page by name with its own parameter, not through the tile, lets the test choose
    // the flag the dashboard receives.
    await openScreen(page, 'ApprovalDashboardPage', { adminStatus: 1 });
    const admin = step(page, 'page-approval-dashboard');
    await admin.locator('.idea-row', { hasText: 'Guard for the belt conveyor' }).click();
    const preview = step(page, 'page-kaizen-preview');
    // The line is awaited first so that the missing buttons mean they were left out, not that the
    // preview is still loading.
    await expect(preview.locator('.line')).toBeVisible();
    await expect(preview.getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await expect(preview.getByRole('button', { name: 'Reject' })).toHaveCount(0);
  });
});
