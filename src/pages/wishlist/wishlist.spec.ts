/*
 * Pins the `staticCheck` values that open the wishes-received mode: 1 as number or text, even with
 * a leading space, but not `true`.
 */
import { showsReceivedWishes } from './wishlist';

describe('the wishes-received mode', () => {
  it.each([
    [1, true],
    ['1', true],
    [undefined, false],
    [null, false],
    [0, false],
    ['0', false],
    [' 1', true],
    [true, false],
    [2, false],
  ])('staticCheck %j selects it: %s', (staticCheck, received) => {
    expect(showsReceivedWishes(staticCheck)).toBe(received);
  });
});
