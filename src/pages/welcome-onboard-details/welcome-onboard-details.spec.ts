/*
 * Checks which record id `welcomePostId` picks: `pushkey` 1, as number or text, selects `id`, the
 * other tabled values select `welcomeAboard_AutoId`.
 */
import { welcomePostId } from './welcome-onboard-details';

describe('the welcome post a screen asks for', () => {
  // Both ids are present and differ, so a wrong choice shows.
  const data = { id: 'push-id', welcomeAboard_AutoId: 'row-id' };

  it.each([
    [1, 'push-id'],
    ['1', 'push-id'],
    [0, 'row-id'],
    [undefined, 'row-id'],
    ['yes', 'row-id'],
    [2, 'row-id'],
  ])('pushkey %j asks for %s', (pushkey, id) => {
    expect(welcomePostId({ data, pushkey: pushkey as number })).toBe(id);
  });

  it('asks for nothing without a record', () => {
    expect(welcomePostId({})).toBeUndefined();
  });
});
