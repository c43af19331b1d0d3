/*
 * Drives the contact form and the grievance form in a browser and checks both what the screen
 * shows and what was sent. A test puts any special answers on `standin` before the step that needs
 * them, signs in with startSignedIn, opens the page, fills the fields and submits. The recorded
 * requests are then read back under their name in SCRIPTS. Answers staged for one script are used
 * up in the order given, so the first upload gets the first answer and the second upload the next.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_EMPLOYEE, expect, openScreen, test } from './fixtures';
import { SCRIPTS } from './account-flows';
import { HEAD_JSON, openSideMenuEntry, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

/** Contact us from the side menu, once the menu knows the user. */
async function openContact(page: Page): Promise<Locator> {
  // The function runs inside the browser, so it can reach `window` but none of this module's
  // variables. The event has to go out before the menu entry is tapped.
  await page.evaluate(() => (window as any).__tolvin.publish('showsidemenu', 'Employee', '1'));
  await openSideMenuEntry(page, 'Contact Us');
  const contact = page.locator('page-contactus');
  // Waiting for the intro text means callers get a page that is already rendered, so they can fill
  // fields straight away.
  await expect(contact.getByText('If you have any queries or would like to get in touch with HR, please fill the form below.')).toBeVisible();
  return contact;
}

/** Attaches a photo through the sheet's "Gallery". */
async function attachPhoto(page: Page, contact: Locator, name: string): Promise<void> {
  await contact.getByRole('button', { name: 'Attach a photo' }).click();
  // The wait is started before the tap and left unawaited, because the tap on "Gallery" is what
  // fires the event. Awaiting it here would block for ever, and starting it after the tap could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  // With two photos in one test, the sheet of the first may still be in the page, so the newest
  // one is taken.
  await page.locator('ion-action-sheet').last().getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
}

/**
 * The number goes into return_image alone, while the preview is the same for every upload. A later
 * `file_link` of `uploads/contact-1.jpg` therefore tells which upload the form kept, which the
 * picture on screen cannot.
 */
const uploaded = (n: number) => ({ body: { success: 1, preview_image: 'assets/imgs/clientLogo.png', return_image: `uploads/contact-${n}.jpg` } });

