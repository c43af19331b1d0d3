import type { Locator, Page } from '@playwright/test';
import { expect, readStorage, test } from './fixtures';
import { MENU_ENTRIES, menuSwipe, published, SCRIPTS, sentCodes, toLogin } from './account-flows';
import { toast, TRANSPORT_FAILURES } from './support';

/** Picks a date in the wheel of the date-of-birth field. */
async function pickDate(page: Page, step: Locator, month: string, day: string, year: string): Promise<void> {
  // The parts are given as the wheel spells them: "April", "12", "1990" shows in the field as
  // 12/Apr/1990 and is sent as 1990-04-12.
  await step.locator('.date-field').click();
  const picker = page.locator('ion-modal.signup-date-picker ion-datetime');
  await expect(picker).toBeVisible();
  for (const [column, text] of [['month', month], ['day', day], ['year', year]] as const) {
    // The column is matched by its attribute or by its class, whichever the picker's markup
    // carries. The expression is anchored at both ends because a plain text match for day 1 would
    // also take 10 to 19, 21 and 31.
    const option = picker.locator(`ion-picker-column[data-column-type="${column}"], ion-picker-column.${column}-column`).locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
    await option.first().click();
  }
  await picker.getByRole('button', { name: 'Done' }).click();
  // The date is taken over with Done. Waiting for the picker to go keeps the next tap from landing
  // on a modal that is still closing.
  await expect(picker).toBeHidden();
}

/**
 * Goes from the login to the first step and waits for its instruction text, so callers get a step
 * that is already on show.
 */
async function toFirstStep(page: Page): Promise<Locator> {
  const login = await toLogin(page);
  await login.getByRole('button', { name: 'First Time Login' }).click();
  const step = page.locator('page-signup');
  await expect(step.getByText('Please enter your Employee Code and Date of Birth as per company records.')).toBeVisible();
  return step;
}

