import { expect, openScreen, readStorage, test } from './fixtures';
import { ONBOARDING, chooseFile, closeGuideWithoutTap } from './onboarding-support';
import { DISCOUNTING_HEAD, bodyText, screen, startSignedIn, toast } from './support';

test.describe('the older welcome flow', () => {
  test('message, form, guide and photo, checks, preview and submit, without a token', async ({ page, standin }) => {
    await startSignedIn(page);
    await openScreen(page, 'WelcomeScreenPage');
    const welcome = screen(page, 'page-welcome-screen');
    await expect(welcome.locator('.welcome-title')).toHaveText('Welcome to Tolvin, Asha!');
    await expect(welcome.locator('.welcome-message b')).toHaveText('tell us about yourself');
    const [message] = await standin.waitFor(ONBOARDING.message);
    // Comparing serialized text pins more than the values: key order counts, and so do types, so
    // device must be the string '2' and not the number 2.
    expect(bodyText(message)).toBe(JSON.stringify({ packageName: 'velmo.tolvin', device: '2', deviceId: 'browser', appVersion: '4', clientId: 'CO-38', employeeId: '1001', messageType: '1' }));
    expect(message.headers['authorization']).toBeUndefined();
    // Polled because the flag is written some time after the request goes out; a single read could
    // come too early. toBe is strict, so the number 1 passes and the string '1' doesn't.
    await expect.poll(() => readStorage(page, 'isFirstLogin')).toBe(1);

    await welcome.getByRole('button', { name: "Let's Get Started" }).click();
    const form = screen(page, 'page-profile-pic-upload');
    await expect(form.locator('ion-title')).toHaveText('Image Upload');
    const preview = form.locator('.preview-button');
    // Tapped with the whole form still empty, so the toast below proves that the photo is checked
    // ahead of the text fields.
    await preview.click();
    await expect(toast(page).last()).toHaveText('Please upload your profile picture for preview.');
    await expect(preview).toHaveText('Preview');

    // Any close of the guide opens the panel.
    await form.getByRole('button', { name: 'Upload picture' }).click();
    await closeGuideWithoutTap(page);
    // Nothing here taps to open the panel: its "Gallery" can be reached because closing the guide
    // has already brought the panel up.
    await chooseFile(page, form.locator('.photo-panel').getByRole('button', { name: 'Gallery' }));
    await expect(toast(page).last()).toHaveText('Profile picture updated successfully.');
    const [upload] = await standin.waitFor(ONBOARDING.upload);
    // toEqual on the key list fixes the order of the form fields as well as their names. The
    // empty-object fallback makes an upload without fields fail as a plain list difference instead
    // of a thrown error.
    expect(Object.keys(upload.fields ?? {})).toEqual(['app_version', 'flag', 'client_id', 'device', 'device_id', 'file', 'employee_id', 'user_type']);
    // The stored address and the one on show must be the same. One plain read is enough, since the
    // success toast has been awaited by now.
    expect(await readStorage(page, 'userImage')).toBe(await form.locator('.photo').getAttribute('src'));

    // With exact the label must match in full and in case, so a label that merely contains the
    // text can't be filled by mistake.
    const fill = (label: string, value: string) => form.getByRole('textbox', { name: label, exact: true }).fill(value);
    // Each entry holds the toast, the label and the value, in the order the form checks its
    // fields. Round one meets an empty native place and fills in Nashik; round two's tap then gets
    // past it and stops at the cuisine. Changing the order breaks the loop.
    const checks: [string, string, string][] = [
      ['Please enter your native place.', 'Native Place (where you originally belong to)', 'Nashik'],
      ['Please enter your favourite cuisine.', 'Favourite cuisine', 'Misal'],
      ['Please enter your favourite destination.', 'Favourite holiday destination', 'Leh'],
      ['Please enter your pastime.', 'Favourite pastime', 'Trekking'],
    ];
    for (const [text, label, value] of checks) {
      await preview.click();
      // An earlier toast may still be on screen, and a locator matching two elements would fail in
      // strict mode, so the newest one is read.
      await expect(toast(page).last()).toHaveText(text);
      await fill(label, value);
    }
    await expect(form.getByRole('textbox', { name: 'Topic of Internship', exact: true })).toHaveAttribute('placeholder', 'Leave it blank if not relevant');
    await preview.click();

    const card = screen(page, 'page-onboard-preview');
    await expect(card.locator('ion-title')).toHaveText('Asha Verma');
    await expect(card.locator('.card-information b')).toHaveText('Nashik');
    // The card has its own order: destination, pastime, cuisine, whereas the form asked for
    // cuisine, destination, pastime.
    await expect(card.locator('.fact')).toHaveText(['Leh', 'Trekking', 'Misal']);
    const [asked] = await standin.waitFor(ONBOARDING.preview);
    // The internship fields were left blank, yet both travel as empty strings instead of being
    // dropped from the body.
    expect(bodyText(asked)).toBe(
      JSON.stringify({ ...DISCOUNTING_HEAD, nativePlace: 'Nashik', interOrg: '', interTopic: '', favCuisine: 'Misal', favDestination: 'Leh', favPassTime: 'Trekking' }),
    );
    expect(asked.headers['authorization']).toBeUndefined();
    // The preview leaves the qualification out, while the submission further down carries B.Tech,
    // a value this test never types into the form.
    expect(asked.body).not.toHaveProperty('qualification');

    await card.getByRole('button', { name: 'Submit' }).click();
    const [submit] = await standin.waitFor(ONBOARDING.olderSubmit);
    expect(Object.keys(submit.body)).toEqual(['clientId', 'employeeId', 'device', 'deviceId', 'appVersion', 'hobby', 'food', 'favLocation', 'qualification', 'about']);
    // The same answers travel under other names than in the preview: favPassTime becomes hobby,
    // favCuisine becomes food and favDestination becomes favLocation.
    expect(submit.body).toMatchObject({ hobby: 'Trekking', food: 'Misal', favLocation: 'Leh', qualification: 'B.Tech' });
    expect(submit.headers['authorization']).toBeUndefined();
    await expect.poll(() => readStorage(page, 'isFormSubmit')).toBe(1);
    // The flow asks for a root that no screen bears: the card stays, "Submit" back.
    await expect(card.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await card.getByRole('button', { name: 'Edit' }).click();
    // Edit leads back to the form with its entries kept, so Trekking is still there without being
    // typed again.
    await expect(form.getByRole('textbox', { name: 'Favourite pastime', exact: true })).toHaveValue('Trekking');
  });

  test('a photo of the passport or cheque screens counts; a refused message keeps the skeleton', async ({ page, standin }) => {
    await startSignedIn(page, { stored: { userImage: 'assets/imgs/slide1.png' } });
    // Set before the screen opens, because the welcome message is requested on opening.
    await standin.answer(ONBOARDING.message, { success: 0, message: 'No welcome message yet.' });
    await openScreen(page, 'WelcomeScreenPage');
    await expect(toast(page)).toHaveText('No welcome message yet.');
    await expect(screen(page, 'page-welcome-screen').locator('.skeleton')).toBeVisible();
    await openScreen(page, 'ProfilePicUploadPage');
    const form = screen(page, 'page-profile-pic-upload');
    await expect(form.locator('.photo')).toHaveAttribute('src', 'assets/imgs/slide1.png');
    await form.locator('.preview-button').click();
    // No upload happens in this test. Being asked for the native place, and not for a picture,
    // shows that the stored photo satisfied the first check.
    await expect(toast(page).last()).toHaveText('Please enter your native place.');
  });
});

test.describe("the chief executive's message", () => {
  // Title and text shared by the cases below; each adds its own media_type and media.
  const base = { title: 'A word from our CEO', message: '<p>Welcome aboard. Read <a href="https://www.tolvin.example/values">our values</a>.</p>' };
  test('a picture, a video, a page, an unknown kind and no record at all', async ({ page }) => {
    await startSignedIn(page);
    await openScreen(page, 'CeoMessageePage', { data: { ...base, media_type: 1, media: 'assets/imgs/slide2.png' } });
    let ceo = screen(page, 'page-ceo-messagee');
    await expect(ceo.locator('ion-title')).toHaveText('A word from our CEO');
    await expect(ceo.locator('.ceo-title')).toHaveText('A word from our CEO');
    await expect(ceo.locator('.post-media-picture')).toHaveAttribute('src', 'assets/imgs/slide2.png');
    await expect(ceo.locator('.ceo-message a')).toHaveText('our values');
    // A link in the text opens outside the app; the app stays where it was.
    await page.context().route('https://www.tolvin.example/**', (route) => route.fulfill({ body: 'outside' }));
    // The wait starts before the tap and isn't awaited yet: started afterwards it could miss the
    // new page, and awaited here it would block the tap that opens it.
    const outside = page.context().waitForEvent('page');
    await ceo.locator('.ceo-message a').click();
    const opened = await outside;
    await opened.waitForURL('https://www.tolvin.example/values');
    await expect(ceo.locator('.ceo-title')).toBeVisible();

    // The kind comes as the string '2' here and as a number in the cases around it, so both forms
    // have to be recognised.
    await openScreen(page, 'CeoMessageePage', { data: { ...base, media_type: '2', media: 'https://media.tolvin.example/ceo.mp4', thumnail_image: 'assets/imgs/slide3.png' } });
    ceo = screen(page, 'page-ceo-messagee');
    await expect(ceo.locator('video')).toHaveAttribute('poster', 'assets/imgs/slide3.png');
    await expect(ceo.locator('video source').first()).toHaveAttribute('src', 'https://media.tolvin.example/ceo.mp4');

    await openScreen(page, 'CeoMessageePage', { data: { ...base, media_type: 3, media: 'https://www.tolvin.example/embed?id=4' } });
    ceo = screen(page, 'page-ceo-messagee');
    await expect(ceo.locator('iframe')).toHaveAttribute('src', 'https://www.tolvin.example/embed?id=4?autoplay=0');

    await openScreen(page, 'CeoMessageePage', { data: { ...base, media_type: 'podcast', media: 'https://x.example/a' } });
    ceo = screen(page, 'page-ceo-messagee');
    await expect(ceo.locator('.ceo-title')).toHaveText('A word from our CEO');
    // Checked after the title has shown, since a count of 0 would also pass on a screen that
    // hasn't drawn anything yet.
    await expect(ceo.locator('img, video, iframe')).toHaveCount(0);

    await openScreen(page, 'CeoMessageePage');
    ceo = screen(page, 'page-ceo-messagee');
    await expect(ceo.locator('ion-title')).toHaveText('');
    await expect(ceo.locator('.skeleton')).toBeVisible();
  });
});
