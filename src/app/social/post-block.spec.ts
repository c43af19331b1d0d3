/*
 * Pins the helpers behind a post's likes and comments: how counts and like states read, what each
 * request body holds, and what a just-sent comment or reply looks like on the screen. Several
 * bodies are compared as JSON text or as key lists, because the order of the keys is part of what
 * is checked. `config` gives a contest post as the base, and a test overrides just the fields its
 * case depends on.
 */
import {
  CountStyle,
  PostBlockConfig,
  commentRequest,
  countLabel,
  echoOf,
  likeRequest,
  likeStatusOf,
  listRequest,
  replyEchoOf,
  roleLine,
} from './post-block';

const HEAD = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };
/**
 * A non-breaking space keeps a count and its word on one line; it is written as an escape because
 * it looks like a plain space.
 */
const NB = '\u00a0';

const config = (extra: Partial<PostBlockConfig>): PostBlockConfig => ({ member: 'contest', flag: '41', post_id: 7, stamp: '3 Mar 2021 2:05 PM', ...extra });

describe('count cells', () => {
  it.each<[number, CountStyle, string]>([
    [-1, 'word', 'Like'],
    [0, 'word', 'Like'],
    [1, 'word', `1${NB}Like`],
    [2, 'word', `2${NB}Likes`],
    [-1, 'spaced', `${NB}Like`],
    [0, 'spaced', `${NB}Like`],
    [1, 'spaced', `1${NB}Like`],
    [12, 'spaced', `12${NB}Likes`],
    [-1, 'exact', ''],
    [0, 'exact', 'Like'],
    [1, 'exact', `1${NB}Like`],
    [3, 'exact', `3${NB}Likes`],
  ])('%i in the %s style reads %j', (count, style, label) => {
    // The styles differ only where there is nothing to count: at 0, 'spaced' keeps a leading space
    // that the others lack, and below 0 'exact' gives an empty label while 'word' and 'spaced'
    // read as they do at 0. From 1 on they agree.
    expect(countLabel(count, 'Like', 'Likes', style)).toBe(label);
  });

  it('words comments the same way', () => {
    expect(countLabel(0, 'Comment', 'Comments')).toBe('Comment');
    expect(countLabel(1, 'Comment', 'Comments')).toBe(`1${NB}Comment`);
    expect(countLabel(5, 'Comment', 'Comments')).toBe(`5${NB}Comments`);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [' 1', 1],
    [0, 0],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    ['yes', 0],
    [2, 0],
  ])('like state %j reads %i', (value, status) => {
    // Only 1, as a number or as text with a blank before it, reads as liked here; 2 and 'yes' do
    // not count as true.
    expect(likeStatusOf(value)).toBe(status);
  });
});

