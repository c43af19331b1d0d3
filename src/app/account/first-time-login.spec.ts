/*
 * Checks how a date of birth is cut down for sending and written out for display, with unusable
 * input giving the empty text.
 */
import { calendarDate, displayDate } from './first-time-login';

describe('the date of birth', () => {
  // Month 13 matches the digit pattern but looks up index 12, past the end of the month names, so
  // the result is empty.
  it.each([
    ['1990-03-05', '05/Mar/1990'],
    ['1998-12-31', '31/Dec/1998'],
    ['1990-13-01', ''],
    ['', ''],
    ['5 March 1990', ''],
  ])('%j is shown as %j', (date, shown) => {
    expect(displayDate(date)).toBe(shown);
  });

  // The array row is refused by its type, although its text form would match the pattern.
  it.each([
    ['1990-03-05', '1990-03-05'],
    ['1990-03-05T10:20:00', '1990-03-05'],
    [['1990-03-05'], ''],
    [null, ''],
  ])('the value %j is sent as %j', (value, sent) => {
    expect(calendarDate(value)).toBe(sent);
  });
});
