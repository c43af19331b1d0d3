/*
 * Follows the joining forms from the instructions to the list of forms and into the pages its rows
 * open: an embedded page, a salary choice and the salary bank account. The list is the hub: it is
 * requested again on each return to it, so tests count its requests or stage the next answer
 * before they go back. The bank part leads from a choice to either an existing account, which
 * needs a cheque, or the instructions for a new one; both end in the same request with another
 * `selected_option`. Bodies are compared as text where the order of the keys matters.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, readStorage, test } from './fixtures';
import { ONBOARDING, chooseFile, entry } from './onboarding-support';
import { HEAD, TRANSPORT_FAILURES, alertBox, bodyText, expectRequests, loader, screen, startSignedIn, toast } from './support';

/** The joining form's chain as a caller opens it: the instructions, then "Next" to the list. */
async function openFormsList(page: Page) {
  await startSignedIn(page);
  await openScreen(page, 'FormsinstructionPage', { title: 'Joining form', formid: '1', instruction: '<p>Fill in <b>every</b> part.</p>' });
  const instructions = screen(page, 'page-formsinstruction');
  await expect(instructions.locator('ion-title')).toHaveText('Joining form');
  // Finding a `b` element shows that the instruction is rendered as HTML and not printed with its
  // tags.
  await expect(instructions.locator('.instruction b')).toHaveText('every');
  await instructions.getByRole('button', { name: 'Next' }).click();
  const list = screen(page, 'page-backgroundcheck');
  // Waiting for all eight rows means that the first answer has arrived and been drawn before a
  // test clicks a row.
  await expect(list.locator('.form-row')).toHaveCount(8);
  return list;
}