describe('request bodies, in key order', () => {
  it('asks for the comment list with the post address and val "0"', () => {
    expect(JSON.stringify(listRequest(HEAD, config({})))).toBe(
      '{"client_id":"CO-38","employee_id":"1001","device":"2","device_id":"browser","app_version":"4","flag":"41","post_id":7,"val":"0"}',
    );
  });

  it('asks for the operations list with the fixed code 43', () => {
    // `listFlag` wins over `flag` here, and toBe tells the text '43' from the number 43.
    expect(listRequest(HEAD, config({ member: 'operations', flag: 43, listFlag: '43' }))['flag']).toBe('43');
  });

  it('asks for work-anniversary comments with their replies, val and comment_type first', () => {
    expect(Object.keys(listRequest(HEAD, config({ member: 'anniversary', flag: '22', post_id: '88' })))).toEqual([
      ...Object.keys(HEAD), 'val', 'comment_type', 'flag', 'post_id',
    ]);
    expect(listRequest(HEAD, config({ member: 'anniversary' }))['comment_type']).toBe('comment_reply');
  });

  it('likes with the new state, and created_for last where the post has one', () => {
    expect(JSON.stringify(likeRequest(HEAD, config({}), 1))).toBe(
      '{"client_id":"CO-38","employee_id":"1001","device":"2","device_id":"browser","app_version":"4","flag":"41","post_id":7,"status":1}',
    );
    const badge = likeRequest(HEAD, config({ member: 'badge', flag: '10', post_id: '31', likeCreatedFor: '1007', commentCreatedFor: '1007' }), 0);
    expect(Object.keys(badge)).toEqual([...Object.keys(HEAD), 'flag', 'post_id', 'status', 'created_for']);
    expect(badge['created_for']).toBe('1007');
    // A commentCreatedFor alone must not reach a like; created_for comes from likeCreatedFor.
    expect(likeRequest(HEAD, config({ commentCreatedFor: '9' }), 1)).not.toHaveProperty('created_for');
  });

  it('comments with the text unchanged, created_for where the post has one', () => {
    expect(Object.keys(commentRequest(HEAD, config({}), ' hi '))).toEqual([...Object.keys(HEAD), 'flag', 'post_id', 'comment']);
    // The blanks and the tags go out as typed: the text is neither trimmed nor escaped here.
    expect(commentRequest(HEAD, config({}), ' <b>hi</b> ')['comment']).toBe(' <b>hi</b> ');
    const welcome = commentRequest(HEAD, config({ member: 'welcome', flag: '12', post_id: '5', commentCreatedFor: '2001' }), 'Welcome!');
    expect(Object.keys(welcome)).toEqual([...Object.keys(HEAD), 'flag', 'post_id', 'comment', 'created_for']);
  });

  it('replies with comment_type "22_C" and the answered comment named twice', () => {
    const reply = commentRequest(HEAD, config({ member: 'reply', flag: '22', post_id: '88', commentCreatedFor: 501, replyTo: { auto_id: 501 } }), 'Thanks');
    // The id 501 appears as created_for and again as comment_id, and the two keys found only on a
    // reply come last.
    expect(JSON.stringify(reply)).toBe(
      '{"client_id":"CO-38","employee_id":"1001","device":"2","device_id":"browser","app_version":"4","flag":"22","post_id":"88","comment":"Thanks","created_for":501,"comment_type":"22_C","comment_id":501}',
    );
  });
});

describe('comments shown right after their send', () => {
  const keys = { first_name: 'Asha', last_name: 'Verma', user_image: 'https://cdn.example/asha.jpg', designation: 'Senior Analyst', department: 'Finance' };

  it('carries the full name, the text and the visit time stamp', () => {
    // `keys` also holds a designation and a department; toEqual would fail if they slipped into
    // this kind's echo. The date is the config's own `stamp`, not the clock.
    expect(echoOf(config({}), keys, 'Nice', {})).toEqual({
      comment_by_name: 'Asha Verma',
      comment: 'Nice',
      date_time: '3 Mar 2021 2:05 PM',
      comment_by_image: 'https://cdn.example/asha.jpg',
    });
  });

  it('carries the first name alone on an operations post', () => {
    expect(echoOf(config({ member: 'operations' }), keys, 'Nice', {})['comment_by_name']).toBe('Asha');
  });

  it('on a work anniversary carries the role, the new id, "Today" and no replies', () => {
    // The id 77 comes from the last argument, and `days` takes the place of the date_time a
    // contest comment carries.
    expect(echoOf(config({ member: 'anniversary' }), keys, 'Congrats', { auto_id: 77 })).toEqual({
      comment_by_name: 'Asha Verma',
      designation: 'Senior Analyst',
      department: 'Finance',
      comment: 'Congrats',
      auto_id: 77,
      days: 'Today',
      comment_by_image: 'https://cdn.example/asha.jpg',
      comment_replies: [],
    });
  });

  it('builds a reply marked "Today"', () => {
    // A reply uses other field names than a comment: name, user_image and comments in place of
    // comment_by_name, comment_by_image and comment.
    expect(replyEchoOf(keys, 'Thanks')).toEqual({
      name: 'Asha Verma',
      user_image: 'https://cdn.example/asha.jpg',
      designation: 'Senior Analyst',
      department: 'Finance',
      comments: 'Thanks',
      days: 'Today',
    });
  });

  it('shows missing stored keys as empty text, never "null"', () => {
    // Both names turn into empty text, and the space that joins them is what remains.
    expect(echoOf(config({}), { first_name: null, last_name: undefined }, 'x', {})['comment_by_name']).toBe(' ');
    expect(replyEchoOf({}, 'x').user_image).toBe('');
  });

  it.each([
    ['Engineer', 'Plant', 'Engineer, Plant'],
    ['Engineer', '', 'Engineer'],
    [undefined, 'Plant', 'Plant'],
    [null, null, ''],
  ])('role line of %j and %j is %j', (designation, department, line) => {
    expect(roleLine(designation, department)).toBe(line);
  });
});
