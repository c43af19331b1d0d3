/*
 * Runs the like switch for each kind of post and checks what a tap touches: the record on the
 * screen, the request sent and the message shown. A table row per kind states what its rules
 * should yield, and the tests built on it run once per row. The real LikeSwitch and ScreenRequests
 * work over the fakes from `harness`, where a request stays open until `reply` answers it. A test
 * therefore taps, settles so the request goes out, replies, and settles again before looking at
 * the outcome.
 */
import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';
import { ScreenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ResponseEnvelope, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { LikeSwitch, keepLike, likeKeptIn, shownCounts } from './like-switch';
import { LikeAddress, MEMBER_RULES, PostBlockMember, PostCounters } from './post-block';

const HEAD = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };

/** A switch over a fake client: every like call waits for the answer the test gives it. */
function harness() {
  // Calls in the order they were made; `reply` picks one by its index here, so answers can come in
  // another order than the taps.
  const sent: { call: string; body: Record<string, unknown>; answer: Subject<ResponseEnvelope> }[] = [];
  const method = (call: string) => (body: Record<string, unknown>) => {
    const answer = new Subject<ResponseEnvelope>();
    sent.push({ call, body, answer });
    return answer;
  };
  const api = { device: '2', createlike: method('createlike'), doLikeUnlikeApi: method('doLikeUnlikeApi') } as unknown as ApiServiceProvider;
  // The head arrives through a promise, so no body can be built in the same turn as the tap.
  const heads = { envelope: async () => ({ keys: { login_token: 'token' }, head: HEAD }) } as unknown as RequestHeads;
  const said: string[] = [];
  const ui = {
    apiMessage: async (text: string) => void said.push(text),
    refusal: async (answer: unknown, fallback: string) => void said.push(messageOf(answer) || fallback),
    failure: async () => void said.push('failure'),
  } as unknown as ScreenUi;
  const requests = new ScreenRequests(api, heads, ui, { onDestroy: () => undefined } as unknown as DestroyRef);
  const reply = (i: number, answer: ResponseEnvelope | Error) => {
    if (answer instanceof Error) sent[i].answer.error(answer);
    else {
      sent[i].answer.next(answer);
      sent[i].answer.complete();
    }
  };
  return { likes: new LikeSwitch(requests, ui), sent, said, reply };
}

/**
 * A timer fires only after the pending promise steps have run, so one settle carries a tap through
 * to its request, or an answer through to its effects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One post record holding every counter name, so each kind shows which it reads. */
const record = (): PostCounters => ({ like_status: '1', like_count: '4', comment_count: '2', total_likes: '7', total_like: 9, total_comment: '3' });

/** Each kind: its like call, the count field it reads and writes, what it reads from the record, and its answers. */
const KINDS: [PostBlockMember, 'createlike' | 'doLikeUnlikeApi' | null, keyof PostCounters, { likes: number; comments: number }, boolean, boolean][] = [
  // kind, call, like field, counts read, negatives read as 0, only the latest tap answered
  ['contest', 'createlike', 'like_count', { likes: 4, comments: 2 }, false, false],
  ['badge', 'doLikeUnlikeApi', 'like_count', { likes: 4, comments: 2 }, false, false],
  ['operations', 'createlike', 'like_count', { likes: 4, comments: 2 }, false, false],
  ['anniversary', 'createlike', 'total_likes', { likes: 7, comments: 3 }, false, false],
  ['welcome', 'createlike', 'like_count', { likes: 4, comments: 2 }, false, false],
  ['teamAward', 'createlike', 'total_like', { likes: 9, comments: 3 }, false, false],
  ['albumImage', 'doLikeUnlikeApi', 'like_count', { likes: 4, comments: 2 }, true, false],
  ['photowallImage', 'doLikeUnlikeApi', 'like_count', { likes: 4, comments: 2 }, true, false],
  ['news', 'createlike', 'total_likes', { likes: 7, comments: 3 }, true, false],
  ['talk', 'createlike', 'total_likes', { likes: 7, comments: 3 }, true, false],
  ['badgeCard', 'doLikeUnlikeApi', 'like_count', { likes: 4, comments: 2 }, false, true],
  ['imageComments', null, 'like_count', { likes: 4, comments: 2 }, false, false],
  ['reply', null, 'like_count', { likes: 4, comments: 2 }, false, false],
];

