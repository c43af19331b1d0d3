import type { Page } from '@playwright/test';
import { expect, pressBack, test } from './fixtures';
import { HEAD, TRANSPORT_FAILURES, alertBox, bodyText, loader, openFromAlert, openFromPush, openMenuTile, screen, scrollToEnd, startSignedIn, toast } from './support';
import { SCRIPTS, expectSlide, homeTop } from './media-support';

/**
 * These build a locator on each call. A locator looks the page up only when it is used, so they
 * can be called before the screen has opened.
 */
const list = (page: Page) => screen(page, 'page-album-list');
const images = (page: Page) => screen(page, 'page-album-details');
const slider = (page: Page) => screen(page, 'page-album-image-slider');
const zoom = (page: Page) => screen(page, 'page-albumslidezoom');
const SLIDER = 'page-album-image-slider swiper-container';

/** The texts of a slide's count cells, exactly as shown. */
async function counts(page: Page, index: number): Promise<string[]> {
  const slide = slider(page).locator('swiper-slide').nth(index);
  // Raw text is read because the no-break space between number and label is part of what is
  // checked. The text is read once, without waiting for a change, so callers poll this after a
  // like or a comment.
  return [await slide.locator('.plc-like-count').textContent(), await slide.locator('.plc-comment-count').textContent()].map((t) => t ?? '');
}

/**
 * Returns only when the first page of ten images is in, so callers may tap positions 0 to 9
 * straight away. The named album must therefore hold at least ten images.
 */
async function openAlbum(page: Page, name = 'Annual Day 2026'): Promise<void> {
  await openMenuTile(page, 'Albums');
  await list(page).locator('.album-card', { hasText: name }).click();
  await expect(images(page).locator('ion-title')).toHaveText(name);
  await expect(images(page).locator('.album-image')).toHaveCount(10);
}

