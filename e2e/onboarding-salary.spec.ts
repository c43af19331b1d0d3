import type { Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures';
import { ONBOARDING } from './onboarding-support';
import { HEAD, bodyText, screen, startSignedIn, toast } from './support';

/** A salary member as the forms list opens it, over the list (so a save closes onto it). */
async function openMember(page: Page, name: string, params: Record<string, unknown>) {
  await startSignedIn(page);
  await openScreen(page, 'BackgroundcheckPage', { title: 'Joining form', formid: '1' });
  // Waiting for the eight rows makes sure the list has loaded before another screen covers it.
  await expect(screen(page, 'page-backgroundcheck').locator('.form-row')).toHaveCount(8);
  await openScreen(page, name, params);
}

/**
 * The extras are spread last, so they override the defaults: a test can replace the empty image or
 * add a saved choice.
 */
const row = (flag: string, extra: Record<string, unknown> = {}) => ({ form_name: `The ${flag} form`, flag, type: 2, description: `<p>About ${flag}</p>`, image: '', ...extra });

test.describe('salary-structure choices', () => {
  test('pension: 11 warns, 10 clears, 0 warns, clearing keeps the warning; the save sends the percentage', async ({ page, standin }) => {
    await openMember(page, 'PansionschemePage', { title: 'National pension scheme', flag: 'NPS', data: row('NPS') });
    const nps = screen(page, 'page-pansionscheme');
    await expect(nps.locator('ion-title')).toHaveText('National pension scheme');
    // The row's image is an empty string, so the screen falls back to its own picture.
    await expect(nps.locator('.salary-picture')).toHaveAttribute('src', 'assets/imgs/salary/pension.png');
    await nps.getByText('I would like to opt for NPS').click();
    await expect(nps.locator('.salary-line')).toHaveText('Please enter the monthly desired percentage (1%-10%)');
    // An untouched empty field carries no warning; it takes typing, or a bad saved value, to raise
    // one.
    await expect(nps.locator('.salary-warning')).toHaveText('');
    const field = nps.getByRole('textbox', { name: 'Monthly percentage' });
    await expect(field).toHaveAttribute('placeholder', 'Enter here..');
    const submit = nps.locator('.salary-submit');
    // Typed text, expected warning, and whether Submit is active. The order matters: the field is
    // cleared straight after 11, so the warning must survive the clearing, and 0 follows a valid
    // 10, so it has to raise the warning anew. 2.5 shows that fractions within 1 to 10 pass, and
    // being last it is the value that gets saved.
    const cases: [string, string, boolean][] = [
      ['11', 'Invalid percentage, please enter value between 1 to 10', false],
      ['', 'Invalid percentage, please enter value between 1 to 10', false],
      ['10', '', true],
      ['0', 'Invalid percentage, please enter value between 1 to 10', false],
      ['2.5', '', true],
    ];
    for (const [typed, warning, ready] of cases) {
      await field.fill(typed);
      await expect(nps.locator('.salary-warning')).toHaveText(warning);
      // Readiness is read from a class name and not from a disabled state. The pattern finds it
      // among whatever other classes the button has.
      if (ready) await expect(submit).not.toHaveClass(/inactive/);
      else await expect(submit).toHaveClass(/inactive/);
    }
    await submit.click();
    await expect(toast(page)).toHaveText('Your choice has been saved.');
    const [saved] = await standin.waitFor(ONBOARDING.saveValue);
    // The percentage leaves as the string '2.5', just as typed, while option is the number 1.
    expect(bodyText(saved)).toBe(JSON.stringify({ ...HEAD, flag: 'NPS', option: 1, value: '2.5' }));
    await expect(page.locator('page-pansionscheme')).toHaveCount(0);
    await expect(screen(page, 'page-backgroundcheck')).toBeVisible();
  });

  test('pension saved at 12 warns at once; a refused save stays with its choice', async ({ page, standin }) => {
    // The saved 12 is outside 1 to 10, so the warning shows as soon as the option is chosen,
    // before anything is typed.
    await openMember(page, 'PansionschemePage', { title: 'NPS', flag: 'NPS', data: row('NPS', { form_data_dump: { value: 12 } }) });
    const nps = screen(page, 'page-pansionscheme');
    await nps.getByText('I would like to opt for NPS').click();
    await expect(nps.locator('.salary-warning')).toHaveText('Invalid percentage, please enter value between 1 to 10');
    // Opting out makes the bad percentage irrelevant: the save goes out although 12 is still in
    // the field.
    await nps.getByText('I do not want to opt for NPS').click();
    await standin.answer(ONBOARDING.saveValue, { success: 0, message: 'Choices are closed for this month.' });
    await nps.locator('.salary-submit').click();
    await expect(toast(page)).toHaveText('Choices are closed for this month.');
    await expect(nps.locator('.salary-option.chosen')).toHaveText('I do not want to opt for NPS');
    // Read without waiting, because the refusal toast proves that the request has been answered.
    // The 12 came in as a number and goes out as a string, even with option 0.
    expect((await standin.requests(ONBOARDING.saveValue))[0].body).toMatchObject({ option: 0, value: '12' });
  });

  test('meal vouchers: value 100 either way, no toast on a save; the row picture when it has one', async ({ page, standin }) => {
    await openMember(page, 'SodexomealvoucherPage', { title: 'Meal vouchers', flag: 'Sodexo', data: row('Sodexo', { image: 'assets/imgs/slide2.png' }) });
    const meal = screen(page, 'page-sodexomealvoucher');
    await expect(meal.locator('.salary-picture')).toHaveAttribute('src', 'assets/imgs/slide2.png');
    // No choice is preselected here, so Submit starts inactive and the tap on an option wakes it.
    await expect(meal.locator('.salary-submit')).toHaveClass(/inactive/);
    await meal.getByText('I would like to opt for sodexo').click();
    await expect(meal.locator('.salary-line')).toHaveText('Your have opted for sodexo meal voucher worth Rs 2200 per month');
    await meal.locator('.salary-submit').click();
    await expect(page.locator('page-sodexomealvoucher')).toHaveCount(0);
    const [saved] = await standin.waitFor(ONBOARDING.saveValue);
    // The value is the number 100, unrelated to the Rs 2200 on screen, and unlike the pension it
    // isn't a string.
    expect(bodyText(saved)).toBe(JSON.stringify({ ...HEAD, flag: 'Sodexo', option: 1, value: 100 }));
    // A successful pension save shows a toast; this screen closes silently.
    await expect(toast(page)).toHaveCount(0);
  });

  test('car hire: the saved value preselected, Submit after a tap, option 3; opting out sends 0', async ({ page, standin }) => {
    // Two things are tested by this row: the title passed in is ignored in favour of a fixed "Car
    // Hire", and a saved '2' preselects both opting in and the ₹20,000 value.
    await openMember(page, 'CarhirePage', { title: 'Ignored', flag: 'carhire', data: row('carhire', { saved_option: '2' }) });
    const car = screen(page, 'page-carhire');
    await expect(car.locator('ion-title')).toHaveText('Car Hire');
    await expect(car.locator('.salary-option.chosen')).toHaveText('I would like to opt for car hire services.');
    await expect(car.locator('.salary-value')).toHaveCount(3);
    await expect(car.locator('.salary-value.chosen')).toHaveText('₹20,000 a month');
    // A preselected value alone doesn't activate Submit; the tap on ₹25,000 below does.
    await expect(car.locator('.salary-submit')).toHaveClass(/inactive/);
    await car.locator('.salary-value', { hasText: '₹25,000 a month' }).click();
    await car.locator('.salary-submit').click();
    await expect(toast(page)).toHaveText('Your car-hire choice has been saved.');
    // The values were requested when the screen opened; the wait also finds a request that has
    // already been made.
    const [values] = await standin.waitFor(ONBOARDING.carValues);
    expect(bodyText(values)).toBe(JSON.stringify(HEAD));
    const [saved] = await standin.waitFor(ONBOARDING.carSave);
    // The third value is sent as the string '3', and unlike the other saves this body has no flag.
    expect(bodyText(saved)).toBe(JSON.stringify({ ...HEAD, option: '3' }));
    await expect(page.locator('page-carhire')).toHaveCount(0);

    // The list now holds the new choice: opting out preselected next time from "0".
    await openScreen(page, 'CarhirePage', { flag: 'carhire', data: row('carhire', { saved_option: 0 }) });
    const again = screen(page, 'page-carhire');
    await expect(again.locator('.salary-option.chosen')).toHaveText('I do not want to opt for car hire services.');
    await expect(again.locator('.salary-value')).toHaveCount(0);
    // Submitted without tapping an option first: opting out needs no value, so the preselected
    // choice can be sent as it stands.
    await again.locator('.salary-submit').click();
    // Skips the earlier save of '3' and takes the second, where option is the number 0.
    const [, out] = await standin.waitFor(ONBOARDING.carSave, 2);
    expect(out.body.option).toBe(0);
  });

  test('car hire without a saved choice, and with values that fail to load', async ({ page, standin }) => {
    // Must come before the screen opens, because the values are fetched on opening.
    await standin.answer(ONBOARDING.carValues, { success: 0, message: 'Car hire is not offered at your grade.' });
    await openMember(page, 'CarhirePage', { flag: 'carhire', data: row('carhire') });
    const car = screen(page, 'page-carhire');
    await expect(toast(page)).toHaveText('Car hire is not offered at your grade.');
    // Without a saved_option the screen starts on opting in.
    await expect(car.locator('.salary-option.chosen')).toHaveText('I would like to opt for car hire services.');
    await expect(car.locator('.salary-value')).toHaveCount(0);
    // With no values loaded there is nothing to tap, so Submit can't become active.
    await expect(car.locator('.salary-submit')).toHaveClass(/inactive/);
  });

  test('the summary: rows in order with the fixed line, whatever the title; a refusal keeps its rows; the declaration', async ({ page, standin }) => {
    await openMember(page, 'TravelassitancePage', { title: 'LTA', flag: 'LTA', data: row('LTA') });
    const lta = screen(page, 'page-travelassitance');
    await lta.getByText('I would like to opt for LTA').click();
    await expect(lta.locator('.salary-annual')).toHaveCount(0);
    // Found as a spinbutton because the amount is a number input, unlike the pension's text box.
    // The 4000 entered here is what the summary's first row shows below.
    await lta.getByRole('spinbutton', { name: 'Monthly amount' }).fill('4000');
    await lta.locator('.salary-submit').click();
    await expect(page.locator('page-travelassitance')).toHaveCount(0);

    await openScreen(page, 'SavingpreferencesPage', { title: 'Whatever', flag: 'salary_summary' });
    const summary = screen(page, 'page-savingpreferences');
    await expect(summary.locator('ion-title')).toHaveText('Saving Preferences');
    // An array compares the rows one by one, so their number and order are both fixed.
    await expect(summary.locator('.saving-label')).toHaveText(['Leave travel allowance', 'National pension scheme', 'Meal vouchers', 'Car hire']);
    await expect(summary.locator('.saving-value').first()).toContainText('₹4000 a month');
    // The same line is expected on each of the four rows, whatever the row's own value.
    await expect(summary.locator('.saving-annual')).toHaveText(Array(4).fill('2000 per anum'));
    const [asked] = await standin.waitFor(ONBOARDING.summary);
    expect(bodyText(asked)).toBe(JSON.stringify(HEAD));
    await summary.locator('ion-back-button').click();

    // A refusal that still carries data: the toast appears and its single row is drawn as well.
    await standin.answer(ONBOARDING.summary, { success: 0, message: 'Summary not ready yet.', data: [{ lable: 'Draft', value: 'Pending' }] });
    await openScreen(page, 'SavingpreferencesPage', {});
    await expect(toast(page).last()).toHaveText('Summary not ready yet.');
    await expect(screen(page, 'page-savingpreferences').locator('.saving-label')).toHaveText(['Draft']);
    // The same refusal without data must leave an empty list, not the Draft row of the previous
    // opening.
    await standin.answer(ONBOARDING.summary, { success: 0, message: 'Nothing yet.' });
    await openScreen(page, 'SavingpreferencesPage', {});
    // Awaited ahead of the count below, which would pass straight away on a screen still waiting
    // for its answer.
    await expect(toast(page).last()).toHaveText('Nothing yet.');
    await expect(screen(page, 'page-savingpreferences').locator('.saving-row')).toHaveCount(0);

    await openScreen(page, 'DeclarationPage');
    await expect(screen(page, 'page-declaration').locator('ion-title')).toHaveText('declaration');
  });
});
