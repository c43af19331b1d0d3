import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CONTENT, VISIT_START, actUntilShown, openAlertRow, openTile, runClockUntil, screen, topParams } from './content-support';
import { alertBox, bodyText, HEAD, loader, openFromPush, pauseClockIn, scrollToEnd, selectTab, startSignedIn } from './support';

/**
 * How far the list's first ten cards reach (with what stands below the last card: the infinite
 * scroll and the padding) and how tall its scroller is, measured on the screen as it stands.
 */
function firstPageReach(page: Page): Promise<{ reach: number; scroller: number }> {
  // The function runs inside the browser, so it can use DOM measurements but nothing from the
  // test's scope. It returns plain numbers because only serialisable values come back.
  return screen(page, 'page-notice-list').evaluate((list) => {
    // The element that really scrolls sits in the shadow root of `ion-content`, which a query on
    // the list alone does not enter.
    const scroller = list.querySelector('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
    // The viewport position of the content's start, whatever the scroll offset. With the
    // scroller's top at 56 and 100 px scrolled, this is -44, so a card bottom seen at 300 lies 344
    // px into the content.
    const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const cards = Array.from(list.querySelectorAll('.notice-card'));
    // This holds only while the cards overflow: `scrollHeight` is never less than the client
    // height, so on a shorter list the spare room would be counted as well. The caller measures
    // with fourteen cards up, at heights where they do overflow.
    const below = scroller.scrollHeight - (cards.at(-1)!.getBoundingClientRect().bottom - top);
    // Index 9 is the tenth card, so at least ten must be loaded. The reach is rounded because
    // rectangles can have fractions of a pixel, while `clientHeight` is a whole number and is
    // compared with `toBe`.
    return { reach: Math.round(cards[9].getBoundingClientRect().bottom - top + below), scroller: scroller.clientHeight };
  });
}

test.describe('notices on a list too short to scroll', () => {
  // `pages` is the number of requests expected without any scroll. The name also selects the check
  // further down, so renaming the first entry would change what it tests.
  for (const { name, height, pages } of [
    // The first ten cards and the scroll below them fill the screen to the pixel: nothing can scroll.
    { name: 'exactly fills', height: 788, pages: 2 },
    { name: 'leaves room below (a phone)', height: 844, pages: 2 },
    // Even fourteen cards leave room: every page is asked, up to the end.
    { name: 'leaves room for all', height: 1300, pages: 3 },
  ]) {
    test.describe(`a screen the first page ${name}`, () => {
      test.use({ viewport: { width: 390, height } });

      // The viewport is fixed by the enclosing group, so the same steps run at three heights and
      // only the number of automatic requests differs.
      test('asks for the next page without a scroll, after the usual wait, while the list does not overflow', async ({ page, standin }) => {
        await startSignedIn(page, VISIT_START);
        const list = await openTile(page, 'Notice Board', 'page-notice-list');
        const cards = list.locator('.notice-card');
        // Nothing has scrolled yet, so fourteen cards mean that the second page, with its four,
        // was asked for by the list itself.
        await expect(cards).toHaveCount(14);
        await expect(cards.nth(13)).toBeVisible();
        const asked = await standin.waitFor(CONTENT.notices, pages);
        // `val` is the number of cards already loaded: 0 at first, 10 after the first page and 14
        // after the second. With `pages` at 2 the slice leaves [0, 10].
        expect(asked.map((request) => request.body.val)).toEqual([0, 10, 14].slice(0, pages));
        // Compares neighbouring requests, so two pages give one gap to check and three pages give
        // two. The lower bound catches a list that asks again as soon as the answer arrives.
        for (let i = 1; i < pages; i++) expect(asked[i].at - asked[i - 1].at).toBeGreaterThanOrEqual(500);
        // On the tallest screen the third request has already been made and met the end, so the
        // infinite scroll is gone and there is nothing left to scroll for.
        if (pages === 3) {
          await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
          return;
        }
        // Confirms that the heights in the table still mean what their names say. A change in card
        // height or padding would otherwise leave the test passing without its edge case.
        const { reach, scroller } = await firstPageReach(page);
        // Equality is the boundary: at 788 the content ends exactly where the scroller does. The
        // other height must leave real room, so there the reach has to be strictly smaller.
        if (name === 'exactly fills') expect(reach).toBe(scroller);
        else expect(reach).toBeLessThan(scroller);
        // Fourteen cards overflow: the third page waits for the scroll.
        await scrollToEnd(page, list);
        // Index 2 is the third request. Its `val` is 14 and not 20, because the value follows the
        // cards received and not a fixed page size.
        expect((await standin.waitFor(CONTENT.notices, 3))[2].body.val).toBe(14);
        await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
      });
    });
  }
});

test.describe('notices', () => {
  // Ten short cards overflow a phone-sized screen, so the list scrolls to its foot.
  test.use({ viewport: { width: 390, height: 480 } });

  // The first answer is held for 3000 ms so that the loader can be seen and tapped. The second, a
  // refusal without a message, is the one that ends the list.
  test('page by val as a number behind "Please wait...", and end without a message', async ({ page, standin }) => {
    // One card leaves the list short, so its next page is asked at once: the list ends there.
    await standin.stage(
      CONTENT.notices,
      { delayMs: 3000, body: { success: 1, message: 'Notices', data: [{ auto_id: 'nb-8', title: 'Office closed on 1 January', notice_date: '28 Dec 2026' }] } },
      { body: { success: 0 } },
    );
    await startSignedIn(page, VISIT_START);
    const list = await openTile(page, 'Notice Board', 'page-notice-list');
    await expect(loader(page)).toContainText('Please wait...');
    // A tap on the backdrop leaves it up.
    await page.locator('ion-loading ion-backdrop').click({ force: true });
    // The loader has to survive the tap while the answer is still held back, so this comes before
    // the wait for the card.
    await expect(loader(page)).toHaveCount(1);
    await expect(list.locator('.notice-card')).toHaveCount(1);
    await expect(loader(page)).toHaveCount(0);
    const [first] = await standin.waitFor(CONTENT.notices);
    // Comparing the serialised text is stricter than comparing objects: it fixes the key order,
    // with `val` last, and tells the number 0 from the string "0".
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, val: 0 }));
  });

  test('"Please wait..." stays 500 ms after the answer', async ({ page }) => {
    // The fake clock goes in before the app starts, so that the timers the app sets later are
    // under the test's control.
    await page.clock.install();
    await startSignedIn(page, VISIT_START);
    await selectTab(page, 'Menu');
    const tile = page.locator('page-menu .module-tile', { hasText: 'Notice Board' });
    await expect(tile).toBeVisible();
    // From here time moves only when the test moves it. The tile is already visible, so starting
    // the app does not depend on a stopped clock.
    await pauseClockIn(page, 1000);
    // The card's appearance marks the moment the answer is in, and the 500 ms are counted from
    // there.
    await actUntilShown(page, () => tile.click(), screen(page, 'page-notice-list').locator('.notice-card'));
    // Stops 10 ms short of the limit: at 490 the loader must still stand. The next 10 make 500,
    // after which it may go.
    await page.clock.runFor(490);
    await expect(loader(page)).toContainText('Please wait...');
    await page.clock.runFor(10);
    // The clock is run on until the loader has left the DOM, since closing may take a little
    // longer than the hold itself.
    await runClockUntil(page, async () => (await loader(page).count()) === 0, 100, 10);
  });

  test('three pages: 10, 20, then the end; a row opens its notice', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    const list = await openTile(page, 'Notice Board', 'page-notice-list');
    await expect(list.locator('ion-title')).toHaveText('Notice');
    const cards = list.locator('.notice-card');
    // On this short screen ten cards overflow, so the list stays at ten until it is scrolled,
    // unlike on the tall screens above.
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(0).locator('.notice-title')).toHaveText('Office closed on 1 January');
    await scrollToEnd(page, screen(page, 'page-notice-list'));
    await expect(cards).toHaveCount(14);
    expect((await standin.waitFor(CONTENT.notices, 2))[1].body.val).toBe(10);
    await scrollToEnd(page, screen(page, 'page-notice-list'));
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await standin.waitFor(CONTENT.notices, 3))[2].body.val).toBe(14);
    // Reaching the end after some cards must be silent: the No Notice picture belongs to an empty
    // list, and no alert is raised.
    await expect(list.locator('.no-notice')).toHaveCount(0);
    await expect(alertBox(page)).toHaveCount(0);

    // Taps the date inside the card and not its title, which shows that the tap target is wider
    // than the title text.
    await cards.nth(0).locator('.notice-date').click();
    const notice = screen(page, 'page-notice-details');
    await expect(notice.locator('ion-title')).toHaveText('Office closed on 1 January');
    await expect(notice.locator('.notice-date')).toHaveText('21 Dec 2026');
    await expect(notice.locator('.notice-content a')).toHaveText('notice');
    await expect(notice.locator('.no-notice')).toHaveCount(0);
    // The notice is asked for by its own id, with the flag sent as the string "7". Flag and id
    // together name the content, as the quick bytes requests below show with "35".
    expect(bodyText((await standin.waitFor(CONTENT.detail))[0])).toBe(JSON.stringify({ ...HEAD, flag: '7', post_id: 'nb-8' }));
    // The details screen receives the list row under the single key `data`. `toMatchObject` lets
    // the row carry further fields.
    const params = await topParams(page);
    expect(Object.keys(params)).toEqual(['data']);
    expect(params.data).toMatchObject({ auto_id: 'nb-8', title: 'Office closed on 1 January' });
    await notice.locator('ion-back-button').click();
    await expect(cards).toHaveCount(14);
    // Still three requests after coming back: the list kept its cards and did not load again.
    expect(await standin.requests(CONTENT.notices)).toHaveLength(3);
  });

  test('a refused first page shows the No Notice picture and no message', async ({ page, standin }) => {
    // Set before the screen opens, because the list asks for its first page on opening.
    await standin.answer(CONTENT.notices, { success: 0, message: 'No notices.' });
    await startSignedIn(page, VISIT_START);
    const list = await openTile(page, 'Notice Board', 'page-notice-list');
    await expect(list.locator('.no-notice')).toHaveAttribute('src', 'assets/imgs/No NoticeImage.png');
    // The infinite scroll goes too, so an empty list cannot ask for more.
    await expect(list.locator('.notice-card, ion-infinite-scroll')).toHaveCount(0);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a refused notice shows the picture, the server alert, and Ok goes back', async ({ page, standin }) => {
    await standin.answer(CONTENT.detail, { success: 0, message: 'This notice was withdrawn.' });
    await startSignedIn(page, VISIT_START);
    // The alert row supplies the id and the flag that the details screen needs, so the notice
    // opens without the list having been visited.
    const notice = await openAlertRow(page, standin, { href: 'notice_board', refrence_id: 'nb-8', refrence_flag: '7', description: 'Office closed on 1 January' }, 'page-notice-details');
    await expect(alertBox(page)).toContainText('This notice was withdrawn.');
    await expect(notice.locator('.no-notice')).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // Looks through the whole page and not just the current screen, so the details must have been
    // removed and not merely covered.
    await expect(page.locator('page-notice-details')).toHaveCount(0);
  });

  test('a notice from a push message asks for the payload id', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromPush(page, { flag: '7', id: 'nb-3' });
    await expect(screen(page, 'page-notice-details').locator('ion-title')).toHaveText('Notice 3: facilities update');
    // The id in the push payload becomes `post_id` unchanged.
    expect((await standin.waitFor(CONTENT.detail))[0].body.post_id).toBe('nb-3');
  });
});

