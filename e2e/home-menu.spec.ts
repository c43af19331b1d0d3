import { expect, pressBack, test } from './fixtures';
import { HOME_API, MENU, MODULE_DETAIL, MODULE_LIST, tabButton } from './home-steps';
import type { StandinClient } from './fixtures';
import { HEAD, pauseClockIn, PLAIN_REFUSAL, recordToasts, selectTab, shownToasts, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

/** The Menu tab's asks (the home screen's module strip posts the same script with "home"). */
async function menuAsks(standin: StandinClient) {
  // The optional chaining lets a logged request without a body drop out of the count instead of
  // throwing.
  return (await standin.requests(MENU)).filter((request) => request.body?.request === 'menu');
}

test.describe('Menu tab', () => {
  test('shows placeholders until the tiles arrive, then the tiles in the server order', async ({ page, standin }) => {
    // The 800 ms delay keeps the placeholders on screen long enough to be counted. The data mixes
    // a text flag, a numeric flag and an entry that is no object; the names expected below show
    // that the last one is skipped without disturbing the order of the others.
    await standin.stage(MENU, {
      delayMs: 800,
      body: {
        success: 1,
        data: [
          { module_flag: '61', menu_name: 'Life at Tolvin', menu_icon: '' },
          { module_flag: 9, menu_name: 'Leadership Connect', menu_icon: 'https://nowhere.invalid/icon.png' },
          'not a tile',
        ],
      },
    });
    await startSignedIn(page, { homeAnswered: standin });
    await selectTab(page, 'Menu');
    const menu = page.locator('page-menu');
    await expect(menu.locator('ion-title')).toHaveText('Menu');
    // This has to run right after the tab opens, while the delayed answer is still on its way.
    await expect(menu.getByText('Module Name')).toHaveCount(15);
    await expect(menu.locator('.module-tile .module-name')).toHaveText(['Life at Tolvin', 'Leadership Connect']);
    // The tiles replace the placeholders; none of the fifteen may be left beside them.
    await expect(menu.getByText('Module Name')).toHaveCount(0);
    // A tile without a picture, or whose picture fails, shows the watermark.
    for (const tile of await menu.locator('.module-tile img').all()) {
      // The first tile has an empty icon address and the second a host under .invalid, a reserved
      // name that never resolves, so both paths to the watermark are covered. The assertion
      // retries, which gives the failed load time to swap the picture. The loop itself takes the
      // images present at that moment, so it relies on the two names having been awaited above.
      await expect(tile).toHaveAttribute('src', 'assets/imgs/watermark.png');
    }

    const [request] = (await standin.requests(MENU)).filter((r) => r.body?.request === 'menu');
    expect(request.headers['authorization']).toBe('demo-login-token-1001');
    // Comparing the serialised text pins the order of the keys as well as their values: the HEAD
    // fields first, then request. An object comparison would let a changed order through.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ ...HEAD, request: 'menu' }));
  });

  test('is asked for once: leaving the tab and coming back shows the same tiles', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await selectTab(page, 'Menu');
    await expect(page.locator('page-menu').getByText('Life at Tolvin')).toBeVisible();
    await selectTab(page, 'Alert');
    await expect(page.locator('page-employeealert')).toBeVisible();
    await selectTab(page, 'Menu');
    await expect(page.locator('page-menu').getByText('Green Drive')).toBeVisible();
    const menuRequests = (await standin.requests(MENU)).filter((r) => r.body?.request === 'menu');
    // One ask has to cover both visits to the tab. The filter above matters, since an ask by the
    // home screen would otherwise raise the count.
    expect(menuRequests).toHaveLength(1);
  });

  test('a server-defined tile opens its module list with its code, and an item its detail', async ({ page, standin, context }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await selectTab(page, 'Menu');
    await page.locator('page-menu').getByText('Life at Tolvin').click();

    const list = page.locator('page-dynamic-module-list');
    await expect(list.locator('ion-title')).toHaveText('Life at Tolvin');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    const [listRequest] = await standin.waitFor(MODULE_LIST);
    expect(listRequest.headers['authorization']).toBe('demo-login-token-1001');
    // The tapped tile's code travels as flag, here '61', and nothing else is added to HEAD.
    expect(JSON.stringify(listRequest.body)).toBe(JSON.stringify({ ...HEAD, flag: '61' }));

    const names = list.locator('.item-name');
    await expect(names).toHaveCount(2);
    await expect(names.nth(0)).toHaveText('Inside our Pune studio');
    // The name is rendered as markup, not as plain text: the word sits in its own b element, while
    // the text check above reads across the tags.
    await expect(names.nth(0).locator('b')).toHaveText('Pune');
    // 50 characters and more are cut to 50 followed by "...".
    await expect(names.nth(1)).toHaveText('A day with the support team that keeps our custome...');
    await expect(list.locator('.item-date').nth(0).locator('i')).toHaveText('18 Dec 2026');
    await expect(list.locator('.item-picture').nth(1)).toHaveAttribute('src', 'assets/imgs/watermark.png');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await names.nth(0).click();
    const detail = page.locator('page-dynamicmodule');
    await expect(detail.locator('ion-title')).toHaveText('Inside our Pune studio');
    const [detailRequest] = await standin.waitFor(MODULE_DETAIL);
    // The detail is asked for by the id of the tapped item, so the first row has to post 'sc-1'.
    expect(JSON.stringify(detailRequest.body)).toBe(JSON.stringify({ ...HEAD, auto_id: 'sc-1' }));

    // The four blocks cover one kind of content each: a picture, a video, an embedded frame and
    // text alone.
    const blocks = detail.locator('.content-block');
    await expect(blocks).toHaveCount(4);
    await expect(blocks.nth(0).locator('.block-title')).toHaveText('Welcome to Pune');
    await expect(blocks.nth(0).locator('post-media img.post-media-picture')).toBeVisible();
    const video = blocks.nth(1).locator('video');
    await expect(video).toHaveAttribute('controlslist', 'nodownload');
    await expect(video).toHaveAttribute('preload', 'auto');
    // A browser plays the first source it supports, so the second, declared as Ogg, serves as the
    // fallback.
    await expect(video.locator('source')).toHaveCount(2);
    await expect(video.locator('source').nth(1)).toHaveAttribute('type', 'video/ogg');
    await expect(blocks.nth(2).locator('iframe')).toHaveAttribute('src', /\/tolvin\/embed\/campus-tour\.html$/);
    await expect(blocks.nth(3).locator('img, video, iframe')).toHaveCount(0);
    await expect(blocks.nth(3).locator('.block-content')).toHaveText('We drink 900 cups of chai a week.');

    // A link in the content opens outside the app; the screen stays as it was.
    await context.route('https://www.tolvin.example/**', (route) => route.fulfill({ body: 'outside' }));
    // The wait is set up before the click and awaited after it; set up later, it could miss a page
    // that opens at once. The route above is put on the context because it also has to cover that
    // new page, which keeps the test off the network.
    const outside = context.waitForEvent('page');
    await blocks.nth(0).getByRole('link', { name: 'full story' }).click();
    expect((await outside).url()).toBe('https://www.tolvin.example/pune');
    await expect(detail.locator('.content-block')).toHaveCount(4);
    await expect(detail).toBeVisible();
  });

  test('a refused menu keeps the placeholders and shows the server message', async ({ page, standin }) => {
    await standin.answer(MENU, { success: 0, message: 'Menu is not available right now' });
    await startSignedIn(page, { homeAnswered: standin });
    await selectTab(page, 'Menu');
    await expect(toast(page)).toHaveText('Menu is not available right now');
    await expect(page.locator('page-menu').getByText('Module Name')).toHaveCount(15);
  });

  test('a refusal that comes before the tab has finished opening is told once and asked for once', async ({ page, standin }) => {
    // Recording starts before the sign-in so that the list read at the end holds toasts from the
    // whole run, including any that came and went between two checks.
    await recordToasts(page);
    // The clock has to be installed before it can be paused, and before the app starts the timers
    // that are to follow it.
    await page.clock.install();
    await standin.answer(MENU, { success: 0, message: 'Menu is not available right now' });
    await startSignedIn(page, { homeAnswered: standin });
    // A slow phone: the tab's screen is still being shown when the refusal comes.
    await pauseClockIn(page, 1000);
    await selectTab(page, 'Menu');
    // Polling runs in the test process, so it goes on while the page's own clock stands still.
    await expect.poll(async () => (await menuAsks(standin)).length).toBe(1);
    // With the clock paused the toast may not have finished appearing, so only its presence in the
    // document is checked here; its text follows once time runs again.
    await expect(toast(page)).toBeAttached();
    await page.clock.resume();
    await expect(toast(page)).toHaveText('Menu is not available right now');
    await expect(page.locator('page-menu').getByText('Module Name')).toHaveCount(15);
    // The toast runs its course; no second ask or toast follows it.
    await expect(toast(page)).toHaveCount(0);
    // Comparing the whole list catches a second toast with the same text, which a look at the
    // current toast could miss.
    expect(await shownToasts(page)).toEqual(['Menu is not available right now']);
    expect(await menuAsks(standin)).toHaveLength(1);
  });

  test('a dropped connection keeps the placeholders and says so', async ({ page, standin }) => {
    await standin.stage(MENU, { drop: true });
    await startSignedIn(page, { homeAnswered: standin });
    await selectTab(page, 'Menu');
    await expect(toast(page)).toHaveText(/Could not reach the server/);
    await expect(page.locator('page-menu').getByText('Module Name')).toHaveCount(15);
  });

  // (A dropped connection is left out here: the browser sends the POST again by itself once, which muddles the count of answers.)
  for (const failure of [...TRANSPORT_FAILURES.filter((f) => !f.answer.drop), { name: 'a refusal without a message', answer: { body: { success: 0 } }, text: new RegExp(`^${PLAIN_REFUSAL}$`) }]) {
    // Each failure becomes a test of its own. The added refusal has its text anchored at both
    // ends, so the toast must be exactly that sentence and not merely contain it.
    test(`${failure.name} keeps the placeholders, says so, and the next visit asks again`, async ({ page, standin }) => {
      // A home answer without a menu section: the home screen's module strip asks nothing here.
      await standin.answer(HOME_API, { success: 1, alert_count: 0, data: [] });
      // The two answers are used in order: the first visit gets the failure, the second the single
      // Green Drive tile. Were the home screen to ask too, it would use up the failure before the
      // tab opened.
      await standin.stage(MENU, failure.answer, { body: { success: 1, message: 'Menu', data: [{ menu_name: 'Green Drive', menu_code: 'CSR_2', menu_icon: '' }] } });
      await startSignedIn(page, { homeAnswered: standin });
      await selectTab(page, 'Menu');
      await expect(toast(page)).toHaveText(failure.text);
      // The one ask of this visit has been answered: the placeholders stay until the next visit.
      await expect.poll(async () => (await menuAsks(standin)).length).toBe(1);
      await expect(page.locator('page-menu').getByText('Module Name')).toHaveCount(15);
      // The poll above is content the first time it sees one ask; this second look, after the
      // placeholders were checked, catches a further ask made in the meantime.
      expect(await menuAsks(standin)).toHaveLength(1);
      await selectTab(page, 'Home');
      await selectTab(page, 'Menu');
      await expect(page.locator('page-menu .module-tile', { hasText: 'Green Drive' })).toBeVisible();
      // The count is kept as a baseline and taken without the filter, as the home screen adds
      // nothing to it in this test.
      const asked = (await standin.requests(MENU)).length;
      // A success is the one ask: later visits ask nothing.
      await selectTab(page, 'Home');
      await selectTab(page, 'Menu');
      await expect(page.locator('page-menu .module-tile')).toHaveCount(1);
      expect(await standin.requests(MENU)).toHaveLength(asked);
    });
  }

  // An empty list, a text and null all count as a success without tiles. The success flag is sent
  // as the text '1' here, where other tests send a number.
  for (const data of [[], 'tiles', null]) {
    test(`a successful answer with data ${JSON.stringify(data)} leaves the grid blank`, async ({ page, standin }) => {
      await standin.answer(MENU, { success: '1', data });
      await startSignedIn(page, { homeAnswered: standin });
      await selectTab(page, 'Menu');
      await standin.waitFor(MENU);
      // Presence is checked rather than visibility, because an empty grid can have no height, and
      // Playwright treats an element without a size as hidden.
      await expect(page.locator('page-menu .module-grid')).toBeAttached();
      await expect(page.locator('page-menu .module-tile')).toHaveCount(0);
    });
  }

  test('the hardware back button selects the Home tab', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await selectTab(page, 'Menu');
    await expect(page.locator('page-menu').getByText('Life at Tolvin')).toBeVisible();
    await pressBack(page);
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
    // Back on this tab must lead to Home and not bring up that text.
    await expect(page.getByText('App termination')).toHaveCount(0);
  });
});