test.describe('contact us', () => {
  test('a message without a photo: trimmed texts, no file_link, the toast over the tab bar', async ({ page, standin }) => {
    await startSignedIn(page);
    const contact = await openContact(page);
    // The page can be visible before this call has arrived, so the test waits for it instead of
    // reading what is recorded so far.
    const [analytics] = await standin.waitFor(SCRIPTS.analytics);
    // Comparing the serialised text pins the order of the keys and their types as well as the
    // values: "56" must be a string.
    expect(JSON.stringify(analytics.body)).toBe(`{${HEAD_JSON},"track_flag":"56","type":"detail","user_type":"Employee"}`);
    expect(analytics.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);

    const submit = contact.getByRole('button', { name: 'Submit' });
    await expect(submit).toHaveAttribute('disabled', '');
    // Three spaces count as an empty subject, so the button stays disabled even after the comment
    // is filled in below.
    await contact.getByLabel('Subject').fill('   ');
    await contact.getByLabel('Comment').fill('My leave balance looks wrong');
    await expect(submit).toHaveAttribute('disabled', '');
    await contact.getByLabel('Subject').fill('  Leave balance  ');
    await expect(submit).not.toHaveAttribute('disabled', '');
    await submit.click();
    await expect(toast(page)).toHaveText('Thank you! Your query has been sent to HR.');
    await expect(toast(page)).toHaveJSProperty('duration', 2500);
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    // After a successful send the contact page is gone from the DOM and the tab bar beneath it
    // shows again.
    await expect(contact).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();

    const [request] = await standin.requests(SCRIPTS.contact);
    // The full body is compared, so an additional key such as `file_link` would fail the test. The
    // subject typed as "  Leave balance  " arrives as "Leave balance".
    expect(JSON.stringify(request.body)).toBe(
      '{"user_type":"Employee","client_id":"CO-38","device":"2","device_id":"browser","app_version":"4","employee_id":"1001","subject":"Leave balance","message":"My leave balance looks wrong"}',
    );
    expect(request.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
  });

  test('a photo is uploaded at once and its reference goes with the message', async ({ page, standin }) => {
    await startSignedIn(page);
    const contact = await openContact(page);
    await contact.getByRole('button', { name: 'Attach a photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles('src/assets/imgs/clientLogo.png');
    // The preview shows the address the upload answered with, so this also proves that the upload
    // finished before the form is submitted.
    await expect(contact.getByAltText('Attached photo')).toHaveAttribute('src', /\/tolvin\/uploads\/.+\.png$/);
    const [upload] = await standin.requests(SCRIPTS.upload);
    expect(upload.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
    // The order of the multipart fields is part of the check: the common fields first, then the
    // flag, and the file last.
    expect(Object.keys(upload.fields ?? {})).toEqual(['user_type', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'flag', 'file']);
    expect(upload.fields).toMatchObject({ user_type: 'Employee', employee_id: '1001', flag: 'contact_us' });
    expect(upload.files).toEqual([expect.objectContaining({ field: 'file', filename: 'clientLogo.png' })]);

    await contact.getByLabel('Subject').fill('Payslip');
    await contact.getByLabel('Comment').fill('See the attached payslip');
    await contact.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Thank you! Your query has been sent to HR.');
    const [request] = await standin.requests(SCRIPTS.contact);
    // The message carries the relative reference from the upload's answer, not the longer address
    // that the preview uses.
    expect(request.body.file_link).toMatch(/^uploads\/.+\.png$/);
    expect(Object.keys(request.body).at(-1)).toBe('file_link');
  });

  test('a failed second photo puts the first one back; the close icon withdraws the photo', async ({ page, standin }) => {
    // The first upload succeeds and the second gets a 500, in that order.
    await standin.stage(SCRIPTS.upload, uploaded(1), { status: 500, body: {} });
    await startSignedIn(page);
    const contact = await openContact(page);
    const preview = contact.getByAltText('Attached photo');
    await attachPhoto(page, contact, 'first.jpg');
    await expect(preview).toHaveAttribute('src', 'assets/imgs/clientLogo.png');
    await attachPhoto(page, contact, 'second.jpg');
    // The preview already shows the first photo before the second is tried. Without this wait the
    // next check could pass before the second upload had even been sent.
    await standin.waitFor(SCRIPTS.upload, 2);
    await expect(preview).toHaveAttribute('src', 'assets/imgs/clientLogo.png');

    await contact.getByLabel('Subject').fill('Two photos');
    await contact.getByLabel('Comment').fill('Only the first arrived');
    await contact.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toBeVisible();
    // The reference must be the first photo's as well, not just the picture: contact-1 goes out
    // although a second upload was attempted.
    expect((await standin.requests(SCRIPTS.contact))[0].body.file_link).toBe('uploads/contact-1.jpg');
  });

  test('a photo withdrawn with the close icon is not sent, nor is a refused one', async ({ page, standin }) => {
    // The first photo is accepted and then removed by hand; the second is refused with success 0
    // in an otherwise normal answer. Neither may leave a reference behind.
    await standin.stage(SCRIPTS.upload, uploaded(1), { body: { success: 0, message: 'Not a picture' } });
    // The same form is submitted twice: the first send is refused, the second accepted.
    await standin.stage(SCRIPTS.contact, { body: { success: 0, message: 'HR is not taking messages today.' } }, { body: { success: 1, message: 'Sent' } });
    await startSignedIn(page);
    const contact = await openContact(page);
    await attachPhoto(page, contact, 'first.jpg');
    await expect(contact.getByAltText('Attached photo')).toBeVisible();
    await contact.getByRole('button', { name: 'Remove the photo' }).click();
    await expect(contact.getByAltText('Attached photo')).toHaveCount(0);
    await attachPhoto(page, contact, 'refused.jpg');
    await standin.waitFor(SCRIPTS.upload, 2);
    await expect(contact.getByAltText('Attached photo')).toHaveCount(0);

    await contact.getByLabel('Subject').fill('No photo');
    await contact.getByLabel('Comment').fill('Nothing attached');
    const submit = contact.getByRole('button', { name: 'Submit' });
    await submit.click();
    // A refusal keeps the form as it was, ready to be sent again.
    await expect(toast(page)).toHaveText('HR is not taking messages today.');
    await expect(submit).not.toHaveAttribute('disabled', '');
    await expect(contact.getByLabel('Subject')).toHaveValue('No photo');
    await submit.click();
    // The toast of the refusal may still be on screen, so the new one is picked out by its text.
    await expect(toast(page).filter({ hasText: 'Sent' })).toBeVisible();
    const requests = await standin.requests(SCRIPTS.contact);
    expect(requests).toHaveLength(2);
    // The key itself must be absent; an empty or null `file_link` would fail here.
    for (const request of requests) expect('file_link' in request.body).toBe(false);
  });

  // Makes one test per transport failure. Each entry brings the answer to stage and the toast text
  // expected for it.
  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} on sending says so and keeps the form`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.contact, failure.answer);
      await startSignedIn(page);
      const contact = await openContact(page);
      await contact.getByLabel('Subject').fill('Subject');
      await contact.getByLabel('Comment').fill('Comment');
      await contact.getByRole('button', { name: 'Submit' }).click();
      await expect(toast(page)).toHaveText(failure.text);
      // An enabled button together with the kept comment means the user can send again without
      // retyping.
      await expect(contact.getByRole('button', { name: 'Submit' })).not.toHaveAttribute('disabled', '');
      await expect(contact.getByLabel('Comment')).toHaveValue('Comment');
    });
  }
});

test.describe('grievance', () => {
  async function openGrievance(page: Page): Promise<Locator> {
    // Opened over the tab bar, as from the home screen's module strip.
    await openScreen(page, 'GrievancePage', { data: 'grivance' }, 'pushOnRoot');
    const grievance = page.locator('page-grievance');
    await expect(grievance.getByText('We are listening')).toBeVisible();
    return grievance;
  }

  test('by name: the first category, the message as typed and flag 0', async ({ page, standin }) => {
    // No category is chosen in this test, so the body below shows that the first one in the list
    // is preselected.
    await startSignedIn(page);
    const grievance = await openGrievance(page);
    await expect(grievance.locator('ion-title')).toHaveText('Grievance');
    await expect(grievance.getByRole('link', { name: '1800-200-3838' })).toHaveAttribute('href', 'tel:1800-200-3838');
    const [list] = await standin.requests(SCRIPTS.grievances);
    expect(JSON.stringify(list.body)).toBe(`{${HEAD_JSON}}`);
    expect(list.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);

    await grievance.getByLabel('Message').fill('  The lift is broken  ');
    await grievance.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Your grievance has been submitted. We will get back to you soon.');
    await expect(grievance).toHaveCount(0);
    const [request] = await standin.requests(SCRIPTS.saveGrievance);
    // Unlike the contact form, the message keeps its outer spaces. `auto_id` is the string "1"
    // while `flag` is the number 0, and the key is spelled `greivance_name` in the request.
    expect(JSON.stringify(request.body)).toBe(`{${HEAD_JSON},"greivance_name":"Workplace behaviour","message":"  The lift is broken  ","auto_id":"1","flag":0}`);
  });

  test('anonymously, in a chosen category; ticking and clearing again sends by name', async ({ page, standin }) => {
    await startSignedIn(page);
    const grievance = await openGrievance(page);
    await grievance.locator('ion-select').click();
    await page.locator('ion-popover').getByText('Facilities and safety').click();
    await grievance.getByLabel('Message').fill('Too cold in the office');
    const tick = grievance.locator('ion-checkbox');
    await tick.click();
    await grievance.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toBeVisible();
    const [anonymous] = await standin.requests(SCRIPTS.saveGrievance);
    expect(anonymous.body).toMatchObject({ greivance_name: 'Facilities and safety', auto_id: '3', flag: 1 });

    // Signing in again gives a fresh page, but the requests recorded so far stay, so the second
    // grievance is number two in the list.
    await startSignedIn(page);
    const again = await openGrievance(page);
    await again.getByLabel('Message').fill('Again');
    // Two taps set the tick and clear it again, which must bring the flag back from 1 to 0.
    await again.locator('ion-checkbox').click();
    await again.locator('ion-checkbox').click();
    await again.getByRole('button', { name: 'Submit' }).click();
    // `requests` returns what has been recorded up to now, so the count is polled until the second
    // send has arrived.
    await expect.poll(async () => (await standin.requests(SCRIPTS.saveGrievance)).length).toBe(2);
    expect((await standin.requests(SCRIPTS.saveGrievance))[1].body.flag).toBe(0);
  });

  test('an empty message or an empty category list is refused before sending', async ({ page, standin }) => {
    await startSignedIn(page);
    const grievance = await openGrievance(page);
    // A category is already preselected here, so the empty message alone causes the refusal.
    await grievance.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('All fields are mandatory');
    await expect(toast(page)).toHaveJSProperty('duration', 1500);

    // With `data` empty there is no category to preselect, and with `contact_number` empty the
    // page shows no phone link.
    await standin.answer(SCRIPTS.grievances, { success: 1, header_mgs: 'Grievance', title: '<p>No categories</p>', content: '', contact_number: '', data: [] });
    await startSignedIn(page);
    const empty = page.locator('page-grievance');
    // openGrievance does not fit here, because it waits for a heading that this answer does not
    // contain.
    await openScreen(page, 'GrievancePage', {}, 'pushOnRoot');
    await expect(empty.getByText('No categories')).toBeVisible();
    await expect(empty.getByRole('link')).toHaveCount(0);
    // The message is filled this time, which leaves the missing category as the reason for the
    // refusal.
    await empty.getByLabel('Message').fill('Something');
    await empty.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page).filter({ hasText: 'All fields are mandatory' })).toBeVisible();
    // Covers both attempts of this test: neither the empty message nor the empty list led to a
    // request.
    expect(await standin.requests(SCRIPTS.saveGrievance)).toHaveLength(0);
  });

  // A refusal is a normal answer with success 0, whose own message is shown. It shares the loop
  // with the transport failures because the form has to react alike: toast, no loader, text kept.
  const failures = [{ name: 'a refusal', answer: { body: { success: 0, message: 'Grievances are closed.' } }, text: 'Grievances are closed.' }, ...TRANSPORT_FAILURES];
  for (const failure of failures) {
    test(`${failure.name} on sending keeps the form and takes the loader down`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.saveGrievance, failure.answer);
      await startSignedIn(page);
      const grievance = await openGrievance(page);
      await grievance.getByLabel('Message').fill('Kept');
      await grievance.getByRole('button', { name: 'Submit' }).click();
      await expect(toast(page)).toHaveText(failure.text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(grievance.getByLabel('Message')).toHaveValue('Kept');
    });
  }
});
