/*
 * Checks how `appendDayGroups` joins the next page of alerts to the groups already shown, case by
 * case from a table of compact day lists.
 */
import { appendDayGroups } from './employeealert';

const row = (id: string) => ({ id }) as Record<string, unknown>;

describe('alert day groups across pages', () => {
  // Only the last shown day may merge with the first of the next page: "21 Dec 2026" with b, then
  // c, gives b and c. "Today" returning further down stays a group of its own.
  it.each([
    ['a next page of new days', [['Today', ['a']]], [['Yesterday', ['b']]], [['Today', ['a']], ['Yesterday', ['b']]]],
    ['a next page that goes on with the last day', [['Today', ['a']], ['21 Dec 2026', ['b']]], [['21 Dec 2026', ['c']], ['20 Dec 2026', ['d']]], [['Today', ['a']], ['21 Dec 2026', ['b', 'c']], ['20 Dec 2026', ['d']]]],
    ['a first page', [], [['Today', ['a']]], [['Today', ['a']]]],
    ['an empty next page', [['Today', ['a']]], [], [['Today', ['a']]]],
    ['the same day again further down the next page', [['Today', ['a']]], [['Yesterday', ['b']], ['Today', ['c']]], [['Today', ['a']], ['Yesterday', ['b']], ['Today', ['c']]]],
  ] as [string, [string, string[]][], [string, string[]][], [string, string[]][]][])('%s', (_name, shown, next, merged) => {
    const groups = (list: [string, string[]][]) => list.map(([date, ids]) => ({ date, data: ids.map(row) }));
    const before = groups(shown);
    expect(appendDayGroups(before, groups(next))).toEqual(groups(merged));
    // The shown groups must come through unchanged, so merging may not push rows into the existing
    // arrays.
    expect(before).toEqual(groups(shown));
  });
});