test.describe('joining forms', () => {
  test('the list: its request, the marks, a rejected row, the embedded page, a salary choice, the reload and "Next"', async ({ page, standin }) => {
    const list = await openFormsList(page);
    const [first] = await standin.waitFor(ONBOARDING.forms);
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, form_id: '1' }));
    await expect(list.locator('ion-title')).toHaveText('Joining form');
    await expect(list.locator('.form-name')).toHaveText([
      'Personal details', 'Background check', 'Salary bank account', 'Leave travel allowance', 'National pension scheme', 'Meal vouchers', 'Car hire', 'Salary summary',
    ]);
    await expect(list.locator('.form-row').nth(0).locator('.mark-approved')).toBeVisible();
    await expect(list.locator('.form-row').nth(1).locator('.mark-rejected')).toBeVisible();
    await expect(list.locator('.form-row').nth(2).locator('.mark-pending')).toBeVisible();
    // A row may have no mark at all, so the marks must not be counted to find a row.
    await expect(list.locator('.form-row').nth(4).locator('.form-mark')).toHaveCount(0);
    // "Next" depends on the last row alone: it shows here although the second row is rejected and
    // the third is pending.
    await expect(list.getByRole('button', { name: 'Next' })).toBeVisible();

    // The rejected row's mark tells why, and the row opens its page as well.
    await list.locator('.mark-rejected').click();
    await expect(alertBox(page)).toContainText('Please upload a clearer copy of your address proof.');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    const frame = screen(page, 'page-backcheckiframe');
    await expect(frame.locator('ion-title')).toHaveText('Background check');
    // The frame's address is the row's own with `?1001` put on its end.
    await expect(frame.locator('iframe')).toHaveAttribute('src', /\/tolvin\/joining\/background\?1001$/);
    await expect(page.frameLocator('page-backcheckiframe iframe').locator('h2')).toHaveText('Background check');
    await frame.locator('ion-back-button').click();
    // Request one came from opening the list, request two from coming back to it. The count runs
    // over the whole test, so the return after the salary choice waits for three.
    await standin.waitFor(ONBOARDING.forms, 2);

    // The leave travel allowance: the saved 2500 a month, 30000 a year.
    await list.locator('.form-row', { hasText: 'Leave travel allowance' }).click();
    const lta = screen(page, 'page-travelassitance');
    await expect(lta.locator('ion-title')).toHaveText('Leave travel allowance');
    await expect(lta.locator('.salary-description b')).toHaveText('leave travel allowance');
    // A saved amount does not choose an option: nothing is checked at first, and the submit stays
    // inactive until the user decides.
    await expect(lta.locator('.salary-option[aria-checked=true]')).toHaveCount(0);
    await expect(lta.locator('.salary-submit')).toHaveClass(/inactive/);
    await lta.getByText('I would like to opt for LTA').click();
    await expect(lta.locator('.salary-line')).toHaveText([
      'LTA cannot be greater than special allowance offered to you.',
      'Please refer to your CTC break up to check the exact amount of special allowance.',
      'Please enter the monthly desired LTA amount',
    ]);
    const amount = lta.getByRole('spinbutton', { name: 'Monthly amount' });
    await expect(amount).toHaveValue('2500');
    // The yearly figure is twelve times the monthly one: 2500 × 12 = 30000. An emptied amount
    // counts as 0 and makes the submit inactive again, even with the option still chosen.
    await expect(lta.locator('.salary-annual')).toHaveText('30000 per annum');
    await expect(lta.locator('.salary-submit')).not.toHaveClass(/inactive/);
    await amount.fill('');
    await expect(lta.locator('.salary-annual')).toHaveText('0 per annum');
    await expect(lta.locator('.salary-submit')).toHaveClass(/inactive/);
    await amount.fill('3000');
    // Opting out after typing 3000 makes the submit usable without an amount being asked for. The
    // typed amount still goes along: the body below carries `option: 0` with `value: '3000'`, as
    // text and not as a number.
    await lta.getByText('I do not want to opt for LTA').click();
    await lta.locator('.salary-submit').click();
    await expect(toast(page)).toHaveText('Your choice has been saved.');
    const [saved] = await standin.waitFor(ONBOARDING.saveValue);
    expect(bodyText(saved)).toBe(JSON.stringify({ ...HEAD, flag: 'LTA', option: 0, value: '3000' }));
    await expect(page.locator('page-travelassitance')).toHaveCount(0);
    await standin.waitFor(ONBOARDING.forms, 3);

    // "Next" under an approved last row closes the list and the instructions together.
    await list.getByRole('button', { name: 'Next' }).click();
    // Two screens go at once, the list and the instructions under it; a plain step back would
    // leave the instructions on top.
    await expect(page.locator('page-backgroundcheck, page-formsinstruction')).toHaveCount(0);
    await expect(screen(page, 'page-new-home')).toBeVisible();
  });

  test('odd rows: no address, a pending last row, a type other than 1 and 2, letter case, a list that is not a list', async ({ page, standin }) => {
    // Each row bends one rule: an address that is not a web address, a flag in lower case, an
    // unknown status with the type as text, and a pending row in last place, which is what takes
    // "Next" away.
    await standin.answer(ONBOARDING.forms, {
      success: 1,
      data: [
        { form_name: 'Script', admin_status: 'approved', type: 1, flag: 'javascript:alert(1)' },
        { form_name: 'Lower case', admin_status: 'approved', type: 2, flag: 'lta' },
        { form_name: 'Bank', admin_status: 'odd', type: '3', flag: 'bank_detail' },
        { form_name: 'Query', admin_status: 'pending', type: '1', flag: 'https://forms.example/page?lang=en' },
      ],
    });
    await startSignedIn(page);
    await openScreen(page, 'BackgroundcheckPage', { title: 'Joining form', formid: '1' });
    const list = screen(page, 'page-backgroundcheck');
    await expect(list.locator('.form-row')).toHaveCount(4);
    await expect(list.getByRole('button', { name: 'Next' })).toHaveCount(0);
    // The status "odd" is none of the known ones, so the row gets no mark and can still be opened.
    await expect(list.locator('.form-row').nth(2).locator('.form-mark')).toHaveCount(0);
    // A `javascript:` flag must never reach the frame; the row says that it has no address and
    // opens nothing.
    await list.locator('.form-row').nth(0).click();
    await expect(alertBox(page)).toContainText('there is no Url');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // Flags are matched with their letter case, so `lta` opens no page. Nothing is awaited here;
    // the click on the fourth row right after it shows that the list is still in front, and the
    // count of `page-travelassitance` below confirms it.
    await list.locator('.form-row').nth(1).click();
    await list.locator('.form-row').nth(3).click();
    await expect(screen(page, 'page-backcheckiframe').locator('iframe')).toHaveAttribute('src', 'https://forms.example/page?lang=en?1001');
    await screen(page, 'page-backcheckiframe').locator('ion-back-button').click();
    await list.locator('.form-row').nth(2).click();
    await expect(screen(page, 'page-choiceofbankaccount').locator('ion-title')).toHaveText('Choice Of Bank Account');
    await expect(page.locator('page-travelassitance')).toHaveCount(0);
    await screen(page, 'page-choiceofbankaccount').locator('ion-back-button').click();

    // An object where the list should be is reported as unreadable and draws no row, even though
    // `success` is 1.
    await standin.answer(ONBOARDING.forms, { success: 1, data: { form_name: 'not a list' } });
    await openScreen(page, 'BackgroundcheckPage', { title: 'Again', formid: '1' });
    await expect(toast(page).last()).toHaveText(/could not be read/);
    await expect(screen(page, 'page-backgroundcheck').locator('.form-row')).toHaveCount(0);
  });

  test('a refused list shows no rows; transport failures keep the rows shown', async ({ page, standin }) => {
    const list = await openFormsList(page);
    for (const failure of TRANSPORT_FAILURES) {
      // The failure is staged before the row is opened, because the request it answers goes out on
      // the way back from the voucher page. Each round is one visit and one failed reload, with
      // the eight rows of the first answer still there afterwards.
      await standin.stage(ONBOARDING.forms, failure.answer);
      await list.locator('.form-row', { hasText: 'Meal vouchers' }).click();
      await screen(page, 'page-sodexomealvoucher').locator('ion-back-button').click();
      await expect(toast(page).last()).toHaveText(failure.text);
      await expect(list.locator('.form-row')).toHaveCount(8);
      await expect(loader(page)).toHaveCount(0);
    }
    // A refusal is a real answer, unlike a transport failure: the rows it no longer grants are
    // removed, and "Next" goes with them.
    await standin.answer(ONBOARDING.forms, { success: 0, message: 'Your joining form is closed.' });
    await list.locator('.form-row', { hasText: 'Meal vouchers' }).click();
    await screen(page, 'page-sodexomealvoucher').locator('ion-back-button').click();
    await expect(toast(page).last()).toHaveText('Your joining form is closed.');
    await expect(list.locator('.form-row')).toHaveCount(0);
    await expect(list.getByRole('button', { name: 'Next' })).toHaveCount(0);
  });
});