test.describe('server-defined module screens', () => {
  test('a refused list stays empty under its title, without a message', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await standin.answer(MODULE_LIST, { success: 0, message: 'No content found' });
    await selectTab(page, 'Menu');
    await page.locator('page-menu').getByText('Green Drive').click();
    const list = page.locator('page-dynamic-module-list');
    await expect(list.locator('ion-title')).toHaveText('Green Drive');
    await standin.waitFor(MODULE_LIST);
    // Checked after the list request was seen; earlier, the absence of a loader would prove
    // nothing.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(list.locator('.module-item')).toHaveCount(0);
    // The refusal carries 'No content found', yet the list shows no toast for it. The detail
    // screen differs, as the next test shows.
    await expect(toast(page)).toHaveCount(0);
  });

  test('a refused detail shows its message and an empty body under the name', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await standin.answer(MODULE_DETAIL, { success: 0, message: 'This content is no longer available' });
    await selectTab(page, 'Menu');
    await page.locator('page-menu').getByText('Green Drive').click();
    await page.locator('page-dynamic-module-list .module-item').first().click();
    const detail = page.locator('page-dynamicmodule');
    // The detail was refused, so this title can only stem from the item tapped in the list.
    await expect(detail.locator('ion-title')).toHaveText('Green Drive: 5,000 saplings planted');
    await expect(toast(page)).toHaveText('This content is no longer available');
    await expect(toast(page).locator('.toast-wrapper')).toHaveClass(/toast-top/);
    await expect(detail.locator('.content-block')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // One server error with an empty body and one lost connection. The test body is shared, so it
  // checks that a toast appears but not its wording.
  for (const failure of [{ status: 500, body: {} }, { drop: true }]) {
    test(`a list that fails (${JSON.stringify(failure)}) takes the loader down and says so`, async ({ page, standin }) => {
      await startSignedIn(page, { homeAnswered: standin });
      await standin.stage(MODULE_LIST, failure);
      await selectTab(page, 'Menu');
      await page.locator('page-menu').getByText('Green Drive').click();
      await standin.waitFor(MODULE_LIST);
      await expect(toast(page)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('page-dynamic-module-list .module-item')).toHaveCount(0);
    });
  }

  test('a detail that fails takes the loader down and leaves the body empty', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    // The raw text is not JSON, which leads to the "could not be read" message rather than to a
    // server message.
    await standin.stage(MODULE_DETAIL, { raw: 'Internal error' });
    await selectTab(page, 'Menu');
    await page.locator('page-menu').getByText('Green Drive').click();
    await page.locator('page-dynamic-module-list .module-item').first().click();
    await standin.waitFor(MODULE_DETAIL);
    await expect(toast(page)).toHaveText(/could not be read/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-dynamicmodule .content-block')).toHaveCount(0);
  });
});