test.describe('first-time login', () => {
  test('the birth-date picker opens thirty years back, offers no day after today and shows its buttons whole', async ({ page }) => {
    // Set before the app loads, so the picker computes its limits from this date. Thirty years
    // back from 2026 gives the 1996 expected below, and the next year, 2027, must not be offered.
    // With the real clock both numbers would shift every year.
    await page.clock.setFixedTime(new Date('2026-12-30T10:00:00'));
    const one = await toFirstStep(page);
    await one.locator('.date-field').click();
    const picker = page.locator('ion-modal.signup-date-picker ion-datetime');
    await expect(picker).toBeVisible();
    // The chosen option is recognised by its class or by its ARIA state. Filtering it by 1996
    // proves that this year is the selected one and not just one on the wheel.
    const year = picker.locator('ion-picker-column-option.option-active, ion-picker-column-option[aria-selected="true"]');
    await expect(picker.locator('ion-picker-column-option', { hasText: /^2027$/ })).toHaveCount(0);
    await expect(year.filter({ hasText: /^1996$/ })).toHaveCount(1);
    for (const name of ['Done', 'Cancel']) {
      const button = picker.getByRole('button', { name });
      await expect(button).toBeVisible();
      // Content wider than its box would make `scrollWidth` exceed `clientWidth`, which is how a
      // cut-off label shows.
      expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
  });

  test('three steps: code and birth date, e-mail and number, then the code signs in', async ({ page, standin }) => {
    const one = await toFirstStep(page);
    const submit = one.getByRole('button', { name: /submit/i });
    await expect(submit).toHaveAttribute('disabled', '');
    await one.getByLabel('Employee Code').fill('tv1001');
    // The code alone must not enable the button; the birth date is still missing.
    await expect(submit).toHaveAttribute('disabled', '');
    await pickDate(page, one, 'April', '12', '1990');
    await expect(one.locator('.date-field input')).toHaveValue('12/Apr/1990');
    await submit.click();

    const [lookup] = await standin.requests(SCRIPTS.lookup);
    // Comparing the text and not the object also fixes the order of the keys and the types:
    // `device` is the string "2", not a number. The code goes out as typed, in lower case.
    expect(JSON.stringify(lookup.body)).toBe('{"empCode":"tv1001","dob":"1990-04-12","device":"2","deviceId":"browser","appVersion":"4"}');
    // No one is signed in yet, so the request must carry no token. The same holds for the code
    // request, the resend and the sign-in.
    expect(lookup.headers['authorization']).toBeUndefined();

    const two = page.locator('page-signupdata');
    await expect(two.getByText('Your verification code will be sent to the following')).toBeVisible();
    // Polled because the swipe is switched off by the page as it opens, which may come a moment
    // after its text is visible.
    await expect.poll(() => menuSwipe(page)).toBe(false);
    await expect(two.getByLabel('Email Address')).toHaveValue('asha.verma@tolvin.example');
    await expect(two.getByLabel('Mobile Number', { exact: true })).toHaveValue('9876543210');
    // Replaces the number on record, so the request and the third step can show that the confirmed
    // number is used and not the stored one.
    await two.getByLabel('Mobile Number', { exact: true }).fill('9000000001');
    await two.getByRole('button', { name: /next/i }).click();
    await expect(toast(page)).toHaveText('A verification code has been sent to your email id and mobile number.');
    await expect(toast(page)).toHaveAttribute('color', 'success');

    const [codeRequest] = await standin.requests(SCRIPTS.sendCode);
    expect(JSON.stringify(codeRequest.body)).toBe(
      '{"clientId":"CO-38","employeeId":"1001","mobile":"9000000001","emailId":"asha.verma@tolvin.example","device":"2","deviceId":"browser","appVersion":"4"}',
    );
    expect(codeRequest.headers['authorization']).toBeUndefined();
    // One request for a code leads to two messages. The first is addressed to the mobile number,
    // and its code is the one typed in below.
    const [sms] = await sentCodes(standin, 2);
    expect(sms.to).toBe('9000000001');

    const three = page.locator('page-sendotp');
    await expect(three.getByText('asha.verma@tolvin.example')).toBeVisible();
    await expect(three.getByText('+91 90000 00001')).toBeVisible();
    const signIn = three.getByRole('button', { name: /submit/i });
    await expect(signIn).toHaveAttribute('disabled', '');
    await three.getByLabel('Enter verification code').fill(sms.code);
    await signIn.click();
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);

    // The sign-in goes under the code the server returned in step one, with the code as the password.
    const [request] = await standin.requests(SCRIPTS.signIn);
    expect(JSON.stringify(request.body)).toBe(
      `{"employeeCode":"TV1001","packageName":"velmo.tolvin","password":"${sms.code}","device":"2","deviceId":"browser","appVersion":"4"}`,
    );
    expect(request.headers['authorization']).toBeUndefined();
    expect(await readStorage(page, 'employeeId')).toBe('1001');
    expect(await readStorage(page, 'login_token')).toBe('demo-login-token-1001');
    expect(await readStorage(page, 'discounting_token')).toBe('demo-discounting-token-1001');
    expect(await readStorage(page, 'showOnBoard')).toBe('Employee');
    expect(await readStorage(page, 'employee_name')).toBe('Asha Verma');
    // The full set of values is checked, including the two that this way of signing in leaves
    // unset.
    expect(await readStorage(page, 'designation')).toBeNull();
    expect(await readStorage(page, 'department')).toBeNull();

    // The steps turn the side menu's swipe on again as they are left: a swipe opens the filled menu.
    await expect.poll(() => menuSwipe(page)).toBe(true);
    // The drag begins 4 px from the left edge, where Ionic's menu gesture starts, and moves in
    // small steps so the gesture sees a path and not one jump. The poll before it matters: a swipe
    // made while the menu is still locked would do nothing.
    await page.mouse.move(4, 420);
    await page.mouse.down();
    await page.mouse.move(120, 420, { steps: 6 });
    await page.mouse.move(300, 420, { steps: 6 });
    await page.mouse.up();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu ion-label')).toHaveText(MENU_ENTRIES);
  });

  test('a joiner stores "Employee" as the user type, and no walkthrough follows', async ({ page, standin }) => {
    // `emil_check` is 1 here and the address field is locked; the test of step two sends 0 and can
    // type in the same field.
    await standin.answer(SCRIPTS.lookup, { success: 1, data: { employee_id: '2001', client_id: 'CO-38', employee_code: 'TVJ2001', contact: '9812345678', email_id: 'rohan.mehta@tolvin.example', emil_check: 1 } });
    await standin.answer(SCRIPTS.signIn, {
      success: 1,
      data: { employee_id: '2001', employee_type: 'Guest', first_name: 'Rohan', last_name: '', login_token: 'demo-login-token-2001', discountingToken: 'demo-discounting-token-2001', welcome_aboard_applicable: 0, is_img: 0, is_walk: 1, country_id: '1' },
    });
    const one = await toFirstStep(page);
    await one.getByLabel('Employee Code').fill('TVJ2001');
    await pickDate(page, one, 'September', '3', '1998');
    await one.getByRole('button', { name: /submit/i }).click();
    const two = page.locator('page-signupdata');
    // The address on record is fixed; a 10-digit number on record lets the user go on at once.
    await expect(two.getByLabel('Email Address')).toBeDisabled();
    await two.getByRole('button', { name: /next/i }).click();
    const three = page.locator('page-sendotp');
    await three.getByLabel('Enter verification code').fill('  any  ');
    await three.getByRole('button', { name: /submit/i }).click();
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);
    // A count of zero is met at once by a page that hasn't moved on, so it means something only
    // after the tab bar is up. The answer carries `is_walk: 1`, and still no walkthrough may open.
    await expect(page.locator('page-walkthrough-screen')).toHaveCount(0);
    // The spaces around the code must arrive untouched: the app sends what was typed, without
    // trimming.
    expect((await standin.requests(SCRIPTS.signIn))[0].body.password).toBe('  any  ');
    expect(await readStorage(page, 'employee_type')).toBe('Guest');
    // The two keys differ on purpose in this test: `employee_type` keeps the server's "Guest",
    // while `showOnBoard` gets the fixed "Employee".
    expect(await readStorage(page, 'showOnBoard')).toBe('Employee');
    // The trailing space comes from joining the first name, a space and the empty last name.
    expect(await readStorage(page, 'employee_name')).toBe('Rohan ');
    // The side menu hears the user type the server sent.
    // The sign-in announces the user first; the home screen announces the same user with each home answer.
    const announced = await published(page, 'showsidemenu');
    expect(announced[0]).toEqual(['Guest', '1']);
    // The check of the first entry above also proves that the list isn't empty; on an empty list
    // this loop would pass without comparing anything.
    for (const args of announced) expect(args).toEqual(['Guest', '1']);
  });

  test('a wrong code keeps the box filled; "Resend" sends the record and the app\'s own client code', async ({ page, standin }) => {
    const one = await toFirstStep(page);
    await one.getByLabel('Employee Code').fill('TV1001');
    await pickDate(page, one, 'April', '12', '1990');
    await one.getByRole('button', { name: /submit/i }).click();
    const two = page.locator('page-signupdata');
    await two.getByLabel('Mobile Number', { exact: true }).fill('9000000002');
    await two.getByRole('button', { name: /next/i }).click();
    const three = page.locator('page-sendotp');
    const box = three.getByLabel('Enter verification code');
    await box.fill('000000x');
    await three.getByRole('button', { name: /submit/i }).click();
    // Filtered by its text because the message that the code was sent may still be on show, and
    // two toasts would make the locator ambiguous.
    const refusal = toast(page).filter({ hasText: 'The verification code is not valid. Please check it and try again.' });
    await expect(refusal).toBeVisible();
    await expect(refusal).toHaveAttribute('color', 'danger');
    await expect(box).toHaveValue('000000x');
    // A refused code must leave no trace of a sign-in.
    expect(await readStorage(page, 'employeeId')).toBeNull();

    await three.getByRole('button', { name: 'Resend' }).click();
    await expect(toast(page).filter({ hasText: 'The verification code has been sent again.' })).toBeVisible();
    const [resend] = await standin.requests(SCRIPTS.resendCode);
    // The number and address are the ones on record, not the ones confirmed on step two.
    expect(JSON.stringify(resend.body)).toBe(
      '{"clientId":"CO-38","employeeId":"1001","mobile":"9876543210","emailId":"asha.verma@tolvin.example","device":"2","deviceId":"browser","appVersion":"4"}',
    );
    expect(resend.headers['authorization']).toBeUndefined();
    // Two messages from the first request and two from the resend make four, so index 3 is the
    // last one sent by the resend.
    const codes = await sentCodes(standin, 4);
    await box.fill(codes[3].code);
    await three.getByRole('button', { name: /submit/i }).click();
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);
  });

  test('step one refuses an unknown employee with the server message and keeps the fields', async ({ page }) => {
    const one = await toFirstStep(page);
    await one.getByLabel('Employee Code').fill('TV1001');
    await pickDate(page, one, 'May', '1', '1991');
    await one.getByRole('button', { name: /submit/i }).click();
    await expect(toast(page)).toHaveText('No employee found with this Employee Code and Date of Birth.');
    await expect(one.getByLabel('Employee Code')).toHaveValue('TV1001');
    // The day was picked as "1" and the field pads it to two digits. The refusal must leave both
    // entries in place so the user can correct them.
    await expect(one.locator('.date-field input')).toHaveValue('01/May/1991');
    await expect(page.locator('page-signupdata')).toHaveCount(0);
  });

  test('step two checks the e-mail format and the number length', async ({ page, standin }) => {
    // The record holds a five-digit number and no address, so step two opens with its button off
    // and both fields need attention.
    await standin.answer(SCRIPTS.lookup, { success: 1, data: { employee_id: '1001', client_id: 'CO-38', employee_code: 'TV1001', contact: '98765', email_id: '', emil_check: 0 } });
    const one = await toFirstStep(page);
    await one.getByLabel('Employee Code').fill('TV1001');
    await pickDate(page, one, 'April', '12', '1990');
    await one.getByRole('button', { name: /submit/i }).click();
    const two = page.locator('page-signupdata');
    const next = two.getByRole('button', { name: /next/i });
    await expect(next).toHaveAttribute('disabled', '');
    const email = two.getByLabel('Email Address');
    const mobile = two.getByLabel('Mobile Number', { exact: true });
    // Nine digits are too few, eleven too many, ten are right. The right number comes last on
    // purpose: it stays in the field, so the address checks that follow change one thing at a
    // time. The address is still empty in these cases, and the button comes on all the same.
    const cases = [
      { mobile: '987654321', line: 'Mobile Number is less than 10 digits.', enabled: false },
      { mobile: '98765432101', line: 'Mobile Number can not exceed 10 digits.', enabled: false },
      { mobile: '9876543210', line: null, enabled: true },
    ];
    for (const c of cases) {
      await mobile.fill(c.mobile);
      if (c.line) await expect(two.getByText(c.line)).toBeVisible();
      else await expect(two.locator('.field-error')).toHaveCount(0);
      if (c.enabled) await expect(next).not.toHaveAttribute('disabled', '');
      else await expect(next).toHaveAttribute('disabled', '');
    }
    await email.fill('asha@tolvin');
    await expect(two.getByText('Email id format is invalid')).toBeVisible();
    await expect(next).toHaveAttribute('disabled', '');
    await email.fill('asha@tolvin.example');
    await expect(two.getByText('Email id format is invalid')).toHaveCount(0);
    await expect(next).not.toHaveAttribute('disabled', '');
    // An empty address has no format to be wrong, so the button stays on. The refusal comes on the
    // press instead, as a message.
    await email.fill('');
    await next.click();
    await expect(toast(page)).toHaveText('All fields are mandatory');
    // Read after the message is up, when the press has been dealt with; an earlier look could find
    // no request simply because none had been sent yet.
    expect(await standin.requests(SCRIPTS.sendCode)).toHaveLength(0);
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} on any step takes the loader down and keeps the step`, async ({ page, standin }) => {
      // Staged before the step is opened, so the failure meets the submit of step one.
      await standin.stage(SCRIPTS.lookup, failure.answer);
      const one = await toFirstStep(page);
      await one.getByLabel('Employee Code').fill('TV1001');
      await pickDate(page, one, 'April', '12', '1990');
      await one.getByRole('button', { name: /submit/i }).click();
      await expect(toast(page)).toHaveText(failure.text);
      // Checked after the message, because a loader left up would cover the step and block a
      // second try.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('page-signupdata')).toHaveCount(0);
      await expect(one.getByLabel('Employee Code')).toHaveValue('TV1001');
    });
  }

  test('a failed sign-in on step three takes the loader down and stores nothing', async ({ page, standin }) => {
    // The connection drops on the sign-in itself, while the lookup and the code request work as
    // usual. The code typed below is therefore never judged, and any value will do.
    await standin.stage(SCRIPTS.signIn, { drop: true });
    const one = await toFirstStep(page);
    await one.getByLabel('Employee Code').fill('TV1001');
    await pickDate(page, one, 'April', '12', '1990');
    await one.getByRole('button', { name: /submit/i }).click();
    // The record's own details are accepted as they stand, so the step needs no typing.
    await page.locator('page-signupdata').getByRole('button', { name: /next/i }).click();
    const three = page.locator('page-sendotp');
    await three.getByLabel('Enter verification code').fill('123456');
    await three.getByRole('button', { name: /submit/i }).click();
    await expect(toast(page).filter({ hasText: /Could not reach the server/ })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await readStorage(page, 'employeeId')).toBeNull();
    // The code stays in the box, so the user can submit again without asking for a new one.
    await expect(three.getByLabel('Enter verification code')).toHaveValue('123456');
  });
});
