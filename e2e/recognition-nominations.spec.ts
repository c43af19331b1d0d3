import { expect, openScreen, test } from './fixtures';
import { home, SCRIPTS } from './recognition-support';
import { alertBox, bodyText, HEAD, loader, openFromAlert, PLAIN_REFUSAL, screen, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

/**
 * Needs the home screen in front. It returns a locator without waiting for cards, so callers wait
 * for the card count themselves before they touch the list.
 */
async function openMyNominations(page: import('@playwright/test').Page) {
  await home(page).locator('.module-strip .module', { hasText: 'My Nominations' }).click();
  return screen(page, 'page-pendinglist');
}

/**
 * Picks a filter as a user does. The hidden-overlay exclusion and last() keep a sheet that is
 * still closing from being matched, and the title check waits until the new one is up. It returns
 * right after the tap, before the new answer is drawn, so the caller must wait for the result.
 */
async function chooseStatus(page: import('@playwright/test').Page, list: ReturnType<typeof screen>, status: string) {
  await list.locator('.status-button').click();
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)').last();
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Select status');
  await sheet.getByRole('button', { name: status, exact: true }).click();
}

test.describe('nominations by status', () => {
  test('"My Nominations" asks in the nominating role for all, then pending, and draws the collages', async ({ page, standin }) => {
    await startSignedIn(page);
    const list = await openMyNominations(page);
    await expect(list.locator('ion-title')).toHaveText('Dashboard');
    const cards = list.locator('.nomination-card');
    await expect(cards).toHaveCount(15);
    // Comparing the raw text fixes the key order as well as the values; the toEqual checks on
    // parsed bodies further down ignore order.
    expect(bodyText((await standin.waitFor(SCRIPTS.nominations))[0])).toBe(JSON.stringify({ ...HEAD, user_authority: 'n', flag: 'All' }));
    await expect(page.locator('.nominate-now')).toBeVisible();

    // Opened by hand instead of through chooseStatus, because the full set of options is compared
    // before one is tapped.
    await list.locator('.status-button').click();
    await expect(page.locator('ion-action-sheet button.action-sheet-button')).toHaveText(['All', 'Pending', 'Approved', 'Rejected']);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Pending', exact: true }).click();
    await expect(cards).toHaveCount(5);
    // Index 1 is the second request, the one made by the filter. The button reads "Pending" but
    // the flag goes out in lower case, while the first load sends "All" with a capital.
    expect((await standin.waitFor(SCRIPTS.nominations, 2))[1].body).toEqual({ ...HEAD, user_authority: 'n', flag: 'pending' });
    // One picture alone, collages of 2 and 5, and the first six of eight.
    await expect(cards.locator('nominee-collage .collage')).toHaveCount(5);
    // evaluateAll counts once and does not retry, so the wait for five collages just before it has
    // to stay.
    const pictures = await cards.evaluateAll((all) => all.map((card) => card.querySelectorAll('.collage-picture').length));
    expect(pictures).toEqual([1, 2, 3, 5, 6]);
    await expect(cards.nth(0).locator('.nomination-status')).toHaveText('Pending');

    // Starting a nomination has no screen: the list stays.
    await page.locator('.nominate-now').click();
    await expect(list).toBeVisible();

    // Finds the card by its number of nominees, not its position; the same three come back as
    // three member slides in the detail.
    await cards.filter({ has: page.locator('.collage[data-count="3"]') }).click();
    const detail = screen(page, 'page-awardeddetail');
    await expect(detail.locator('.approval-status')).toHaveText('Approval Status:Pending');
    expect((await standin.waitFor(SCRIPTS.detail))[0].body).toEqual({ ...HEAD, nomination_id: 'nm-90' });
    await expect(detail.locator('.nominated-by')).toHaveText('Asha Verma');
    await expect(detail.locator('.member-slide')).toHaveCount(3);
    // In the nominating role the detail offers no editing and no decision, just the button that
    // closes it and uncovers the list.
    await expect(detail.locator('.edit-members')).toHaveCount(0);
    await expect(detail.locator('.accept-button')).toHaveCount(0);
    await detail.locator('.ok-button').click();
    await expect(detail).toHaveCount(0);
    await expect(list).toBeVisible();
  });

  test('a refused filter replaces the list by its message; another refusal only toasts', async ({ page, standin }) => {
    await startSignedIn(page);
    const list = await openMyNominations(page);
    await expect(list.locator('.nomination-card')).toHaveCount(15);
    // Set after the first fifteen cards are drawn; set earlier, the opening load could receive the
    // refusal too.
    await standin.answer(SCRIPTS.nominations, { success: 0, message: 'No nominations <b>yet</b>.' });
    await chooseStatus(page, list, 'Approved');
    // The tags must appear as plain characters. Were the message rendered as HTML, they would drop
    // out of the text and this would fail.
    await expect(list.locator('.list-message')).toHaveText('No nominations <b>yet</b>.');
    await expect(toast(page)).toHaveText('No nominations <b>yet</b>.');
    await expect(list.locator('.nomination-card')).toHaveCount(0);
    // A success value of 2 with no message falls to the standard refusal text. The earlier message
    // must go as well, and no old cards may come back.
    await standin.answer(SCRIPTS.nominations, { success: 2 });
    await chooseStatus(page, list, 'Rejected');
    await expect(toast(page).last()).toHaveText(PLAIN_REFUSAL);
    await expect(list.locator('.list-message')).toHaveCount(0);
    await expect(list.locator('.nomination-card')).toHaveCount(0);
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} of the list is told and leaves no loader`, async ({ page, standin }) => {
      // Staged before the list opens, since opening it sends the request at once.
      await standin.stage(SCRIPTS.nominations, failure.answer);
      await startSignedIn(page);
      const list = await openMyNominations(page);
      await expect(toast(page)).toHaveText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      await expect(list.locator('.nomination-card')).toHaveCount(0);
    });
  }

  test('an alert row opens the detail by id alone, with no button', async ({ page, standin }) => {
    await startSignedIn(page);
    await openFromAlert(page, standin, { href: 'nomination_creation', refrence_id: 'nm-90', refrence_flag: '38', description: 'Your nomination was submitted' });
    const detail = screen(page, 'page-awardeddetail');
    await expect(detail.locator('.approval-status')).toHaveText('Approval Status:Pending');
    // The alert's reference id becomes nomination_id, and no role is sent with it.
    expect(bodyText((await standin.waitFor(SCRIPTS.detail))[0])).toBe(JSON.stringify({ ...HEAD, nomination_id: 'nm-90' }));
    await expect(detail.locator('.award-description')).toHaveText('Award given to teams who have stood above the rest.');
    await expect(detail.locator('ion-button')).toHaveCount(0);
  });

  test('a nomination with no nominees shows neither unit nor status; a refused detail toasts', async ({ page, standin }) => {
    await startSignedIn(page);
    // The answers are used in order: the first for "x", the second for "y". The first does carry a
    // unit and a status, so their absence on screen comes from user being "none" and not a list of
    // nominees.
    await standin.stage(SCRIPTS.detail, { body: { success: 1, data: { user: 'none', unit_name: 'Unit', nomination_status: 'Pending', nominated_by: 'Priya Nair' } } }, { body: { success: 0, message: 'Nomination not found.' } });
    await openScreen(page, 'AwardeddetailPage', { nominationid: 'x' });
    const detail = screen(page, 'page-awardeddetail');
    await expect(detail.locator('.nominated-by')).toHaveText('Priya Nair');
    await expect(detail.locator('.unit-name')).toHaveCount(0);
    await expect(detail.locator('.approval-status')).toHaveCount(0);
    // The approver's buttons follow from the authority passed in, here as text and elsewhere as a
    // number, so they show even though the detail itself was refused.
    await openScreen(page, 'AwardeddetailPage', { nominationid: 'y', authority: '2' });
    await expect(toast(page)).toHaveText('Nomination not found.');
    await expect(screen(page, 'page-awardeddetail').locator('.accept-button')).toBeVisible();
  });
});

test.describe('an approver decides', () => {
  test('accept and reject send the decision; toasts only on success; the reason guard; the new status next time', async ({ page, standin }) => {
    await startSignedIn(page);
    // With one flag at 0 and the other at 1 the hub skips the role choice, so its pending list can
    // be tapped directly.
    await openScreen(page, 'NominationandapprovalPage', { nominating_authority: 0, approval_authority: 1 });
    await screen(page, 'page-nominationandapproval').locator('.pending-list').click();
    const list = screen(page, 'page-pendinglist');
    await expect(list.locator('.nomination-card')).toHaveCount(15);
    expect((await standin.waitFor(SCRIPTS.nominations))[0].body).toEqual({ ...HEAD, user_authority: 'a', flag: 'All' });
    await expect(page.locator('.nominate-now')).toHaveCount(0);
    await chooseStatus(page, list, 'Pending');
    await expect(list.locator('.nomination-card')).toHaveCount(5);

    await list.locator('.nomination-card').nth(0).click();
    const detail = screen(page, 'page-awardeddetail');
    await expect(detail.locator('.approval-status')).toHaveText('Approval Status:Pending');
    // Taken from the detail request, so the decision can be checked against whichever nomination
    // stands first.
    const id = (await standin.waitFor(SCRIPTS.detail))[0].body.nomination_id;
    await detail.locator('.accept-button').click();
    await expect(toast(page)).toHaveText('accepted successfully.');
    // Accepting sends status "1" as text and still includes an empty comment; rejecting sends "2"
    // with the reason.
    expect(bodyText((await standin.waitFor(SCRIPTS.decision))[0])).toBe(JSON.stringify({ ...HEAD, nomination_id: id, status: '1', comment: '' }));
    await expect(detail).toHaveCount(0);

    // The second card, because the list has not been asked again and the accepted nomination still
    // holds the first place.
    await list.locator('.nomination-card').nth(1).click();
    await expect(detail.locator('.approval-status')).toHaveText('Approval Status:Pending');
    await detail.locator('.reject-button').click();
    const prompt = alertBox(page);
    await expect(prompt.locator('input')).toHaveAttribute('placeholder', 'please write here');
    // Ok with an empty reason keeps the prompt open and sends nothing, so the count below is still
    // the one acceptance.
    await prompt.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page).last()).toHaveText('please write reason');
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(detail).toBeVisible();
    expect(await standin.requests(SCRIPTS.decision)).toHaveLength(1);

    await standin.stage(SCRIPTS.decision, { body: { success: 0, message: 'Decisions are closed this week.' } });
    await detail.locator('.reject-button').click();
    await alertBox(page).locator('input').fill('Not enough evidence');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page).last()).toHaveText('Decisions are closed this week.');
    await expect(detail).toBeVisible();
    // After this call with no answers, the next decision succeeds again.
    await standin.stage(SCRIPTS.decision);
    await detail.locator('.reject-button').click();
    // The reason typed before the refusal is offered again in a new prompt.
    await expect(alertBox(page).locator('input')).toHaveValue('Not enough evidence');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page).last()).toHaveText('rejected successfully.');
    // Three decisions by now: the acceptance, the refused rejection, then the successful one at
    // index 2.
    const decisions = await standin.waitFor(SCRIPTS.decision, 3);
    expect(decisions[2].body).toMatchObject({ status: '2', comment: 'Not enough evidence' });
    await expect(detail).toHaveCount(0);
    // The list is as it was until it is asked again; then both decided nominations have left it.
    await expect(list.locator('.nomination-card')).toHaveCount(5);
    await chooseStatus(page, list, 'Pending');
    await expect(list.locator('.nomination-card')).toHaveCount(3);
  });

  test('a decision that fails in transport is told, the screen stays usable', async ({ page, standin }) => {
    await standin.stage(SCRIPTS.decision, { drop: true });
    await startSignedIn(page);
    await openScreen(page, 'AwardeddetailPage', { nominationid: 'nm-115', authority: 2 });
    const detail = screen(page, 'page-awardeddetail');
    await detail.locator('.accept-button').click();
    await expect(toast(page)).toHaveText(/Could not reach the server/);
    await expect(loader(page)).toHaveCount(0);
    // The button must be usable after the failure, so that the approver can try again.
    await expect(detail.locator('.accept-button')).toBeEnabled();
  });
});
