// The content scripts as a peer: paging by offset, the post detail by kind, counters from the
// like and comment tables, view records checked and kept, the HR-policy pages served.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { headCall, testServer, TOKEN } from './test-support';

/**
 * Each test names its own scopes, because likes and comments change what later calls in a scope
 * get: the counts expected for n-101 hold only before another like or comment there.
 */
const server = testServer();

/**
 * Calls go out with the demo token unless a test passes another to see it refused.
 */
const call = (scope: string, script: string, fields: Record<string, unknown>, token = TOKEN) => headCall(server, scope, script, fields, token);

/**
 * An answer without data counts as no rows, so a refusal shows up as a difference in ids instead
 * of a type error.
 */
const ids = (answer: any) => (answer.data ?? []).map((row: any) => row.auto_id);

describe('content scripts', () => {
  it('pages news by value, talks and notices by val, and ends with a refusal', async () => {
    const first = await call('paging', 'NPM/get_npm_list.php', { value: '0' });
    assert.equal(first.data.length, 10);
    assert.equal(first.data[0].auto_id, 'n-101');
    // Media addresses come back absolute. The port is left open because the test does not fix the
    // one the server listens on.
    assert.match(first.data[0].media[0].media, /^http:\/\/127\.0\.0\.1:\d+\/tolvin\/uploads\//);
    // The offset counts rows already shown: with n-101 first, skipping 20 starts at n-121, and
    // three rows are left of 23. It may be a number or digits in a text.
    assert.deepEqual(ids(await call('paging', 'NPM/get_npm_list.php', { value: 20 })), ['n-121', 'n-122', 'n-123']);
    // Offset 23 is just past the last row, and the news list answers that with a refusal, not an
    // empty page.
    assert.equal((await call('paging', 'NPM/get_npm_list.php', { value: 23 })).success, 0);
    // The news script needs its offset under `value`; the `val` of the other lists does not stand
    // in for it.
    assert.equal((await call('paging', 'NPM/get_npm_list.php', { val: 0 })).success, 0);
    assert.equal((await call('paging', 'Leadership/get_leadership_talks.php', { val: 10 })).data.length, 5);
    assert.equal((await call('paging', 'Notice/get_notice_list.php', { val: 0 })).data[0].auto_id, 'nb-8');
    // An offset that is not a number is refused, not read as the first page.
    assert.equal((await call('paging', 'Notice/get_notice_list.php', { val: 'ten' })).success, 0);
  });

  it('ends the thoughts on a page without rows', async () => {
    assert.equal((await call('thoughts', 'Thought/get_thoughts.php', { val: 20, flag: '5' })).data.length, 3);
    // All 23 thoughts are skipped, yet the answer is a success with an empty list, where the news
    // list refuses.
    const end = await call('thoughts', 'Thought/get_thoughts.php', { val: 23, flag: '5' });
    assert.deepEqual([end.success, end.data], [1, []]);
    // The offset is fine here; the call is refused for lack of `flag`.
    assert.equal((await call('thoughts', 'Thought/get_thoughts.php', { val: 0 })).success, 0);
  });

  it('answers the post detail by kind, with counters that follow likes and comments', async () => {
    const news = await call('posts', 'Post/post_detail.php', { flag: '1', post_id: 'n-101' });
    // A news post comes as a single record, while the other kinds below come as a list.
    assert.ok(!Array.isArray(news.data));
    assert.deepEqual([news.data.total_likes, news.data.total_comment, news.data.like_status], [2, 1, 0]);
    // Both writes must come before the second read and in the same scope. One like and one comment
    // then take the counters from 2 and 1 to 3 and 2, and the caller's own like status from 0 to
    // 1.
    await call('posts', 'Like_Comments/create_like.php', { flag: '1', post_id: 'n-101', status: 1 });
    await call('posts', 'Like_Comments/create_comment.php', { flag: '1', post_id: 'n-101', comment: 'Well done' });
    const again = (await call('posts', 'Post/post_detail.php', { flag: '1', post_id: 'n-101' })).data;
    assert.deepEqual([again.total_likes, again.total_comment, again.like_status], [3, 2, 1]);

    assert.equal((await call('posts', 'Post/post_detail.php', { flag: '9', post_id: 'l-22' })).data[0].leader_name, 'Arjun Nair');
    assert.equal((await call('posts', 'Post/post_detail.php', { flag: '7', post_id: 'nb-8' })).data[0].title, 'Office closed on 1 January');
    // The flag is accepted as a number here and as text on the next line.
    assert.equal((await call('posts', 'Post/post_detail.php', { flag: 35, post_id: 'q-11' })).data.length, 3);
    assert.deepEqual((await call('posts', 'Post/post_detail.php', { flag: '35', post_id: 'q-14' })).data, []);
    assert.equal((await call('posts', 'Post/post_detail.php', { flag: '24', post_id: 'h-1' })).data[0].details.exercise_name, 'Morning stretches');
    assert.equal((await call('posts', 'Post/post_detail.php', { flag: '7', post_id: 'nb-99' })).success, 0);
    // Contests are still answered as before.
    assert.equal((await call('posts', 'Post/post_detail.php', { flag: '41', post_id: '301' })).data[0].auto_id, '301');
  });

  it('has a detail for every item the home feed, the alerts and the promoted feed name', async () => {
    // Pairs of flag and id: the flag picks the kind of post. The message of the check names the
    // pair, since the loop alone would not show which one failed.
    for (const [flag, id] of [['1', 'n-101'], ['1', 'n-102'], ['1', 'n-103'], ['9', 'l-21'], ['9', 'l-22'], ['7', 'nb-8'], ['35', 'q-11'], ['35', 'q-12'], ['35', 'q-13']]) {
      assert.equal((await call('feed', 'Post/post_detail.php', { flag, post_id: id })).success, 1, `${flag}:${id}`);
    }
  });

  it('checks and keeps view records', async () => {
    // A complete record that is accepted. Each refusal below changes one thing in it, the flag,
    // the post id or the token, so the cause is certain.
    const view = { track_flag: '4', type: 'detail', user_type: 'Employee', post_id: 't-1' };
    assert.equal((await call('views', 'Analytics/save_analytics.php', view)).success, 1);
    assert.equal((await call('views', 'Analytics/save_analytics.php', { ...view, track_flag: '99' })).success, 0);
    // The message has to name the field that is lacking, not just refuse.
    assert.match((await call('views', 'Analytics/save_analytics.php', { track_flag: '4', type: 'detail', user_type: 'Employee' })).message, /post_id/);
    assert.equal((await call('views', 'Analytics/save_analytics.php', view, 'stolen')).success, 0);
  });

  it('validates the heads of the lists that need a user type or a flag', async () => {
    assert.equal((await call('heads', 'AboutBrise/about_brise_category.php', {})).success, 0);
    assert.equal((await call('heads', 'AboutBrise/about_brise_category.php', { user_type: 'Employee' })).data.length, 4);
    // Both fields are filled in, so it is the value of the flag that is refused; the guide's
    // screen sends 50.
    assert.equal((await call('heads', 'HomePage/behaviour_guide.php', { flag: '5', user_type: 'Employee' })).success, 0);
    assert.equal((await call('heads', 'Faq/get_faqs.php', { user_type: 'Employee' })).data[0].faq_module, 'Login and profile');
    assert.equal((await call('heads', 'News/get_news_detail.php', { employee_type: 'Guest' })).success, 0);
  });

  it('serves the HR-policy pages and their tile pictures', async () => {
    // Fetched directly, without a token, because the answer is a page and not the JSON that the
    // scripts give.
    const page = await fetch(`${server.base}/tolvin/hr-policies/Page-6.html`);
    assert.match(await page.text(), /Dress Code/);
    const picture = await fetch(`${server.base}/tolvin/hr-policies/Page-6.svg`);
    // Browsers draw an SVG in an image tag only when it is served under this type.
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });
});
