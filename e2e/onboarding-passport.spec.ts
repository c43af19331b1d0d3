import { expect, openScreen, readStorage, test } from './fixtures';
import { ONBOARDING, chooseFile } from './onboarding-support';
import { HEAD, bodyText, screen, startSignedIn, toast } from './support';

test.describe('passport photo', () => {
  test('a completed form shows its photo; "Next" to the capture, the upload with form_id, the submission closes both screens', async ({ page, standin }) => {
    await startSignedIn(page);
    const data = { form_name: 'Passport photo', form_status: 'complete', progress: '60', form_data_dump: 'uploads/passport-absent.png' };
    await openScreen(page, 'InstructionPage', { flag: 'passport', formid: '7', data });
    const intro = screen(page, 'page-instruction');
    await expect(intro.locator('ion-title')).toHaveText('Passport photo');
    // Both blocks: complete, but the progress isn't 100.
    await expect(intro.locator('.fabulous')).toHaveText('You lookFabulous!');
    // The picture on show is watermark.png, not the path given in form_data_dump. The assertion
    // retries, so a source that changes after the first drawing is fine.
    await expect(intro.locator('.stored-photo')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    await expect(intro.locator('.rule')).toHaveText([
      'Please take a picture of your passport size photo and upload',
      'Please upload a professional picture, as this will be used in all official documents such as ID Card , PF Forms etc.',
      'Picture must be on a white background',
    ]);
    await intro.getByRole('button', { name: 'Next' }).click();

    const capture = screen(page, 'page-samplepassportphoto');
    await expect(capture.locator('ion-title')).toHaveText('Passport picture');
    await capture.getByRole('button', { name: 'Upload' }).click();
    // Has to be in place before the file is chosen, as choosing it starts the upload. stage wraps
    // the answer in body, whereas answer takes it bare.
    await standin.stage(ONBOARDING.upload, { body: { success: 0, message: 'Please use a plain background.' } });
    await chooseFile(page, capture.locator('.photo-panel').getByRole('button', { name: 'Gallery' }), 'passport.png');
    await expect(toast(page)).toHaveText('Please use a plain background.');
    // Duration is a property of the toast element, in milliseconds, so this one stays for two
    // seconds.
    await expect(toast(page)).toHaveJSProperty('duration', 2000);
    await expect(capture.locator('ion-title')).toHaveText('');
    // A refused upload leaves nothing to submit, so the button is absent rather than greyed out.
    await expect(capture.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    // Staged without a body, the next upload succeeds again.
    await standin.stage(ONBOARDING.upload);
    await capture.getByRole('button', { name: 'Change photo' }).click();
    await chooseFile(page, capture.locator('.photo-panel').getByRole('button', { name: 'Gallery' }), 'passport.png');
    // Waiting for an uploads address here matters: the next line reads the attribute once, without
    // retrying, and would otherwise pick up whatever was there before the upload finished.
    await expect(capture.locator('.passport-photo')).toHaveAttribute('src', /\/tolvin\/uploads\//);
    const link = await capture.locator('.passport-photo').getAttribute('src');
    expect(await readStorage(page, 'userImage')).toBe(link);
    // Waits for two uploads and skips the first, which was the refused one.
    const [, upload] = await standin.waitFor(ONBOARDING.upload, 2);
    // The order is pinned too: form_id comes after the file, and its value '7' is the formid the
    // instruction screen was opened with.
    expect(Object.entries(upload.fields ?? {}).map(([key]) => key)).toEqual(['flag', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'user_type', 'file', 'form_id']);
    expect(upload.fields).toMatchObject({ flag: 'passport_pic', form_id: '7', user_type: 'Employee' });

    await capture.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page).last()).toHaveText('Your passport photo has been submitted.');
    const [sent] = await standin.waitFor(ONBOARDING.passport);
    expect(bodyText(sent)).toBe(JSON.stringify({ ...HEAD, link, user_type: 'Employee', form_id: '7' }));
    // One selector covers both screens, so a count of 0 means that neither the capture nor the
    // instructions remain above home.
    await expect(page.locator('page-samplepassportphoto, page-instruction')).toHaveCount(0);
    await expect(screen(page, 'page-new-home')).toBeVisible();
  });

  test('progress "100" hides the rules; a form not complete shows no photo; a refused submission stays', async ({ page, standin }) => {
    await startSignedIn(page);
    // The reverse of the first test: a pending status hides the photo and a progress of '100'
    // hides the rules, each independently of the other.
    await openScreen(page, 'InstructionPage', { flag: 'passport', formid: '7', data: { form_name: 'Done', form_status: 'pending', progress: '100' } });
    const intro = screen(page, 'page-instruction');
    await expect(intro.locator('ion-title')).toHaveText('Done');
    await expect(intro.locator('.rule')).toHaveCount(0);
    await expect(intro.locator('.stored-photo')).toHaveCount(0);
    await intro.locator('ion-back-button').click();

    // Progress is a number here and form_status is missing; "Next" must work all the same.
    await openScreen(page, 'InstructionPage', { flag: 'passport', formid: '8', data: { form_name: 'Photo', progress: 20 } });
    await screen(page, 'page-instruction').getByRole('button', { name: 'Next' }).click();
    const capture = screen(page, 'page-samplepassportphoto');
    await capture.getByRole('button', { name: 'Upload' }).click();
    await chooseFile(page, capture.locator('.photo-panel').getByRole('button', { name: 'Gallery' }), 'passport.png');
    // Concerns the submission script alone, so the upload above has gone through and Submit is on
    // show to be tapped.
    await standin.answer(ONBOARDING.passport, { success: 0, message: 'The photo could not be saved.' });
    await capture.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page).last()).toHaveText('The photo could not be saved.');
    // After a refusal the capture screen stays open with its button, so the user can try again
    // without another photo.
    await expect(capture.getByRole('button', { name: 'Submit' })).toBeVisible();
  });
});
