import { fetchAheadOffset } from './fetch-ahead';

describe('fetch ahead', () => {
  it.each([
    [10, 5, 10],
    [10, 4, null],
    [10, 6, null],
    [20, 15, 20],
    [20, 5, null],
    [9, 4, null],
    [0, -5, null],
    [11, 6, 11],
  ])('%d held, leaving position %d asks at %j', (held, leaving, offset) => {
    expect(fetchAheadOffset(held, leaving)).toBe(offset);
  });
});
