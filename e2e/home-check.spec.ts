import { DEMO_EMPLOYEE, expect, readStorage, rootStack, test } from './fixtures';
import { CHECK, SIGN_OUT, tabTop } from './home-steps';
import { HEAD, selectTab, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

/** Every key the forced sign-out removes, and some it keeps, as a signed-in phone holds them. */
const REMOVED = {
  welcome_aboard_applicable: 0,
  joining_status: '1',
  showOnBoard: 'Employee',
  login_token: DEMO_EMPLOYEE.login_token,
  discounting_token: DEMO_EMPLOYEE.discounting_token,
  employee_type: 'Employee',
  designation: 'Senior Analyst',
  department: 'Finance',
  Response: 'stored answer',
  email_id: 'asha.verma@tolvin.example',
  employeeId: '1001',
  SessionId: 'session-9',
};
const KEPT = { walkthrough: '1', pushNotificationToken: 'device-token-1', first_name: 'Asha' };

/**
 * `success` 2 does not block by itself; one of the two statuses has to be 0 as well. The pair
 * covers either status and both spellings, number and text.
 */
const blocked = [
  { name: 'a blocked user (success 2, user_status 0)', answer: { success: 2, user_status: 0, client_status: 1 } },
  { name: 'a blocked client (success "2", client_status "0")', answer: { success: '2', user_status: '1', client_status: '0' } },
];

test.describe('home screen: account and version check', () => {
  for (const { name, answer } of blocked) {
    test(`${name} is signed out: the message, the sign-out request, the removed and kept keys`, async ({ page, standin }) => {
      await standin.answer(CHECK, { ...answer, message: 'Your account has been deactivated', privilege_image: 'p.png' });
      await standin.answer(SIGN_OUT, { success: 1, message: 'Logged out' });
      // All the keys are put into storage beforehand, so a null read later proves a removal and
      // not a key that was absent from the start.
      await startSignedIn(page, { stored: { ...REMOVED, ...KEPT }, homeAnswered: standin });
      await expect(toast(page)).toHaveText('Your account has been deactivated');
      const [signOut] = await standin.waitFor(SIGN_OUT);
      // The request still carries the employee type, and its header the login token, although both
      // are among the removed keys. They have to be read before the storage is cleared; the other
      // way round the sign-out would go out without them.
      expect(JSON.stringify(signOut.body)).toBe(JSON.stringify({ ...HEAD, employee_type: 'Employee' }));
      expect(signOut.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
      // Removal goes on after the request has been logged, so each key is polled. The kept keys
      // are read once afterwards, when the clearing is over. The key passed as the second argument
      // names the culprit in a failure message.
      for (const key of Object.keys(REMOVED)) await expect.poll(() => readStorage(page, key), key).toBeNull();
      for (const [key, value] of Object.entries(KEPT)) expect(await readStorage(page, key), key).toBe(value);
      expect(await readStorage(page, 'deviceId')).toBe('browser');
      // The picture arrives as `privilege_image` and is stored under a key with a different
      // spelling. It is stored even though the same answer signs the user out.
      expect(await readStorage(page, 'privillege_image')).toBe('p.png');
      // The login page is the single entry of the root stack, so no home screen is left beneath it
      // to go back to.
      await expect.poll(() => rootStack(page)).toEqual(['page-login']);
    });
  }

  // The server refuses, breaks or hangs up. In each case the phone has to clear its keys and show
  // the login page, since the sign-out here does not depend on the server's consent.
  for (const failure of [{ body: { success: 0, message: 'Could not log out' } }, { status: 500, body: {} }, { drop: true }]) {
    test(`a blocked account is signed out on the phone even when the sign-out fails (${JSON.stringify(failure)})`, async ({ page, standin }) => {
      await standin.answer(CHECK, { success: 2, user_status: 0, message: 'Blocked' });
      await standin.stage(SIGN_OUT, failure);
      await startSignedIn(page, { stored: { ...REMOVED, ...KEPT }, homeAnswered: standin });
      await standin.waitFor(SIGN_OUT);
      for (const key of Object.keys(REMOVED)) await expect.poll(() => readStorage(page, key), key).toBeNull();
      expect(await readStorage(page, 'walkthrough')).toBe('1');
      await expect.poll(() => rootStack(page)).toEqual(['page-login']);
    });
  }

  const LINK = 'https://store.example/tolvin';
  // `appstatus` is the one field that varies: '2' stands for an update that can be put off, 1 for
  // one that cannot.
  const update = (appstatus: unknown) => ({ success: 1, user_status: 1, client_status: 1, data: { survey_id: '', appstatus, update_link: LINK, admin_dashboard_applicable: 0 } });

  test('an optional update opens the update screen once per run', async ({ page, standin }) => {
    await standin.answer(CHECK, update('2'));
    await startSignedIn(page, { homeAnswered: standin });
    const screen = page.locator('page-force-update');
    await expect(screen.getByText('You need to update My TOLVIN app.')).toBeVisible();
    // The answer has a single link, and the screen receives it twice, once for each platform.
    expect((await tabTop(page)).params).toEqual({ data: { androidLink: LINK, iosLink: LINK, optionalupdate: '2' } });
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('page-new-home .idea-box')).toBeVisible();
    // Back on the home screen the check runs again, and later visits too, but the screen stays away.
    await standin.waitFor(CHECK, 2);
    await selectTab(page, 'Menu');
    await selectTab(page, 'Home');
    await standin.waitFor(CHECK, 3);
    await expect(screen).toHaveCount(0);
    // A depth of 1 means that the tab holds the home screen alone, with no update screen left
    // above it.
    expect((await tabTop(page)).depth).toBe(1);
  });

  test('a mandatory update opens the update screen, without a way past it', async ({ page, standin }) => {
    await standin.answer(CHECK, update(1));
    await startSignedIn(page, { homeAnswered: standin });
    const screen = page.locator('page-force-update');
    await expect(screen.getByText('You need to update My TOLVIN app.')).toBeVisible();
    await expect(screen.getByText('Continue', { exact: true })).toHaveCount(0);
    // The status came as the number 1 and is handed on as the text '1'.
    expect((await tabTop(page)).params).toEqual({ data: { androidLink: LINK, iosLink: LINK, optionalupdate: '1' } });
  });

  test('success 2 with neither status 0 is a normal answer', async ({ page, standin }) => {
    await standin.answer(CHECK, { success: 2, user_status: 1, client_status: '1', message: 'Fine', data: { survey_id: '', appstatus: 0, admin_dashboard_applicable: 1 } });
    await startSignedIn(page, { homeAnswered: standin });
    // The tile comes from this very answer, so once it is visible the check has been dealt with.
    // The empty sign-out log below would mean little if it were read earlier.
    await expect(page.locator('page-new-home').getByText('Admin Dashboard')).toBeVisible();
    expect(await standin.requests(SIGN_OUT)).toHaveLength(0);
    expect(await readStorage(page, 'employeeId')).toBe('1001');
  });

  // The checks count up with the visits: the sign-in makes the first, which shows the tile, the
  // second hides it, the third brings it back with a '1' sent as text, and the fourth has no
  // record and leaves it. Each new answer is set before the tab is left, as the return sends the
  // request.
  test('the Admin Dashboard tile follows the last check', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    const tile = page.locator('page-new-home').getByText('Admin Dashboard');
    await expect(tile).toBeVisible();
    await standin.answer(CHECK, { success: 1, data: { survey_id: '', appstatus: 0, admin_dashboard_applicable: 0 } });
    await selectTab(page, 'Menu');
    await selectTab(page, 'Home');
    await standin.waitFor(CHECK, 2);
    await expect(tile).toHaveCount(0);
    // An answer without a record keeps the last one.
    await standin.answer(CHECK, { success: 1, data: { survey_id: '', admin_dashboard_applicable: '1' } });
    await selectTab(page, 'Menu');
    await selectTab(page, 'Home');
    await expect(tile).toBeVisible();
    await standin.answer(CHECK, { success: 1 });
    await selectTab(page, 'Menu');
    await selectTab(page, 'Home');
    // The tile is already visible from the third check, so the fourth has to be awaited before
    // looking; otherwise the old state would pass.
    await standin.waitFor(CHECK, 4);
    await expect(tile).toBeVisible();
  });

  // Only the empty text names no survey: an id left out or null still opens the modal.
  const surveys: [string, Record<string, unknown>][] = [
    ['no id', {}],
    ['a null id', { survey_id: null }],
  ];
  for (const [name, survey] of surveys) {
    test(`a check with ${name} opens the mandatory survey`, async ({ page, standin }) => {
      // Spreading an empty record leaves `survey_id` out altogether, while the second case sends
      // it as null.
      await standin.answer(CHECK, { success: 1, user_status: 1, client_status: 1, data: { ...survey, appstatus: 0, admin_dashboard_applicable: 0 } });
      await startSignedIn(page, { homeAnswered: standin });
      await expect(page.locator('ion-modal page-brisemadatorysurvey')).toBeVisible();
    });
  }

  for (const failure of TRANSPORT_FAILURES) {
    test(`a check that fails (${failure.name}) changes nothing`, async ({ page, standin }) => {
      await standin.stage(CHECK, failure.answer);
      await startSignedIn(page, { homeAnswered: standin });
      await standin.waitFor(CHECK);
      await expect(page.locator('page-new-home .idea-box')).toBeVisible();
      // The usual answer shows this tile, so its absence means that it stays hidden until a check
      // has granted it.
      await expect(page.locator('page-new-home').getByText('Admin Dashboard')).toHaveCount(0);
      // A failed check is silent, whereas a failed home API call brings up a toast.
      await expect(toast(page)).toHaveCount(0);
      expect(await readStorage(page, 'employeeId')).toBe('1001');
    });
  }
});
