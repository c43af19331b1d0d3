/*
 * Takes a signed-in employee through the profile and its picture, the change of mobile number, the
 * consent form, the walkthrough and the update screen. Some tests sign in by the form and use the
 * side menu; others call `startSignedIn` and then `openScreen`, which opens a named screen with
 * chosen parameters. The number flow is a chain from the number screen to the code screen and on
 * to the thank-you screen or the tab bar, and the terms id and the `profile` or `tc` flag travel
 * along it into the request bodies. Special answers are registered with `standin` before the step
 * that asks for them. Storage and published events are read once the screen shows the outcome.
 */
import type { FileChooser, Locator, Page } from '@playwright/test';
import { DEMO_EMPLOYEE, expect, openScreen, pressBack, readStorage, test } from './fixtures';
import { published, SCRIPTS, sentCodes, signInByPassword } from './account-flows';
import { HEAD_JSON, openSideMenuEntry, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

/** The profile from the side menu's "My Profile". */
async function openProfile(page: Page): Promise<Locator> {
  await openSideMenuEntry(page, 'My Profile');
  const profile = page.locator('page-profile');
  // The name line appears once the profile answer is in, so callers get a filled screen. With a
  // refused or failed profile request this would time out, which is why those tests open the menu
  // entry themselves.
  await expect(profile.locator('.line-name')).toBeVisible();
  return profile;
}

/**
 * "Change picture" on the profile: the photo guide comes first and a tap on it opens the
 * panel, whose "Gallery" (inside `panel`) chooses the files.
 */
async function changePicture(page: Page, profile: Locator, files: Parameters<FileChooser['setFiles']>[0], panel: Locator = profile): Promise<void> {
  await profile.getByRole('button', { name: 'Change picture' }).click();
  // The guide is looked up from the page, not from `profile`, as it sits in a modal of its own.
  await page.locator('ion-modal page-profile-dos-donts').click();
  // The wait has to be in place before the tap on "Gallery", or the chooser event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await panel.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(files);
}

/** Types a code into the four boxes, one key at a time, starting with a tap on the first box. */
async function typeCode(page: Page, screen: Locator, code: string): Promise<void> {
  await screen.getByLabel('Digit 1').click();
  // The keys go to whichever box has the focus, and the screen moves the focus on after a digit. A
  // code shorter than four digits leaves the focus on the next empty box.
  for (const key of code) await page.keyboard.type(key);
}

test.describe('profile', () => {
  test('shows the profile as the server holds it, with the request head and the token', async ({ page, standin }) => {
    await signInByPassword(page);
    const profile = await openProfile(page);
    await expect(profile.locator('.line')).toHaveText(['Asha Verma', '9876543210', 'Senior Analyst', 'Finance', 'Pune']);
    await expect(profile.locator('.avatar')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    const [request] = await standin.requests(SCRIPTS.profile);
    // `HEAD_JSON` is the run of shared leading fields without its braces, so the template adds the
    // braces and the fields of this request.
    expect(JSON.stringify(request.body)).toBe(`{${HEAD_JSON},"user_type":"Employee"}`);
    expect(request.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Back returns to the first screen of the stack.
    await pressBack(page);
    await expect(profile).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('an empty field shows no line', async ({ page, standin }) => {
    // Covers three ways for a field to be missing: an empty string, null, and a fifth field left
    // out of the answer. Five lines shrink to two, with no gap between them.
    await standin.answer(SCRIPTS.profile, { success: 1, data: { name: 'Asha Verma', mobile_number: '', designation: null, department: 'Finance' } });
    await signInByPassword(page);
    const profile = await openProfile(page);
    await expect(profile.locator('.line')).toHaveText(['Asha Verma', 'Finance']);
  });

  const failures = [{ name: 'a refusal', answer: { body: { success: 0, message: 'Profile not found.' } }, text: 'Profile not found.' }, ...TRANSPORT_FAILURES];
  for (const failure of failures) {
    test(`${failure.name} leaves the placeholder and a working button, with no loader`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.profile, failure.answer);
      await signInByPassword(page);
      // `openProfile` can't be used here, because it waits for a name line that a failed request
      // doesn't bring.
      await openSideMenuEntry(page, 'My Profile');
      const profile = page.locator('page-profile');
      await expect(toast(page)).toHaveText(failure.text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(profile.locator('.line')).toHaveCount(0);
      await expect(profile.locator('.avatar')).toHaveAttribute('src', 'assets/imgs/watermark.png');
      // The button needs nothing from the failed answer: the number screen opens even though no
      // profile was loaded.
      await profile.getByRole('button', { name: 'Update Mobile Number' }).click();
      await expect(page.locator('page-take-mobile-number')).toBeVisible();
    });
  }

  test('a new picture from the gallery is uploaded, stored and shown; a failed one puts the old one back', async ({ page, standin }) => {
    // The two answers are used in order: the first upload succeeds with a link, the second fails
    // with status 500.
    await standin.stage(
      SCRIPTS.upload,
      { body: { success: 1, message: 'Profile picture updated', link: 'assets/imgs/clientLogo.png' } },
      { status: 500, body: {} },
    );
    await signInByPassword(page);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Change picture' }).click();
    // The photo guide comes first; a tap on it opens the panel.
    await page.locator('ion-modal page-profile-dos-donts').click();
    const sheet = profile.getByRole('dialog', { name: 'Profile Picture' });
    await expect(sheet.getByText('Camera')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    // The buffer has four bytes, which is the `size: 4` expected of the recorded upload further
    // down.
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
    await expect(toast(page)).toHaveText('Profile picture updated');
    await expect(profile.locator('.avatar')).toHaveAttribute('src', 'assets/imgs/clientLogo.png');
    await expect(sheet).toHaveCount(0);
    expect(await readStorage(page, 'user_image')).toBe('assets/imgs/clientLogo.png');
    // One event without arguments: the outer list holds the events, the inner one the arguments of
    // that event.
    expect(await published(page, 'profile_pic_change')).toEqual([[]]);

    const [upload] = await standin.requests(SCRIPTS.upload);
    expect(upload.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
    expect(upload.fields).toMatchObject({ app_version: '4', flag: 'profile', client_id: 'CO-38', device: '2', device_id: 'browser', employee_id: '1001', user_type: 'Employee' });
    // `toMatchObject` above checks values but lets extra fields pass. This list closes that gap
    // and also fixes the order, including the place of the `file` part.
    expect(Object.keys(upload.fields ?? {})).toEqual(['app_version', 'flag', 'client_id', 'device', 'device_id', 'file', 'employee_id', 'user_type']);
    expect(upload.files).toEqual([expect.objectContaining({ field: 'file', size: 4 })]);

    // `sheet` is a locator, looked up anew at each use, so it finds the reopened panel although
    // the first one is gone.
    await changePicture(page, profile, { name: 'other.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([1, 2, 3]) }, sheet);
    // Filtered by text because the toast of the first upload may still be on screen.
    await expect(toast(page).filter({ hasText: /error 500/ })).toBeVisible();
    // "The old one" is the picture of the first upload, not the placeholder. The event count stays
    // at 1, so the failed upload announced nothing.
    await expect(profile.locator('.avatar')).toHaveAttribute('src', 'assets/imgs/clientLogo.png');
    expect(await readStorage(page, 'user_image')).toBe('assets/imgs/clientLogo.png');
    expect(await published(page, 'profile_pic_change')).toHaveLength(1);
  });

  test('the uploaded picture is what the profile shows next time', async ({ page, standin }) => {
    await signInByPassword(page);
    const profile = await openProfile(page);
    await changePicture(page, profile, 'src/assets/imgs/clientLogo.png');
    await expect(toast(page)).toHaveText('Profile picture updated successfully.');
    const link = String(await readStorage(page, 'user_image'));
    // The port is matched as any number, so the link itself is read from storage and reused in the
    // checks that follow.
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/tolvin\/uploads\/.+\.png$/);
    await expect(profile.locator('.avatar')).toHaveAttribute('src', link);
    await pressBack(page);
    const again = await openProfile(page);
    await expect(again.locator('.avatar')).toHaveAttribute('src', link);
    // Two requests show that the second opening asked the server again and didn't just show the
    // earlier screen.
    expect(await standin.requests(SCRIPTS.profile)).toHaveLength(2);
  });

  test('a refused picture keeps the stored one and says why', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.upload, { success: 0, message: 'The picture is too large.' });
    await signInByPassword(page);
    const profile = await openProfile(page);
    await changePicture(page, profile, { name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([1]) });
    await expect(toast(page)).toHaveText('The picture is too large.');
    await expect(profile.locator('.avatar')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    // The same value that the sign-in stored, so a refusal neither clears nor replaces the
    // picture.
    expect(await readStorage(page, 'user_image')).toBe('');
    expect(await published(page, 'profile_pic_change')).toEqual([]);
  });
});

test.describe('change of mobile number', () => {
  test('from the profile through the code to the thank-you screen; the profile then shows the new number', async ({ page, standin }) => {
    await signInByPassword(page);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Update Mobile Number' }).click();

    const capture = page.locator('page-take-mobile-number');
    const number = capture.getByLabel('Enter your Mobile Number');
    // The number is filled in from an answer, so this check also waits until the screen has
    // settled before anything is typed.
    await expect(number).toHaveValue('9876543210');
    const [contact] = await standin.waitFor(SCRIPTS.contactInfo);
    expect(JSON.stringify(contact.body)).toBe(`{${HEAD_JSON},"user_type":"Employee"}`);
    expect(contact.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
    const next = capture.getByRole('button', { name: 'Next' });
    // The prefilled number is checked before the country code is settled: an edit is needed.
    await expect(next).toHaveAttribute('disabled', '');
    // Coming from the profile there is no way to skip; the consent flow further down has one.
    await expect(capture.getByText('Skip')).toHaveCount(0);
    const lengths = [
      { text: '912345678', line: '* Mobile Number is less than 10 digits.' },
      { text: '91234567801', line: '* Mobile Number can not exceed 10 digits.' },
      { text: '', line: '* Mobile Number is less than 10 digits.' },
    ];
    // The texts have 9, 11 and 0 digits. An empty field counts as too short and gets the same line
    // as 9 digits, and "Next" stays off in all three cases.
    for (const { text, line } of lengths) {
      await number.fill(text);
      await expect(capture.locator('.field-error')).toHaveText(line);
      await expect(next).toHaveAttribute('disabled', '');
    }
    await number.fill('9123456780');
    await expect(capture.locator('.field-error')).toHaveCount(0);
    await next.click();

    const [submitted] = await standin.waitFor(SCRIPTS.submitNumber);
    // From the profile there is no terms id yet, so the body has no `tc_id`. The consent flow
    // sends the same request with `tc_id` and the flag `tc`.
    expect(JSON.stringify(submitted.body)).toBe(`{${HEAD_JSON},"user_type":"Employee","validate_mobile":"9123456780","country_code":"+91","flag":"profile"}`);
    const code = page.locator('page-fill-otp');
    await expect(code.getByText('Please enter verification code sent to your Mobile Number.')).toBeVisible();
    await expect(toast(page)).toHaveText('A verification code has been sent to +91 9123456780.');
    await expect(code.getByText('skip')).toHaveCount(0);
    const [{ code: sent }] = await sentCodes(standin);

    const submit = code.getByRole('button', { name: 'Submit' });
    // Gives a code that can't match: if '1111' was sent it is '2222', otherwise '1111'.
    const wrong = sent === '1111' ? '2222' : '1111';
    await typeCode(page, code, wrong);
    // Four filled boxes are enough to enable "Submit"; whether the code is right is for the server
    // to say.
    await expect(submit).not.toHaveAttribute('disabled', '');
    await submit.click();
    // The toast about the sent code may still be up, so the refusal is picked out by its text.
    await expect(toast(page).filter({ hasText: 'The verification code is not valid.' })).toBeVisible();
    for (let i = 0; i < 4; i++) await expect(code.getByLabel(`Digit ${i + 1}`)).toHaveValue(wrong[i]);
    const [refused] = await standin.requests(SCRIPTS.submitCode);
    // The `tc_id` is taken from the recorded body itself, so this comparison proves the field's
    // position but not its value. The check after it pins the value to '501', which came with the
    // answer to the submitted number.
    expect(JSON.stringify(refused.body)).toBe(
      `{${HEAD_JSON},"user_type":"Employee","otp_user":"${wrong}","tc_id":"${JSON.parse(JSON.stringify(refused.body)).tc_id}","validate_mobile":"9123456780","flag":"profile"}`,
    );
    expect(refused.body.tc_id).toBe('501');

    // With every box filled, the focus no longer moves on: each box is tapped (which empties it) and typed.
    for (let i = 0; i < 4; i++) {
      await code.getByLabel(`Digit ${i + 1}`).click();
      // Waiting for the empty box makes sure the tap has been handled before the digit is typed.
      await expect(code.getByLabel(`Digit ${i + 1}`)).toHaveValue('');
      await page.keyboard.type(sent[i]);
    }
    await submit.click();
    const thanks = page.locator('page-updatemobileno');
    await expect(thanks.locator('img')).toHaveAttribute('src', 'assets/imgs/Thankyouimage.png');
    await thanks.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // All four screens must be gone, which shows that the tab bar replaced the stack and isn't
    // lying on top of it.
    await expect(page.locator('page-profile, page-take-mobile-number, page-fill-otp, page-updatemobileno')).toHaveCount(0);
    expect(await readStorage(page, 'tncView')).toBe(1);

    const again = await openProfile(page);
    await expect(again.locator('.line-mobile_number')).toHaveText('9123456780');
  });

  test('the code boxes move on by themselves; a tapped box empties; "Resend" sends the number again', async ({ page, standin }) => {
    await startSignedIn(page);
    // Opening the screen directly gives the test known parameters: `tanckey` '77' returns as
    // `tc_id` in the "Resend" body, and `profilekey` '1' goes with the flag `profile`.
    await openScreen(page, 'FillOtpPage', { mobileNumber: '9123456780', tanckey: '77', profilekey: '1' }, 'pushOnRoot');
    const code = page.locator('page-fill-otp');
    const submit = code.getByRole('button', { name: 'Submit' });
    await expect(submit).toHaveAttribute('disabled', '');
    await typeCode(page, code, '123');
    // Three digits moved the focus three times, so the '4' below can be typed without tapping a
    // box.
    await expect(code.getByLabel('Digit 4')).toBeFocused();
    await expect(submit).toHaveAttribute('disabled', '');
    await page.keyboard.type('4');
    await expect(submit).not.toHaveAttribute('disabled', '');
    // Emptying one box in the middle leaves three digits, and that is enough to turn "Submit" off
    // again.
    await code.getByLabel('Digit 2').click();
    await expect(code.getByLabel('Digit 2')).toHaveValue('');
    await expect(submit).toHaveAttribute('disabled', '');

    // The delay of 400 ms keeps the request open long enough for the "Please wait..." label to be
    // seen.
    await standin.stage(SCRIPTS.submitNumber, { delayMs: 400, body: { success: 0, message: 'Please wait a minute before asking again.' } });
    const resend = code.getByRole('button', { name: 'Resend' });
    await resend.click();
    await expect(code.getByRole('button', { name: 'Please wait...' })).toHaveAttribute('disabled', '');
    await expect(toast(page)).toHaveText('Please wait a minute before asking again.');
    await expect(resend).not.toHaveAttribute('disabled', '');
    const [request] = await standin.requests(SCRIPTS.submitNumber);
    expect(JSON.stringify(request.body)).toBe(`{${HEAD_JSON},"user_type":"Employee","validate_mobile":"9123456780","tc_id":"77","country_code":"+91","flag":"profile"}`);
    // The refused "Resend" leaves the typed digits alone; box 2 is the one that was emptied by the
    // tap.
    await expect(code.getByLabel('Digit 1')).toHaveValue('1');
  });

  test('a refused number leaves "Next" enabled; a failed one shows why', async ({ page, standin }) => {
    // Used in order: the first "Next" gets a refusal, the second a dropped connection.
    await standin.stage(SCRIPTS.submitNumber, { body: { success: 0, message: 'This number is already registered.' } }, { drop: true });
    await startSignedIn(page);
    await openScreen(page, 'TakeMobileNumberPage', { profilekey: '1' }, 'pushOnRoot');
    const capture = page.locator('page-take-mobile-number');
    await expect(capture.getByLabel('Enter your Mobile Number')).toHaveValue('9876543210');
    await capture.getByLabel('Enter your Mobile Number').fill('9123456780');
    await capture.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page)).toHaveText('This number is already registered.');
    // The button must work again after the refusal, as the second attempt below uses it with the
    // same number.
    await expect(capture.getByRole('button', { name: 'Next' })).not.toHaveAttribute('disabled', '');
    await capture.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page).filter({ hasText: /Could not reach the server/ })).toBeVisible();
    await expect(capture.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(page.locator('page-fill-otp')).toHaveCount(0);
  });

  test('refused contact details keep "Next" off whatever is typed', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.contactInfo, { success: 0, message: 'Contact details are not available.' });
    await startSignedIn(page);
    await openScreen(page, 'TakeMobileNumberPage', { profilekey: '1' }, 'pushOnRoot');
    const capture = page.locator('page-take-mobile-number');
    // The refusal has to arrive before the number is typed; otherwise the disabled button could
    // just mean that the answer is still pending.
    await expect(toast(page)).toHaveText('Contact details are not available.');
    // This is the same ten-digit number that enables "Next" in the full flow, so its length can't
    // be what holds the button back.
    await capture.getByLabel('Enter your Mobile Number').fill('9123456780');
    await expect(capture.getByRole('button', { name: 'Next' })).toHaveAttribute('disabled', '');
  });
});

test.describe('consent form and skipping the verification', () => {
  // There are two terms, but the requests further down carry just the id of the first, '31'.
  // `disagree_message` is the text of the alert after "Disagree", and `show_skip` goes with the
  // skip button on the code screen.
  const TERMS = {
    success: 1,
    disagree_message: 'You need to agree to continue.',
    show_skip: 1,
    data: [
      { auto_id: '31', term_condition: '<p>First term with a <a href="https://tolvin.example/t">link</a>.</p>' },
      { auto_id: '32', term_condition: '<p>Second term.</p>' },
    ],
  };

  test('"Agree" opens the number screen with the terms id; an accepted skip goes to the tab bar', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.terms, TERMS);
    await startSignedIn(page);
    await openScreen(page, 'TermsAndConditionsPage', { profile_pic_upload: '1' }, 'setRoot');
    const consent = page.locator('page-terms-and-conditions');
    // The expected text has no tags, so the terms are rendered as markup and not printed as
    // source.
    await expect(consent.locator('.term')).toHaveText(['First term with a link.', 'Second term.']);
    await consent.getByRole('button', { name: 'Disagree' }).click();
    await expect(page.locator('ion-alert').getByText('You need to agree to continue.')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // `exact` is needed because a name otherwise matches any part of the text regardless of case,
    // and "Disagree" contains "agree".
    await consent.getByRole('button', { name: 'Agree', exact: true }).click();

    const capture = page.locator('page-take-mobile-number');
    await capture.getByLabel('Enter your Mobile Number').fill('9123456780');
    await capture.getByRole('button', { name: 'Next' }).click();
    const [submitted] = await standin.waitFor(SCRIPTS.submitNumber);
    // `tc_id` sits between the number and the country code, the same place it has in the "Resend"
    // body.
    expect(JSON.stringify(submitted.body)).toBe(`{${HEAD_JSON},"user_type":"Employee","validate_mobile":"9123456780","tc_id":"31","country_code":"+91","flag":"tc"}`);
    const code = page.locator('page-fill-otp');
    await code.getByRole('button', { name: 'skip' }).click();
    await expect(page.locator('ion-alert').getByText('Are you sure you want to skip?')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const [skip] = await standin.requests(SCRIPTS.skip);
    expect(JSON.stringify(skip.body)).toBe(`{${HEAD_JSON},"user_type":"Employee","tc_id":"31"}`);
    // A skip ends with the same `tncView` as an entered code.
    expect(await readStorage(page, 'tncView')).toBe(1);
  });

  test('an employee who owes a picture is sent to the picture screen after a skip', async ({ page, standin }) => {
    await startSignedIn(page);
    // `profile_pic_upload` '0' marks the picture as owed; the consent test above passes '1' and
    // reaches the tab bar. `show_skip` '1' puts "Skip" on the number screen itself, so no number
    // has to be sent first.
    await openScreen(page, 'TakeMobileNumberPage', { profilekey: '0', tanckey: '31', show_skip: '1', profile_pic_upload: '0' }, 'pushOnRoot');
    const capture = page.locator('page-take-mobile-number');
    await capture.getByRole('button', { name: 'Skip' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // Polled because the value is written some time after the alert is confirmed.
    await expect.poll(() => readStorage(page, 'profile_pic_upload')).toBe('0');
    await expect(page.locator('page-firstimgupload')).toContainText('Please upload your picture to continue.');
    expect(await readStorage(page, 'tncView')).toBe(1);
    expect(await standin.requests(SCRIPTS.skip)).toHaveLength(1);
  });

  test('an empty term list shows no buttons and does not break the screen', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.terms, { success: 1, data: [] });
    await startSignedIn(page);
    await openScreen(page, 'TermsAndConditionsPage', {}, 'pushOnRoot');
    const consent = page.locator('page-terms-and-conditions');
    await expect(consent.getByText('Consent Form')).toBeVisible();
    // The request and the end of the loader are awaited first, since a count of zero buttons would
    // also hold while the terms are still loading.
    await standin.waitFor(SCRIPTS.terms);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(consent.getByRole('button')).toHaveCount(0);
  });
});

test.describe('walkthrough', () => {
  test('each tap shows the next picture; the last enters the tab bar and stores walkthrough 1', async ({ page, standin }) => {
    await startSignedIn(page);
    await openScreen(page, 'WalkthroughScreenPage', {}, 'setRoot');
    const walkthrough = page.locator('page-walkthrough-screen');
    const picture = walkthrough.locator('img');
    await expect(picture).toHaveAttribute('src', 'assets/imgs/slide1.png');
    const [request] = await standin.requests(SCRIPTS.walkthrough);
    // This request is the shared head alone, without the `user_type` that the profile and number
    // requests add.
    expect(JSON.stringify(request.body)).toBe(`{${HEAD_JSON}}`);
    expect(request.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
    await walkthrough.getByRole('button', { name: 'Next' }).click();
    await expect(picture).toHaveAttribute('src', 'assets/imgs/slide2.png');
    await walkthrough.getByRole('button', { name: 'Next' }).click();
    await expect(picture).toHaveAttribute('src', 'assets/imgs/slide3.png');
    // Still null on the third picture: looking at the last one is not enough, the tap that leaves
    // it does the storing.
    expect(await readStorage(page, 'walkthrough')).toBeNull();
    await walkthrough.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(walkthrough).toHaveCount(0);
    expect(await readStorage(page, 'walkthrough')).toBe(1);
  });

  const odd = [
    { name: 'data that is not a list', answer: { body: { success: 1, data: { link: 'x' } } } },
    { name: 'a refusal', answer: { body: { success: 0, message: 'No walkthrough' } } },
    ...TRANSPORT_FAILURES.map((failure) => ({ name: failure.name, answer: failure.answer })),
  ];
  // The transport failures are cut down to name and answer, because these tests check no toast
  // text.
  for (const { name, answer } of odd) {
    test(`${name} leaves a blank screen whose first tap goes on`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.walkthrough, answer);
      await startSignedIn(page);
      await openScreen(page, 'WalkthroughScreenPage', {}, 'setRoot');
      await standin.waitFor(SCRIPTS.walkthrough);
      // The loader has to be gone first, or the missing picture could just mean that the answer is
      // still pending.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const walkthrough = page.locator('page-walkthrough-screen');
      await expect(walkthrough.locator('img')).toHaveCount(0);
      // With no pictures the first tap is already past the last one, so an unusable answer can't
      // hold the employee on this screen.
      await walkthrough.getByRole('button', { name: 'Next' }).click();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      expect(await readStorage(page, 'walkthrough')).toBe(1);
    });
  }
});

test.describe('update screen', () => {
  test('the mandatory update offers only "Update", which opens the store link; back toggles the close-app alert', async ({ page }) => {
    await startSignedIn(page);
    // Set on the context so that it also covers the page the store link opens.
    await page.context().route('https://store.example/**', (route) => route.fulfill({ body: 'store' }));
    // `optionalupdate` '1' is the mandatory form and '2', used below, the optional one. The two
    // links differ, so the opened address shows that the Android one was taken.
    await openScreen(page, 'ForceUpdatePage', { data: { androidLink: 'https://store.example/tolvin', iosLink: 'https://apps.example/tolvin', optionalupdate: '1' } });
    const update = page.locator('page-force-update');
    await expect(update.getByText('You need to update My TOLVIN app.')).toBeVisible();
    await expect(update.getByText('We have made changes in the App to improve your Experience.Kindly update the app to continue.')).toBeVisible();
    // Without `exact` this would match the sentence above, which ends in "to continue".
    await expect(update.getByText('Continue', { exact: true })).toHaveCount(0);
    const popup = page.waitForEvent('popup');
    await update.getByRole('button', { name: 'Update', exact: true }).click();
    expect((await popup).url()).toBe('https://store.example/tolvin');
    await expect(update).toBeVisible();

    const alert = page.locator('ion-alert');
    await pressBack(page);
    await expect(alert.getByText('App termination')).toBeVisible();
    // The second press closes the alert and doesn't open another; the update screen stays where it
    // was.
    await pressBack(page);
    await expect(alert).toHaveCount(0);
    await expect(update).toBeVisible();
  });

  for (const line of ['Continue', 'without update']) {
    test(`the optional update's "${line}" returns to the home screen`, async ({ page }) => {
      await startSignedIn(page);
      await expect(page.locator('page-new-home')).toBeVisible();
      // The home screen must have finished loading before the update screen covers it, so that no
      // loader from the start gets in the way of the taps.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await openScreen(page, 'ForceUpdatePage', { data: { androidLink: '', iosLink: '', optionalupdate: '2' } });
      const update = page.locator('page-force-update');
      await expect(update.getByText('or', { exact: true })).toBeVisible();
      // An empty link opens nothing.
      await update.getByRole('button', { name: 'Update', exact: true }).click();
      // The tap on "Update" above must have left this screen usable, since the way back is taken
      // right after it.
      await update.getByRole('button', { name: line }).click();
      await expect(update).toHaveCount(0);
      await expect(page.locator('page-new-home')).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }
});
