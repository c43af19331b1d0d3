/*
 * Plays a new joiner's first sign-in against standin, which supplies the replies and keeps the
 * requests it receives for reading back. The long test walks one joiner through the form, preview,
 * submit, walkthrough and picture gate, so each section starts from the screen and the stored
 * values the previous one left. Two shorter tests open the form and the gate directly to try
 * refused, dropped and unreadable uploads. Replies that differ from the usual ones are set before
 * the tap that sends the request, and waitFor then returns the recorded requests.
 */
import { expect, openScreen, readStorage, rootStack, test } from './fixtures';
import { signIn, toLogin } from './account-flows';
import { ONBOARDING, chooseFile, closeGuideWithoutTap, entry, guide, passWalkthrough, pickFromPanel } from './onboarding-support';
import { bodyText, JOINER_HEAD, loader, screen, startSignedIn, toast } from './support';

test.describe('the joiner signs in onto the welcome form', () => {
  test('checks, preview, edit, submit, mail, walkthrough, then the picture gate and its upload', async ({ page, standin }) => {
    const login = await toLogin(page);
    await signIn(login, 'TVJ2001', 'Joiner@123');
    const form = screen(page, 'page-first-welcome-aboard');
    await expect(form).toContainText('To proceed, please complete the following details:');
    await expect(form.locator('.who-name')).toHaveText('Rohan Mehta');
    expect(await rootStack(page)).toEqual(['page-first-welcome-aboard']);

    // The checks, in order; the undertaking is ticked at start.
    const preview = form.getByRole('button', { name: 'Preview' });
    const undertaking = form.getByLabel('The details provided above are true to the best of my knowledge.');
    await expect(undertaking).toBeChecked();
    await undertaking.uncheck();
    await preview.click();
    await expect(toast(page)).toHaveText('Please select the category');
    await expect(toast(page)).toHaveJSProperty('duration', 1500);
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    await form.getByText('I have Work Experience').click();
    await expect(form.locator('ion-input')).toHaveCount(7);
    await preview.click();
    // From here on .last() picks the newest toast: an earlier one may still be in the page, and a
    // text check on a locator with two matches fails.
    await expect(toast(page).last()).toHaveText('Please provide undertaking.');
    await undertaking.check();
    await preview.click();
    await expect(toast(page).last()).toHaveText('please fill total experience');
    await entry(form, 'Total Experience (in years)').fill('3');
    await entry(form, 'Previous Company').fill('Acme Mills');
    // Total experience and company are both filled by now, so the designation is the first thing
    // still missing and its message is the one shown.
    await preview.click();
    await expect(toast(page).last()).toHaveText('Please fill previous designation');
    await entry(form, 'Designation in Previous Company').fill('Planner');

    // An experienced joiner goes on with the favourites never filled: they are left out.
    await standin.answer(ONBOARDING.preview, { success: 0, message: 'Please try the preview again.' });
    await preview.click();
    await expect(toast(page).last()).toHaveText('Please try the preview again.');
    // The first recorded preview is already the complete one, which also shows that the presses
    // stopped by a check sent nothing.
    const [experienced] = await standin.waitFor(ONBOARDING.preview);
    // Comparing the serialised text pins key order and value types as well as values: the 3 typed
    // as total experience must leave as the string '3' under special_achievement, and the
    // education and favourite keys must be absent.
    expect(bodyText(experienced)).toBe(
      JSON.stringify({ ...JOINER_HEAD, mobile_number: '9812345678', previous_employer_name: 'Acme Mills', previous_designation: 'Planner', special_achievement: '3', user_type: 'Experience' }),
    );
    expect(experienced.headers['authorization']).toBe('demo-login-token-2001');

    // A fresher: the experience fields are emptied, the four favourites checked in order.
    await standin.stage(ONBOARDING.preview);
    await form.getByText('I am a Fresher').click();
    await expect(form.locator('ion-input')).toHaveCount(4);
    await preview.click();
    await expect(toast(page).last()).toHaveText('please fill highest education');
    await entry(form, 'Highest Education').fill('B.Com');
    await entry(form, 'Favourite Food/ Cuisine').fill('Thai');
    await entry(form, 'Favourite Holiday Destination').fill('Goa');
    await preview.click();
    await expect(toast(page).last()).toHaveText('please fill favourite hobby');
    await entry(form, 'Favourite Pastime').fill('Chess');
    // Staging the script with no replies has ended the refusal set earlier, so this press gets a
    // card and opens the preview.
    await preview.click();

    const card = screen(page, 'page-preview');
    await expect(card.locator('.card-name')).toHaveText('Rohan Mehta');
    const [, fresher] = await standin.waitFor(ONBOARDING.preview, 2);
    // Switching to fresher leaves the three experience values in the body as empty strings,
    // whereas the experienced body had no favourites at all.
    expect(bodyText(fresher)).toBe(
      JSON.stringify({
        ...JOINER_HEAD, high_edu: 'B.Com', fav_cuisine: 'Thai', fav_place: 'Goa', fav_hobby: 'Chess', mobile_number: '9812345678',
        previous_employer_name: '', previous_designation: '', special_achievement: '', user_type: 'Fresher',
      }),
    );
    // The server's sentence is formatted, the three facts follow.
    await expect(card.locator('.card-sentence b')).toHaveText('Rohan Mehta');
    await expect(card.locator('.fact-text')).toHaveText(['Goa', 'Thai', 'Chess']);

    // "Edit" goes back with every entry; switching to experience shows its fields emptied.
    await card.getByRole('button', { name: 'Edit' }).click();
    await expect(entry(form, 'Highest Education')).toHaveValue('B.Com');
    await expect(entry(form, 'Favourite Pastime')).toHaveValue('Chess');
    await form.getByText('I have Work Experience').click();
    await expect(entry(form, 'Previous Company')).toHaveValue('');
    // Going to experience and back keeps the fresher's answers: the submit below still sends B.Com
    // and Chess without refilling.
    await form.getByText('I am a Fresher').click();

    // The server's card may hold the facts otherwise than typed: "" and "NA" are hidden.
    await standin.answer(ONBOARDING.preview, {
      success: 1,
      data: { joinee_name: 'Rohan Mehta', joinee_image: 'http://127.0.0.1:1/missing.png', sentence: '<p>Hi <i>all</i></p>', fav_place: 'NA', fav_cuisine: 'Thai curry', fav_sports: 'undefined' },
    });
    await preview.click();
    const second = screen(page, 'page-preview');
    await expect(second.locator('.card-sentence i')).toHaveText('all');
    // Three facts drop out: the place is 'NA', the sports value is the word 'undefined', and the
    // reply has no hobby, although Chess is still in the form.
    await expect(second.locator('.fact-text')).toHaveText(['Thai curry']);
    await expect(second.locator('.fact-sports')).toHaveCount(0);
    // The picture address in the reply cannot be loaded, so the card falls back to the app's own
    // profile picture.
    await expect(second.locator('.card-photo')).toHaveAttribute('src', 'assets/imgs/profile.png');

    await second.getByRole('button', { name: 'Submit' }).click();
    // The submit takes its sentence, markup included, from the server's card and its education and
    // hobby from the form; unlike the preview it carries no user_type.
    const [submit] = await standin.waitFor(ONBOARDING.submit);
    // The holiday destination goes as typed, the cuisine as the card holds it.
    expect(bodyText(submit)).toBe(
      JSON.stringify({
        ...JOINER_HEAD, mobile_number: '9812345678', sentence: '<p>Hi <i>all</i></p>', fav_cuisine: 'Thai curry', fav_place: 'Goa', high_edu: 'B.Com',
        fav_hobby: 'Chess', previous_employer_name: '', previous_designation: '', special_achievement: '',
      }),
    );
    const [mail] = await standin.waitFor(ONBOARDING.mail);
    expect(bodyText(mail)).toBe(JSON.stringify({ employee_id: '2001' }));
    expect(mail.headers['authorization']).toBe('demo-login-token-2001');
    const [sent] = await standin.waitFor('outbox');
    expect(sent.body).toMatchObject({ kind: 'welcome', to: 'rohan.mehta@tolvin.example' });
    // Polled because the flag is written at some moment after the submit. It reads back as the
    // number 0, while profile_pic_upload below is the string '1', and toBe would fail on the other
    // type.
    await expect.poll(() => readStorage(page, 'welcome_aboard_applicable')).toBe(0);

    // The walkthrough, then the home check: the picture is still due, so the gate is the root.
    await passWalkthrough(page);
    const gate = screen(page, 'page-firstimgupload');
    await expect(gate).toContainText('Please upload your picture to continue.');
    await expect(gate.locator('ion-title')).toHaveText('Upload Profile Picture');
    await expect.poll(() => rootStack(page)).toEqual(['page-firstimgupload']);

    // The guide first; closed without a tap it opens no panel.
    await gate.getByRole('button', { name: 'Add picture' }).click();
    await closeGuideWithoutTap(page);
    await expect(gate.locator('.photo-panel')).toHaveCount(0);
    await gate.getByRole('button', { name: 'Add picture' }).click();
    await guide(page).click();
    await pickFromPanel(page, gate);
    await expect(toast(page).last()).toHaveText('Profile picture updated successfully.');
    const [upload] = await standin.waitFor(ONBOARDING.upload);
    // The gate puts the file last and adds user_type; the welcome form, checked in the next test,
    // puts it first and sends no such field. The order is part of the check.
    expect(Object.keys(upload.fields ?? {})).toEqual(['flag', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'user_type', 'file']);
    expect(upload.fields).toMatchObject({ flag: 'profile', employee_id: '2001', user_type: 'Guest' });
    expect(upload.headers['authorization']).toBe('demo-login-token-2001');
    const link = await readStorage(page, 'user_image');
    expect(link).toMatch(/\/tolvin\/uploads\/.+\.png$/);
    // One link serves both places: what the upload stored is what the picture shows. The cast
    // holds because toMatch above has already failed on anything but a string.
    await expect(gate.locator('.avatar')).toHaveAttribute('src', link as string);
    expect(await readStorage(page, 'profile_pic_upload')).toBe('1');

    await gate.getByRole('button', { name: 'Submit' }).click();
    await passWalkthrough(page);
    await standin.waitFor(ONBOARDING.check, 2);
    await expect(screen(page, 'page-new-home')).toBeVisible();
    expect(await rootStack(page)).toEqual(['page-tabs']);

    // The next sign-in opens no joiner screen.
    await page.evaluate(() => {
      // Clearing both storages forgets the sign-in on the browser's side. The records in standin
      // stay, so the joiner comes back as someone whose form and picture are done.
      localStorage.clear();
      sessionStorage.clear();
    });
    const again = await toLogin(page);
    await signIn(again, 'TVJ2001', 'Joiner@123');
    // The walkthrough is awaited first; an absence checked straight after the sign-in would pass
    // before any screen had opened.
    await expect(screen(page, 'page-walkthrough-screen').locator('img')).toBeVisible();
    await expect(page.locator('page-first-welcome-aboard, page-firstimgupload')).toHaveCount(0);
  });
});

