/*
 * Drives the app's push handling from a browser by passing messages to a hook on `window`, then
 * reads the root stack to see where each one led. A tapped message shows a loader before it
 * routes, while a message in the foreground first shows an alert with "View" and "Ignore". Where
 * the stack alone can't show whether a new tab bar was made, the tests count requests to the home
 * API. That count depends on the shared setup, which lets the first tab bar finish its two
 * requests before a test starts.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, readStorage, rootStack, test } from './fixtures';
import { scriptOf, startSignedIn } from './support';

const HOME = scriptOf('homeapi');
/** Each tab bar asks the home API twice: for its own badge and through its home screen. */
const HOME_PER_TAB_BAR = 2;

/** Hands the app a push message through the push layer, as the phone's push service would. */
async function deliver(page: Page, payload: Record<string, unknown>): Promise<void> {
  // The hook may not exist yet while the app is still starting, and calling it too early would
  // throw inside the page.
  await page.waitForFunction(() => !!(window as any).__tolvin?.push);
  await page.evaluate((message) => (window as any).__tolvin.push(message), payload);
}

/** The parameter record the top screen of the root stack was opened with. */
async function topParams(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    // A missing view and a view opened without a record both give null, while a screen opened with
    // an empty record gives `{}`. The route table relies on that difference.
    const view = await (document.getElementById('main-content') as any).getActive();
    return (view?.params as { params?: unknown } | undefined)?.params ?? null;
  });
}

/** Waits for the tapped message's loader to come and go. */
async function waitOutLoader(page: Page): Promise<void> {
  const loader = page.locator('ion-loading');
  // The loader has to be seen before its absence means anything: a count of zero would also hold
  // before it has appeared.
  await expect(loader).toContainText('Please wait...');
  await expect(loader).toHaveCount(0, { timeout: 8000 });
}

