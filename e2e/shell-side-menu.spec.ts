import type { Page } from '@playwright/test';
import { DEMO_EMPLOYEE, expect, openScreen, readStorage, rootStack, test } from './fixtures';
import { STANDIN_PORT } from './ports';
import { signIn } from './account-flows';
import { DISCOUNTING_HEAD, HEAD, PLAIN_REFUSAL, scriptOf, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

const HOME = scriptOf('homeapi');
/** Each tab bar asks the home API twice: for its own badge and through its home screen. */
const HOME_PER_TAB_BAR = 2;
const SIGN_OUT = scriptOf('userSignoutApi');
const CHECK = scriptOf('newForceUpdate');
const ANALYTICS = scriptOf('analyticApi');
const CONFIRMATION = 'Are you sure you want to logout of My TOLVIN app?';

/**
 * The order counts: `toHaveText` with a list compares item by item, so a missing, extra or moved
 * entry fails.
 */
const ENTRIES = ['Home', 'My Profile', 'My Tolvin Rewards', 'My Order', 'Contact Us', 'Logout'];

/** Keys a sign-out removes, and keys it keeps, as stored before it. */
const REMOVED = {
  welcome_aboard_applicable: 0,
  joining_status: '1',
  showOnBoard: 'Employee',
  login_token: DEMO_EMPLOYEE.login_token,
  designation: 'Senior Analyst',
  department: 'Finance',
  employee_type: 'Employee',
  Response: { success: 1 },
  email_id: 'asha.verma@tolvin.example',
  employeeId: DEMO_EMPLOYEE.employeeId,
  SessionId: 'session-1',
  walkthrough: '1',
  discounting_token: DEMO_EMPLOYEE.discounting_token,
};
/**
 * These are compared by value after a sign-out, so a key that survives with a different content
 * fails too.
 */
const KEPT = {
  pushNotificationToken: 'fcm-device-token',
  // Written at every start from the maintenance answer.
  showRegistration: 0,
  contact: '9876543210',
  first_name: 'Asha',
  employee_name: 'Asha Verma',
  country_id: '1',
  user_image: '',
  tncView: '1',
};

const menu = (page: Page) => page.locator('ion-menu');

/** Announces the signed-in user, as a sign-in or the home screen does. */
async function announceUser(page: Page): Promise<void> {
  // The hook is put on `window` by the app, so the event can be published only once the app has
  // got that far.
  await page.waitForFunction(() => !!(window as any).__tolvin?.publish);
  await page.evaluate(() => (window as any).__tolvin.publish('showsidemenu', 'Employee', '1'));
}

/** Opens the side menu with a swipe from the left edge. */
async function swipeMenuOpen(page: Page): Promise<void> {
  // The drag begins 4 pixels from the left edge and goes on in two stretches of six steps, giving
  // twelve small moves. A single jump to the end point would not look like a swipe to the gesture
  // handling.
  await page.mouse.move(4, 420);
  await page.mouse.down();
  await page.mouse.move(120, 420, { steps: 6 });
  await page.mouse.move(300, 420, { steps: 6 });
  await page.mouse.up();
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(menu(page).getByText('Menu', { exact: true })).toBeVisible();
}

async function tapEntry(page: Page, name: string): Promise<void> {
  // The filter finds the row by part of its text, and the exact match then picks the name inside
  // it. The click lands on the name and not on the picture or the edge of the row.
  await menu(page).locator('ion-item').filter({ hasText: name }).getByText(name, { exact: true }).click();
}

async function expectMenuClosed(page: Page): Promise<void> {
  // The assertion retries, so it also covers the time the menu needs to slide shut.
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

test.beforeEach(async ({ page, standin }) => {
  // Both sets of keys are stored as part of the start, so the app comes up with them and a
  // sign-out has something to remove or keep.
  await startSignedIn(page, { stored: { ...REMOVED, ...KEPT }, waitForHome: false });
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Only one home request is awaited here. Tests that depend on the full number of two have to
  // wait for more themselves.
  await standin.waitFor(HOME, 1);
  await expect.poll(() => rootStack(page)).toEqual(['page-tabs']);
});

test('before the user is announced the menu shows only its title', async ({ page, standin }) => {
  // The home screen announces the user with each good home answer: here none comes.
  await standin.answer(HOME, { success: 0, alert_count: 0 });
  // The first start may already have announced the user. The reload starts the app afresh, and
  // this time its home request meets the refusal set up above.
  await page.reload();
  // The home screen has had its answer since the reload: it says the refusal.
  await expect(toast(page)).toHaveText(PLAIN_REFUSAL);
  await expect.poll(() => rootStack(page)).toEqual(['page-tabs']);
  await swipeMenuOpen(page);
  await expect(menu(page).locator('ion-item')).toHaveCount(0);
});

// Five pictures are expected for six entries, because the last one, "Logout", carries an icon
// instead.
test('after showsidemenu it lists the six entries with their pictures and the sign-out icon', async ({ page }) => {
  await announceUser(page);
  await swipeMenuOpen(page);
  const items = menu(page).locator('ion-item');
  await expect(items).toHaveText(ENTRIES);
  const pictures = await items.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  expect(pictures).toEqual([
    'assets/imgs/sidemenuhome.png',
    'assets/imgs/profile.png',
    'assets/imgs/hambergerIcons/icons_0009_points.png',
    'assets/imgs/hambergerIcons/icons_0000_voucher.png',
    'assets/imgs/hambergerIcons/icons_0001_phone.png',
  ]);
  for (const image of await items.locator('img').all()) {
    // `complete` is also true for an image that failed to load, so the natural width is what shows
    // that there is a picture.
    expect(await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  await expect(items.nth(5).locator('ion-icon')).toHaveAttribute('name', 'log-out');
  // A second announcement builds the same six entries, whatever it says.
  await page.evaluate(() => (window as any).__tolvin.publish('showsidemenu', 'Guest', ''));
  await expect(items).toHaveText(ENTRIES);
});

test('"Home" makes a new tab bar the root, dropping the screens above it', async ({ page, standin }) => {
  await announceUser(page);
  await openScreen(page, 'MaintainancePage', undefined, 'pushOnRoot');
  await expect.poll(() => rootStack(page)).toEqual(['page-tabs', 'page-maintainance']);
  // The maintenance screen turns the swipe off and on again only when it is left; open the menu as its button would.
  await menu(page).evaluate((element: any) => element.open());
  await tapEntry(page, 'Home');
  await expectMenuClosed(page);
  await expect.poll(() => rootStack(page)).toEqual(['page-tabs']);
  // The first tab bar sends two home requests, so the third belongs to the new one.
  await standin.waitFor(HOME, HOME_PER_TAB_BAR + 1);
  await expect(page.locator('ion-tab-bar ion-tab-button[data-tab=Home]')).toHaveClass(/tab-selected/);
});

test('"My Profile" opens the profile and records one analytics view for the signed-in user', async ({ page, standin }) => {
  await standin.answer(ANALYTICS, { success: 1, message: 'saved' });
  await announceUser(page);
  await swipeMenuOpen(page);
  // A tap on the entry's name, not on its picture.
  await tapEntry(page, 'My Profile');
  await expectMenuClosed(page);
  const [view] = await standin.waitFor(ANALYTICS, 1);
  // Comparing the serialized text checks the order of the fields and the type of each value as
  // well: the id has to be the text "1001", not a number.
  expect(JSON.stringify(view.body)).toBe(
    '{"client_id":"CO-38","employee_id":"1001","device":"2","device_id":"browser","app_version":"4","track_flag":"47","type":"detail","user_type":"Employee"}',
  );
  expect(view.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
  expect(view.headers['content-type']).toBe('application/json');
  await expect.poll(() => rootStack(page)).toEqual(['page-tabs', 'page-profile']);
  // The entry acted once.
  await swipeMenuOpen(page);
  expect(await standin.requests(ANALYTICS)).toHaveLength(1);
});

test('a failed analytics request shows nothing', async ({ page, standin }) => {
  await standin.stage(ANALYTICS, { status: 500, body: {} });
  await announceUser(page);
  await swipeMenuOpen(page);
  await tapEntry(page, 'My Profile');
  // The failing request must have reached the server before the absence of a toast says anything
  // about it.
  await standin.waitFor(ANALYTICS, 1);
  await expectMenuClosed(page);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

/**
 * The page name is used only in the test title; the tag is what the root stack is compared with.
 */
const pushed: [entry: string, name: string, tag: string][] = [
  ['My Tolvin Rewards', 'RedeemAccDetailPage', 'page-redeem-acc-detail'],
  ['My Order', 'MyvouchersPage', 'page-myvouchers'],
  ['Contact Us', 'ContactusPage', 'page-contactus'],
];
for (const [entry, name, tag] of pushed) {
  test(`"${entry}" pushes ${name} above the tab bar`, async ({ page }) => {
    await announceUser(page);
    await swipeMenuOpen(page);
    await tapEntry(page, entry);
    await expectMenuClosed(page);
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs', tag]);
  });
}

test.describe('sign-out', () => {
  // Leaves the confirmation open, so that each caller can choose "Yes" or "No". The user is
  // announced first, because without that the menu has no "Logout" entry to tap.
  async function askToSignOut(page: Page): Promise<void> {
    await announceUser(page);
    await swipeMenuOpen(page);
    await tapEntry(page, 'Logout');
    await expectMenuClosed(page);
    await expect(page.locator('ion-alert').getByText(CONFIRMATION)).toBeVisible();
  }

  async function expectKeys(page: Page, expected: Record<string, unknown>): Promise<void> {
    // Each key is read once, without retrying, so callers must first wait until the app has
    // finished changing the storage. The key is passed as the message, so a failure names the one
    // that differs.
    for (const [key, value] of Object.entries(expected)) expect(await readStorage(page, key), key).toEqual(value);
  }

  test('"No" closes the confirmation and sends nothing', async ({ page, standin }) => {
    await askToSignOut(page);
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The empty list is read after the alert has closed, when the choice has been handled.
    expect(await standin.requests(SIGN_OUT)).toHaveLength(0);
    await expectKeys(page, { ...REMOVED, ...KEPT });
    expect(await rootStack(page)).toEqual(['page-tabs']);
  });

  test('"Yes" signs out, removes exactly the sign-in keys and returns to the login screen', async ({ page, standin }) => {
    // The answer is set up before the button is pressed, so its message can be recognized in the
    // toast further down.
    await standin.answer(SIGN_OUT, { success: 1, message: 'Logged out successfully' });
    await askToSignOut(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();

    const [request] = await standin.waitFor(SIGN_OUT, 1);
    expect(JSON.stringify(request.body)).toBe(
      '{"client_id":"CO-38","employee_id":"1001","device":"2","device_id":"browser","app_version":"4","employee_type":"Employee"}',
    );
    // The request carries the login token, which is one of the keys a sign-out removes. It
    // therefore has to be sent while the key is still stored, and the removal has to follow.
    expect(request.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
    expect(request.headers['content-type']).toBe('application/json');
    await expect(page.locator('ion-toast')).toHaveText('Logged out successfully');

    // The removal happens some time after the request, so one key is polled until it is gone
    // before the others are read once.
    await expect.poll(() => readStorage(page, 'walkthrough')).toBeNull();
    // Turns the removed keys into a record of nulls, for example `login_token: null`, since a key
    // that is not stored reads as null.
    await expectKeys(page, Object.fromEntries(Object.keys(REMOVED).map((key) => [key, null])));
    await expectKeys(page, { ...KEPT, deviceId: 'browser' });
    await expect.poll(() => rootStack(page)).toEqual(['page-login']);
  });

  test('signed in again in the same run, the home screen checks the account once, as at the first sign-in', async ({ page, standin }) => {
    await standin.answer(SIGN_OUT, { success: 1, message: 'Logged out successfully' });
    // The start made the first check. Waiting for it here keeps it from arriving late and being
    // taken for the one after the second sign-in.
    await expect.poll(async () => (await standin.requests(CHECK)).length).toBe(1);
    await askToSignOut(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => rootStack(page)).toEqual(['page-login']);
    await signIn(page.locator('page-login'), 'TV1001', 'Tolvin@123');
    await expect(page.locator('page-new-home .idea-box')).toBeVisible();
    // One check from the start and one from the new sign-in make two. The count is read again at
    // the end to make sure that no third one followed.
    await standin.waitFor(CHECK, 2);
    // The module strip comes after the home answer, well after the screen's entry: a second
    // check would have been sent by then.
    await expect(page.locator('page-new-home .module').first()).toBeVisible();
    expect(await standin.requests(CHECK)).toHaveLength(2);
  });

  test('a push message tapped after a sign-out opens the login screen and asks the server nothing', async ({ page, standin }) => {
    await askToSignOut(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await standin.waitFor(SIGN_OUT, 1);
    await expect.poll(() => rootStack(page)).toEqual(['page-login']);
    // The stored employee id has to be gone before the message is sent, so that the app meets it
    // as signed out.
    await expect.poll(() => readStorage(page, 'employeeId')).toBeNull();
    // The count is taken after the sign-out has settled, so that its own requests are not blamed
    // on the message.
    const before = (await standin.requests()).length;
    // For a signed-in user this message would open the news detail, as it has both code 1 and an
    // id. Here the loader still comes and goes, but the login screen stays.
    await page.evaluate(() => (window as any).__tolvin.push({ flag: '1', id: '42', body: 'News for you', wasTapped: true }));
    const loader = page.locator('ion-loading');
    await expect(loader).toContainText('Please wait...');
    await expect(loader).toHaveCount(0, { timeout: 8000 });
    expect(await rootStack(page)).toEqual(['page-login']);
    expect(await standin.requests()).toHaveLength(before);
  });

  test('after a sign-out the server takes neither of the old tokens', async ({ page, standin }) => {
    await askToSignOut(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await standin.waitFor(SIGN_OUT, 1);
    // The removed key shows that the app has dealt with the answer to the sign-out, so the server
    // has handled it too. The tokens used below come from the fixture, as the storage no longer
    // has them.
    await expect.poll(() => readStorage(page, 'discounting_token')).toBeNull();
    const call = async (path: string, body: Record<string, unknown>, token: string) => {
      const response = await fetch(`http://127.0.0.1:${STANDIN_PORT}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token, 'X-Standin-Scope': standin.scope },
        body: JSON.stringify(body),
      });
      return (await response.json()) as { success?: unknown };
    };
    // Each token is tried where it belongs: the discounting token on the points account and the
    // login token on the home API.
    const points = await call('/tolvin/tolvinPrivilege/api/v1/account/points', { ...DISCOUNTING_HEAD }, DEMO_EMPLOYEE.discounting_token);
    const home = await call('/tolvin/APIs/HomePage/homePage_v1.php', { ...HEAD }, DEMO_EMPLOYEE.login_token);
    expect(points.success).toBe(0);
    expect(home.success).toBe(0);
  });

  // The second case sends `success` as the text "0", which must count as a refusal just like the
  // number. With no message from the server, the app's own text is expected. The transport
  // failures are added in the same shape, so one loop covers them all.
  const refusals = [
    { name: 'a refused sign-out', answer: { body: { success: 0, message: 'Session could not be closed' } }, text: /^Session could not be closed$/ },
    { name: 'a refusal without a message', answer: { body: { success: '0' } }, text: /Could not log out/ },
    ...TRANSPORT_FAILURES,
  ];
  for (const { name, answer, text } of refusals) {
    test(`${name} keeps every key and the screen`, async ({ page, standin }) => {
      await standin.stage(SIGN_OUT, answer);
      await askToSignOut(page);
      await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
      await standin.waitFor(SIGN_OUT, 1);
      // The toast appears once the app has handled the failure, so the keys and the stack are read
      // after it. Read earlier, they would be unchanged in any case.
      await expect(page.locator('ion-toast')).toHaveText(text);
      await expectKeys(page, { ...REMOVED, ...KEPT });
      expect(await rootStack(page)).toEqual(['page-tabs']);
    });
  }
});