test.describe('salary bank account', () => {
  test('an account held already, then a new one: the lock, "Edit", the checks, the cheque, both submissions', async ({ page, standin }) => {
    const list = await openFormsList(page);
    await list.locator('.form-row', { hasText: 'Salary bank account' }).click();
    const choice = screen(page, 'page-choiceofbankaccount');
    await expect(choice.locator('.heading')).toHaveText('Where should we pay your salary?');
    await expect(choice).toContainText('Salary benefits will be given only to Axis and HDFC account holders.');
    // Without a chosen option "Next" stays on this screen and asks for one.
    await choice.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page)).toHaveText('please select any option');
    await choice.getByText('I have an account with a bank on our list').click();
    await choice.getByRole('button', { name: 'Next' }).click();

    const form = screen(page, 'page-alreadyacountform');
    await expect(form.locator('ion-title')).toHaveText('Existing Account Details');
    await expect(entry(form, 'Bank Name')).toHaveValue('');
    // "Submit" does not exist until a cheque has been uploaded, so its absence is checked here and
    // again after the refused upload.
    await expect(form.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    // A refused cheque upload says so and keeps the entries.
    await entry(form, 'Bank Name').fill('HDFC Bank');
    await standin.stage(ONBOARDING.upload, { body: { success: 0, message: 'The cheque is not readable.' } });
    await form.getByRole('button', { name: 'Attach cancelled cheque' }).click();
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveCount(0);
    // `last()` picks the newest action sheet, since one from an earlier press may still be
    // closing.
    await chooseFile(page, page.locator('ion-action-sheet').last().getByRole('button', { name: 'Gallery' }), 'cheque.png');
    await expect(toast(page).last()).toHaveText('The cheque is not readable.');
    await expect(entry(form, 'Bank Name')).toHaveValue('HDFC Bank');
    await expect(form.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await standin.stage(ONBOARDING.upload);
    await form.getByRole('button', { name: 'Attach cancelled cheque' }).click();
    await chooseFile(page, page.locator('ion-action-sheet').last().getByRole('button', { name: 'Gallery' }), 'cheque.png');
    await expect(form.locator('.cheque')).toHaveAttribute('src', /\/tolvin\/uploads\//);
    const cheque = await form.locator('.cheque').getAttribute('src');
    // The key is `userImage`, a different one from the `user_image` of the applicant form; the two
    // must not be mixed up.
    expect(await readStorage(page, 'userImage')).toBe(cheque);
    // The refused upload is counted too, so the accepted one has index 1.
    const uploads = await standin.waitFor(ONBOARDING.upload, 2);
    expect(uploads[1].fields).toMatchObject({ flag: 'cancel_check', user_type: 'Employee' });
    expect(Object.keys(uploads[1].fields ?? {})).toEqual(['flag', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'user_type', 'file']);

    const submit = form.getByRole('button', { name: 'Submit' });
    // The order is that of the form's own checks. "Bank Name" is missing from the list because it
    // was filled in before the cheque.
    const messages: [string, string][] = [
      ['Bank Account Number', 'Please enter Bank Account Number'],
      ['Confirm Bank Account Number', 'Please confirm Bank Account Number'],
      ['IFSC Code', 'Please enter IFSC Code'],
      ['Branch Address', 'Please enter Branch Address'],
      ['Mobile Number', 'Please enter Mobile Number'],
    ];
    const values: Record<string, string> = {
      'Bank Account Number': '50100012345678',
      'Confirm Bank Account Number': '50100012345678',
      'IFSC Code': 'HDFC0001234',
      'Branch Address': 'Baner Road, Pune',
      'Mobile Number': '9876543210',
    };
    // Each round submits with one entry fewer missing and expects the message of the first one
    // still empty. In the first round all five are empty and the account number is named; once it
    // is filled, the next press asks for its confirmation.
    for (const [label, message] of messages) {
      await submit.click();
      await expect(toast(page).last()).toHaveText(message);
      await entry(form, label).fill(values[label]);
    }
    await submit.click();
    await expect(page.locator('page-alreadyacountform, page-choiceofbankaccount')).toHaveCount(0);
    await expect(list.locator('.form-row')).toHaveCount(8);
    const [sent] = await standin.waitFor(ONBOARDING.bankSubmit);
    // `selected_option` is 1 for an account already held and 2 for a new one, and `cancel_check`
    // is the address of the uploaded cheque as the form showed it.
    expect(bodyText(sent)).toBe(
      JSON.stringify({
        ...HEAD, selected_option: 1, bank_name: 'HDFC Bank', account_number: '50100012345678', confirm_account_number: '50100012345678', ifsc: 'HDFC0001234',
        branch_address: 'Baner Road, Pune', mobile_number: '9876543210', cancel_check: cheque,
      }),
    );
    // Nothing of the account is kept on the phone.
    const keys = await page.evaluate(() => Object.keys(localStorage).join(' '));
    // The pattern looks at key names, not at values: a key such as `previous_bank_detail` would
    // fail here whatever it held.
    expect(keys).not.toMatch(/bank|account|ifsc/i);

    // The next visit: the choice is locked, "Edit" alone; the details come back.
    await list.locator('.form-row', { hasText: 'Salary bank account' }).click();
    const again = screen(page, 'page-choiceofbankaccount');
    await expect(again.locator('.option.chosen')).toHaveText('I have an account with a bank on our list');
    await expect(again.getByRole('button', { name: 'Next' })).toHaveCount(0);
    // "Edit" lifts the lock and brings "Next" back. The saved choice stays chosen, so "Next" leads
    // straight to the existing account with its details filled in.
    await again.getByRole('button', { name: 'Edit' }).click();
    await again.getByRole('button', { name: 'Next' }).click();
    await expect(entry(screen(page, 'page-alreadyacountform'), 'IFSC Code')).toHaveValue('HDFC0001234');
    await screen(page, 'page-alreadyacountform').locator('ion-back-button').click();

    // A new account: the instructions, then "Confirm" and "Ok".
    await again.getByText('I need a new salary account').click();
    await again.getByRole('button', { name: 'Next' }).click();
    const instructions = screen(page, 'page-bankinstruction');
    await expect(instructions.locator('ion-title')).toHaveText('New Account Details');
    await expect(instructions.locator('.instruction-row')).toHaveCount(3);
    await expect(instructions.locator('.instruction-text b')).toHaveText('offer letter');
    await instructions.getByRole('button', { name: 'Confirm' }).click();
    await expect(alertBox(page)).toContainText('Are you sure you want to submit');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-bankinstruction, page-choiceofbankaccount')).toHaveCount(0);
    // The first submission of this test was the existing account, so the new one is the second. It
    // carries no account fields at all, just the choice.
    const [, second] = await standin.waitFor(ONBOARDING.bankSubmit, 2);
    expect(bodyText(second)).toBe(JSON.stringify({ ...HEAD, selected_option: 2 }));
  });

  test('odd answers: status as text, no status, no options, a refused submission', async ({ page, standin }) => {
    await startSignedIn(page);
    // The status is the position of the option, counted from 0, and may come as text: `'1'`
    // chooses the second option, "New". A status that is present also locks the choice, hence no
    // "Next".
    await standin.answer(ONBOARDING.bankOptions, { success: 1, data: { heading: 'Pick one', bank_detail_status: '1', previous_bank_detail: [] }, option: [{ option_list: 'Held' }, { option_list: 'New' }] });
    await openScreen(page, 'ChoiceofbankaccountPage', { title: 'Bank', flag: 'bank_detail' });
    const choice = screen(page, 'page-choiceofbankaccount');
    await expect(choice.locator('.option.chosen')).toHaveText('New');
    await expect(choice.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await choice.locator('ion-back-button').click();

    // Without a status nothing is chosen, and without options there is nothing to choose; "Edit"
    // still has to come before "Next", which then asks for an option.
    await standin.answer(ONBOARDING.bankOptions, { success: 1, data: { heading: 'Pick one' } });
    await openScreen(page, 'ChoiceofbankaccountPage', { title: 'Bank', flag: 'bank_detail' });
    const bare = screen(page, 'page-choiceofbankaccount');
    await expect(bare.locator('.heading')).toHaveText('Pick one');
    await expect(bare.locator('.option')).toHaveCount(0);
    await bare.getByRole('button', { name: 'Edit' }).click();
    await bare.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page).last()).toHaveText('please select any option');
    await bare.locator('ion-back-button').click();

    // A refused confirmation empties the instructions and stays.
    await standin.answer(ONBOARDING.bankSubmit, { success: 0, message: 'Bank details are closed.' });
    await openScreen(page, 'BankinstructionPage', { acountselection: 1 });
    const instructions = screen(page, 'page-bankinstruction');
    await expect(instructions.locator('.instruction-row')).toHaveCount(3);
    await instructions.getByRole('button', { name: 'Confirm' }).click();
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page).last()).toHaveText('Bank details are closed.');
    // The rows are emptied by the refusal, yet the screen and its "Confirm" stay, so the user can
    // try again.
    await expect(instructions.locator('.instruction-row')).toHaveCount(0);
    await expect(instructions.getByRole('button', { name: 'Confirm' })).toBeVisible();
  });
});