test.describe('albums', () => {
  test('the list and an album page by val; the end of the list stops paging', async ({ page, standin }) => {
    await startSignedIn(page);
    await openMenuTile(page, 'Albums');
    await expect(list(page).locator('ion-title')).toHaveText('Album');
    // Placeholders carry the card class too, so they are left out or they would be counted as
    // albums.
    const cards = list(page).locator('.album-card:not(.album-placeholder)');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('Annual Day 2026');
    await expect(cards.first().locator('.album-count')).toHaveText('14');
    // Comparing text and not parsed objects also pins the order of the keys and the type of `val`:
    // the first page sends the string '0', later pages a number.
    expect(bodyText((await standin.waitFor(SCRIPTS.albums))[0])).toBe(JSON.stringify({ ...HEAD, val: '0' }));
    await scrollToEnd(page, list(page), '.album-card');
    await expect(cards).toHaveCount(12);
    // `val` is the number of rows already held: 10 after the first page, then 12 once the second
    // has added two.
    expect((await standin.waitFor(SCRIPTS.albums, 2))[1].body.val).toBe(10);
    await scrollToEnd(page, list(page), '.album-card');
    // The third request brings no rows. The list stays at 12 and drops its infinite scroll, so
    // nothing is left to ask for a fourth page.
    expect((await standin.waitFor(SCRIPTS.albums, 3))[2].body.val).toBe(12);
    await expect(list(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(cards).toHaveCount(12);

    await cards.first().click();
    const [first] = await standin.waitFor(SCRIPTS.images);
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, val: '0', album_id: 'a-1', flag: '11', post_id: '' }));
    await expect(images(page).locator('.album-heading')).toHaveText('Annual Day 2026');
    await expect(images(page).locator('.album-date').first()).toHaveText('10 Dec 2024');
    await scrollToEnd(page, images(page), '.album-image');
    // Ten from the first page and four from the second, matching the 14 shown on the album's card.
    await expect(images(page).locator('.album-image')).toHaveCount(14);
    expect(bodyText((await standin.waitFor(SCRIPTS.images, 2))[1])).toBe(JSON.stringify({ ...HEAD, val: 10, album_id: 'a-1', flag: '11', post_id: '' }));
  });

  test('a refused first page of albums says so and "Ok" goes back; a refused album keeps its placeholders and says why', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.albums, { success: 0, message: 'Albums are being updated.' });
    await startSignedIn(page);
    await openMenuTile(page, 'Albums');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Albums are being updated.');
    await expect(list(page).locator('.album-placeholder')).toHaveCount(5);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // Polled because the way back to the menu takes a moment after the tap.
    await expect.poll(async () => (await homeTop(page)).tag).toBe('page-menu');

    await standin.answer(SCRIPTS.images, { success: 0, message: 'No images' });
    await page.locator('ion-tab-bar [data-tab=Home]').click();
    await page.locator('page-new-home .album', { hasText: 'Sports Meet' }).click();
    await expect(images(page).locator('ion-title')).toHaveText('Sports Meet');
    // Waiting for the request first keeps the placeholder check from passing before the album has
    // been asked for.
    await standin.waitFor(SCRIPTS.images);
    await expect(images(page).locator('.album-placeholder')).toHaveCount(4);
    await expect(toast(page)).toHaveText('No images');
  });

  test('the slider opens on the tapped image without a request, records it, and likes and comments show on return', async ({ page, standin }) => {
    await startSignedIn(page);
    await openAlbum(page);
    // Position 2 is the third photo. The ids follow the photo numbers, photo 3 being 6013, which
    // is the `post_id` recorded below.
    await images(page).locator('.album-image').nth(2).click();
    await expectSlide(page, SLIDER, 2);
    await expect(slider(page).locator('ion-title')).toHaveText('Annual Day 2026');
    const [view] = await standin.waitFor(SCRIPTS.analytics);
    expect(bodyText(view)).toBe(JSON.stringify({ ...HEAD, track_flag: '11', type: 'detail', user_type: 'Employee', post_id: '6013' }));
    // Still the one request the album page made: the slider shows rows that were already loaded.
    expect(await standin.requests(SCRIPTS.images)).toHaveLength(1);
    // A count of zero shows the bare label, with no number in front.
    expect(await counts(page, 2)).toEqual(['Like', 'Comment']);

    const slide = slider(page).locator('swiper-slide').nth(2);
    await slide.getByRole('button', { name: 'Like' }).click();
    await expect.poll(() => counts(page, 2)).toEqual(['1 \u00a0Like', 'Comment']);
    const [like] = await standin.waitFor(SCRIPTS.like);
    expect(bodyText(like)).toBe(JSON.stringify({ ...HEAD, flag: '11', post_id: '6013', status: 1 }));

    // A comment written on the comments screen is counted on the slide.
    await slide.locator('.plc-comment-count').click();
    const comments = screen(page, 'page-show-all-comment');
    await comments.locator('textarea').fill('Lovely shot');
    await comments.getByRole('button', { name: 'Send' }).click();
    await standin.waitFor(SCRIPTS.comment);
    await comments.locator('ion-back-button').click();
    await expect.poll(() => counts(page, 2)).toEqual(['1 \u00a0Like', '1 \u00a0Comment']);

    // Swiping records the image arrived at; the album screen keeps the changed row.
    await page.locator(SLIDER).evaluate((el: any) => el.swiper.slideTo(1));
    // The exact list also shows that coming back from the comments screen did not record 6013 a
    // second time.
    await expect.poll(async () => (await standin.requests(SCRIPTS.analytics)).map((r) => r.body.post_id)).toEqual(['6013', '6012']);
    await slider(page).locator('ion-back-button').click();
    await images(page).locator('.album-image').nth(2).click();
    await expectSlide(page, SLIDER, 2);
    // With still only one image request made, these counts can only come from the rows the album
    // screen kept, not from a fresh answer.
    expect(await counts(page, 2)).toEqual(['1 \u00a0Like', '1 \u00a0Comment']);
    expect(await standin.requests(SCRIPTS.images)).toHaveLength(1);
  });

  test('a refused like is put back and said', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.like, { success: 0, message: 'Likes are closed.' });
    await startSignedIn(page);
    await openAlbum(page);
    await images(page).locator('.album-image').first().click();
    await expect.poll(() => counts(page, 0)).toEqual(['2 \u00a0Likes', '1 \u00a0Comment']);
    await slider(page).locator('swiper-slide').first().getByRole('button', { name: 'Like' }).click();
    // The toast has to be awaited first. The counts expected next equal the starting ones, so on
    // their own they could match before the refusal arrived.
    await expect(toast(page)).toHaveText('Likes are closed.');
    await expect.poll(() => counts(page, 0)).toEqual(['2 \u00a0Likes', '1 \u00a0Comment']);
  });

  test('a joiner gets the zoom viewer: its counter moves and the last image locks the forward swipe', async ({ page }) => {
    await startSignedIn(page, { stored: { showOnBoard: 'Guest', employee_type: 'Guest' } });
    await openAlbum(page);
    await images(page).locator('.album-image').nth(8).click();
    await expect(zoom(page).locator('ion-title')).toHaveText('Annual Day 2026');
    const counter = zoom(page).locator('swiper-slide').nth(8).locator('.zoom-counter');
    // The total is the ten images loaded so far, not the 14 the album holds; position 8 therefore
    // reads 9/10.
    await expect(counter).toHaveText('9/10');
    await expect(zoom(page).locator('swiper-slide').nth(8).locator('.zoom-title')).toHaveText('Annual Day 2026, photo 9');
    await page.locator('page-albumslidezoom swiper-container').evaluate((el: any) => el.swiper.slideNext());
    await expect(zoom(page).locator('swiper-slide').nth(9).locator('.zoom-counter')).toHaveText('10/10');
    // Polled, as the lock may follow the slide change a little later. Going back one slide must
    // lift it again, which is checked further down.
    await expect.poll(() => page.locator('page-albumslidezoom swiper-container').evaluate((el: any) => el.swiper.allowSlideNext)).toBe(false);
    // A further step forward must leave position 9 current.
    await page.locator('page-albumslidezoom swiper-container').evaluate((el: any) => el.swiper.slideNext());
    await expectSlide(page, 'page-albumslidezoom swiper-container', 9);
    await page.locator('page-albumslidezoom swiper-container').evaluate((el: any) => el.swiper.slidePrev());
    await expect(zoom(page).locator('swiper-slide').nth(8).locator('.zoom-counter')).toHaveText('9/10');
    await expect.poll(() => page.locator('page-albumslidezoom swiper-container').evaluate((el: any) => el.swiper.allowSlideNext)).toBe(true);
    // A tap opens the picture full screen.
    await zoom(page).locator('swiper-slide').nth(8).click();
    await expect(page.locator('ion-modal.image-viewer')).toBeVisible();
  });

  test('an alert row and a push message open the slider on the image they name', async ({ page, standin }) => {
    await startSignedIn(page);
    await openFromAlert(page, standin, { href: 'album_detail', refrence_id: '6014', main_id: 'a-1', description: 'A photo of you' });
    await expect(slider(page).locator('ion-title')).toHaveText('Annual Day 2026');
    const [fromAlert] = await standin.waitFor(SCRIPTS.images);
    // The row's `main_id` is sent as `album_id` and its `refrence_id` as `first_post_id`, while
    // `post_id` stays empty. The named image then comes first: 6014 is photo 4, shown on slide 0.
    expect(bodyText(fromAlert)).toBe(JSON.stringify({ ...HEAD, val: '0', album_id: 'a-1', flag: '11', post_id: '', first_post_id: '6014' }));
    await expect(slider(page).locator('swiper-slide').first().locator('.album-slide-title')).toHaveText('Annual Day 2026, photo 4');
    expect((await standin.waitFor(SCRIPTS.analytics))[0].body.post_id).toBe('6014');
    await expect(loader(page)).toHaveCount(0);

    await openFromPush(page, { flag: '11', id: '6016', other_id: 'a-1' });
    // Both requests must be recorded before index 1 is read, which is the push message's; index 0
    // belongs to the alert row.
    await standin.waitFor(SCRIPTS.images, 2);
    const fromPush = (await standin.requests(SCRIPTS.images))[1];
    expect(fromPush.body).toMatchObject({ val: '0', album_id: 'a-1', flag: '11', post_id: '', first_post_id: '6016' });
    await expect(slider(page).locator('swiper-slide').first().locator('.album-slide-title')).toHaveText('Annual Day 2026, photo 6');
  });

  test('a refused album of a message is said, over an empty slider', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.images, { success: 0, message: 'This photo was removed.' });
    await startSignedIn(page);
    await openFromPush(page, { flag: '11', id: '1', other_id: 'a-1' });
    await expect(toast(page)).toHaveText('This photo was removed.');
    await expect(loader(page)).toHaveCount(0);
    // Checked after the toast, because a slider still waiting for its answer could be empty as
    // well.
    await expect(slider(page).locator('swiper-slide')).toHaveCount(0);
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} leaves no loader: album list, album, slider of a message`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.albums, failure.answer);
      await startSignedIn(page);
      await openMenuTile(page, 'Albums');
      await expect(toast(page)).toContainText(failure.text);
      await expect(list(page).locator('.album-placeholder')).toHaveCount(5);
      await pressBack(page);
      await expect.poll(async () => (await homeTop(page)).tag).toBe('page-menu');

      // Two failures are staged because two screens ask in turn: the album page takes the first,
      // the slider opened by the message the second.
      await standin.stage(SCRIPTS.images, failure.answer, failure.answer);
      await page.locator('ion-tab-bar [data-tab=Home]').click();
      await page.locator('page-new-home .album', { hasText: 'Sports Meet' }).click();
      await expect(images(page).locator('.album-placeholder')).toHaveCount(4);
      await openFromPush(page, { flag: '11', id: '1', other_id: 'a-1' });
      await standin.waitFor(SCRIPTS.images, 2);
      // The slider must be on show before its slides are counted, or a count of zero would also
      // pass with no slider there.
      await expect(slider(page)).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
      await expect(slider(page).locator('swiper-slide')).toHaveCount(0);
    });
  }
});
