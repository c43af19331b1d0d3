/*
 * Covers the welcome-aboard list and the post that a joiner's row opens. The list tests follow the
 * placeholders, the paging and the ways the first page can fail. The post tests reach the post
 * from the list, a push message, an alert row or a home card, and check which id each one asks
 * for. Opening uses one id, while likes, comments and the like list use the id that the loaded
 * post brings. Bodies are compared as text in many places, because key order and the difference
 * between '0' and 0 matter here.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandinClient } from './fixtures';
import { block, NBSP, SCRIPTS, VISIT_STAMP, VISIT_START } from './social-support';
import { bodyText, HEAD, loader, openFromAlert, openFromPush, openMenuTile, screen, scrollToEnd, startSignedIn, toast } from './support';

/** The Alert tab's row of a welcome post. */
const alertOf = (id: string) => ({ href: 'welcome_aboard_comment', refrence_id: id, refrence_flag: '12', description: `A comment on welcome post ${id}` });

test.use({ timezoneId: 'Asia/Kolkata' });

test.describe('welcome-aboard list', () => {
  test('shows blurred placeholders until the first page, which may be empty', async ({ page, standin }) => {
    // The delay keeps the placeholders up long enough to be seen. The answer is a success with no
    // rows, which is different from a refusal.
    await standin.stage(SCRIPTS.joiners, { delayMs: 4000, body: { success: 1, data: [] } });
    await startSignedIn(page, VISIT_START);
    await openMenuTile(page, 'Welcome Aboard');
    const list = screen(page, 'page-welcom-onboard');
    await expect(list.locator('ion-title')).toHaveText('Welcome Aboard');
    await expect(list.locator('.joiner-placeholder')).toHaveCount(5);
    // Matched by pattern, since the computed filter value also carries the blur's radius.
    await expect(list.locator('.joiner-placeholder').first()).toHaveCSS('filter', /blur/);
    // This check retries until the delayed answer has come and the placeholders go, so the two
    // checks after it describe the loaded list.
    await expect(list.locator('.joiner-placeholder')).toHaveCount(0);
    await expect(list.locator('.joiner')).toHaveCount(0);
    // An empty first page does not end the paging: the scroller stays, unlike after a failed first
    // page.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(1);
  });

  test('pages the joiners by value and stops at the end without a message', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openMenuTile(page, 'Welcome Aboard');
    const list = screen(page, 'page-welcom-onboard');
    const joiners = list.locator('.joiner');
    await expect(joiners).toHaveCount(12);
    await expect(joiners.first().locator('.joiner-name')).toHaveText('Zoya Khan');
    await expect(joiners.first().locator('.joiner-small').first()).toHaveText('Data Analyst');
    await expect(joiners.first().locator('.joiner-small').nth(1)).toHaveText('01 Dec 2026');
    // The picture follows the first letter of the name: Zoya gives z.jpg.
    await expect(joiners.first().locator('img')).toHaveAttribute('src', 'assets/a2z/z.jpg');
    await expect(joiners.nth(2).locator('img')).toHaveAttribute('src', 'assets/a2z/a.jpg');
    await expect(joiners.first()).toHaveClass(/joiner-tinted/);
    await expect(joiners.nth(1)).not.toHaveClass(/joiner-tinted/);
    const [first] = await standin.waitFor(SCRIPTS.joiners);
    // The first page sends value as the string '0', while later pages send a number. The text
    // comparison keeps that difference visible.
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, user_type: 'Employee', value: '0' }));

    await scrollToEnd(page, screen(page, 'page-welcom-onboard'), '.joiner');
    // Twelve from the first page and four from the second.
    await expect(joiners).toHaveCount(16);
    // A name that starts outside a to z has no letter picture.
    await expect(joiners.nth(14).locator('.joiner-name')).toHaveText('4th Floor Reception');
    await expect(joiners.nth(14).locator('img')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    // value is the number of joiners already loaded, so the second page asks from 12 and the third
    // from 16.
    expect(bodyText((await standin.waitFor(SCRIPTS.joiners, 2))[1])).toBe(JSON.stringify({ ...HEAD, user_type: 'Employee', value: 12 }));

    await scrollToEnd(page, screen(page, 'page-welcom-onboard'), '.joiner');
    expect((await standin.waitFor(SCRIPTS.joiners, 3))[2].body.value).toBe(16);
    // The third answer adds nothing, so the scroller is removed and no more pages are asked for.
    // The end of the list passes silently, whereas a refused first page raises an alert.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(joiners).toHaveCount(16);
  });

  test('a refused first page shows the message and "Ok" goes back', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.joiners, { success: 0, message: 'No new joiners yet.' });
    await startSignedIn(page, VISIT_START);
    await openMenuTile(page, 'Welcome Aboard');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No new joiners yet.');
    // The placeholders stay behind the alert, because the refused page has nothing to replace them
    // with and "Ok" leaves the screen anyway.
    await expect(screen(page, 'page-welcom-onboard').locator('.joiner-placeholder')).toHaveCount(5);
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Looks for the page element itself, so it passes only once the list has been removed and not
    // merely covered.
    await expect(page.locator('page-welcom-onboard')).toHaveCount(0);
  });

  test('a failed first page is told and leaves no placeholders up', async ({ page, standin }) => {
    // The raw text is not JSON, so the answer fails at reading and not as a refusal. That path
    // shows a toast and stays on the screen.
    await standin.stage(SCRIPTS.joiners, { raw: 'Fatal error' });
    await startSignedIn(page, VISIT_START);
    await openMenuTile(page, 'Welcome Aboard');
    await expect(toast(page)).toHaveText(/could not be read/);
    const list = screen(page, 'page-welcom-onboard');
    await expect(list.locator('.joiner-placeholder')).toHaveCount(0);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
  });
});

