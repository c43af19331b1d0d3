// The recognition scripts as a peer: one badge store, paged lists, decisions and mails that change what the next call shows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { headCall, testServer, TOKEN } from './test-support';

/**
 * The tests share this server and its badge and nomination stores. A sent badge or a decision
 * changes later answers, so each test works in a scope of its own and the counts below hold
 * whichever test runs first.
 */
const server = testServer();

const JOINER = 'demo-login-token-2001';

/**
 * Requests go out with the shared TOKEN unless a test passes JOINER to ask as the other user.
 */
const call = (scope: string, script: string, fields: Record<string, unknown>, token = TOKEN) => headCall(server, scope, script, fields, token);

describe('recognition scripts', () => {
  it('pages the badge board by 10, narrows it to one person, and ends with success 0', async () => {
    // val is the number of rows to skip, not a page number. Ten rows at 40 and none at 50 mean
    // that the board starts with exactly 50 badges, so adding one to the starting data would break
    // these checks.
    const first = await call('board', 'Wow_Award/latest_badge.php', { val: 0 });
    assert.equal(first.data.length, 10);
    assert.deepEqual(first.data.slice(0, 3).map((row: any) => row.receiver_name), ['Ritu Pillai', 'Karan Singh', 'Meera Krishnamurthy']);
    // A sender without a picture gives an empty string; the field is not left out.
    assert.equal(first.data[0].sender_image, '');
    assert.equal((await call('board', 'Wow_Award/latest_badge.php', { val: 40 })).data.length, 10);
    const end = await call('board', 'Wow_Award/latest_badge.php', { val: 50 });
    // Running past the end is reported as success 0 with a message, so a caller has to tell it
    // from a real error by that text.
    assert.deepEqual([end.success, end.message], [0, 'No more badges to show.']);
    // The offset counts within the narrowed list. Skipping 20 leaves 3, which agrees with the 23
    // badges that the leader board test expects for the same person.
    const received = await call('board', 'Wow_Award/latest_badge.php', { val: 20, user_type: 'r', user_id: '1012' });
    assert.equal(received.data.length, 3);
    assert.ok(received.data.every((row: any) => row.receiver_name === 'Sanjay Kulkarni'));
    // An unknown user_type is refused instead of being ignored, which would have returned the
    // whole board.
    assert.equal((await call('board', 'Wow_Award/latest_badge.php', { val: 0, user_type: 'x', user_id: '1' })).success, 0);
    assert.equal((await call('board', 'Wow_Award/latest_badge.php', {})).message, 'Missing field: val');
  });

  it('counts the leader boards from the store; a sent badge tops feed and strip and counts', async () => {
    const board = await call('send', 'Wow_Award/leaderboard.php', { val: 0 });
    // Counts arrive as strings, so the comparisons here and after the send use '5' and '6', not
    // numbers.
    assert.deepEqual(board.receiver_leaderboard.slice(0, 3).map((row: any) => [row.badge_user_name, row.count]), [['Sanjay Kulkarni', '23'], ['Divya Menon', '9'], ['Farhan Qureshi', '5']]);
    assert.equal(board.receiver_leaderboard.length, 10);
    // A comment made of spaces counts as empty and refuses the badge. The accepted one below keeps
    // its outer spaces in the feed, so the text is trimmed for the check and stored as typed.
    const refused = await call('send', 'Wow_Award/send_badge.php', { receiver: '1004', badge_id: '2', comment: ' ' });
    assert.equal(refused.success, 0);
    const sent = await call('send', 'Wow_Award/send_badge.php', { receiver: '1014', badge_id: '2', comment: ' Thanks for the help! ' });
    assert.equal(sent.success, 1);
    const feed = await call('send', 'Wow_Award/latest_badge.php', { val: 0 });
    assert.deepEqual([feed.data[0].receiver_name, feed.data[0].award_title, feed.data[0].comment], ['Farhan Qureshi', 'Team Player', ' Thanks for the help! ']);
    // The home strip is a different script, yet it shows the new badge first, just as the feed
    // does: both read the same store.
    const strip = await call('send', 'HomePage/badge.php', { request: 'home' });
    assert.equal(strip.data[0].receiver_name, 'Farhan Qureshi');
    const after = await call('send', 'Wow_Award/leaderboard.php', { val: 0 });
    // The receiver 1014 is the Farhan Qureshi who stood at '5' above. The one accepted badge makes
    // it '6', and the refused one went to somebody else.
    assert.equal(after.receiver_leaderboard.find((row: any) => row.badge_user_id === '1014').count, '6');
  });

  it('keeps badge likes and comments in the social tables', async () => {
    // The first row is the badge b-11 that the next two calls address. Its numbers are kept so
    // that the later read can show each going up by one.
    const before = (await call('likes', 'Wow_Award/latest_badge.php', { val: 0 })).data[0];
    assert.deepEqual([before.like_count, before.like_status, before.comment_count], [3, 0, 1]);
    // The like and the comment go through the general Like_Comments scripts, not a badge script.
    // The board picks up both: likes go from 3 to 4, the user's own status from 0 to 1 and
    // comments from 1 to 2.
    await call('likes', 'Like_Comments/create_like.php', { flag: '10', post_id: 'b-11', status: 1 });
    await call('likes', 'Like_Comments/create_comment.php', { flag: '10', post_id: 'b-11', comment: 'Bravo' });
    const after = (await call('likes', 'Wow_Award/latest_badge.php', { val: 0 })).data[0];
    assert.deepEqual([after.like_count, after.like_status, after.comment_count], [4, 1, 2]);
  });

  it('searches colleagues by text in pages of 10, with array_blank when none match', async () => {
    const all = await call('search', 'R_And_R/search_user.php', { val: 0, string: '', user_array: [] });
    assert.equal(all.data.length, 10);
    // The employee who is asking does not appear among the colleagues offered on this first page.
    assert.ok(!all.data.some((row: any) => row.employee_id === '1001'));
    // Nine rows after skipping 20 make 29 colleagues in all. The request also shows that
    // user_array may be left out.
    assert.equal((await call('search', 'R_And_R/search_user.php', { val: 20, string: '' })).data.length, 9);
    // array_blank separates two kinds of empty answer. Here the list has merely run out, so it is
    // 0; further down a search that matches nobody at val 0 gives 1.
    assert.deepEqual(await call('search', 'R_And_R/search_user.php', { val: 30, string: '' }), { success: 0, message: 'No more employees.', array_blank: 0 });
    const some = await call('search', 'R_And_R/search_user.php', { val: 0, string: 'rao', user_array: [] });
    // The search ignores case: 'rao' finds both people named Rao.
    assert.deepEqual(some.data.map((row: any) => row.user_name), ['Vikram Rao', 'Lakshmi Rao']);
    assert.deepEqual(await call('search', 'R_And_R/search_user.php', { val: 0, string: 'zzz', user_array: [] }), { success: 0, message: 'No employee found.', array_blank: 1 });
  });

  it('lists nominations by role and status; a decision moves one out of pending', async () => {
    const mine = await call('noms', 'R_And_R/alltransaction_award.php', { user_authority: 'n', flag: 'pending' });
    // The row lengths are the numbers of nominees, so this one comparison fixes five pending
    // nominations, their order and the size of each group.
    assert.deepEqual(mine.data.map((row: any) => row.user.length), [1, 2, 3, 5, 8]);
    assert.ok(mine.data.some((row: any) => row.nomination_id === 'nm-90'));
    assert.equal((await call('noms', 'R_And_R/alltransaction_award.php', { user_authority: 'n', flag: 'All' })).data.length, 15);
    // The joiner sends no user_authority and gets the message for an empty list.
    assert.equal((await call('noms', 'R_And_R/alltransaction_award.php', { flag: 'pending' }, JOINER)).message, 'No nominations found.');
    const pending = await call('noms', 'R_And_R/alltransaction_award.php', { user_authority: 'a', flag: 'pending' });
    // The id is taken from the list instead of being written in, so the test decides on whatever
    // is really pending for this user.
    const id = pending.data[0].nomination_id;
    // Status '2' needs a reason: a blank comment is refused, and the same decision with a text
    // passes. The refusal must leave the nomination pending, or the second call would have nothing
    // to decide.
    assert.equal((await call('noms', 'R_And_R/process_nomination_new.php', { nomination_id: id, status: '2', comment: '' })).success, 0);
    assert.equal((await call('noms', 'R_And_R/process_nomination_new.php', { nomination_id: id, status: '2', comment: 'Not this time' })).success, 1);
    const later = await call('noms', 'R_And_R/alltransaction_award.php', { user_authority: 'a', flag: 'pending' });
    assert.equal(later.data.length, pending.data.length - 1);
    // The decided nomination leaves the pending list but can still be opened by its id, where
    // status '2' reads 'Rejected'.
    assert.equal((await call('noms', 'R_And_R/show_nomination_detail.php', { nomination_id: id })).data.nomination_status, 'Rejected');
    // nm-90 came from the list asked for with 'n', and the same user may not decide on it, even
    // with status '1'.
    assert.equal((await call('noms', 'R_And_R/process_nomination_new.php', { nomination_id: 'nm-90', status: '1', comment: '' })).success, 0);
  });

  it('changes nominees and creates nominations from integer ids', async () => {
    // One bad entry refuses the whole change, although 1004 is a valid id. The next call sends two
    // good ids and goes through.
    assert.equal((await call('edit', 'R_And_R/changes_pending_nomination.php', { nomination_id: 'nm-90', employees_array: [1004, 'x'] })).success, 0);
    assert.equal((await call('edit', 'R_And_R/changes_pending_nomination.php', { nomination_id: 'nm-90', employees_array: [1004, 1009] })).success, 1);
    const detail = await call('edit', 'R_And_R/show_nomination_detail.php', { nomination_id: 'nm-90' });
    // The nominees are replaced, not added to: the detail holds just 1004 and 1009, in the order
    // in which they were sent.
    assert.deepEqual(detail.data.user.map((user: any) => user.user_name), ['Ritu Pillai', 'Karan Singh']);
    // The body leaves out team_name on purpose. With two nominees the server asks for one, and the
    // second attempt adds it to the otherwise unchanged body.
    const body = { award_id: 'a-3', award_type: '2', level_of_approval: '2', nomination_reason: 'Great', employee_arr: [1004, 1009] };
    assert.equal((await call('edit', 'R_And_R/create_nomination.php', body)).message, 'Please enter Team Name');
    assert.equal((await call('edit', 'R_And_R/create_nomination.php', { ...body, team_name: 'Comets' })).success, 1);
    const list = await call('edit', 'R_And_R/alltransaction_award.php', { user_authority: 'n', flag: 'All' });
    // The new nomination heads the list, and its name is the team name that was sent.
    assert.equal(list.data[0].name, 'Comets');
  });

  it('answers certificates for the employee, an image for the joiner, and mails one', async () => {
    const mine = await call('certs', 'R_And_R/myCertificates.php', {});
    // The flags are turned into strings first, so the check is about their values and order and
    // does not depend on whether they arrive as numbers.
    assert.deepEqual(mine.data.map((row: any) => String(row.certificate_flag)), ['1', '2', '3', '4', '5', '6']);
    const none = await call('certs', 'R_And_R/myCertificates.php', {}, JOINER);
    assert.equal(none.success, 0);
    // Having no certificates counts as success 0, but the answer still brings a picture link to
    // show in their place.
    assert.match(none.image, /^http/);
    // The award is the same in both calls, so the unknown nomination id is what causes the
    // refusal.
    assert.equal((await call('certs', 'R_And_R/send_mail_myCertificate.php', { award_id: 'a-1', nomination_id: 'nope' })).success, 0);
    assert.equal((await call('certs', 'R_And_R/send_mail_myCertificate.php', { award_id: 'a-1', nomination_id: 'nm-101' })).success, 1);
  });

  it('never fails on bodies of the wrong kind', async () => {
    for (const script of ['Wow_Award/send_badge.php', 'R_And_R/search_user.php', 'R_And_R/create_nomination.php', 'R_And_R/changes_pending_nomination.php', 'R_And_R/past_nomination.php']) {
      // One body holds a wrong kind of value for many fields at once, such as an object for val
      // and a string where a list belongs, and all five scripts receive it. Passing the script
      // name to the assertion shows which of them failed.
      const answer = await call('odd', script, { val: { a: 1 }, receiver: [1], badge_id: null, comment: 5, string: 7, user_array: 'x', award_id: {}, employee_arr: 'x', employees_array: {}, nomination_id: [], user_authority: 9 });
      assert.equal(answer.success, 0, script);
      assert.equal(typeof answer.message, 'string');
    }
  });
});
