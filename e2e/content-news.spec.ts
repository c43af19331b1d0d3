import type { Page } from '@playwright/test';
import { expect, test, type LoggedRequest, type StandinClient } from './fixtures';
import { CONTENT, NBSP, VISIT_STAMP, VISIT_START, block, openAlertRow, openTile, rootTopParams, screen, topParams } from './content-support';
import { HEAD, PLAIN_REFUSAL, alertBox, bodyText, loader, openFromPush, recordToasts, scriptOf, scrollToEnd, shownToasts, startSignedIn, toast } from './support';

// The stamp on a new comment is compared as text, so the zone is fixed to give the same result on
// any machine.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * A likers list too short to scroll asks for its next page by itself; the server ends the list
 * there, and the list stays as it is without a word (nobody asked for that page) until its back
 * button takes the user back to the post. No alert comes up meanwhile: one would stand over
 * the post too, in the way of the taps that follow.
 */
async function leaveShortLikers(page: Page, standin: StandinClient): Promise<void> {
  const likes = scriptOf('userlikeListApi');
  await page.evaluate(() => {
    const shown: string[] = ((window as any).__alertsShown = []);
    // Alerts are noted as they come up, since one that opened and closed again would be missed by
    // a look at the end. Listening in the capture phase on the document catches the event on its
    // way to whichever element it belongs to.
    document.addEventListener('ionAlertWillPresent', (event) => shown.push(String((event.target as any)?.message ?? '')), true);
  });
  // The first request is the opening page and the second is the one the list sends by itself.
  // Leaving only after both gives the end of the list its chance to raise an alert.
  await standin.waitFor(likes, 2);
  await expect(screen(page, 'page-like-users-list')).toBeVisible();
  await page.locator('page-like-users-list ion-back-button').click();
  await expect(page.locator('page-like-users-list')).toHaveCount(0);
  expect(await page.evaluate(() => (window as any).__alertsShown)).toEqual([]);
}

