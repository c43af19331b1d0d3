import type { Page } from '@playwright/test';
import { expect, pressBack, test, type LoggedRequest } from './fixtures';
import { block, NBSP, openContest, recordedEvents, recordEvents, SCRIPTS, VISIT_STAMP_24, VISIT_START } from './social-support';
import { alertBox, bodyText, HEAD, screen, scriptOf, scrollToEnd, startSignedIn, toast } from './support';

// Fixes the browser's time zone for the tests of this file, so that a local time on screen, such
// as the one compared with VISIT_STAMP_24, does not depend on the machine that runs them.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Opens a screen on a record that stays in the page as `window.__record`, as an opener's list element would. */
async function openOnRecord(page: Page, name: string, record: Record<string, unknown>, params: Record<string, unknown> = {}) {
  // evaluate copies its arguments into the page, so the object built in the test is not touched.
  // The copy is stored on window and the same reference is passed as data, which makes the
  // screen's writes readable through __record. data comes after the spread and so wins over a data
  // key in params.
  await page.evaluate(
    ([n, r, p]) => {
      (window as any).__record = r;
      return (window as any).__tolvin.open(n, { ...p, data: r });
    },
    [name, record, params] as const,
  );
}

/**
 * Gives a copy of the record as it stands at the moment of the call, so call it again after a
 * change, once the screen shows that change.
 */
const record = (page: Page) => page.evaluate(() => (window as any).__record);

/** Scrolls a screen's content to its end, where the infinite scroll waits. */
test.describe('like list', () => {
  test('pages by val behind the title count and ends with the server alert', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '301');
    const post = block(screen(page, 'page-contestdetail'));
    await post.likeCount.click();

    const list = screen(page, 'page-like-users-list');
    await expect(list.locator('ion-title')).toHaveText(`12${NBSP}Likes`);
    await expect(list.locator('like-users')).toHaveCount(12);
    await expect(list.locator('like-users h2').first()).toHaveText('Neha Kapoor');
    const [first] = await standin.waitFor(SCRIPTS.likes);
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, val: 0, flag: '41', post_id: '301' }));

    // Taken before the scroll starts, so the measured gap includes the scrolling. A request sent
    // half a second after the end is reached must therefore be at least 500 ms later.
    const scrolledAt = Date.now();
    await scrollToEnd(page, screen(page, 'page-like-users-list'), 'like-users');
    await expect(list.locator('ion-title')).toHaveText(`15${NBSP}Likes`);
    const second = (await standin.waitFor(SCRIPTS.likes, 2))[1] as LoggedRequest & { at: number };
    // val is the number of rows already held: 0 for the first page, 12 for the second and 15 for
    // the third, which brings the alert instead of rows.
    expect(bodyText(second)).toBe(JSON.stringify({ ...HEAD, val: 12, flag: '41', post_id: '301' }));
    // The next page is asked for half a second after the end was reached.
    expect(second.at - scrolledAt).toBeGreaterThanOrEqual(500);

    await scrollToEnd(page, screen(page, 'page-like-users-list'), 'like-users');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No more likes to show.');
    expect((await standin.waitFor(SCRIPTS.likes, 3))[2].body.val).toBe(15);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-like-users-list')).toHaveCount(0);
    await expect(post.likeCount).toBeVisible();
  });

  test('the back button leaves the list under its refusal alert, whose "Ok" then goes back one screen', async ({ page, standin }) => {
    // The refusal stays in force for later requests, so opening the list a second time below meets
    // it again.
    await standin.answer(SCRIPTS.likes, { success: 0, message: 'No likes to show' });
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '301');
    const post = block(screen(page, 'page-contestdetail'));
    await post.likeCount.click();
    await expect(alertBox(page)).toContainText('No likes to show');

    await pressBack(page);
    await expect(alertBox(page)).toContainText('No likes to show');
    await expect(screen(page, 'page-like-users-list')).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-like-users-list')).toHaveCount(0);

    // The post is still the screen on top: its like count opens the list again, and the
    // Alert tab beneath was never shown again (it reloads its first page on each entry).
    await post.likeCount.click();
    await expect(alertBox(page)).toContainText('No likes to show');
    await standin.waitFor(SCRIPTS.likes, 2);
    const alertPages = await standin.requests(scriptOf('EmployeeAlert'));
    // A request with value 0 is for the first page. Exactly one means that Ok went back to the
    // contest and not on to the Alert tab.
    expect(alertPages.filter((request) => request.body.value === 0)).toHaveLength(1);
  });

  test('a count of 0 opens nothing on a contest', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '303');
    const post = block(screen(page, 'page-contestdetail'));
    await expect(post.likeCount).toHaveText(`${NBSP}Like`);
    await post.likeCount.click();
    await post.comment.click();
    await expect(post.input).toBeVisible();
    await expect(page.locator('page-like-users-list')).toHaveCount(0);
    expect(await standin.requests(SCRIPTS.likes)).toHaveLength(0);
  });

  test('a failed page leaves the rows and no spinner, and says so', async ({ page, standin }) => {
    // A failure with status 500 ends in a toast, whereas a refusal that carries a server message,
    // as in the test above, ends in an alert.
    await standin.stage(SCRIPTS.likes, { status: 500, body: {} });
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '301');
    await block(screen(page, 'page-contestdetail')).likeCount.click();
    await expect(toast(page)).toHaveText(/error 500/);
    const list = screen(page, 'page-like-users-list');
    await expect(list.locator('ion-title')).toHaveText('Like');
    await expect(list.locator('ion-alert')).toHaveCount(0);
  });
});

