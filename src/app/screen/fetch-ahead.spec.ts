/*
 * Checks the fetch-ahead rule at its defaults: due exactly 5 from the end, with at least 10 held.
 */
import { fetchAheadDue } from './fetch-ahead';

describe('fetch ahead', () => {
  it.each([
    [10, 5, true],
    [10, 4, false],
    [10, 6, false],
    [20, 15, true],
    [20, 5, false],
    [9, 4, false],
    [0, -5, false],
    [11, 6, true],
  ])('%d held, leaving position %d: the next page is due %s', (held, leaving, due) => {
    expect(fetchAheadDue(held, leaving)).toBe(due);
  });
});