describe('the like switch, kind by kind', () => {
  it('holds a row for every kind of post', () => {
    // A kind added to MEMBER_RULES without a row in the table fails here; the tests below would
    // otherwise pass it over.
    expect(KINDS.map(([kind]) => kind).sort()).toEqual(Object.keys(MEMBER_RULES).sort());
  });

  it.each(KINDS)('%s likes through %s and keeps its count in %s', (kind, call, field, counts, noNegatives, latestOnly) => {
    expect(MEMBER_RULES[kind]).toMatchObject({ likeCall: call, countFields: { likes: field } });
    expect(!!MEMBER_RULES[kind].noNegativeCounts).toBe(noNegatives);
    expect(!!MEMBER_RULES[kind].latestTapOnly).toBe(latestOnly);
    // The record's like counts all differ (4, 7 and 9), as do its comment counts (2 and 3), so
    // reading the wrong field gives a wrong number. The text '1' must come out as the number 1.
    expect(shownCounts(kind, record())).toEqual({ status: 1, ...counts });
  });

  it.each(KINDS)('%s reads counts below 0 as 0 only where its row says so', (kind, _call, _field, _counts, noNegatives) => {
    const below = { like_status: 0, like_count: -2, total_likes: -2, total_like: -2, comment_count: '-1', total_comment: -1 };
    // Every like field holds -2 and both comment fields -1, as text or number, so the result
    // depends on noNegativeCounts alone: Math.max(0, -2) gives 0, otherwise -2 stays.
    expect(shownCounts(kind, below)).toEqual(noNegatives ? { status: 0, likes: 0, comments: 0 } : { status: 0, likes: -2, comments: -1 });
    // What a tap flips is the count the record keeps, below 0 or not.
    expect(likeKeptIn(kind, below)).toEqual({ status: 0, count: -2 });
  });

  it.each(KINDS)('%s shows nothing before its record is there', (kind) => {
    expect(shownCounts(kind, undefined)).toBeUndefined();
    expect(shownCounts(kind, null)).toBeUndefined();
  });

  it.each(KINDS)('%s keeps a like in its own field of the record', (kind, _call, field, _counts, noNegatives) => {
    const kept = record();
    keepLike(kind, kept, { status: 0, count: -1 });
    // Spreading a fresh record shows that the other fields stay untouched. The -1 is written as 0
    // where the kind allows no negative counts.
    expect(kept).toEqual({ ...record(), like_status: 0, [field]: noNegatives ? 0 : -1 });
  });

  it.each(KINDS)('%s: a tap flips the row in place and sends the new state; a refusal puts it back and says so', async (kind, call, field) => {
    const h = harness();
    const row = record();
    const address: LikeAddress = { member: kind, flag: '10', post_id: 'p-1' };
    let redraws = 0;
    h.likes.toggleRow(address, row, () => redraws++);
    await settle();
    if (!call) {
      // With no like call, `toggle` returns before it shows anything, so the row keeps even its
      // text values and no redraw happens.
      expect([h.sent, row, redraws]).toEqual([[], record(), 0]);
      return;
    }
    const before = Number(record()[field]);
    // The record starts liked, so the tap takes one off: a contest post goes from '4' to 3, a
    // teamAward from 9 to 8. The first redraw belongs to this flip.
    expect([row.like_status, row[field], redraws]).toEqual([0, before - 1, 1]);
    expect(h.sent.map(({ call: sentCall, body }) => [sentCall, body])).toEqual([[call, { ...HEAD, flag: '10', post_id: 'p-1', status: 0 }]]);
    h.reply(0, { success: 0, message: 'Not now' });
    await settle();
    // Putting back writes the state read before the tap, which is already numeric, so like_status
    // returns as 1 and not '1'. It goes through `show` again, hence the second redraw.
    expect([row.like_status, row[field], redraws]).toEqual([1, before, 2]);
    expect(h.said).toEqual(['Not now']);
  });

  it.each(KINDS.filter(([, call]) => call))('%s puts a like back after a transport failure and says so', async (kind, _call, field) => {
    const h = harness();
    const row: PostCounters = { like_status: 0, [field]: 2 };
    h.likes.toggleRow({ member: kind, flag: '1', post_id: 5 }, row, () => undefined);
    // Checked before settling: the flip happens inside the tap itself and does not wait for the
    // request.
    expect([row.like_status, row[field]]).toEqual([1, 3]);
    await settle();
    h.reply(0, new Error('offline'));
    await settle();
    expect([row.like_status, row[field]]).toEqual([0, 2]);
    // Just one message: after `onFailure` has put the like back and spoken, `send` stops and does
    // not go on to the refusal.
    expect(h.said).toEqual(['failure']);
  });

  it.each(KINDS.filter(([, call]) => call))('%s: two quick taps send 1 then 0 and end where they started', async (kind, _call, field) => {
    const h = harness();
    const row: PostCounters = { like_status: 0, [field]: 2 };
    h.likes.toggleRow({ member: kind, flag: '1', post_id: 5 }, row, () => undefined);
    h.likes.toggleRow({ member: kind, flag: '1', post_id: 5 }, row, () => undefined);
    await settle();
    // The second tap reads the row as the first left it, liked with a count of 3, so it sends 0
    // and brings the count back to 2.
    expect(h.sent.map(({ body }) => body['status'])).toEqual([1, 0]);
    h.reply(0, { success: 1 });
    h.reply(1, { success: 1 });
    await settle();
    expect([row.like_status, row[field]]).toEqual([0, 2]);
    expect(h.said).toEqual([]);
  });

  it.each(KINDS.filter(([, call]) => call))('%s: an earlier tap refused after a later one leaves the later one standing', async (kind, _call, field, _counts, _noNegatives, latestOnly) => {
    const h = harness();
    const row: PostCounters = { like_status: 0, [field]: 2 };
    h.likes.toggleRow({ member: kind, flag: '1', post_id: 5 }, row, () => undefined);
    h.likes.toggleRow({ member: kind, flag: '1', post_id: 5 }, row, () => undefined);
    h.likes.toggleRow({ member: kind, flag: '1', post_id: 5 }, row, () => undefined);
    await settle();
    h.reply(0, { success: 0, message: 'Refused' });
    await settle();
    // The taps went 1/3, 0/2, 1/3 (status/count). The refused first tap would put back 0/2, but
    // the post's latest tap is now the third, so the third tap's state stays.
    expect([row.like_status, row[field]]).toEqual([1, 3]);
    // Where only the latest tap is answered, the earlier refusal is dropped unsaid.
    expect(h.said).toEqual(latestOnly ? [] : ['Refused']);
  });

  it('puts back a row of a list by its own latest tap, whatever other rows were tapped since', async () => {
    const h = harness();
    const first: PostCounters = { like_status: 0, like_count: 1 };
    const second: PostCounters = { like_status: 1, like_count: 4 };
    h.likes.toggleRow({ member: 'badgeCard', flag: '10', post_id: 'b-1' }, first, () => undefined);
    h.likes.toggleRow({ member: 'badgeCard', flag: '10', post_id: 'b-2' }, second, () => undefined);
    await settle();
    // The second row's tap came later, yet `latest` is kept per post id, so b-1 still has its own
    // tap as the latest and returns to status 0 with 1 like.
    h.reply(0, { success: 0 });
    h.reply(1, { success: 1 });
    await settle();
    expect([first, second]).toEqual([
      { like_status: 0, like_count: 1 },
      { like_status: 0, like_count: 3 },
    ]);
    // The refusal has no message of its own, so the fallback text is told.
    expect(h.said).toEqual(['Your like could not be saved. Please try again.']);
  });

  it('sends created_for last where the address names one', async () => {
    const h = harness();
    h.likes.toggleRow({ member: 'badge', flag: '10', post_id: 'b-1', likeCreatedFor: '1007' }, { like_status: 0, like_count: 0 }, () => undefined);
    await settle();
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(h.sent[0].body)).toBe(JSON.stringify({ ...HEAD, flag: '10', post_id: 'b-1', status: 1, created_for: '1007' }));
  });

  it.each([
    ['teamAward', ['Liked.']],
    ['contest', []],
  ] as const)('%s tells an accepted like: %j', async (kind, said) => {
    const h = harness();
    h.likes.toggleRow({ member: kind, flag: '38', post_id: 3 }, { like_status: 0 }, () => undefined);
    await settle();
    h.reply(0, { success: 1, message: 'Liked.' });
    await settle();
    // Only a kind whose rules set likeAnswerToast passes on the message of an accepted like.
    expect(h.said).toEqual(said);
  });

  it('does nothing while the holder has no like yet', async () => {
    const h = harness();
    const show = vi.fn();
    h.likes.toggle({ member: 'contest', flag: '41', post_id: 1 }, { current: () => undefined, show });
    await settle();
    // `toggle` stops when `current` gives nothing: there is no state to flip and none to put back
    // later.
    expect([h.sent.length, show.mock.calls.length]).toEqual([0, 0]);
  });
});