/**
 * like_count is a string and comment_count a number, so the screen has to convert before adding:
 * '1' + 1 would give '11', while the tests expect 2. The receiver's image is one that does not
 * load, which brings up the watermark, and the comment holds markup to be rendered.
 */
const BADGE = {
  auto_id: '3101',
  award_to: '1007',
  like_status: '0',
  like_count: '1',
  comment_count: 1,
  sender_name: 'Rahul Nair',
  sender_image: '',
  receiver_name: 'Sneha Patil',
  receiver_image: 'https://media.tolvin.example/missing.jpg',
  award_title: 'Team Player',
  award_image: 'assets/a2z/t.jpg',
  comment: '<p>For <b>closing the books</b> early.</p>',
  award_given_on: '22 Dec 2026',
};

test.describe('badge-post comments', () => {
  test('likes and comments are written into the board record and published to it', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    // Recording starts before the screen opens, so no event is missed. updatelikeData is recorded
    // as well, although the expected list below lacks it: a badge like must not publish it.
    await recordEvents(page, ['updatelikeDataBadgeBoard', 'updateCommentDataBadgeBoard', 'totalCommentUpdate', 'updatelikeData']);
    await openOnRecord(page, 'CommentsPage', BADGE, { index: 3 });
    const scope = screen(page, 'page-comments');
    const post = block(scope);
    await expect(scope.locator('ion-title')).toHaveText(`1${NBSP}Comment`);
    await expect(scope.locator('.badge-line')).toHaveText('Rahul Nair called Sneha Patil "Team Player"');
    await expect(scope.locator('.badge-bubble b')).toHaveText('closing the books');
    await expect(scope.locator('.badge-receiver')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    await expect(post.likeCount).toHaveText(`1${NBSP}Like`);
    await expect(post.rows).toHaveCount(1);

    await post.like.click();
    await expect(post.likeCount).toHaveText(`2${NBSP}Likes`);
    expect(await record(page)).toMatchObject({ like_count: 2, like_status: 1 });
    const [like] = await standin.waitFor(SCRIPTS.like);
    expect(bodyText(like)).toBe(JSON.stringify({ ...HEAD, flag: '10', post_id: '3101', status: 1, created_for: '1007' }));
    // The next tap computes from the record the board holds.
    await post.like.click();
    await expect(post.likeCount).toHaveText(`1${NBSP}Like`);
    // The first tap took the count from 1 to 2 with status 1; this one brings it back to 1 with
    // status 0.
    expect((await standin.waitFor(SCRIPTS.like, 2))[1].body.status).toBe(0);

    await expect(post.input).toBeVisible();
    await post.input.fill('Well deserved, Sneha!');
    await post.send.click();
    await expect(scope.locator('ion-title')).toHaveText(`2${NBSP}Comments`);
    await expect(post.rows.first().locator('.plc-name')).toHaveText('Asha Verma');
    await expect(post.rows.first().locator('.plc-date')).toHaveText(VISIT_STAMP_24);
    await expect(post.input).toHaveValue('');
    await expect(post.send).toHaveCount(0);
    const [comment] = await standin.waitFor(SCRIPTS.comment);
    expect(bodyText(comment)).toBe(JSON.stringify({ ...HEAD, flag: '10', post_id: '3101', comment: 'Well deserved, Sneha!', created_for: '1007' }));
    expect(await record(page)).toMatchObject({ comment_count: 2 });

    // The order matters: both likes come before the comment, and the comment is published under
    // two topics that name the count differently, comment and totalComment. The index 3 given on
    // opening comes back in each event, so a listener can tell which entry changed.
    expect(await recordedEvents(page)).toEqual([
      { topic: 'updatelikeDataBadgeBoard', args: [{ index: 3, like: 2, likeStatus: 1 }] },
      { topic: 'updatelikeDataBadgeBoard', args: [{ index: 3, like: 1, likeStatus: 0 }] },
      { topic: 'updateCommentDataBadgeBoard', args: [{ index: 3, comment: 2 }] },
      { topic: 'totalCommentUpdate', args: [{ index: 3, totalComment: 2 }] },
    ]);
  });

  test('"Comment" hides and shows the form, and the like cell opens the list even at 0', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    const { like_count: _likes, like_status: _status, comment_count: _comments, ...withoutCounts } = BADGE;
    await openOnRecord(page, 'CommentsPage', withoutCounts, { index: 0 });
    const scope = screen(page, 'page-comments');
    const post = block(scope);
    await expect(scope.locator('ion-title')).toHaveText('Comment');
    await expect(post.likeCount).toHaveText('Like');
    await expect(post.like).toHaveAttribute('aria-pressed', 'false');
    // This screen starts with its form open, so the first tap hides it. Tapping the count cell
    // then brings it back, so both cells work the same switch.
    await post.comment.click();
    await expect(post.footer).toHaveCount(0);
    await post.commentCount.click();
    await expect(post.input).toBeVisible();

    await post.likeCount.click();
    // The 1 comes from the loaded list, as the record has no like_count.
    await expect(screen(page, 'page-like-users-list').locator('ion-title')).toHaveText(`1${NBSP}Like`);
    const [likes] = await standin.waitFor(SCRIPTS.likes);
    // The flag is the number 10 here, but the string '10' in the like and comment requests.
    expect(bodyText(likes)).toBe(JSON.stringify({ ...HEAD, val: 0, flag: 10, post_id: '3101' }));
  });

  test('a refused like puts the record and the board back', async ({ page, standin }) => {
    // The refusal has no message, so the toast shows the page's own words.
    await standin.answer(SCRIPTS.like, { success: 0 });
    await startSignedIn(page, VISIT_START);
    await recordEvents(page, ['updatelikeDataBadgeBoard']);
    await openOnRecord(page, 'CommentsPage', BADGE, { index: 1 });
    const post = block(screen(page, 'page-comments'));
    await post.like.click();
    await expect(toast(page)).toHaveText('Your like could not be saved. Please try again.');
    await expect(post.likeCount).toHaveText(`1${NBSP}Like`);
    expect(await record(page)).toMatchObject({ like_count: 1, like_status: 0 });
    // The like is published before the server's refusal is known and then undone: first 2 with
    // status 1, then 1 with status 0. A board that missed the second event would keep the wrong
    // count.
    expect((await recordedEvents(page)).map((event) => event.args[0])).toEqual([
      { index: 1, like: 2, likeStatus: 1 },
      { index: 1, like: 1, likeStatus: 0 },
    ]);
  });
});

