/*
 * Drives the login screen, the forgotten-password form and the terms shown before login in a real
 * page, while `standin` answers the app's requests and records them. A test that needs a special
 * answer registers it before the step that sends the request, works the screen, and then checks
 * what was sent, what was stored and what is shown. Exact request bodies are compared as JSON
 * text, so the order of the fields counts as well as their values. Refusals and transport failures
 * go through the same steps as a success, which shows what a failed attempt leaves behind.
 */
import { expect, readStorage, test } from './fixtures';
import { field, loginAnswer, MENU_ENTRIES, menuSwipe, published, SCRIPTS, signIn, signInByPassword, toLogin } from './account-flows';
import { openSideMenu, toast, TRANSPORT_FAILURES } from './support';

/**
 * The first test reads these keys back and compares them with one expected object. A key added
 * here needs its value added there too: a key that was not stored reads as null, and `toEqual`
 * does not overlook null.
 */
const RECORD_KEYS = [
  'employeeId', 'contact', 'tncView', 'email_id', 'first_name', 'last_name', 'employee_name', 'designation', 'department',
  'login_token', 'employee_type', 'user_image', 'user_status', 'showOnBoard', 'welcome_aboard_applicable', 'middle_name',
  'country_id', 'discounting_token',
];

test.describe('login', () => {
  test('the demo employee signs in: exact body without a token, the whole record stored, then the tab bar', async ({ page, standin }) => {
    await signInByPassword(page);

    const [request] = await standin.requests(SCRIPTS.signIn);
    // Comparing the serialized text pins the field order and the value types, for example `device`
    // as the string "2". An object comparison would let reordered fields pass.
    expect(JSON.stringify(request.body)).toBe(
      '{"employeeCode":"TV1001","packageName":"velmo.tolvin","password":"Tolvin@123","device":"2","deviceId":"browser","appVersion":"4"}',
    );
    expect(request.headers['authorization']).toBeUndefined();

    // The reads run side by side, but `Promise.all` keeps the order of the keys, so each value
    // stays paired with its own key. They are made once, without a retry, so the record has to be
    // written by the time `signInByPassword` returns.
    const stored = Object.fromEntries(await Promise.all(RECORD_KEYS.map(async (key) => [key, await readStorage(page, key)])));
    expect(stored).toEqual({
      employeeId: '1001',
      contact: '9876543210',
      tncView: 1,
      email_id: 'asha.verma@tolvin.example',
      first_name: 'Asha',
      last_name: 'Verma',
      employee_name: 'Asha Verma',
      designation: 'Senior Analyst',
      department: 'Finance',
      login_token: 'demo-login-token-1001',
      employee_type: 'Employee',
      user_image: '',
      user_status: 1,
      showOnBoard: 'Employee',
      welcome_aboard_applicable: 0,
      middle_name: '',
      country_id: '1',
      discounting_token: 'demo-discounting-token-1001',
    });
    // The side menu is filled from the sign-in; the login screen left its swipe off.
    // The sign-in announces the user first; the home screen announces the same user with each home answer.
    const announced = await published(page, 'showsidemenu');
    // Checked apart from the loop below it, because a loop over an empty list would pass without
    // any announcement.
    expect(announced[0]).toEqual(['Employee', '1']);
    for (const args of announced) expect(args).toEqual(['Employee', '1']);
    await expect.poll(() => menuSwipe(page)).toBe(false);
    const menu = await openSideMenu(page);
    // Given a list, `toHaveText` requires the same number of labels in the same order, so an extra
    // menu entry fails as well as a missing one.
    await expect(menu.locator('ion-label')).toHaveText(MENU_ENTRIES);
    // The tab bar's home request is built from the stored record.
    const [home] = await standin.waitFor(SCRIPTS.home);
    // The value is the stored `login_token` as it stands, with no scheme word in front of it.
    expect(home.headers['authorization']).toBe('demo-login-token-1001');
  });

  test('a sign-in whose walkthrough is due opens the walkthrough', async ({ page, standin }) => {
    // Registered before the sign-in, since the answer has to be in place when the request arrives.
    // The flag is a string here and a number in some of the rows below, so both forms are covered.
    await standin.answer(SCRIPTS.signIn, loginAnswer({ is_walk: '1' }));
    const login = await toLogin(page);
    await signIn(login, 'TV1001', 'Tolvin@123');
    await expect(page.locator('page-walkthrough-screen img')).toHaveAttribute('src', 'assets/imgs/slide1.png');
    expect(await readStorage(page, 'discounting_token')).toBe('demo-discounting-token-1001');
  });

  const joinerRoutes = [
    { name: 'the welcome form comes before the picture', flags: { welcome_aboard_applicable: 1, is_img: 1 }, welcome: 1, screen: 'page-first-welcome-aboard' },
    { name: 'the picture comes before the walkthrough', flags: { is_img: '1', is_walk: 1 }, welcome: 0, screen: 'page-firstimgupload' },
  ];
  // Each row raises two flags at once to show which one wins. With `welcome_aboard_applicable` 1
  // and `is_img` 1 the welcome form opens; with `is_img` '1' and `is_walk` 1 the picture screen
  // opens. The order is therefore welcome form, picture, walkthrough.
  for (const route of joinerRoutes) {
    test(`a joiner flag makes its screen the root: ${route.name}`, async ({ page, standin }) => {
      await standin.answer(SCRIPTS.signIn, loginAnswer(route.flags));
      const login = await toLogin(page);
      await signIn(login, 'TV1001', 'Tolvin@123');
      // This poll is the wait for the sign-in to finish. The storage reads after it are made once
      // and rely on their keys being written by then.
      await expect.poll(() => readStorage(page, 'discounting_token')).toBe('demo-discounting-token-1001');
      expect(await readStorage(page, 'welcome_aboard_applicable')).toBe(route.welcome);
      expect(await readStorage(page, 'employeeId')).toBe('1001');
      await expect(page.locator(route.screen)).toBeVisible();
      // The zero counts come after the visibility check on purpose: before the navigation they
      // would pass without proving anything.
      await expect(page.locator('page-walkthrough-screen')).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    });
  }

  test('the demo joiner signs in as a Guest whose welcome form is due', async ({ page, standin }) => {
    const login = await toLogin(page);
    await signIn(login, 'TVJ2001', 'Joiner@123');
    await expect.poll(() => readStorage(page, 'discounting_token')).toBe('demo-discounting-token-2001');
    expect(await readStorage(page, 'showOnBoard')).toBe('Guest');
    expect(await readStorage(page, 'employee_type')).toBe('Guest');
    expect(await readStorage(page, 'welcome_aboard_applicable')).toBe(1);
    expect(await readStorage(page, 'employee_name')).toBe('Rohan Mehta');
    // The sign-in announces the user first; the home screen announces the same user with each home answer.
    const announced = await published(page, 'showsidemenu');
    expect(announced[0]).toEqual(['Guest', '1']);
    for (const args of announced) expect(args).toEqual(['Guest', '1']);
    expect((await standin.requests(SCRIPTS.signIn))[0].body.employeeCode).toBe('TVJ2001');
  });

  test('a refused sign-in toasts the server message for 4500 ms, stores nothing and keeps both entries', async ({ page, standin }) => {
    const login = await toLogin(page);
    await signIn(login, 'TV1001', 'wrong password');
    await expect(toast(page)).toHaveText('Invalid Employee Code or Password.');
    // Reads the property of the toast element, so the test needn't sit through the 4500 ms.
    await expect(toast(page)).toHaveJSProperty('duration', 4500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read after the toast has appeared, so null means that the refusal stored nothing, not that
    // the answer is still on its way.
    expect(await readStorage(page, 'employeeId')).toBeNull();
    expect(await readStorage(page, 'login_token')).toBeNull();
    expect(await published(page, 'showsidemenu')).toEqual([]);
    await expect(field(login, 'Employee Code')).toHaveValue('TV1001');
    await expect(field(login, 'Password')).toHaveValue('wrong password');
    expect(await standin.requests(SCRIPTS.signIn)).toHaveLength(1);
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} toasts the failure, takes the loader down and stores nothing`, async ({ page, standin }) => {
      // `stage` takes a whole answer, with a status, a delay or a dropped connection where needed,
      // while `answer` takes just the body.
      await standin.stage(SCRIPTS.signIn, failure.answer);
      const login = await toLogin(page);
      await signIn(login, 'TV1001', 'Tolvin@123');
      await expect(toast(page)).toHaveText(failure.text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await readStorage(page, 'employeeId')).toBeNull();
      await expect(field(login, 'Password')).toHaveValue('Tolvin@123');
    });
  }

  test('an accepted answer without a record is not taken as a sign-in', async ({ page, standin }) => {
    // `success` is 1 but `data` is a string, so the success flag alone must not be enough to store
    // a record or leave the login screen.
    await standin.answer(SCRIPTS.signIn, { success: 1, message: 'ok', data: 'nothing' });
    const login = await toLogin(page);
    await signIn(login, 'TV1001', 'Tolvin@123');
    await expect(toast(page)).toHaveText('The server sent an answer that could not be read.');
    expect(await readStorage(page, 'employeeId')).toBeNull();
    await expect(login).toBeVisible();
  });

  test('the password is a real password field with an eye that shows it, and blanks alone never enable LogIn', async ({ page, standin }) => {
    const login = await toLogin(page);
    await expect.poll(() => menuSwipe(page)).toBe(false);
    const button = login.getByRole('button', { name: 'LogIn', exact: true });
    // The capitals come from the style alone. The button's name remains 'LogIn', which is why the
    // exact lookup above finds it.
    await expect(button).toHaveCSS('text-transform', 'uppercase');
    const password = field(login, 'Password');
    await expect(password).toHaveAttribute('type', 'password');
    await login.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await login.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');

    await expect(button).toHaveAttribute('disabled', '');
    // Three blanks as the password keep the button off even with a full employee code.
    await password.fill('   ');
    await field(login, 'Employee Code').fill('TV1001');
    await expect(button).toHaveAttribute('disabled', '');
    // The reverse case: a code of two blanks with the password ' pass ' enables the button. Both
    // values then go out untrimmed, as the body checks below show.
    await field(login, 'Employee Code').fill('  ');
    await password.fill(' pass ');
    await expect(button).not.toHaveAttribute('disabled', '');
    await button.click();
    // Waiting for the toast makes sure the request has been answered before the recorded requests
    // are read.
    await expect(toast(page)).toBeVisible();
    const [request] = await standin.requests(SCRIPTS.signIn);
    expect(request.body.employeeCode).toBe('  ');
    expect(request.body.password).toBe(' pass ');
    // No registration on a phone that isn't an iPhone; the first-time login is always offered.
    await expect(login.getByRole('button', { name: 'Registration' })).toHaveCount(0);
    await expect(login.getByRole('button', { name: 'First Time Login' })).toBeVisible();
  });
});

test.describe('forgot password', () => {
  test('an accepted code opens a new login screen over the form, with the server message', async ({ page, standin }) => {
    const login = await toLogin(page);
    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    const screen = page.locator('page-forgot-password');
    await expect(screen.getByText('Forgot Password', { exact: true })).toBeVisible();
    await expect(screen.getByText('Employee Code as per company records.')).toBeVisible();
    const submit = screen.getByRole('button', { name: /submit/i });
    await expect(submit).toHaveAttribute('disabled', '');
    await screen.locator('ion-input input').fill('TV1001');
    await submit.click();
    await expect(toast(page)).toHaveText('Your password has been sent to your registered email address.');
    await expect(toast(page)).toHaveJSProperty('duration', 4500);
    // Two login screens mean that the new one was pushed over the form and the first one is still
    // at the bottom of the stack.
    await expect(page.locator('page-login')).toHaveCount(2);
    const [request] = await standin.requests(SCRIPTS.forgotPassword);
    expect(JSON.stringify(request.body)).toBe('{"client_id":"CO-38","device":"2","device_id":"browser","app_version":"4","employee_code":"TV1001"}');
    expect(request.headers['authorization']).toBeUndefined();
    // Back from the new login screen shows the form again, with the code.
    await page.locator('page-login').last().evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Going back removes just the top login screen. The form below it was kept alive, so its entry
    // is still there.
    await expect(page.locator('page-login')).toHaveCount(1);
    await expect(screen.locator('ion-input input')).toHaveValue('TV1001');
  });

  test('a refused code keeps the entry and shows the server message', async ({ page }) => {
    const login = await toLogin(page);
    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    const screen = page.locator('page-forgot-password');
    await screen.locator('ion-input input').fill('NOBODY');
    await screen.getByRole('button', { name: /submit/i }).click();
    await expect(toast(page)).toHaveText('No employee found with this Employee Code.');
    // An accepted code would make this two; one shows that the refusal opened no new login screen.
    await expect(page.locator('page-login')).toHaveCount(1);
    await expect(screen.locator('ion-input input')).toHaveValue('NOBODY');
  });

  test('a failed request takes the loader down and says so', async ({ page, standin }) => {
    // The body carries no message, so the toast text has to be built from the status.
    await standin.stage(SCRIPTS.forgotPassword, { status: 500, body: {} });
    const login = await toLogin(page);
    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    const screen = page.locator('page-forgot-password');
    await screen.locator('ion-input input').fill('TV1001');
    await screen.getByRole('button', { name: /submit/i }).click();
    await expect(toast(page)).toHaveText(/error 500/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('terms of use before login', () => {
  test('shows the terms without a token; a link opens outside the app', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.termsBeforeLogin, {
      success: '1',
      data: { term: '<h3>Terms</h3><p>Read the <a href="https://tolvin.example/terms">full terms</a>.</p><script>window.hacked = 1</script>' },
    });
    const login = await toLogin(page);
    await login.getByRole('button', { name: 'Terms of Use' }).click();
    const screen = page.locator('page-tand-cbeforelogin');
    await expect(screen.getByText('Read the')).toBeVisible();
    const [request] = await standin.requests(SCRIPTS.termsBeforeLogin);
    expect(JSON.stringify(request.body)).toBe('{"client_id":"CO-38"}');
    expect(request.headers['authorization']).toBeUndefined();
    // The script in the term would have set this to 1. The check follows the visible text, so the
    // markup is already on the page.
    expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();

    // The route is set on the context because the link opens a separate page, which a route on
    // `page` would not cover.
    await page.context().route('https://tolvin.example/**', (route) => route.fulfill({ body: 'terms' }));
    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // test, and starting it later could miss the popup.
    const popup = page.waitForEvent('popup');
    await screen.getByRole('link', { name: 'full terms' }).click();
    expect((await popup).url()).toBe('https://tolvin.example/terms');
    await expect(screen.getByText('Read the')).toBeVisible();
  });

  const refusals = [
    { name: 'a refusal', answer: { body: { success: 0, message: 'Terms are not available.' } }, text: 'Terms are not available.' },
    ...TRANSPORT_FAILURES,
  ];
  for (const refusal of refusals) {
    test(`${refusal.name} toasts and leaves an empty body`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.termsBeforeLogin, refusal.answer);
      const login = await toLogin(page);
      await login.getByRole('button', { name: 'Terms of Use' }).click();
      await expect(toast(page)).toHaveText(refusal.text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The toast and the loader are settled first, so an empty body here is the final state and
      // not a screen still loading.
      await expect(page.locator('page-tand-cbeforelogin .terms')).toBeEmpty();
    });
  }
});