test.describe('welcome-aboard post', () => {
  test('a row opens the post with its favourites; likes, comments and the like list name it by its own id', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openMenuTile(page, 'Welcome Aboard');
    await screen(page, 'page-welcom-onboard').locator('.joiner').first().click();

    const scope = screen(page, 'page-welcome-onboard-details');
    const post = block(scope);
    await expect(scope.locator('ion-title')).toHaveText('Zoya Khan');
    await expect(scope.locator('.welcome-name')).toHaveText('Zoya Khan');
    await expect(scope.locator('.welcome-designation')).toHaveText('Data Analyst');
    await expect(scope.locator('.welcome-picture')).toHaveAttribute('src', 'assets/a2z/z.jpg');
    await expect(scope.locator('.welcome-sentence b')).toHaveText('Zoya Khan');
    const favourites = scope.locator('.welcome-favourite');
    // An array makes toHaveText check the number of favourites and their order as well as their
    // text.
    await expect(favourites).toHaveText(['Leh, Ladakh', 'Badminton', 'Hyderabadi biryani']);
    const icons = ['assets/imgs/Travel_Icon.png', 'assets/imgs/welcomeOnboard/sports_icon.png', 'assets/imgs/FOOD-Icon.png'];
    // The icons are listed in the same order as the favourites above, so the index pairs each one
    // with its text.
    for (const [i, icon] of icons.entries()) await expect(favourites.nth(i).locator('img')).toHaveAttribute('src', icon);
    await expect(post.likeCount).toHaveText(`4${NBSP}Likes`);
    await expect(post.commentCount).toHaveText(`1${NBSP}Comment`);
    await expect(post.rows).toHaveCount(1);

    // The row opens the post by '61', but the post that comes back is '701', and each request
    // below names it by that second id.
    expect(bodyText((await standin.waitFor(SCRIPTS.welcome))[0])).toBe(JSON.stringify({ ...HEAD, flag: '12', user_type: 'Employee', welcomeAboard_AutoId: '61' }));
    expect(bodyText((await standin.waitFor(SCRIPTS.comments))[0])).toBe(JSON.stringify({ ...HEAD, flag: '12', post_id: '701', val: '0' }));

    await post.like.click();
    await expect(post.likeCount).toHaveText(`5${NBSP}Likes`);
    expect(bodyText((await standin.waitFor(SCRIPTS.like))[0])).toBe(JSON.stringify({ ...HEAD, flag: '12', post_id: '701', status: 1 }));

    await post.comment.click();
    // As on the contest post, send is not drawn while the field is untouched.
    await expect(post.send).toHaveCount(0);
    await post.input.fill('');
    await post.input.fill('Welcome aboard, Zoya!');
    await post.send.click();
    await expect(post.rows.first().locator('.plc-name')).toHaveText('Asha Verma');
    await expect(post.rows.first().locator('.plc-date')).toHaveText(VISIT_STAMP);
    await expect(post.commentCount).toHaveText(`2${NBSP}Comments`);
    await expect(post.footer).toHaveCount(0);
    // A welcome comment carries one more key than a contest or operations comment: created_for,
    // placed last.
    expect(bodyText((await standin.waitFor(SCRIPTS.comment))[0])).toBe(
      JSON.stringify({ ...HEAD, flag: '12', post_id: '701', comment: 'Welcome aboard, Zoya!', created_for: '2101' }),
    );

    await post.likeCount.click();
    await expect(screen(page, 'page-like-users-list').locator('ion-title')).toHaveText(`5${NBSP}Likes`);
    // The like list sends the flag as the number 12, while the other requests of this screen send
    // the string '12'.
    expect(bodyText((await standin.waitFor(SCRIPTS.likes))[0])).toBe(JSON.stringify({ ...HEAD, val: 0, flag: 12, post_id: '701' }));
  });

  test('an empty comment does nothing at all', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, alertOf('62'));
    const post = block(screen(page, 'page-welcome-onboard-details'));
    await post.comment.click();
    await post.input.fill('x');
    // Emptying the field after typing keeps the send button, so the blank text can still be sent.
    await post.input.fill('');
    await post.send.click();
    await post.input.fill('  ');
    await post.send.click();
    // Read after both taps, the emptied field and the spaces alone. This screen gives no prompt,
    // where the contest post would say "please write comment".
    await expect(toast(page)).toHaveCount(0);
    expect(await standin.requests(SCRIPTS.comment)).toHaveLength(0);
    await expect(post.input).toBeVisible();
  });

  // Each opener pairs a way in with the id it must ask for. The push payload holds both '62' and
  // '61', and its plain id is the one used. The home card uses an id of its own form, 'w-71'.
  const openers: { name: string; open: (page: Page, standin: StandinClient) => Promise<void>; id: string }[] = [
    { name: 'a push message', open: (page) => openFromPush(page, { flag: '12', id: '62', welcomeAboard_AutoId: '61' }), id: '62' },
    { name: 'an alert row', open: (page, standin) => openFromAlert(page, standin, alertOf('62')), id: '62' },
    { name: 'a home card', open: (page) => page.locator('page-new-home .welcome', { hasText: 'Rohan Mehta' }).click(), id: 'w-71' },
  ];
  for (const opener of openers) {
    test(`opened from ${opener.name} it asks for post ${opener.id}`, async ({ page, standin }) => {
      await startSignedIn(page, VISIT_START);
      await opener.open(page, standin);
      const scope = screen(page, 'page-welcome-onboard-details');
      await expect(scope.locator('.welcome-name')).toHaveText('Rohan Mehta');
      await expect(scope.locator('.welcome-favourite')).toHaveText(['Goa', 'Chess', 'Sketching', 'Thai']);
      // The same person is shown whichever way the post was opened, so only the request body tells
      // the openers apart.
      expect((await standin.waitFor(SCRIPTS.welcome))[0].body.welcomeAboard_AutoId).toBe(opener.id);
    });
  }

  test('a refused post shows its message and "Ok" goes back', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, alertOf('404'));
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('This welcome post is no longer available.');
    // The loader must be gone while the alert is still up, not only after "Ok" has closed the
    // screen.
    await expect(loader(page)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-welcome-onboard-details')).toHaveCount(0);
  });

  test('an answer without a post leaves an empty screen, and counts given as text count', async ({ page, standin }) => {
    // The two answers are used in order: the first opening gets a success without a post, the
    // second a post whose counts are text or null.
    await standin.stage(SCRIPTS.welcome, { body: { success: 1, data: [] } }, {
      body: { success: '1', data: [{ auto_id: '702', name: '', image: '', like_count: '1', comment_count: null, like_status: '1' }] },
    });
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, alertOf('62'));
    const scope = screen(page, 'page-welcome-onboard-details');
    // Waits for the request first, because "no loader" would also be true before it was sent.
    await standin.waitFor(SCRIPTS.welcome);
    await expect(loader(page)).toHaveCount(0);
    await expect(scope.locator('.welcome-card')).toHaveCount(0);
    // The comments are asked for by the id from the loaded post, so without a post there is no
    // such request.
    expect(await standin.requests(SCRIPTS.comments)).toHaveLength(0);

    await page.locator('page-welcome-onboard-details ion-back-button').click();
    // Tapping the same alert row again asks for the post afresh and takes the second staged
    // answer.
    await page.locator('page-employeealert .alert-row', { hasText: 'welcome post 62' }).click();
    const post = block(screen(page, 'page-welcome-onboard-details'));
    // The text '1' is read as the number one, which gives the singular word. The null comment
    // count is treated as zero and shows no digit.
    await expect(post.likeCount).toHaveText(`1${NBSP}Like`);
    await expect(post.commentCount).toHaveText('Comment');
    // like_status is the text '1' here and still counts as liked.
    await expect(post.like).toHaveAttribute('aria-pressed', 'true');
    await expect(screen(page, 'page-welcome-onboard-details').locator('.welcome-picture')).toHaveAttribute('src', 'assets/imgs/watermark.png');
  });
});