test.describe('news list', () => {
  test('pages by value, cuts long titles, and opens a post with its row', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    const list = await openTile(page, 'News', 'page-newslist');
    await expect(list.locator('ion-title')).toHaveText('News');
    const cards = list.locator('.news-card');
    await expect(cards).toHaveCount(10);
    const [first] = await standin.waitFor(CONTENT.news);
    // The first page is asked for with the text '0', while later pages send the number of rows
    // held. Comparing the raw body keeps the two types apart.
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, value: '0' }));
    expect(first.headers['authorization']).toBe('demo-login-token-1001');

    // Titles of 50 characters or more are cut to their first 50 and get three dots. The first
    // title ends at "acros", its 50th character. The next has 49 and stays whole, and the third
    // has exactly 50, so its own full stop is followed by the three dots.
    await expect(cards.nth(0).locator('.news-title')).toHaveText('Tolvin closes the quarter with record growth acros...');
    await expect(cards.nth(3).locator('.news-title')).toHaveText('Forty-nine characters exactly, counted one by one');
    await expect(cards.nth(4).locator('.news-title')).toHaveText('Fifty characters exactly, counted one by one here....');
    await expect(cards.nth(0).locator('.news-date')).toHaveText('24 Dec 2026');
    // A picture that fails shows the watermark; a post without media shows no preview.
    await expect(cards.nth(3).locator('post-media img')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    await expect(cards.nth(5).locator('post-media')).toHaveCount(0);
    await expect(cards.nth(5).locator('.news-title')).toHaveText('A post without media still shows its title');
    // Players and frames lie under a layer that takes the tap.
    await expect(cards.nth(1).locator('post-media iframe')).toHaveCount(1);
    await expect(cards.nth(2).locator('post-media video')).toHaveAttribute('controlslist', 'nodownload');
    await expect(cards.nth(2).locator('.post-media-tap')).toHaveCount(1);

    // The time is taken before scrolling, so the wait of at least 500 ms checked below is counted
    // from no later than the scroll itself.
    const scrolledAt = Date.now();
    await scrollToEnd(page, screen(page, 'page-newslist'));
    await expect(cards).toHaveCount(20);
    const second = (await standin.waitFor(CONTENT.news, 2))[1] as LoggedRequest & { at: number };
    // Ten rows are held at this point, so the value is the number 10.
    expect(bodyText(second)).toBe(JSON.stringify({ ...HEAD, value: 10 }));
    expect(second.at - scrolledAt).toBeGreaterThanOrEqual(500);
    await expect(loader(page)).toHaveCount(0);

    await scrollToEnd(page, screen(page, 'page-newslist'));
    await expect(cards).toHaveCount(23);
    await scrollToEnd(page, screen(page, 'page-newslist'));
    // The four requests carry the rows held at the time: 0, 10, 20 and 23. The third brought only
    // three rows, and the list still asks once more, since only a refusal tells it to stop.
    await expect.poll(async () => (await standin.requests(CONTENT.news)).length).toBe(4);
    expect((await standin.requests(CONTENT.news))[3].body.value).toBe(23);
    // A refused later page ends paging without a message.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(cards).toHaveCount(23);

    // The third card holds a video, so this tap also proves that the layer over the player passes
    // it on to the card.
    await cards.nth(2).locator('post-media').click();
    await expect(screen(page, 'page-empnewsdetail')).toBeVisible();
    expect((await topParams(page)).data).toMatchObject({ auto_id: 'n-103', title: 'Town hall: highlights' });
    // A post opened from the list gets its row and nothing else, neither a flag nor a push key.
    expect(Object.keys(await topParams(page))).toEqual(['data']);
  });

  test('a later page that fails is told, stops the spinner, and the next scroll asks again', async ({ page, standin }) => {
    // Identifiers run on from `from`: `rows(10, 3)` gives `x-10` to `x-12`, which follow the ten
    // of the first page.
    const rows = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ auto_id: `x-${from + i}`, title: `Item ${from + i}`, publish_date: '1 Dec 2026', media: [{ media_type: '1', media: 'assets/imgs/slide1.png' }] }));
    // The answers are used in this order: a full page, a failure, then the page that the repeated
    // request gets.
    await standin.stage(CONTENT.news, { body: { success: 1, data: rows(0, 10) } }, { status: 500, body: {} }, { body: { success: 1, data: rows(10, 3) } });
    await startSignedIn(page, VISIT_START);
    const list = await openTile(page, 'News', 'page-newslist');
    const cards = list.locator('.news-card');
    await expect(cards).toHaveCount(10);
    await scrollToEnd(page, screen(page, 'page-newslist'));
    await standin.waitFor(CONTENT.news, 2);
    await expect(toast(page)).toHaveText(/error 500/);
    await expect(loader(page)).toHaveCount(0);
    await expect(list.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    // The list already stands at its end, and scrolling there again would move nothing. Going to
    // the top first makes the next scroll a real one.
    await list.locator('ion-content').evaluate((content: any) => content.scrollToTop(0));
    await scrollToEnd(page, screen(page, 'page-newslist'));
    await expect(cards).toHaveCount(13);
    const asked = await standin.requests(CONTENT.news);
    // The failed page added no rows, so the same 10 is asked for twice, and the retry brings the
    // list to 13.
    expect(asked.map((request) => request.body.value)).toEqual(['0', 10, 10]);
  });

  test('a refused first page shows its alert, and Ok goes back to the opener', async ({ page, standin }) => {
    await standin.answer(CONTENT.news, { success: 0, message: 'News is being updated.' });
    await startSignedIn(page, VISIT_START);
    await openTile(page, 'News', 'page-newslist');
    await expect(alertBox(page)).toContainText('News is being updated.');
    await expect(loader(page)).toHaveCount(0);
    // Ok does more than close the alert: it also takes the empty list away, which leaves the menu
    // on top.
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-newslist')).toHaveCount(0);
    await expect(screen(page, 'page-menu')).toBeVisible();
  });
});