test.describe('quick bytes', () => {
  test('the grid opens a category, whose counter and title follow the slides', async ({ page, standin }) => {
    // The delay keeps the ten placeholders up long enough to be counted. The second row's picture
    // cannot be loaded, so its cell falls back to the watermark.
    await standin.stage(CONTENT.quickBytes, { delayMs: 3000, body: { success: 1, data: [{ auto_id: 'q-11', title: 'Five habits for cyber safety at home', media: '' }, { auto_id: 'q-14', title: 'Coming soon', media: 'http://127.0.0.1:1/none.png' }] } });
    await startSignedIn(page, VISIT_START);
    const grid = await openTile(page, 'Quick Bytes', 'page-quick-bytes');
    await expect(grid.locator('.qb-placeholder')).toHaveCount(10);
    await expect(grid.locator('.qb-placeholder').first()).toContainText('this is skelton view');
    await expect(grid.locator('.qb-cell')).toHaveCount(2);
    await expect(grid.locator('.qb-cell img').nth(0)).toHaveAttribute('src', 'assets/imgs/watermark.png');
    await expect(grid.locator('.qb-cell img').nth(1)).toHaveAttribute('src', 'assets/imgs/watermark.png');
    // The grid sends the common fields alone, with no flag or id.
    expect(bodyText((await standin.waitFor(CONTENT.quickBytes))[0])).toBe(JSON.stringify(HEAD));

    await grid.locator('.qb-cell').nth(0).click();
    const slides = screen(page, 'page-quick-bytes-details');
    await expect(slides.locator('.qb-counter')).toHaveText('1/3');
    await expect(slides.locator('ion-title')).toHaveText('Lock your screen');
    // The category's `auto_id` from the grid becomes `post_id`, and the flag is "35" where notices
    // use "7".
    expect(bodyText((await standin.waitFor(CONTENT.detail))[0])).toBe(JSON.stringify({ ...HEAD, flag: '35', post_id: 'q-11' }));
    // Calls the Swiper instance on the element directly. A speed of 0 changes the slide without an
    // animation, so counter and title can be checked straight away.
    await slides.locator('swiper-container').evaluate((el: any) => el.swiper.slideNext(0));
    await expect(slides.locator('.qb-counter')).toHaveText('2/3');
    await expect(slides.locator('ion-title')).toHaveText('Use a password manager');
    // A slide without a picture starts with its text.
    await expect(slides.locator('swiper-slide').nth(1).locator('img')).toHaveCount(0);
    await slides.locator('swiper-container').evaluate((el: any) => el.swiper.slideNext(0));
    await expect(slides.locator('.qb-counter')).toHaveText('3/3');
    await expect(slides.locator('ion-title')).toHaveText('Update your devices');
  });

  test('a category from an alert row; one without slides shows no counter', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    const slides = await openAlertRow(page, standin, { href: 'quick_byte', refrence_id: 'q-11', refrence_flag: '35', description: 'New quick byte: cyber safety' }, 'page-quick-bytes-details');
    await expect(slides.locator('.qb-counter')).toHaveText('1/3');
    await slides.locator('ion-back-button').click();

    // Replaced only after the first visit, so the same alert row now leads to an accepted answer
    // that holds no slides.
    await standin.answer(CONTENT.detail, { success: 1, data: [] });
    await page.locator('page-employeealert .alert-row', { hasText: 'New quick byte: cyber safety' }).click();
    const empty = screen(page, 'page-quick-bytes-details');
    // The slider element is still drawn when empty. Waiting for it first keeps the counter check
    // from passing merely because the screen has not rendered yet.
    await expect(empty.locator('swiper-container')).toHaveCount(1);
    await expect(empty.locator('.qb-counter')).toHaveCount(0);
    await expect(empty.locator('ion-title')).toHaveText('');
  });

  test('a refused grid keeps its placeholders under the alert, and Ok leaves', async ({ page, standin }) => {
    await standin.answer(CONTENT.quickBytes, { success: 0, message: 'Quick bytes are resting.' });
    await startSignedIn(page, VISIT_START);
    const grid = await openTile(page, 'Quick Bytes', 'page-quick-bytes');
    await expect(alertBox(page)).toContainText('Quick bytes are resting.');
    // The refusal leaves the ten placeholders where they are, so the grid does not turn blank
    // behind the alert.
    await expect(grid.locator('.qb-placeholder')).toHaveCount(10);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-quick-bytes')).toHaveCount(0);
  });
});