test.describe('the photo on the welcome form and the gate', () => {
  test('the welcome form: a refused upload empties the picture, a failing one says so, the entries stay', async ({ page, standin }) => {
    await startSignedIn(page, { stored: { user_image: 'assets/imgs/slide1.png', contact: '9876543210' } });
    await openScreen(page, 'FirstWelcomeAboardPage', {}, 'setRoot');
    const form = screen(page, 'page-first-welcome-aboard');
    await expect(form.locator('.avatar')).toHaveAttribute('src', 'assets/imgs/slide1.png');
    await form.getByText('I am a Fresher').click();
    await entry(form, 'Highest Education').fill('B.Sc');
    // The replies are used up in order: the first upload is refused with a message, the second
    // loses its connection.
    await standin.stage(ONBOARDING.upload, { body: { success: 0, message: 'Faces only, please.' } }, { drop: true });
    await form.locator('.who-picture').click();
    // Any close of the guide opens the "Add Image" sheet.
    await closeGuideWithoutTap(page);
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Add Image');
    await chooseFile(page, sheet.getByRole('button', { name: 'Gallery' }));
    await expect(toast(page).last()).toHaveText('Faces only, please.');
    // A refusal clears the picture to the default one; slide1.png, shown before the upload, does
    // not come back.
    await expect(form.locator('.avatar')).toHaveAttribute('src', 'assets/imgs/profile.png');
    await form.locator('.who-picture').click();
    await guide(page).click();
    await chooseFile(page, page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }));
    await expect(toast(page).last()).toHaveText('Error while uploading file.');
    await expect(loader(page)).toHaveCount(0);
    await expect(entry(form, 'Highest Education')).toHaveValue('B.Sc');
    const [upload] = await standin.waitFor(ONBOARDING.upload);
    // This form sends no user type, and the file's path first.
    expect(Object.keys(upload.fields ?? {})).toEqual(['file', 'client_id', 'employee_id', 'device', 'device_id', 'app_version', 'flag']);
  });

  test('the gate: a refused upload keeps the loading picture; an unreadable answer puts back what showed before', async ({ page, standin }) => {
    await startSignedIn(page);
    await openScreen(page, 'FirstimguploadPage', {}, 'setRoot');
    const gate = screen(page, 'page-firstimgupload');
    // In a browser "Submit" shows at once.
    await expect(gate.getByRole('button', { name: 'Submit' })).toBeVisible();
    await standin.stage(ONBOARDING.upload, { body: { success: 0, message: 'Please try another picture.' } }, { raw: 'oops' });
    await gate.getByRole('button', { name: 'Add picture' }).click();
    await guide(page).click();
    await pickFromPanel(page, gate);
    await expect(toast(page).last()).toHaveText('Please try another picture.');
    await expect(gate.locator('.avatar')).toHaveAttribute('src', 'assets/imgs/load.gif');
    await expect(gate.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await gate.getByRole('button', { name: 'Add picture' }).click();
    await guide(page).click();
    await pickFromPanel(page, gate);
    await expect(toast(page).last()).toHaveText(/could not be read/);
    // load.gif is again the expected picture, for another reason: the first refusal left it
    // showing, so it is what was there before this attempt.
    await expect(gate.locator('.avatar')).toHaveAttribute('src', 'assets/imgs/load.gif');
    await expect(gate.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    // A successful upload stores '1' here; after two failures the key has not been written.
    expect(await readStorage(page, 'profile_pic_upload')).toBeNull();
  });
});