test.describe('all comments of an image', () => {
  test('the raised count shows in the title and in the slider record', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openOnRecord(page, 'ShowAllCommentPage', { auto_id: '4401', comment_count: '1' }, { flag: '11' });
    const scope = screen(page, 'page-show-all-comment');
    const post = block(scope);
    await expect(scope.locator('ion-title')).toHaveText(`1${NBSP}Comment`);
    await expect(post.rows).toHaveCount(1);
    await expect(post.like).toHaveCount(0);
    await post.input.fill('Lovely view');
    await post.send.click();
    await expect(scope.locator('ion-title')).toHaveText(`2${NBSP}Comments`);
    await expect(post.rows.first().locator('.plc-text')).toHaveText('Lovely view');
    await expect(post.input).toBeVisible();
    expect(await record(page)).toMatchObject({ comment_count: 2 });
    const [comment] = await standin.waitFor(SCRIPTS.comment);
    // No created_for is sent here, unlike for a badge comment, whose record has an award_to.
    expect(bodyText(comment)).toBe(JSON.stringify({ ...HEAD, flag: '11', post_id: '4401', comment: 'Lovely view' }));
    expect(bodyText((await standin.requests(SCRIPTS.comments))[0])).toBe(JSON.stringify({ ...HEAD, flag: '11', post_id: '4401', val: '0' }));
  });

  test('an image without comments says so until the first is sent', async ({ page }) => {
    await startSignedIn(page, VISIT_START);
    await openOnRecord(page, 'ShowAllCommentPage', { auto_id: '5101' }, { flag: '51' });
    const scope = screen(page, 'page-show-all-comment');
    const post = block(scope);
    await expect(scope.locator('ion-title')).toHaveText('No Comments To Display');
    await post.input.fill('First!');
    await post.send.click();
    await expect(scope.locator('ion-title')).toHaveText(`1${NBSP}Comment`);
    // A missing comment_count is taken as 0, so the first comment makes it 1 and the key is added
    // to the record.
    expect(await record(page)).toMatchObject({ comment_count: 1 });
  });

  test('a refused comment keeps the text and says so', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.comment, { success: 0, message: 'Comments are closed for this album.' });
    await startSignedIn(page, VISIT_START);
    await openOnRecord(page, 'ShowAllCommentPage', { auto_id: '4401', comment_count: 1 }, { flag: '11' });
    const post = block(screen(page, 'page-show-all-comment'));
    await post.input.fill('Kept');
    await post.send.click();
    await expect(toast(page)).toHaveText('Comments are closed for this album.');
    // The text must survive a refusal so that the user can try again. Neither the rows nor the
    // count in the record may change, or they would show a comment the server did not accept.
    await expect(post.input).toHaveValue('Kept');
    await expect(post.rows).toHaveCount(1);
    expect(await record(page)).toMatchObject({ comment_count: 1 });
  });
});
