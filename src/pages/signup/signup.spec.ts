/*
 * Checks yearsBefore through isoDate: a plain date, a leap day and zero years; month 11 is
 * December.
 */
import { isoDate, yearsBefore } from './signup';

describe('the date-of-birth picker', () => {
  it.each([
    [new Date(2026, 11, 30), 30, '1996-12-30'],
    [new Date(2024, 1, 29), 30, '1994-02-28'],
    [new Date(2026, 0, 5), 0, '2026-01-05'],
  ])('from %s, %i years before is %s', (from, years, shown) => {
    expect(isoDate(yearsBefore(from, years))).toBe(shown);
  });
});
