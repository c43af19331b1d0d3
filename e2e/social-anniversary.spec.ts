import { expect, test } from './fixtures';
import { block, NBSP, SCRIPTS, VISIT_START } from './social-support';
import { bodyText, HEAD, openFromAlert, screen, startSignedIn } from './support';

/** A work-anniversary row of the Alert tab, handed whole to the post. */
const ROW = {
  href: 'work_aniversery',
  refrence_id: '9001',
  refrence_flag: '22',
  auto_id: '777',
  workaniUserImg: '',
  workaniUserName: 'Meera Pillai',
  designation: 'Plant Manager',
  department: 'Operations',
  aniversery_date: '24 Dec 2026',
  description: 'Meera completes 5 years with Tolvin today!',
  total_likes: '3',
  total_comment: 2,
  like_status: 0,
  created_by: '1111',
};

test.describe('work-anniversary post', () => {
  test('shows the row, the comments with their replies, and asks for them in the key order of this list', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, ROW);
    const scope = screen(page, 'page-workanniversary');
    const post = block(scope);
    await expect(scope.locator('ion-title')).toHaveText('Work Anniversary');
    await expect(scope.locator('.wa-name')).toHaveText('Meera Pillai');
    await expect(scope.locator('.wa-role')).toHaveText('Plant Manager, Operations');
    await expect(scope.locator('.wa-date')).toHaveText('24 Dec 2026');
    await expect(scope.locator('.wa-description')).toHaveText('Meera completes 5 years with Tolvin today!');
    // The row mixes types, total_likes being the string '3' and total_comment the number 2. Both
    // must end up as number, non-breaking space and plural word.
    await expect(post.likeCount).toHaveText(`3${NBSP}Likes`);
    await expect(post.commentCount).toHaveText(`2${NBSP}Comments`);

    await expect(post.rows).toHaveCount(2);
    const first = post.rows.first();
    // A row holds its replies inside itself, with the same class names. The child steps from
    // :scope reach the comment's own name, whereas a plain .plc-name would match the two replies
    // as well and fail on more than one element.
    await expect(first.locator(':scope > .plc-row-body > .plc-row-head .plc-name')).toHaveText('Arjun Menon');
    await expect(first.locator(':scope > .plc-row-body > .plc-role')).toHaveText('Team Lead, Engineering');
    await expect(first.locator(':scope > .plc-row-body > .plc-row-head .plc-days')).toHaveText('2 days ago');
    await expect(first.locator('.plc-reply')).toHaveCount(2);
    await expect(first.locator('.plc-reply').first().locator('.plc-role')).toHaveText('Plant Manager, Operations');
    await expect(post.rows.nth(1).locator('.plc-reply')).toHaveCount(0);
    await expect(post.rows.nth(1).locator('.plc-reply-open')).toBeVisible();

    const [list] = await standin.waitFor(SCRIPTS.comments);
    expect(bodyText(list)).toBe(JSON.stringify({ ...HEAD, val: '0', comment_type: 'comment_reply', flag: '22', post_id: '9001' }));

    // ROW starts with like_status 0 and 3 likes, so the tap turns the like on: the label goes to 4
    // and status 1 is sent.
    await post.like.click();
    await expect(post.likeCount).toHaveText(`4${NBSP}Likes`);
    expect(bodyText((await standin.waitFor(SCRIPTS.like))[0])).toBe(JSON.stringify({ ...HEAD, flag: '22', post_id: '9001', status: 1 }));
  });

  test('a reply goes out with its exact body, stands first marked "Today" and shows under its comment on return', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, ROW);
    const post = block(screen(page, 'page-workanniversary'));
    await expect(post.rows).toHaveCount(2);
    await post.rows.nth(1).locator('.plc-reply-open').click();

    const replies = screen(page, 'page-replyofcomment');
    const form = block(replies);
    await expect(replies.locator('ion-title')).toHaveText('Comment');
    await expect(form.rows.first().locator('.plc-name').first()).toHaveText('Divya Joshi');
    await expect(form.rows.first().locator('.plc-reply')).toHaveCount(0);
    await form.input.fill('Thank you, Divya!');
    await form.send.click();
    // Waiting for the first reply before typing the next keeps the sending order certain, which
    // the newest-first check below depends on.
    await expect(form.rows.first().locator('.plc-reply')).toHaveCount(1);
    await form.input.fill('See you at the party');
    await form.send.click();
    const sent = form.rows.first().locator('.plc-reply');
    await expect(sent).toHaveCount(2);
    await expect(sent.first().locator('.plc-text')).toHaveText('See you at the party');
    await expect(sent.first().locator('.plc-days')).toHaveText('Today');
    await expect(sent.nth(1).locator('.plc-days')).toHaveText('Today');
    await expect(sent.first().locator('.plc-name')).toHaveText('Asha Verma');
    await expect(sent.first().locator('.plc-role')).toHaveText('Senior Analyst, Finance');
    await expect(form.input).toHaveValue('');

    const [reply] = await standin.waitFor(SCRIPTS.comment);
    // This is the first reply sent, though it now stands second on screen. created_for and
    // comment_id both carry 6101, the id of the answered comment, where a plain comment sends the
    // post's created_by.
    expect(bodyText(reply)).toBe(
      JSON.stringify({ ...HEAD, flag: '22', post_id: '9001', comment: 'Thank you, Divya!', created_for: '6101', comment_type: '22_C', comment_id: '6101' }),
    );

    await page.locator('page-replyofcomment ion-back-button').click();
    await expect(page.locator('page-replyofcomment')).toHaveCount(0);
    await expect(post.rows.nth(1).locator('.plc-reply')).toHaveCount(2);
    // Back on the post the comments are asked for again; the replies stay as the server words them.
    await standin.waitFor(SCRIPTS.comments, 2);
    await expect(post.rows.nth(1).locator('.plc-reply').first().locator('.plc-text')).toHaveText('See you at the party');
    // Two replies were added, yet the count stays at 2: replies are not counted as comments of the
    // post.
    await expect(post.commentCount).toHaveText(`2${NBSP}Comments`);
  });

  test('a comment sent here can be answered at once, by the id the server gave it', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, ROW);
    const post = block(screen(page, 'page-workanniversary'));
    await expect(post.rows).toHaveCount(2);
    await post.comment.click();
    await post.input.fill('Happy anniversary, Meera!');
    await post.send.click();
    await expect(post.rows).toHaveCount(3);
    const mine = post.rows.first();
    await expect(mine.locator('.plc-name')).toHaveText('Asha Verma');
    await expect(mine.locator('.plc-role')).toHaveText('Senior Analyst, Finance');
    await expect(mine.locator('.plc-days')).toHaveText('Today');
    await expect(post.commentCount).toHaveText(`3${NBSP}Comments`);
    await expect(post.footer).toHaveCount(0);
    const [comment] = await standin.waitFor(SCRIPTS.comment);
    // created_for is ROW.created_by, and a plain comment has no comment_type or comment_id key,
    // unlike a reply.
    expect(bodyText(comment)).toBe(JSON.stringify({ ...HEAD, flag: '22', post_id: '9001', comment: 'Happy anniversary, Meera!', created_for: '1111' }));

    await mine.locator('.plc-reply-open').click();
    const form = block(screen(page, 'page-replyofcomment'));
    await form.input.fill('Replying to myself');
    await form.send.click();
    await expect(form.rows.first().locator('.plc-reply')).toHaveCount(1);
    // Comments and replies go to the same script, so the log holds the comment at index 0 and the
    // reply at index 1.
    const reply = (await standin.waitFor(SCRIPTS.comment, 2))[1];
    // The id is given during the test, so no literal can be expected. Its presence is checked
    // first, since two undefined values would also pass the equality check that follows.
    expect(reply.body.comment_id).toBeTruthy();
    expect(reply.body.created_for).toBe(reply.body.comment_id);

    await page.locator('page-replyofcomment ion-back-button').click();
    const lists = await standin.waitFor(SCRIPTS.comments, 2);
    // One list for the opening and one for the return. The exact length also rules out an extra
    // request in between, for instance after sending the comment.
    expect(lists).toHaveLength(2);
    await expect(post.rows.first().locator('.plc-reply .plc-text')).toHaveText('Replying to myself');
  });

  test('the like list of the post is named by refrence_id, and the comments come again on return', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, ROW);
    const post = block(screen(page, 'page-workanniversary'));
    await post.likeCount.click();
    await expect(screen(page, 'page-like-users-list').locator('ion-title')).toHaveText(`3${NBSP}Likes`);
    // val is the number 0 here, while the comment list sends the string '0'. The text comparison
    // tells the two apart.
    expect(bodyText((await standin.waitFor(SCRIPTS.likes))[0])).toBe(JSON.stringify({ ...HEAD, val: 0, flag: '22', post_id: '9001' }));
    await page.locator('page-like-users-list ion-back-button').click();
    await standin.waitFor(SCRIPTS.comments, 2);
    await expect(post.likeCount).toHaveText(`3${NBSP}Likes`);
  });

  test('counts that are missing read as 0 and open nothing', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    // Takes the three count keys out, so that row lacks them altogether, which is not the same as
    // holding 0.
    const { total_likes: _likes, total_comment: _comments, like_status: _status, ...row } = ROW;
    await openFromAlert(page, standin, { ...row, refrence_id: '9002' });
    const post = block(screen(page, 'page-workanniversary'));
    await expect(post.likeCount).toHaveText('Like');
    await expect(post.commentCount).toHaveText('Comment');
    await expect(post.like).toHaveAttribute('aria-pressed', 'false');
    await post.likeCount.click();
    // The form opening after the tap on the like count shows that the page went on handling taps,
    // so the absence checks below do not pass merely because a list had no time to open.
    await post.comment.click();
    await expect(post.input).toBeVisible();
    await expect(page.locator('page-like-users-list')).toHaveCount(0);
    expect(await standin.requests(SCRIPTS.likes)).toHaveLength(0);
  });
});
