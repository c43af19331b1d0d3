// The social scripts as a peer: likes, comments, replies, wishes and paging keep their state per scope.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { headCall, testServer, TOKEN } from './test-support';

/**
 * One server answers every test below, so the tests stay apart by their scope names: what one
 * writes under its scope is not what the next one reads.
 */
const server = testServer();

/**
 * The token comes last with a default, so a test names one only when it wants the request refused.
 */
const call = (scope: string, script: string, fields: Record<string, unknown>, token = TOKEN) => headCall(server, scope, script, fields, token);

/**
 * Reads the post back through its own script, so that a test checks what was stored and not merely
 * what the write answered.
 */
const detail = (scope: string, postId: string) => call(scope, 'Post/post_detail.php', { flag: '41', post_id: postId }).then((a) => a.data[0]);

describe('social scripts', () => {
  it('toggles the stored like state and count', async () => {
    const before = await detail('likes', '301');
    assert.deepEqual([before.like_status, before.like_count], [0, 15]);
    assert.equal((await call('likes', 'Like_Comments/create_like.php', { flag: '41', post_id: '301', status: 1 })).success, 1);
    const liked = await detail('likes', '301');
    // The like has to show in a fresh read: the state goes from 0 to 1 and the count from 15 to
    // 16. The unlike below takes it back to 15.
    assert.deepEqual([liked.like_status, liked.like_count], [1, 16]);
    await call('likes', 'Like_Comments/create_like.php', { flag: '41', post_id: '301', status: 0 });
    assert.deepEqual([(await detail('likes', '301')).like_count, (await detail('other-scope', '301')).like_count], [15, 15]);
  });

  it('refuses a like without a state, a token or the post address', async () => {
    assert.equal((await call('bad', 'Like_Comments/create_like.php', { flag: '41', post_id: '301', status: 'yes' })).success, 0);
    assert.equal((await call('bad', 'Like_Comments/create_like.php', { flag: '41', post_id: '301', status: 1 }, 'stolen')).success, 0);
    // With post_id left out, the message has to name that field; success 0 alone would not tell
    // the caller which one is wanting.
    assert.match((await call('bad', 'Like_Comments/create_like.php', { flag: '41', status: 1 })).message, /post_id/);
  });

  it('puts a new comment at the top of the next list and closes the contest for its writer', async () => {
    const sent = await call('comments', 'Like_Comments/create_comment.php', { flag: '41', post_id: '303', comment: 'Chai Corner' });
    assert.equal(sent.success, 1);
    assert.ok(sent.auto_id);
    const list = await call('comments', 'Like_Comments/get_all_comments.php', { flag: '41', post_id: '303', val: '0' });
    assert.equal(list.data[0].comment, 'Chai Corner');
    assert.equal(list.data[0].comment_by_name, 'Asha Verma');
    // The post must agree with the list: one comment counted, and COMMENT_NO for this writer,
    // which goes with the refusal of the second comment below.
    const post = await detail('comments', '303');
    assert.deepEqual([post.comment_count, post.comment_setting], [1, 'COMMENT_NO']);
    assert.equal((await call('comments', 'Like_Comments/create_comment.php', { flag: '41', post_id: '303', comment: 'Again' })).success, 0);
  });

  it('puts a reply first under its work-anniversary comment', async () => {
    // The reply carries the id of the comment it belongs to, 6101, in both created_for and
    // comment_id.
    const reply = { flag: '22', post_id: '9001', comment: 'Thanks!', created_for: '6101', comment_type: '22_C', comment_id: '6101' };
    assert.equal((await call('replies', 'Like_Comments/create_comment.php', reply)).success, 1);
    const list = await call('replies', 'Like_Comments/get_all_comments.php', { val: '0', comment_type: 'comment_reply', flag: '22', post_id: '9001' });
    // The comment is found by its id because its place in the list is not what this test is about.
    const comment = list.data.find((row: any) => row.auto_id === '6101');
    // The comparison is exact, so an extra or missing key fails too. The text sent as `comment`
    // comes back under `comments`.
    assert.deepEqual(comment.comment_replies[0], {
      name: 'Asha Verma', user_image: '', designation: 'Senior Analyst', department: 'Finance', comments: 'Thanks!', days: 'Today',
    });
    // The reply must stay nested: the list still has two rows, not three.
    assert.equal(list.data.length, 2);
  });

  it('pages likes and joiners by offset and ends with success 0', async () => {
    // `val` is the number of rows to skip, not a page number. Of 15 likes, offset 0 gives 12,
    // offset 12 gives the last 3, and offset 15 gives success 0.
    const likes = (val: number) => call('paging', 'Like_Comments/get_all_likes.php', { val, flag: '41', post_id: '301' });
    assert.equal((await likes(0)).data.length, 12);
    assert.equal((await likes(12)).data.length, 3);
    assert.equal((await likes(15)).success, 0);
    // The joiners take their offset under another name, `value`, as a string or a number: 16 rows
    // come as 12, then 4, then success 0.
    const joiners = (value: unknown) => call('paging', 'Welcome_Aboard/welcome_aboard_list.php', { user_type: 'Employee', value });
    assert.equal((await joiners('0')).data.length, 12);
    assert.equal((await joiners(12)).data.length, 4);
    assert.equal((await joiners(16)).success, 0);
  });

  it('keeps a wish with its photo among the wishes of the birthday post', async () => {
    const wish = { post_id: '5001', comment: '', flag: 21, image: 'https://cdn.example/wish.jpg' };
    assert.equal((await call('wishes', 'Birthday/create_birthday_comment.php', wish)).success, 1);
    const wishes = await call('wishes', 'Birthday/get_all_comments.php', { post_id: '5001', val: '0' });
    assert.equal(wishes.data[0].comment_image, 'https://cdn.example/wish.jpg');
    // An empty text was accepted above because a photo came with it; with both empty the wish is
    // refused.
    assert.equal((await call('wishes', 'Birthday/create_birthday_comment.php', { ...wish, image: '' })).success, 0);
  });

  it('names a welcome post by its own id, whatever id opened it', async () => {
    // The post is opened by 61 but answers as 701, so a later like or comment has to use the id
    // from the answer.
    const answer = await call('welcome', 'Welcome_Aboard/welcome_aboard_detail.php', { flag: '12', user_type: 'Employee', welcomeAboard_AutoId: '61' });
    assert.equal(answer.data[0].auto_id, '701');
    assert.equal(answer.data[0].like_count, 4);
  });
});