test.describe('news post', () => {
  test('asks for the post and its comments at once, shows them, and coming back sends nothing', async ({ page, standin }) => {
    // The delay of three seconds holds the post back long enough to see the comments arrive under
    // its loader. If the post were waited for before asking for the comments, the row check below
    // would find none while the loader is up.
    await standin.stage(CONTENT.detail, {
      delayMs: 3000,
      body: {
        success: 1, message: 'Post found',
        data: { title: 'Record quarter', description: '<p>Our best <a href="javascript:alert(1)">quarter</a> <img src="x" onerror="window.__hit=1"><script>window.__hit=2</script></p>',
          publish_date: '24 Dec 2026', media: [{ media_type: '3', media: 'javascript:alert(1)', thumb: '' }], total_likes: '-2', total_comment: 'x', like_status: '1' },
      },
    });
    await startSignedIn(page, VISIT_START);
    const post = await openAlertRow(page, standin, { href: 'news', refrence_id: 'n-101', refrence_flag: '1', description: 'New post: Record quarter' }, 'page-empnewsdetail');
    const parts = block(post);
    // The comments arrive while the post's loader is still up.
    await expect(parts.rows).toHaveCount(1);
    await expect(loader(page)).toHaveCount(1);
    const [comments] = await standin.waitFor(CONTENT.comments);
    // The comment request is the post's request plus `val`, the start of its paging, again as the
    // text '0'.
    expect(bodyText(comments)).toBe(JSON.stringify({ ...HEAD, flag: '1', post_id: 'n-101', val: '0' }));
    await expect(post.locator('.news-title')).toHaveText('Record quarter');
    await expect(loader(page)).toHaveCount(0);
    const [detail] = await standin.waitFor(CONTENT.detail);
    expect(bodyText(detail)).toBe(JSON.stringify({ ...HEAD, flag: '1', post_id: 'n-101' }));
    // Unsafe markup and a frame that isn't a web address come to nothing; odd counts read as 0.
    await expect(post.locator('.news-description script, .news-description img[onerror]')).toHaveCount(0);
    await expect(post.locator('post-media iframe')).toHaveCount(0);
    // The counts came as '-2' and 'x'. Both read as 0, and a count of 0 shows the bare word
    // without a number.
    await expect(parts.likeCount).toHaveText(`${NBSP}Like`);
    await expect(parts.commentCount).toHaveText(`${NBSP}Comment`);
    await expect(parts.like).toHaveAttribute('aria-pressed', 'true');
    await post.locator('.news-description a').click();
    // The image's error handler would have set this to 1 and the script to 2, so undefined means
    // that neither ran, even after the tap on the link.
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
    await expect(screen(page, 'page-empnewsdetail')).toBeVisible();
    expect(await standin.requests(CONTENT.detail)).toHaveLength(1);
  });

  test('a title with markup: drawn on its card, its text alone on the post, never its tags', async ({ page, standin }) => {
    const row = { auto_id: 'n-150', title: '<b>Record</b> quarter', publish_date: '24 Dec 2026', media: [] };
    // One page, then the end: a list this short asks for its next page at once.
    await standin.stage(CONTENT.news, { body: { success: 1, message: 'News', data: [row] } }, { body: { success: 1, data: [] } });
    // The post repeats the row's title with its markup, so the card and the post start from the
    // same text.
    await standin.answer(CONTENT.detail, { success: 1, message: 'Post found', data: { ...row, description: '<p>Our best quarter.</p>', total_likes: 0, total_comment: 0, like_status: 0 } });
    await startSignedIn(page, VISIT_START);
    const list = await openTile(page, 'News', 'page-newslist');
    const title = list.locator('.news-card .news-title');
    await expect(title).toHaveText('Record quarter');
    // The `b` element must really exist on the card. Tags printed as characters would already have
    // failed the text check before it.
    await expect(title.locator('b')).toHaveText('Record');
    await list.locator('.news-card').click();
    const post = screen(page, 'page-empnewsdetail');
    await expect(post.locator('.news-title')).toHaveText('Record quarter');
  });

  // The second row has no message to show, so the app's own refusal text has to appear in its
  // place.
  const refusedLists: [string, Record<string, unknown>, string][] = [
    ['with a message', { success: 0, message: 'Comments are closed for now.' }, 'Comments are closed for now.'],
    ['without a message', { success: 0 }, PLAIN_REFUSAL],
  ];
  for (const [name, answer, text] of refusedLists) {
    test(`a refused comment list ${name} is told once, and the post still shows`, async ({ page, standin }) => {
      await recordToasts(page);
      await standin.answer(CONTENT.comments, answer);
      await startSignedIn(page, VISIT_START);
      const post = await openAlertRow(page, standin, { href: 'news', refrence_id: 'n-101', refrence_flag: '1', description: 'New post: Record quarter' }, 'page-empnewsdetail');
      await expect(toast(page)).toHaveText(text);
      await expect(post.locator('.news-title')).toHaveText('Tolvin closes the quarter with record growth across all regions');
      await expect(block(post).rows).toHaveCount(0);
      // The record is read only after the toast has gone, so a second one following it would be in
      // the list too.
      await expect(toast(page)).toHaveCount(0);
      expect(await shownToasts(page)).toEqual([text]);
    });
  }

  test('likes with a number status, puts a refused like back, and comments on top with the visit stamp', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    const post = await openAlertRow(page, standin, { href: 'news', refrence_id: 'n-101', refrence_flag: '1', description: 'New post: Record quarter' }, 'page-empnewsdetail');
    const parts = block(post);
    await expect(post.locator('.news-date')).toHaveText('24 Dec 2026');
    await expect(post.locator('post-media img')).toHaveCount(1);
    // The post starts with two likes and one comment, and the counts further down build on these.
    await expect(parts.likeCount).toHaveText(`2${NBSP}Likes`);
    await expect(parts.commentCount).toHaveText(`1${NBSP}Comment`);
    await expect(post.locator('.plc-tally')).toHaveText(`1${NBSP}Comment`);

    await parts.like.click();
    await expect(parts.likeCount).toHaveText(`3${NBSP}Likes`);
    const [like] = await standin.waitFor(CONTENT.like);
    // The like is sent as the number 1, whereas the post's own `like_status` may also come as
    // text, as in the test with odd counts.
    expect(bodyText(like)).toBe(JSON.stringify({ ...HEAD, flag: '1', post_id: 'n-101', status: 1 }));

    await standin.answer(CONTENT.like, { success: 0, message: 'Likes are paused.' });
    // The post is already liked, so this second tap asks to take the like away. After the refusal
    // the count must stand at 3 and the button must still be pressed.
    await parts.like.click();
    await expect(toast(page)).toHaveText('Likes are paused.');
    await expect(parts.likeCount).toHaveText(`3${NBSP}Likes`);
    await expect(parts.like).toHaveAttribute('aria-pressed', 'true');

    // Blanks alone are no comment.
    await parts.comment.click();
    await parts.input.fill('   ');
    await parts.send.click();
    // The toast about paused likes may still be up, so the newest one is read.
    await expect(toast(page).last()).toHaveText('please write comment');
    await parts.input.fill('Great news!');
    await parts.send.click();
    await expect(parts.rows.first()).toContainText('Asha Verma');
    // The stamp is the time of the visit that VISIT_START sets up, so it can be compared with a
    // fixed text.
    await expect(parts.rows.first()).toContainText(VISIT_STAMP);
    await expect(parts.rows.first()).toContainText('Great news!');
    await expect(post.locator('.plc-tally')).toHaveText(`2${NBSP}Comments`);
    // Sending closes the footer with the input. It has to stay open after the blank attempt, since
    // the second text is typed without opening it again.
    await expect(parts.footer).toHaveCount(0);
    const [comment] = await standin.waitFor(CONTENT.comment);
    expect(bodyText(comment)).toBe(JSON.stringify({ ...HEAD, flag: '1', post_id: 'n-101', comment: 'Great news!' }));

    // The next visit sees the like and the comment.
    await post.locator('ion-back-button').click();
    // Going back ends on the alert list, so the row can be tapped directly without signing in or
    // opening the list anew. The refused tap left no trace: the likes are 3, not 2.
    await page.locator('page-employeealert .alert-row', { hasText: 'New post: Record quarter' }).click();
    const again = block(screen(page, 'page-empnewsdetail'));
    await expect(again.likeCount).toHaveText(`3${NBSP}Likes`);
    await expect(again.commentCount).toHaveText(`2${NBSP}Comments`);
  });

  test('the likers list gets the row and pushkey 0; from a push message the payload and pushkey 1', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    const post = await openAlertRow(page, standin, { href: 'news', refrence_id: 'n-101', refrence_flag: '1', description: 'New post: Record quarter' }, 'page-empnewsdetail');
    await block(post).likeCount.click();
    await expect(screen(page, 'page-like-users-list')).toBeVisible();
    // Opened from an alert row, the likers list gets a row holding just the post's `auto_id`, with
    // the flag as text.
    expect(await topParams(page)).toEqual({ data: { auto_id: 'n-101' }, flag: '1', pushkey: 0 });
    await leaveShortLikers(page, standin);
    // Coming back from the likers list must not load the post again, so the log still holds one
    // request.
    expect(await standin.requests(CONTENT.detail)).toHaveLength(1);

    await openFromPush(page, { flag: '1', id: 'n-101' });
    const pushed = screen(page, 'page-empnewsdetail');
    await expect(block(pushed).likeCount).toHaveText(`2${NBSP}Likes`);
    // This is the second detail request of the test, the one the push message caused. Its post id
    // comes from the payload's `id`, as a payload has no `auto_id`.
    expect((await standin.waitFor(CONTENT.detail, 2))[1].body.post_id).toBe('n-101');
    await block(pushed).likeCount.click();
    await expect(screen(page, 'page-like-users-list')).toBeVisible();
    // After a push the payload itself travels on as `data`, with `id` and `flag`, and the push key
    // changes from 0 to 1. Only these fields are compared, so the payload may carry more.
    expect(await rootTopParams(page)).toMatchObject({ data: { id: 'n-101', flag: '1' }, flag: '1', pushkey: 1 });
  });
});

