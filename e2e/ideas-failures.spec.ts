/*
 * Checks what the Idea Box screens do when the server fails, refuses or answers with odd data.
 * Each test sets a reply for one script through the standin fixture, brings a screen to the point
 * where it asks that script, then looks at the toast, the loader and what was left on the screen.
 * A reply has to be in place before the action that triggers the request, and an ordinary one has
 * to be put back before the flow can go on. Many of the tests are generated from tables, so a new
 * failure or refusal is added as a row.
 */
import { expect, openScreen, test } from './fixtures';
import type { Page } from '@playwright/test';
import { SCRIPTS, attachFromGallery, fieldInput, newKaizenToPreview, openIdeaTile, pickOption, progressStates, step } from './ideas-support';
import { PLAIN_REFUSAL, TRANSPORT_FAILURES, loader, startSignedIn, toast } from './support';

test.describe('Idea Box transport failures', () => {
  // One test is made per failure and the name becomes part of its title, so names must differ:
  // Playwright refuses two tests with the same title in a file.
  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} is told on every screen, takes the loader down and loses nothing typed`, async ({ page, standin }) => {
      await startSignedIn(page);

      // Entry: the instructions fail, Next still works; a failed save keeps the user there.
      await standin.stage(SCRIPTS.instructions, failure.answer);
      await openIdeaTile(page, 'Kaizen');
      const entry = step(page, 'page-idea-submission');
      await expect(toast(page)).toHaveText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      await expect(entry.locator('.instructions-picture')).toHaveAttribute('src', /watermark/);
      await standin.stage(SCRIPTS.save, failure.answer);
      await entry.getByRole('button', { name: 'Next' }).click();
      // A toast from the step before may still be on the page, and a locator matching two elements
      // would break strict mode; last() takes the newest.
      await expect(toast(page).last()).toHaveText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      await expect(page.locator('page-kaizen')).toHaveCount(0);

      // A step: the save fails, the choices stay, the next save goes under the same id.
      await standin.stage(SCRIPTS.save);
      await entry.getByRole('button', { name: 'Next' }).click();
      const details = step(page, 'page-kaizen');
      await expect(details.locator('.themes ion-checkbox')).toHaveCount(4);
      await pickOption(page, details.locator('.line-select'), 'Line 1 - Machining');
      await pickOption(page, details.locator('.machine-select'), 'CNC lathe');
      await details.locator('.themes ion-checkbox').filter({ hasText: 'Safety' }).click();
      await standin.stage(SCRIPTS.save, failure.answer);
      await details.getByRole('button', { name: 'Next' }).click();
      await expect(toast(page).last()).toHaveText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      await expect(details.locator('.line-select')).toHaveJSProperty('value', '1');
      await standin.stage(SCRIPTS.save);
      await details.getByRole('button', { name: 'Next' }).click();
      const problem = step(page, 'page-kaizen-suggestion');
      // The step will not save while a mandatory field is empty. Without all three texts Next
      // would stop at the form's own check and the staged failure would never be reached.
      await fieldInput(problem, 'problem').fill('Oil on the floor.');
      await fieldInput(problem, 'add_where').fill('Line 1');
      await fieldInput(problem, 'route_cause').fill('Leaking hose.');
      await standin.stage(SCRIPTS.save, failure.answer);
      await problem.getByRole('button', { name: 'Next' }).click();
      await expect(toast(page).last()).toHaveText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      await expect(fieldInput(problem, 'problem')).toHaveValue('Oil on the floor.');
      await standin.stage(SCRIPTS.save);
      await problem.getByRole('button', { name: 'Next' }).click();

      // A failed upload leaves the photo out and says so.
      const photos = step(page, 'page-kaizen-photo-upload');
      await expect(photos.getByText('Attach Before Photo')).toBeVisible();
      await standin.stage(SCRIPTS.upload, failure.answer);
      await attachFromGallery(page, photos, ['oil.png']);
      // Uploads word their failures themselves instead of using failure.text: a reply that cannot
      // be parsed gets one message, the other failures share another.
      await expect(toast(page).last()).toHaveText(failure.name === 'a body that is not JSON' ? /could not be read/ : /upload failed/);
      await expect(photos.locator('.photo-cell')).toHaveCount(0);
    });
  }

  test('failed submissions and loads on the previews, dashboards and the decision are told, with no loader left', async ({ page, standin }) => {
    // Only the first failure of the table is used here, since this test is about covering more
    // screens and the loop above already covers each kind. An empty table would leave failure
    // undefined and the test would throw.
    const [failure] = TRANSPORT_FAILURES;
    await startSignedIn(page);
    await newKaizenToPreview(page);
    const preview = step(page, 'page-kaizen-preview');
    await standin.stage(SCRIPTS.submit, failure.answer);
    await preview.getByRole('button', { name: 'Submit' }).click();
    // Submit only opens a confirmation; the request, and with it the staged failure, comes after
    // Ok.
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page).last()).toHaveText(failure.text);
    await expect(loader(page)).toHaveCount(0);
    await expect(preview.getByRole('button', { name: 'Submit' })).toBeVisible();
    // The mail's own failure goes unnoticed: the thank-you screen shows.
    await standin.stage(SCRIPTS.submit);
    await standin.stage(SCRIPTS.mail, failure.answer);
    await preview.getByRole('button', { name: 'Submit' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(step(page, 'page-thank-you-msg').getByRole('button', { name: 'OK' })).toBeVisible();
    // OK leads back to the home screen, where the next tile is opened from.
    await step(page, 'page-thank-you-msg').getByRole('button', { name: 'OK' }).click();

    await standin.stage(SCRIPTS.myList, failure.answer);
    await openIdeaTile(page, 'My Dashboard');
    const dashboard = step(page, 'page-user-dashboard');
    await expect(toast(page).last()).toHaveText(failure.text);
    // A list that could not be loaded gives both a toast and the empty picture, unlike a refusal
    // that brings a picture of its own, which stays without a toast.
    await expect(dashboard.locator('.empty-picture')).toBeVisible();
    await page.locator('page-user-dashboard ion-back-button').click();

    await standin.stage(SCRIPTS.decide, failure.answer);
    await openIdeaTile(page, 'Admin Dashboard');
    await step(page, 'page-approval-dashboard').locator('.idea-row', { hasText: 'Guard for the belt conveyor' }).click();
    await step(page, 'page-kaizen-preview').getByRole('button', { name: 'Reject' }).click();
    const modal = step(page, 'page-cost-saving-confirmation');
    await modal.locator('.comment textarea').fill('No budget.');
    await modal.getByRole('button', { name: 'Done' }).click();
    await expect(toast(page).last()).toHaveText(failure.text);
    await expect(loader(page)).toHaveCount(0);
    // The modal stays open with the comment in it, so the decision can be sent again without
    // typing.
    await expect(modal.locator('.comment textarea')).toHaveValue('No budget.');
  });
});

test.describe('odd answers', () => {
  test('a preview message that is not a record, odd lists and counts, missing descriptors', async ({ page, standin }) => {
    await startSignedIn(page);
    // A string stands where the preview expects a record. The card is still drawn, but with no
    // blocks, and the loader has to go as after a good answer.
    await standin.answer(SCRIPTS.preview, { success: 1, message: 'not a record' });
    await openScreen(page, 'KaizenPreviewPage', { listDataAdminDashBoard: { kaizen_id: '1187', status: '1' }, adminAuthority: 2 });
    const preview = step(page, 'page-kaizen-preview');
    await expect(preview.locator('.preview-card')).toBeVisible();
    await expect(preview.locator('.preview-card .block')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);

    // Two oddities at once: the step count comes as the text '0' and attech_url is a string
    // instead of a list. The count still marks the first step as current, and no photo cell is
    // drawn.
    await standin.answer(SCRIPTS.detail, { success: 1, progress_count: '0', data: { attech_url: 'none' } });
    await openScreen(page, 'KaizenPhotoUploadPage', { data: '1201' });
    const photos = step(page, 'page-kaizen-photo-upload');
    // progressStates gives a single reading and does not retry like a locator assertion, so it is
    // polled until the answer has been taken in.
    await expect.poll(() => progressStates(photos)).toEqual(['inprogress', 'disable', 'disable', 'disable', 'disable']);
    await expect(photos.locator('.photo-cell')).toHaveCount(0);

    // Without descriptors nothing is mandatory: Next saves seven empty texts.
    await standin.answer(SCRIPTS.detail, { success: 1, progress_count: 0, data: [] });
    await openScreen(page, 'KaizenSuggestionPage', { data: '1201' });
    const problem = step(page, 'page-kaizen-suggestion');
    await expect(problem.locator('idea-field')).toHaveCount(7);
    await expect(problem.locator('progressbar')).toHaveCount(0);
    await expect(problem.locator('.idea-star')).toHaveCount(0);
    await problem.getByRole('button', { name: 'Next' }).click();
    await standin.waitFor(SCRIPTS.save);
    // Each untouched field is sent as an empty string rather than left out, so the save carries
    // the id and seven keys.
    expect((await standin.requests(SCRIPTS.save))[0].body.data).toEqual({ kaizen_id: '1201', problem: '', add_where: '', add_when: '', add_who: '', add_how: '', route_cause: '', counter_measure: '' });
  });

  test('dashboards take a data that is not a list, a short date and pictures that fail', async ({ page, standin }) => {
    await startSignedIn(page);
    // The rows and the totals come from different scripts, so a list that cannot be read leaves
    // the total of 14 standing above zero rows.
    await standin.answer(SCRIPTS.myList, { success: 1, data: 'rows' });
    await openIdeaTile(page, 'My Dashboard');
    const dashboard = step(page, 'page-user-dashboard');
    await expect(dashboard.locator('idea-totals .totals-all')).toHaveText('Total Ideas14');
    await expect(dashboard.locator('.idea-row')).toHaveCount(0);
    await page.locator('page-user-dashboard ion-back-button').click();

    // The first row has a status without a mark and a date of two parts, so '5' still fills the
    // day. The second has no date at all and must draw no date parts, yet both rows stay in the
    // list.
    await standin.answer(SCRIPTS.adminList, { success: 1, count: 'none', data: [{ kaizen_id: '1', flag: '1', status: '9', name: 'Odd row', k_date: '5 Mar' }, { name: 'No date' }] });
    await openIdeaTile(page, 'Admin Dashboard');
    const admin = step(page, 'page-approval-dashboard');
    await expect(admin.locator('.idea-row')).toHaveCount(2);
    await expect(admin.locator('.idea-row').first().locator('.date-day')).toHaveText('5');
    await expect(admin.locator('.idea-row').first().locator('.idea-row-mark')).toHaveCount(0);
    await expect(admin.locator('.idea-row').nth(1).locator('idea-date > div')).toHaveCount(0);
    await page.locator('page-approval-dashboard ion-back-button').click();

    // Both picture links point at a local port chosen so that loading fails. The check on src then
    // shows that the watermark took the place of each broken picture.
    await standin.answer(SCRIPTS.myDetail, { success: 1, message: { status: 2, status_name: 'Approved', name: 'Vikram Rao', image: 'http://127.0.0.1:1/missing.png', attechement: [{ link: 'http://127.0.0.1:1/gone.png' }] } });
    await openScreen(page, 'UserKaizenApprovedPage', { listDataUserDashBoard: { flag: '1', kaizen_id: '1188', type: 'Kaizen' } });
    const view = step(page, 'page-user-kaizen-approved');
    await expect(view.locator('.authority-picture')).toHaveAttribute('src', /watermark/);
    await expect(view.locator('.photo-grid .photo')).toHaveAttribute('src', /watermark/);
  });

  test('a refused load without a message says the plain line; a refused view shows the watermark alone', async ({ page, standin }) => {
    await startSignedIn(page);
    // With no message in the refusal there is nothing of the server's to show, so the toast falls
    // back to PLAIN_REFUSAL.
    await standin.answer(SCRIPTS.instructions, { success: 0 });
    await openIdeaTile(page, 'Kaizen');
    await expect(toast(page)).toHaveText(PLAIN_REFUSAL);
    await step(page, 'page-idea-submission').locator('ion-back-button').click();
    await standin.answer(SCRIPTS.myDetail, { success: 0, message: 'Not yours.' });
    await openScreen(page, 'UserCostSavingRejectPage', { listDataUserDashBoard: { flag: '0', kaizen_id: '1290' } });
    const view = step(page, 'page-user-cost-saving-reject');
    await expect(view.locator('.empty-picture')).toBeVisible();
    await expect(view.locator('.status-badge')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);

    // Without its record the cost-saving preview offers nothing to submit or decide on.
    await standin.answer(SCRIPTS.costPreview, { success: 0, message: 'Preview unavailable.' });
    // With these parameters the page draws the submitting and the deciding buttons together, so
    // one visit can check all three. They stay visible but disabled while there is no record.
    await openScreen(page, 'CostSavingIdeaPage', { previousePageData: { cost_id: '1301', status: '1' }, commingFrom: 'CostSavingPage', adminAuthority: 2 });
    const costPreview = step(page, 'page-cost-saving-idea');
    await expect(toast(page).last()).toHaveText('Preview unavailable.');
    await expect(costPreview.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await expect(costPreview.getByRole('button', { name: 'Accept' })).toBeDisabled();
    await expect(costPreview.getByRole('button', { name: 'Reject' })).toBeDisabled();
  });
});

// Refusals the screens would otherwise pass over in silence: each says the server's message, or the plain line.
const openCostSaving = async (page: Page) => {
  await openIdeaTile(page, 'Cost Saving');
  await step(page, 'page-idea-submission').getByRole('button', { name: 'Next' }).click();
  await expect(step(page, 'page-cost-saving').locator('idea-field')).toHaveCount(3);
};
/**
 * Each row pairs a script with the way to the screen that asks it; the two rows and the two
 * answers below make four tests.
 */
const SILENT_REFUSALS = [
  { name: 'My Dashboard\'s first page', script: SCRIPTS.myList, open: (page: Page) => openIdeaTile(page, 'My Dashboard') },
  { name: 'the cost-saving form\'s department list', script: SCRIPTS.departments, open: openCostSaving },
];
test.describe('refusals that carry no picture', () => {
  for (const refusal of SILENT_REFUSALS) {
    // Success comes as the number 0 in one answer and as the text '0' in the other, and both must
    // count as a refusal. The const assertion keeps each pair a tuple, so said and answer keep
    // their own types.
    for (const [said, answer] of [
      ['its message', { success: 0, message: 'Nothing here for you yet.' }],
      ['the plain line', { success: '0' }],
    ] as const) {
      test(`${refusal.name} refused says ${said}, with no loader left`, async ({ page, standin }) => {
        await standin.answer(refusal.script, answer);
        await startSignedIn(page);
        await refusal.open(page);
        // No last() here: exactly one toast may be present, and a second one would fail the strict
        // locator.
        await expect(toast(page)).toHaveText('message' in answer ? answer.message : PLAIN_REFUSAL);
        await expect(loader(page)).toHaveCount(0);
      });
    }
  }

  test('My Dashboard refused with its own picture shows that picture alone', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.myList, { success: 0, message: 'No ideas yet.', image: 'assets/imgs/slide3.png' });
    await startSignedIn(page);
    await openIdeaTile(page, 'My Dashboard');
    const dashboard = step(page, 'page-user-dashboard');
    await expect(dashboard.locator('.empty-picture')).toHaveAttribute('src', 'assets/imgs/slide3.png');
    // The right src does not prove that a picture is seen. A broken image also ends up complete,
    // but with a naturalWidth of 0, so both conditions are needed.
    await expect.poll(() => dashboard.locator('.empty-picture').evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0)).toBe(true);
    // Absence is checked only after the picture has loaded. Before the answer came in, a count of
    // zero would pass without proving anything.
    await expect(toast(page)).toHaveCount(0);
    await expect(dashboard.getByText('No ideas yet.')).toHaveCount(0);
  });
});
