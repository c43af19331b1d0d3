/*
 * Checks the registration form, which is used before any sign-in, and the screen that shows a
 * joinee's number, which is used after one. Both are opened by name through openScreen once the
 * app has started. The form's fields and button label come from the answer to
 * SCRIPTS.registrationForm, so that answer is set before the screen opens. The tests then compare
 * what was typed or shown with the requests recorded by `standin`.
 */
import { expect, openScreen, test } from './fixtures';
import { SCRIPTS } from './account-flows';
import { startSignedIn, toast, TRANSPORT_FAILURES } from './support';

/**
 * The mandatory mark comes both as the number 1 and as the string '1', and the form must honour
 * both. Email, with 0, may stay empty.
 */
const FORM = {
  success: 1,
  data: {
    buttonText: 'Register',
    data: [
      { id: 'n', label_text: 'Full Name', optionalLabel: '*', isMandatory: 1, input_type: 'text' },
      { id: 'e', label_text: 'Email', optionalLabel: '(optional)', isMandatory: 0, input_type: 'email' },
      {
        id: 'g',
        label_text: 'Shift',
        optionalLabel: '*',
        isMandatory: '1',
        input_type: 'radio',
        option: [
          { label_text: 'Day', optionId: 0 },
          { label_text: 'Night', optionId: 1 },
        ],
      },
    ],
  },
};

test.describe('registration form', () => {
  test('checks the mandatory fields, sends the filled records back and returns after "Ok"', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.registrationForm, FORM);
    await page.goto('/');
    // Visible slides show that the app is running, which openScreen needs before it can open a
    // page.
    await expect(page.locator('page-slide-three-image')).toBeVisible();
    await openScreen(page, 'IosregistrationPage');
    const form = page.locator('page-iosregistration');
    const submit = form.getByRole('button', { name: 'Register' });
    await expect(submit).toBeVisible();
    const [request] = await standin.requests(SCRIPTS.registrationForm);
    // Nobody is signed in yet, so the body has no `user_type` or `employee_id`.
    expect(JSON.stringify(request.body)).toBe('{"client_id":"CO-38","device":"2","device_id":"browser","app_version":"4"}');

    await submit.click();
    await expect(toast(page)).toHaveText('All field are mandatory');
    await expect(toast(page)).toHaveJSProperty('duration', 4500);
    await form.locator('ion-item').filter({ hasText: 'Full Name' }).locator('input').fill('Meera Das');
    // The choice whose id is the number 0 still counts as empty.
    await form.locator('ion-radio').filter({ hasText: 'Day' }).click();
    await submit.click();
    // The first toast lasts 4500 ms and may still be showing, so the check looks at the latest
    // match.
    await expect(toast(page).filter({ hasText: 'All field are mandatory' }).last()).toBeVisible();
    // Two refusals so far, one with nothing filled in and one with "Day" chosen, and neither sent
    // a request.
    expect(await standin.requests(SCRIPTS.registrationSubmit)).toHaveLength(0);
    await form.locator('ion-radio').filter({ hasText: 'Night' }).click();
    await submit.click();

    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Thank you for registering. We will get back to you soon.')).toBeVisible();
    const [sent] = await standin.requests(SCRIPTS.registrationSubmit);
    expect(sent.headers['authorization']).toBeUndefined();
    expect(Object.keys(sent.body)).toEqual(['client_id', 'device', 'device_id', 'app_version', 'jsonData']);
    // The records go back whole, with the entry added as `value`: the typed name, or the chosen
    // option's id, which is 1 for "Night". The untouched email field gets no `value` at all.
    expect(sent.body.jsonData).toEqual([
      { ...FORM.data.data[0], value: 'Meera Das' },
      FORM.data.data[1],
      { ...FORM.data.data[2], value: 1 },
    ]);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(form).toHaveCount(0);
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} while loading the form takes the loader down and says so`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.registrationForm, failure.answer);
      await page.goto('/');
      await expect(page.locator('page-slide-three-image')).toBeVisible();
      await openScreen(page, 'IosregistrationPage');
      await expect(toast(page)).toHaveText(failure.text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The label "Register" comes with the answer that failed, so the button is found by its tag.
      // Tapping it without a loaded form must not send anything.
      await page.locator('page-iosregistration ion-button').click();
      expect(await standin.requests(SCRIPTS.registrationSubmit)).toHaveLength(0);
    });
  }
});

test.describe('joinee number screen', () => {
  test('shows the picture, name and number, and leads to the change of number', async ({ page, standin }) => {
    await startSignedIn(page, { waitForHome: false });
    // The next screen is pushed over the tab bar, so the bar has to be there first.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await openScreen(page, 'JoineeupdatenumberPage', {}, 'pushOnRoot');
    const screen = page.locator('page-joineeupdatenumber');
    // The loader is checked before the name and number because it is taken down again a little
    // later.
    await expect(page.locator('ion-loading').getByText('Please wait...')).toBeVisible();
    await expect(screen.getByText('Asha Verma')).toBeVisible();
    await expect(screen.getByText('Mobile Number : 9876543210')).toBeVisible();
    await expect(screen.locator('img.picture')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    // The loader stays a moment after the answer.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    expect((await standin.requests(SCRIPTS.profile))[0].body.user_type).toBe('Employee');
    await screen.getByRole('button', { name: 'Update Mobile Number' }).click();
    // The number is carried over to the next screen as the field's starting value, so the user
    // edits 9876543210 instead of typing it anew.
    await expect(page.locator('page-take-mobile-number').getByLabel('Enter your Mobile Number')).toHaveValue('9876543210');
  });
});