test.describe('leadership talks', () => {
  test('page by val, show a video as its poster, and open a talk with its row', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    const list = await openTile(page, 'Leadership Connect', 'page-leadershiptalk');
    await expect(list.locator('ion-title')).toHaveText('Leadership Connect');
    const bands = list.locator('.talk-band');
    await expect(bands).toHaveCount(10);
    const [first] = await standin.waitFor(CONTENT.talks);
    // Talks page in the same way as news, but the field is called `val`. It goes from the text '0'
    // to the number 10 once ten talks are held.
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, val: '0' }));
    await expect(bands.nth(0).locator('.talk-title b')).toHaveText('Our next decade');
    await expect(bands.nth(0).locator('.talk-leader')).toHaveText('Kavita Iyer');
    // In the list a video is only a picture, so no player may be there. The poster's address is
    // checked on the next line.
    await expect(bands.nth(1).locator('video')).toHaveCount(0);
    await expect(bands.nth(1).locator('img.post-media-picture')).toHaveAttribute('src', /uploads/);
    // The pattern is tied to the end of the address, so `autoplay=0` has to be the last thing in
    // it.
    await expect(bands.nth(2).locator('iframe')).toHaveAttribute('src', /campus-tour\.html\?autoplay=0$/);

    await scrollToEnd(page, screen(page, 'page-leadershiptalk'));
    // The second page adds five talks to the first ten.
    await expect(bands).toHaveCount(15);
    expect(bodyText((await standin.waitFor(CONTENT.talks, 2))[1])).toBe(JSON.stringify({ ...HEAD, val: 10 }));

    await bands.nth(2).click();
    await expect(screen(page, 'page-leadershiptalkdetail')).toBeVisible();
    expect(await topParams(page)).toEqual({ data: expect.objectContaining({ auto_id: 'l-23' }) });
    const [detail] = await standin.waitFor(CONTENT.detail);
    // Talks use the same detail script as news posts. The flag '9' in place of '1' tells them
    // apart.
    expect(bodyText(detail)).toBe(JSON.stringify({ ...HEAD, flag: '9', post_id: 'l-23' }));
  });

  test('a refused first page is a toast on the empty list', async ({ page, standin }) => {
    await standin.answer(CONTENT.talks, { success: 0, message: 'No talks yet.' });
    await startSignedIn(page, VISIT_START);
    const list = await openTile(page, 'Leadership Connect', 'page-leadershiptalk');
    await expect(toast(page)).toHaveText('No talks yet.');
    // Unlike the news list, this screen stays open after a refusal and tells it in a toast, so
    // there is no Ok to press and no way back to check. Paging must be off as well, or the empty
    // list would keep asking.
    await expect(list.locator('.talk-band, ion-infinite-scroll')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a talk pauses its video when the likers list opens, and likes and comments as the news do', async ({ page, standin }) => {
    // The wrapper has to be in place before the app's own scripts run, so it is installed before
    // signing in. It counts each call and then passes it to the real method, so the video still
    // pauses.
    await page.addInitScript(() => {
      const pause = HTMLMediaElement.prototype.pause;
      (window as any).__paused = 0;
      HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
        (window as any).__paused++;
        return pause.call(this);
      };
    });
    await startSignedIn(page, VISIT_START);
    const talk = await openAlertRow(page, standin, { href: 'leadership', refrence_id: 'l-22', refrence_flag: '9', description: 'Arjun Nair shared a talk' }, 'page-leadershiptalkdetail');
    await expect(talk.locator('ion-title b')).toHaveText('Customer first, always');
    await expect(talk.locator('.talk-title b')).toHaveText('Customer first, always');
    await expect(talk.locator('.talk-leader')).toHaveText('Arjun Nair');
    await expect(talk.locator('video')).toHaveAttribute('poster', /uploads/);
    const parts = block(talk);
    await expect(parts.likeCount).toHaveText(`1${NBSP}Like`);
    await parts.likeCount.click();
    await expect(screen(page, 'page-like-users-list')).toBeVisible();
    // The count starts at 0 and should reach 1 when the likers list covers the talk. The poll
    // allows for the time the change of screen takes.
    await expect.poll(() => page.evaluate(() => (window as any).__paused)).toBe(1);
    expect(await topParams(page)).toEqual({ data: { auto_id: 'l-22' }, flag: '9', pushkey: 0 });
    await leaveShortLikers(page, standin);
    // The like comes after the return from the likers list, so it also shows that the talk is
    // still usable there. Its count goes from 1 to 2.
    await parts.like.click();
    await expect(parts.likeCount).toHaveText(`2${NBSP}Likes`);
    expect(bodyText((await standin.waitFor(CONTENT.like))[0])).toBe(JSON.stringify({ ...HEAD, flag: '9', post_id: 'l-22', status: 1 }));
    expect(await standin.requests(CONTENT.detail)).toHaveLength(1);
  });

  test('a like before the talk arrives does nothing', async ({ page, standin }) => {
    // The delay leaves three seconds in which the screen is open without its talk. The record
    // comes inside a list here, whereas the news post above gets a bare one.
    await standin.stage(CONTENT.detail, { delayMs: 3000, body: { success: 1, data: [{ title: 'Slow talk', total_likes: 4, total_comment: 0, like_status: 0, media_type: '1', media: '' }] } });
    await startSignedIn(page, VISIT_START);
    const talk = await openAlertRow(page, standin, { href: 'leadership', refrence_id: 'l-21', refrence_flag: '9', description: 'Kavita Iyer shared a talk' }, 'page-leadershiptalkdetail');
    // The click is made in the page itself, because an ordinary one would wait for the loader to
    // stop covering the button, and by then the talk would have arrived.
    await block(talk).like.evaluate((button: HTMLElement) => button.click());
    // The count is the 4 that the answer brought. A tap that had counted would show 5, and the
    // empty log below shows that none was sent later either.
    await expect(block(talk).likeCount).toHaveText(`4${NBSP}Likes`);
    await expect(talk.locator('post-media img')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    expect(await standin.requests(CONTENT.like)).toHaveLength(0);
  });

  test('opened from a push message, the talk is the payload id', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromPush(page, { flag: 9, id: 'l-21' });
    const talk = screen(page, 'page-leadershiptalkdetail');
    await expect(talk.locator('.talk-leader')).toHaveText('Kavita Iyer');
    expect((await standin.waitFor(CONTENT.detail))[0].body.post_id).toBe('l-21');
    await block(talk).likeCount.click();
    await expect(screen(page, 'page-like-users-list')).toBeVisible();
    // The payload held the flag as the number 9, yet the likers list must get it as text, the same
    // as from an alert row.
    expect(await rootTopParams(page)).toMatchObject({ flag: '9', pushkey: 1 });
  });
});
