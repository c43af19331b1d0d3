/*
 * Checks that row colours alternate by index and that at most one accordion entry is open.
 */
import { clrSelect, toggledGroup } from './faq';

describe('FAQ rows', () => {
  it.each([
    [0, '#734a75'],
    [1, '#a864a8'],
    [2, '#734a75'],
    [7, '#a864a8'],
  ])('row %d is %s', (index, colour) => {
    expect(clrSelect(index)).toBe(colour);
  });

  // Tapping open row 2 closes it.
  it.each([
    [null, 2, 2],
    [2, 2, null],
    [2, 0, 0],
  ])('open %j, tap %d: %j is open', (open, tapped, after) => {
    expect(toggledGroup(open, tapped)).toBe(after);
  });
});