test.describe('the existing account checked before it is sent', () => {
  // The bank name has blanks around it on purpose: the form accepts it and must send it with the
  // blanks, not trimmed.
  const VALID: Record<string, string> = {
    'Bank Name': ' HDFC Bank ',
    'Bank Account Number': '50100012345678',
    'Confirm Bank Account Number': '50100012345678',
    'IFSC Code': 'HDFC0001234',
    'Branch Address': 'Baner Road, Pune',
    'Mobile Number': '9876543210',
  };
  const MISMATCH = 'Please confirm the same Bank Account Number';
  // Each entry names the fields it changes in `VALID` and the one message expected. Blanks alone
  // do not count as a bank name, while the confirmation is compared exactly, so one blank at its
  // end is already a mismatch. The fourth case shows the order: the mismatch is reported before
  // the empty code. An empty confirmation has its own message, not that of a mismatch.
  const REFUSED: { name: string; change: Record<string, string>; message: string }[] = [
    { name: 'a bank name of blanks', change: { 'Bank Name': '   ' }, message: 'Please enter Bank Name' },
    { name: 'a confirmation that differs', change: { 'Confirm Bank Account Number': '50100012345679' }, message: MISMATCH },
    { name: 'a confirmation with a blank more', change: { 'Confirm Bank Account Number': '50100012345678 ' }, message: MISMATCH },
    { name: 'a confirmation that differs, the code empty too', change: { 'Confirm Bank Account Number': '5010', 'IFSC Code': '' }, message: MISMATCH },
    { name: 'a confirmation left empty', change: { 'Confirm Bank Account Number': '' }, message: 'Please confirm Bank Account Number' },
  ];

  async function openWithCheque(page: Page) {
    await startSignedIn(page);
    // `acountselection` counts from 0, while `selected_option` in the request counts from 1: 0
    // here is sent as 1.
    await openScreen(page, 'AlreadyacountformPage', { acountselection: 0, previous_bank_detail: [] });
    const form = screen(page, 'page-alreadyacountform');
    // The cheque comes first because without it the form has no "Submit" to press.
    await form.getByRole('button', { name: 'Attach cancelled cheque' }).click();
    await chooseFile(page, page.locator('ion-action-sheet').last().getByRole('button', { name: 'Gallery' }), 'cheque.png');
    await expect(form.locator('.cheque')).toHaveAttribute('src', /\/tolvin\/uploads\//);
    return form;
  }

  async function fill(form: ReturnType<typeof screen>, values: Record<string, string>) {
    // One entry after the other; `fill` replaces what an entry holds, so a second call with
    // `VALID` puts a changed form right.
    for (const [label, value] of Object.entries(values)) await entry(form, label).fill(value);
  }

  for (const refused of REFUSED) {
    // One test is made for each entry when the file loads, so the names have to differ: Playwright
    // refuses two tests with the same title in one group.
    test(`${refused.name} is refused with its message and sends nothing`, async ({ page, standin }) => {
      const form = await openWithCheque(page);
      // The later spread wins, so the change replaces the valid value of the same label. For the
      // second case all entries are valid except a confirmation ending in 9 instead of 8.
      await fill(form, { ...VALID, ...refused.change });
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(toast(page).last()).toHaveText(refused.message);
      // Put right, the form sends once: the refused press had sent nothing before it.
      await fill(form, VALID);
      await form.getByRole('button', { name: 'Submit' }).click();
      const [sent] = await standin.waitFor(ONBOARDING.bankSubmit);
      expect(sent.body).toMatchObject({ bank_name: ' HDFC Bank ', confirm_account_number: '50100012345678', ifsc: 'HDFC0001234' });
      await expect(form).toHaveCount(0);
      // Counted after the form has closed. Together with the valid body read above, a count of one
      // shows that the refused press sent nothing.
      await expectRequests(standin, ONBOARDING.bankSubmit, 1);
    });
  }

  test('the valid input is sent as typed', async ({ page, standin }) => {
    const form = await openWithCheque(page);
    // Read before the submit, because the form closes once the request is accepted and the picture
    // goes with it.
    const cheque = await form.locator('.cheque').getAttribute('src');
    await fill(form, VALID);
    await form.getByRole('button', { name: 'Submit' }).click();
    const [sent] = await standin.waitFor(ONBOARDING.bankSubmit);
    expect(bodyText(sent)).toBe(
      JSON.stringify({
        ...HEAD, selected_option: 1, bank_name: ' HDFC Bank ', account_number: '50100012345678', confirm_account_number: '50100012345678', ifsc: 'HDFC0001234',
        branch_address: 'Baner Road, Pune', mobile_number: '9876543210', cancel_check: cheque,
      }),
    );
  });
});
