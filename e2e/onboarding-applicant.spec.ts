/*
 * Takes a new applicant through the welcome form: from the skipped number step to the form, its
 * preview and the final submit. The photo comes first, since "Preview" sends nothing until an
 * upload has succeeded. The tests compare request bodies as text, which fixes the order of the
 * keys and shows that empty entries are sent as empty strings. Refused, failing and unreadable
 * answers are put in between to show that the form keeps its entries and can be tried again.
 */
import { expect, openScreen, readStorage, rootStack, test } from './fixtures';
import { ONBOARDING, chooseFile, entry } from './onboarding-support';
import { HEAD, TRANSPORT_FAILURES, bodyText, loader, screen, startSignedIn, toast } from './support';

/** The applicant form as the number step opens it: a skip with the welcome card still due. */
async function openApplicantForm(page: import('@playwright/test').Page) {
  // Both stored values matter later: `contact` comes back as `mobile_number` in the submit, and
  // `welcome_aboard_applicable` has to go from 1 to 0 once the submit is through.
  await startSignedIn(page, { stored: { welcome_aboard_applicable: 1, contact: '9876543210' } });
  await openScreen(page, 'TakeMobileNumberPage', { profilekey: '0', tanckey: '31', show_skip: '1', profile_pic_upload: '1' }, 'pushOnRoot');
  await page.locator('page-take-mobile-number').getByRole('button', { name: 'Skip' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  const form = screen(page, 'page-aplicantwelcome');
  await expect(form.locator('ion-title')).toHaveText('Welcome Form');
  await expect(form).toContainText('We would like to know more about you');
  return form;
}

test.describe('the applicant welcome form', () => {
  test('photo first, "NA" toggles, the body of empty fields, the preview without the first form and its submit', async ({ page, standin }) => {
    const form = await openApplicantForm(page);
    // Just the top two screens are compared, so what lies below them in the root stack does not
    // matter.
    expect((await rootStack(page)).slice(-2)).toEqual(['page-take-mobile-number', 'page-aplicantwelcome']);
    await form.getByRole('button', { name: 'Preview' }).click();
    await expect(toast(page)).toHaveText('Please upload profile picture.');
    expect(await standin.requests(ONBOARDING.preview)).toHaveLength(0);

    // "NA" replaces what was typed; turned off, the entry is empty.
    await entry(form, 'Favourite Past Time').fill('Cricket');
    const pastTime = form.locator('.entry-pasttime');
    await pastTime.getByRole('button', { name: 'NA' }).click();
    await expect(pastTime.locator('.na-input input')).toHaveValue('NA');
    await pastTime.getByRole('button', { name: 'NA' }).click();
    await expect(entry(form, 'Favourite Past Time')).toHaveValue('');
    await form.locator('.entry-cuisine').getByRole('button', { name: 'NA' }).click();
    await entry(form, 'Favourite Holiday Desitination').fill('Goa');

    // A refused and a failing upload say so and keep the entries.
    await standin.stage(ONBOARDING.upload, { body: { success: 0, message: 'That picture is too large.' } }, { status: 500, body: {} }, { raw: 'not json' });
    await form.locator('.picture').click();
    await chooseFile(page, form.locator('.photo-panel').getByRole('button', { name: 'Gallery' }));
    await expect(toast(page).last()).toHaveText('That picture is too large.');
    await form.locator('.picture').click();
    await chooseFile(page, form.locator('.photo-panel').getByRole('button', { name: 'Gallery' }));
    await expect(toast(page).last()).toHaveText(/error 500/);
    await form.locator('.picture').click();
    await chooseFile(page, form.locator('.photo-panel').getByRole('button', { name: 'Gallery' }));
    await expect(toast(page).last()).toHaveText(/could not be read/);
    await expect(entry(form, 'Favourite Holiday Desitination')).toHaveValue('Goa');
    await expect(form.locator('.entry-cuisine .na-input input')).toHaveValue('NA');
    // None of the three failed uploads may count as a photo, so "Preview" still asks for one.
    await form.getByRole('button', { name: 'Preview' }).click();
    await expect(toast(page).last()).toHaveText('Please upload profile picture.');

    await standin.stage(ONBOARDING.upload);
    await form.locator('.picture').click();
    // A tap on the layer closes the panel; the photo goes through it.
    await form.locator('.photo-panel-layer').click();
    await expect(form.locator('.photo-panel')).toHaveCount(0);
    await form.locator('.picture').click();
    await chooseFile(page, form.locator('.photo-panel').getByRole('button', { name: 'Gallery' }));
    await expect(form.locator('.avatar')).toHaveAttribute('src', /\/tolvin\/uploads\//);
    // Three failed uploads and this good one make four, so index 3 is the one that set the avatar.
    const uploads = await standin.waitFor(ONBOARDING.upload, 4);
    expect(Object.keys(uploads[3].fields ?? {})).toEqual(['flag', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'user_type', 'file']);
    expect(uploads[3].fields?.['user_type']).toBe('Employee');
    // The stored address must be the one on show, since other screens can read `user_image`
    // without this form.
    expect(await readStorage(page, 'user_image')).toBe(await form.locator('.avatar').getAttribute('src'));

    await form.getByRole('button', { name: 'Preview' }).click();
    const preview = screen(page, 'page-preview');
    await expect(preview.locator('.card-name')).toHaveText('Asha Verma');
    const [sent] = await standin.waitFor(ONBOARDING.preview);
    // "Favourite Past Time" is empty because its "NA" was turned off again, and `fav_cuisine` is
    // empty although its entry shows "NA": the word is for display and is not sent. Of all entries
    // "Goa" alone has text, so the preview below lists exactly one fact.
    expect(bodyText(sent)).toBe(
      JSON.stringify({
        ...HEAD, fav_past_time: '', fav_sports: '', fav_cuisine: '', role_model: '', fav_quote: '', fav_place: 'Goa', native_place: '', mobile_number: '',
        special_achievement: '', user_type: 'Employee',
      }),
    );
    await expect(preview.locator('.fact-text')).toHaveText(['Goa']);

    // Back on the form the "NA" entry holds empty text with its toggle still on.
    await preview.getByRole('button', { name: 'Edit' }).click();
    await expect(form.locator('.entry-cuisine .na-input input')).toHaveValue('NA');
    await form.getByRole('button', { name: 'Preview' }).click();
    await screen(page, 'page-preview').getByRole('button', { name: 'Submit' }).click();
    const [submit] = await standin.waitFor(ONBOARDING.submit);
    // The sentence is copied from the request itself, so this comparison fixes all the other
    // fields and their order; the sentence is checked apart, for the name it must hold. The fields
    // of the first form, which this path skips, go out empty.
    expect(bodyText(submit)).toBe(
      JSON.stringify({
        ...HEAD, mobile_number: '9876543210', sentence: submit.body.sentence, fav_cuisine: '', fav_place: 'Goa', high_edu: '',
        fav_hobby: '', previous_employer_name: '', previous_designation: '', special_achievement: '',
      }),
    );
    expect(submit.body.sentence).toContain('Asha Verma');
    await expect(screen(page, 'page-walkthrough-screen')).toBeVisible();
    // Polled, as the flag may be written a little after the next screen shows.
    await expect.poll(() => readStorage(page, 'welcome_aboard_applicable')).toBe(0);
  });

  test('a refused preview says so; a failing one takes its loader down with the failure', async ({ page, standin }) => {
    const form = await openApplicantForm(page);
    await form.locator('.picture').click();
    await chooseFile(page, form.locator('.photo-panel').getByRole('button', { name: 'Gallery' }));
    await expect(form.locator('.avatar')).toHaveAttribute('src', /\/tolvin\/uploads\//);
    await standin.answer(ONBOARDING.preview, { success: 0 });
    await form.getByRole('button', { name: 'Preview' }).click();
    await expect(toast(page).last()).toHaveText('Something went wrong. Please try again.');
    for (const failure of TRANSPORT_FAILURES) {
      // A staged answer goes out ahead of the standing refusal set above. The wait for the loader
      // to go at the end of each round also keeps it from covering the button in the next one.
      await standin.stage(ONBOARDING.preview, failure.answer);
      await form.getByRole('button', { name: 'Preview' }).click();
      await expect(toast(page).last()).toHaveText(failure.text);
      await expect(loader(page)).toHaveCount(0);
    }
    // A card without data is not opened.
    await standin.answer(ONBOARDING.preview, { success: 1, message: 'Preview' });
    await form.getByRole('button', { name: 'Preview' }).click();
    // `success: 1` without `data` counts as an unreadable answer, not as an empty card.
    await expect(toast(page).last()).toHaveText(/could not be read/);
    await expect(page.locator('page-preview')).toHaveCount(0);
  });
});