test.beforeEach(async ({ page, standin }) => {
  // The start does not wait for the home screen here, so the steps below do the waiting
  // themselves.
  await startSignedIn(page, { waitForHome: false });
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect.poll(() => rootStack(page)).toEqual(['page-tabs']);
  // The home screen's own loader has come and gone.
  await standin.waitFor(HOME, HOME_PER_TAB_BAR);
  // The tests take an `ion-loading` to be the one of their message, so a loader left from the home
  // screen would mislead them. The wait for the two requests comes first, because no loader is
  // there before the home screen starts loading either.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test.describe('a tapped push message', () => {
  // One message serves all routes, and only the flag changes. Its two ids differ so that the
  // expected records show which one was used: code 36 gets `employee_id` 77 from `other_id` and
  // `id` 42 from `id`.
  const message = { id: '42', other_id: '77', body: 'Something new for you', wasTapped: true };
  // Flags come both as numbers and as text, and both kinds have to route. A null in `params` means
  // that the opened screen's record is not checked.
  const routes: { flag: string | number; page: string; tag: string; params: Record<string, unknown> | null }[] = [
    { flag: '1', page: 'EmpnewsdetailPage', tag: 'page-empnewsdetail', params: { pushkey: 1, data: { flag: '1', id: '42' } } },
    { flag: 5, page: 'ThoughtOfTheDayPage', tag: 'page-thought-of-the-day', params: {} },
    { flag: '7', page: 'NoticeDetailsPage', tag: 'page-notice-details', params: { pushkey: 1, data: { id: '42' } } },
    { flag: 9, page: 'LeadershiptalkdetailPage', tag: 'page-leadershiptalkdetail', params: { pushkey: 1, data: { id: '42' } } },
    { flag: '10', page: 'BadgeBoardPage', tag: 'page-badge-board', params: null },
    { flag: '11', page: 'AlbumImageSliderPage', tag: 'page-album-image-slider', params: { pushkey: 1, data: { id: '42', other_id: '77' } } },
    { flag: '12', page: 'WelcomeOnboardDetailsPage', tag: 'page-welcome-onboard-details', params: { pushkey: 1, data: { id: '42' } } },
    { flag: 24, page: 'HealthAndWellnessDetailsPage', tag: 'page-health-and-wellness-details', params: { pushkey: 1, data: { id: '42' } } },
    { flag: '26', page: 'TestsurveyPage', tag: 'page-testsurvey', params: { pushkey: 1, allData: { id: '42' } } },
    { flag: '36', page: 'MytimlinePage', tag: 'page-mytimline', params: { employee_id: '77', id: '42' } },
    { flag: '41', page: 'ContestdetailPage', tag: 'page-contestdetail', params: { pushkey: 1, data: { flag: '41', id: '42' } } },
    { flag: 44, page: 'MyrewardsPage', tag: 'page-myrewards', params: null },
    { flag: '51', page: 'PhotowallImageSliderPage', tag: 'page-photowall-image-slider', params: { pushkey: 1, data: { id: '42' } } },
  ];

  for (const route of routes) {
    test(`code ${route.flag} opens ${route.page} above the tab bar after the loader`, async ({ page }) => {
      // The flag is written after the spread, so the route's own code ends up in the message.
      await deliver(page, { ...message, flag: route.flag });
      await waitOutLoader(page);
      // The child selector accepts the screen only directly in the root navigation, not nested
      // inside a tab.
      await expect(page.locator(`ion-nav#main-content > ${route.tag}`)).toBeVisible();
      expect(await rootStack(page)).toEqual(['page-tabs', route.tag]);
      // `toMatchObject` allows extra fields in the record. An expected `{}`, as for code 5, still
      // fails on null, so it demands that some record was passed.
      if (route.params) expect(await topParams(page)).toMatchObject(route.params);
    });
  }

  test('a photo-wall message without other_id opens all the wall\'s photos', async ({ page }) => {
    // Code 51 with an `other_id` opens the image slider in the table above; leaving that id out is
    // what leads to the other screen.
    await deliver(page, { flag: 51, id: '8', wasTapped: true });
    await waitOutLoader(page);
    await expect(page.locator('ion-nav#main-content > page-photowall-all-images')).toBeVisible();
    expect(await topParams(page)).toMatchObject({ pushkey: 1, data: { id: '8' } });
  });

  // The last case uses code 1, which opens the news detail when an id comes with it; without the
  // id it falls back to the tab bar.
  const toTabs: [string, Record<string, unknown>][] = [
    ['a code with no screen of its own', { flag: '99', id: '5' }],
    ['a message without a flag', { id: '5' }],
    ['a flag that is no number', { flag: 'news', id: '5' }],
    ['a news message without an id', { flag: 1 }],
  ];
  for (const [name, payload] of toTabs) {
    test(`${name} makes a new tab bar the root, dropping the screens above`, async ({ page, standin }) => {
      // The first tab bar accounts for two home requests, so a third one (2 + 1) shows that
      // another tab bar was built.
      await standin.waitFor(HOME, HOME_PER_TAB_BAR);
      await openScreen(page, 'MaintainancePage', undefined, 'pushOnRoot');
      await expect.poll(() => rootStack(page)).toEqual(['page-tabs', 'page-maintainance']);

      await deliver(page, { ...payload, wasTapped: true });
      await expect(page.locator('ion-loading')).toContainText('Please wait...');
      // The screens stay while the loader is up.
      expect(await rootStack(page)).toEqual(['page-tabs', 'page-maintainance']);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
      // This shows that the maintenance screen is gone, but not whether the tab bar is a new one;
      // the request count below settles that.
      await expect.poll(() => rootStack(page)).toEqual(['page-tabs']);
      // A new tab bar asks for its alert count again, with the Home tab selected.
      await standin.waitFor(HOME, HOME_PER_TAB_BAR + 1);
      await expect(page.locator('ion-tab-bar ion-tab-button[data-tab=Home]')).toHaveClass(/tab-selected/);
    });
  }

  for (const flag of [31, '38']) {
    test(`code ${JSON.stringify(flag)} shows the loader and then opens nothing`, async ({ page, standin }) => {
      await standin.waitFor(HOME, HOME_PER_TAB_BAR);
      await deliver(page, { flag, id: '3', wasTapped: true });
      await waitOutLoader(page);
      expect(await rootStack(page)).toEqual(['page-tabs']);
      // A new tab bar would give the same stack, so the unchanged count of two is what proves that
      // nothing was routed.
      expect(await standin.requests(HOME)).toHaveLength(HOME_PER_TAB_BAR);
    });
  }

  test('two messages in a row: two routings, and no loader is left', async ({ page, standin }) => {
    await standin.waitFor(HOME, HOME_PER_TAB_BAR);
    // The second message is sent without waiting for the first, so both loaders must be up
    // together. Code 31 opens nothing, which leaves the third home request to code 99 alone.
    await deliver(page, { flag: '31', id: '1', wasTapped: true });
    await deliver(page, { flag: '99', wasTapped: true });
    await expect(page.locator('ion-loading')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    await standin.waitFor(HOME, HOME_PER_TAB_BAR + 1);
    expect(await rootStack(page)).toEqual(['page-tabs']);
  });
});

test.describe('a push message in the foreground', () => {
  // With `wasTapped` false the app asks before it routes. Code 99 has no screen of its own, so
  // "View" shows up as a new tab bar and "Ignore" as no change at all.
  const message = { flag: '99', id: '5', body: 'Town hall today at 4 PM', wasTapped: false };

  test('"Ignore" closes the alert and changes nothing', async ({ page, standin }) => {
    await standin.waitFor(HOME, HOME_PER_TAB_BAR);
    await openScreen(page, 'MaintainancePage', undefined, 'pushOnRoot');
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs', 'page-maintainance']);
    await deliver(page, message);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('New Notification')).toBeVisible();
    await expect(alert.getByText('Town hall today at 4 PM')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Ignore' }).click();
    await expect(alert).toHaveCount(0);
    expect(await rootStack(page)).toEqual(['page-tabs', 'page-maintainance']);
    expect(await standin.requests(HOME)).toHaveLength(HOME_PER_TAB_BAR);
  });

  test('"View" routes at once, without a loader', async ({ page, standin }) => {
    await standin.waitFor(HOME, HOME_PER_TAB_BAR);
    await openScreen(page, 'MaintainancePage', undefined, 'pushOnRoot');
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs', 'page-maintainance']);
    await deliver(page, message);
    const alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: 'View' }).click();
    await expect(alert).toHaveCount(0);
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs']);
    await standin.waitFor(HOME, HOME_PER_TAB_BAR + 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a message with markup or no body still shows its alert as plain text', async ({ page }) => {
    // The message has no `wasTapped` field and is still treated as one in the foreground. If the
    // body were rendered as markup, the image would be in the alert and its error handler would
    // set `__pwned`.
    await deliver(page, { flag: 1, id: '2', body: '<img src=x onerror="window.__pwned=1">Results are out' });
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('New Notification')).toBeVisible();
    await expect(alert.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    await alert.getByRole('button', { name: 'Ignore' }).click();
    await expect(alert).toHaveCount(0);

    // The second message is sent only after the first alert has gone, as the same locator would
    // otherwise match two alerts.
    await deliver(page, { flag: 1 });
    await expect(alert.getByText('New Notification')).toBeVisible();
    await expect(alert.getByRole('button', { name: 'View' })).toBeVisible();
  });
});

test('in a browser nothing registers for push messages', async ({ page }) => {
  expect(await readStorage(page, 'deviceId')).toBe('browser');
  expect(await readStorage(page, 'pushNotificationToken')).toBeNull();
});
