/*
 * Pins how server answers and local dates become plain values: the 12-hour stamp, the success
 * test, whole numbers, message text and lists. The helpers are called directly on literal inputs
 * and share no state, so the cases can run in any order.
 */
import { getCurrentTime, isSuccess, listOf, messageOf, toInt } from './envelopes';

describe('getCurrentTime', () => {
  // Date counts months from 0, so month 2 is Mar. Hour 0 leaves 0 % 12 = 0 and is shown as 12 AM,
  // while hour 12 is shown as 12 PM.
  it.each([
    [new Date(2024, 2, 3, 21, 5), '3 Mar 2024 9:05 PM'],
    [new Date(2024, 0, 15, 0, 5), '15 Jan 2024 12:05 AM'],
    [new Date(2024, 5, 1, 12, 0), '1 Jun 2024 12:00 PM'],
    [new Date(2024, 11, 28, 13, 7), '28 Dec 2024 1:07 PM'],
    [new Date(2025, 8, 3, 9, 30), '3 Sep 2025 9:30 AM'],
    [new Date(2025, 9, 10, 11, 59), '10 Oct 2025 11:59 AM'],
  ])('%s gives %s', (date, text) => {
    expect(getCurrentTime(date)).toBe(text);
  });
});

describe('answer envelope', () => {
  // Both sides are compared as text: ' 1 ' is trimmed to "1" and passes, while true becomes "true"
  // and does not.
  it.each([
    [{ success: 1 }, true],
    [{ success: '1' }, true],
    [{ success: ' 1 ' }, true],
    [{ success: 0 }, false],
    [{ success: '0' }, false],
    [{ success: 2 }, false],
    [{}, false],
    [null, false],
    ['1', false],
    [{ success: true }, false],
  ])('isSuccess(%j) is %s', (answer, done) => {
    expect(isSuccess(answer)).toBe(done);
  });

  it('tells the blocked-account code apart', () => {
    expect(isSuccess({ success: '2' }, 2)).toBe(true);
    expect(isSuccess({ success: 1 }, 2)).toBe(false);
  });

  // Text goes through parseInt, which stops at the first character that is no digit, so '12abc'
  // gives 12.
  it.each([
    [1, 1],
    ['1', 1],
    ['12abc', 12],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['x', 0],
    [NaN, 0],
    [3.7, 3],
  ])('toInt(%j) is %s', (value, number) => {
    expect(toInt(value)).toBe(number);
  });

  it('reads messages and lists defensively', () => {
    expect(messageOf({ message: 'Done' })).toBe('Done');
    expect(messageOf({ message: 5 })).toBe('5');
    expect(messageOf({})).toBe('');
    expect(messageOf({ message: { text: 'x' } })).toBe('');
    expect(messageOf({ message: ['x'] })).toBe('');
    expect(messageOf({ message: null })).toBe('');
    expect(messageOf({ message: '   ' })).toBe('');
    expect(messageOf(undefined)).toBe('');
    expect(listOf([1, 2])).toEqual([1, 2]);
    expect(listOf({ 0: 1 })).toEqual([]);
    expect(listOf('rows')).toEqual([]);
  });
});
