import { likedPostId } from './like-users-list';

describe('the post a like list names', () => {
  const record = { auto_id: 'A', id: 'I', refrence_id: 'R', community_post_id: 'C' };

  it.each([
    [31, 0, 'C'],
    ['31', 1, 'C'],
    ...[1, 9, 11, 41].flatMap((code) => [
      [code, 1, 'I'],
      [String(code), '1', 'I'],
      [code, 0, 'A'],
      [code, undefined, 'A'],
      [code, '2', 'A'],
    ]),
    [22, 1, 'R'],
    ['22', 0, 'R'],
    [10, 1, 'A'],
    ['12', 1, 'A'],
    ['43', undefined, 'A'],
    [51, 0, 'A'],
    [undefined, 1, 'A'],
  ])('flag %j with pushkey %j reads %s', (flag, pushkey, id) => {
    expect(likedPostId(record, flag, pushkey)).toBe(id);
  });
});
