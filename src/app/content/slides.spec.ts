/*
 * Checks the slide number for a swiper state and the opening position for a requested index.
 */
import { slideNumberOf, startSlideOf } from './slides';

describe('slides', () => {
  // At the end the count decides: index 5 of 7 gives 7.
  it.each([
    [{ activeIndex: 0, isEnd: false }, 7, 1],
    [{ activeIndex: 2, isEnd: false }, 7, 3],
    [{ activeIndex: 5, isEnd: true }, 7, 7],
    [{ activeIndex: 0, isEnd: true }, 0, 1],
  ])('%j of %d slides is number %d', (swiper, count, number) => {
    expect(slideNumberOf(swiper, count)).toBe(number);
  });

  // Index 12 of 10 is held to position 9.
  it.each([
    [undefined, 10, 0],
    [3, 10, 3],
    ['3', 10, 3],
    [12, 10, 9],
    [-1, 10, 0],
    ['x', 10, 0],
    [2, 0, 0],
  ])('index %j of %d thoughts opens position %d', (index, count, position) => {
    expect(startSlideOf(index, count)).toBe(position);
  });
});
