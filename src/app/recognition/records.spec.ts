/*
 * Pins down the rules that turn loosely typed award data into what the recognition screens show
 * and send: picture layouts, badge text limits, shelf places, certificate positions, nomination
 * checks and chart settings. Most cases feed numbers, decimal texts and missing values through the
 * same function, since the fields may hold any of them. The last group covers the shared like and
 * comment helpers with a team award's address. The functions are called directly, and the tests
 * share only constants.
 */
import { commentRequest, countLabel, listRequest } from '../social/post-block';
import { getCurrentTime24 } from '../../providers/api-service/envelopes';
import { AWARD_CHART_COLOURS, awardChartConfig, graphsOf } from './charts';
import {
  SHELF_PLACEHOLDERS,
  asksTeamName,
  badgeTextState,
  certificatePlacement,
  nomineeIdsOf,
  nomineeRows,
  nomineesBeyondSix,
  reviewRefusal,
  roleOfAuthority,
  shelfOf,
  stripeOf,
} from './records';

/**
 * Serves as the common head of the requests below; its keys are spread into the expected lists, so
 * their order counts.
 */
const HEAD = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };

describe('nominee arrangements', () => {
  // The layouts part at 2, 3 and 6 or more: three nominees stand 2 over 1 in the collage but 1
  // over 2 on a slide. Eight gives the same rows as six, because both layouts stop at six
  // pictures.
  it.each([
    [0, [], []],
    [1, [1], [1]],
    [2, [1, 1], [2]],
    [3, [2, 1], [1, 2]],
    [4, [2, 2], [2, 2]],
    [5, [2, 3], [2, 3]],
    [6, [3, 3], [2, 2, 2]],
    [8, [3, 3], [2, 2, 2]],
  ])('%i nominees: collage rows %j, slide rows %j', (count, collage, slide) => {
    expect(nomineeRows(count, 'collage')).toEqual(collage);
    expect(nomineeRows(count, 'slide')).toEqual(slide);
  });

  it('shows at most six pictures and counts those beyond', () => {
    // Nine nominees fill rows of 2, 2 and 2, which leaves 9 - 6 = 3 for the "more" count.
    expect(nomineeRows(9, 'slide').reduce((a, b) => a + b, 0)).toBe(6);
    expect([nomineesBeyondSix(9), nomineesBeyondSix(6), nomineesBeyondSix(2)]).toEqual([3, 0, 0]);
  });
});

describe('the badge text rule', () => {
  // Trimming decides only whether there are two visible characters; the count left uses the text
  // as typed. So "  ab " costs five and leaves 135, while "  a  " still shows the full 140. At 141
  // characters the count goes to -1 and sending is barred.
  it.each([
    [undefined, 140, false],
    ['', 140, false],
    ['a', 140, false],
    ['  a  ', 140, false],
    ['      ', 140, false],
    ['ab', 138, true],
    ['  ab ', 135, true],
    ['x'.repeat(140), 0, true],
    ['x'.repeat(141), -1, false],
  ])('%j: %i left, sendable %s', (text, remaining, canSend) => {
    expect(badgeTextState(text)).toEqual({ remaining, canSend });
  });
});

describe('the badge shelf', () => {
  // The default pictures run from b1.png, so a badge's file number equals its place counted from
  // 1.
  const rows = (count: number, picture = (i: number) => `b${i + 1}.png`) => Array.from({ length: count }, (_, i) => ({ award_image: picture(i) }));

  it('five badges: places 1–5 show them, 6–9 their placeholders', () => {
    const shelf = shelfOf(rows(5), '5');
    expect(shelf.slice(0, 5).every((place) => place.kind === 'badge')).toBe(true);
    expect(shelf.slice(5)).toEqual(SHELF_PLACEHOLDERS.slice(5).map((picture) => ({ kind: 'placeholder', picture })));
  });

  // The number of rows picks the case for place 9, and the total is read only beyond nine rows: 23
  // - 8 = 15. A total that is not a number counts as 0, hence -8. With exactly nine rows, a ninth
  // badge lacking a picture falls back to the placeholder.
  it('place 9: the ninth badge for exactly nine (not opened), "more" beyond nine, else its placeholder', () => {
    expect(shelfOf(rows(9), 9)[8]).toEqual({ kind: 'badge', picture: 'b9.png', opens: false });
    expect(shelfOf(rows(10), '23')[8]).toEqual({ kind: 'more', more: 15 });
    expect(shelfOf(rows(10), 'many')[8]).toEqual({ kind: 'more', more: -8 });
    expect(shelfOf(rows(8), 8)[8]).toEqual({ kind: 'placeholder', picture: SHELF_PLACEHOLDERS[8] });
    expect(shelfOf(rows(9, (i) => (i === 8 ? '' : 'x.png')), 9)[8]).toEqual({ kind: 'placeholder', picture: SHELF_PLACEHOLDERS[8] });
  });

  it('a badge without a picture keeps its place blurred', () => {
    expect(shelfOf(rows(3, (i) => (i === 1 ? '' : 'x.png')), 3)[1]).toEqual({ kind: 'placeholder', picture: SHELF_PLACEHOLDERS[1] });
  });
});

describe('certificates', () => {
  // Flags 5 and 6 share one placement, and a blank before the digit does not matter; a missing or
  // unlisted flag gets `place-none`.
  it.each([
    ['1', 'place-1'],
    [2, 'place-2'],
    ['3', 'place-3'],
    [' 4', 'place-4'],
    ['5', 'place-5'],
    [6, 'place-5'],
    ['7', 'place-none'],
    [undefined, 'place-none'],
    ['', 'place-none'],
  ])('flag %j lays the sentence at %s', (flag, place) => {
    expect(certificatePlacement(flag)).toBe(place);
  });

  it('takes the four stripes in turn', () => {
    expect(stripeOf(4)).toBe(stripeOf(0));
    expect(stripeOf(5)).toBe(stripeOf(1));
    // Four different stripes in a set of size 4 show that neighbouring rows never share a colour.
    expect(new Set([0, 1, 2, 3].map(stripeOf)).size).toBe(4);
  });
});

describe('nominations', () => {
  it.each([
    [1, 'n'],
    ['1', 'n'],
    [2, 'a'],
    ['2', 'a'],
    [3, undefined],
    [undefined, undefined],
    ['n', undefined],
  ])('authority %j is the role %s', (authority, role) => {
    expect(roleOfAuthority(authority)).toBe(role);
  });

  it('sends nominee ids as integers, keeping one that is not a number as it came', () => {
    // "E-9" does not parse and stays as it came, as does the missing id, so that nominee keeps a
    // slot in the result. The bare "x" is no record and is left out entirely.
    expect(nomineeIdsOf([{ employee_id: '123' }, { employee_id: 45 }, { employee_id: 'E-9' }, { employee_id: undefined }, 'x'])).toEqual([123, 45, 'E-9', undefined]);
    expect(nomineeIdsOf(undefined)).toEqual([]);
  });

  // `reviewRefusal` demands a name from two nominees on, whatever the award type. Were the field
  // offered for type 2 alone, two nominees for a type 1 award would be refused with nowhere to
  // enter one.
  it('asks for a team name for team awards and whenever several are nominated, so the check can always be met', () => {
    expect([asksTeamName('2', 1), asksTeamName(2, 3), asksTeamName('1', 2), asksTeamName('1', 1), asksTeamName(undefined, 1)]).toEqual([true, true, true, false, false]);
  });

  it('checks the review in order: team name, then comment (blanks alone are neither)', () => {
    expect(reviewRefusal(2, undefined, 'x')).toBe('Please enter Team Name');
    // Both texts are missing here, and the team name is reported first. With one nominee the name
    // is not checked at all, as the `undefined` name in the later cases shows.
    expect(reviewRefusal(2, '', undefined)).toBe('Please enter Team Name');
    expect(reviewRefusal(2, ' \t ', 'x')).toBe('Please enter Team Name');
    expect(reviewRefusal(1, undefined, '')).toBe('Please provide comment...');
    expect(reviewRefusal(2, 'Comets', '   ')).toBe('Please provide comment...');
    expect(reviewRefusal(1, undefined, '\n \n')).toBe('Please provide comment...');
    expect(reviewRefusal(2, ' Comets ', '  Well done  ')).toBeUndefined();
  });
});

describe('award charts', () => {
  it('draws a doughnut of the entry with the six colours taken in turn', () => {
    // Seven segments against six colours: index 6 % 6 = 0 brings the first colour back. The value
    // "x" is drawn as 0 rather than dropped, which keeps values and labels aligned.
    const config = awardChartConfig({ label: ['A', 'B', 'C', 'D', 'E', 'F', 'G'], values: ['1', 2, 3, 4, 5, 6, 'x'] });
    expect(config.type).toBe('doughnut');
    expect(config.data.labels).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
    const [set] = config.data.datasets;
    expect(set.label).toBe('Powered by Corvanta Technology');
    expect(set.data).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect((set.backgroundColor as string[])[6]).toBe(AWARD_CHART_COLOURS[0].fill);
    expect((set.borderColor as string[])[3]).toBe('rgba(75, 192, 192, 1)');
    expect(config.options?.plugins?.legend).toMatchObject({ display: true, fullSize: false, labels: { color: 'rgb(255, 99, 132)', usePointStyle: true, boxWidth: 5 } });
  });

  it('reads no charts from a missing or odd figures record', () => {
    expect(graphsOf(undefined)).toEqual([]);
    expect(graphsOf({ graph: 'x' })).toEqual([]);
    // Even a null entry yields one data set with an empty list, so indexing the first one is fine.
    expect(awardChartConfig(null).data.datasets[0].data).toEqual([]);
  });
});

describe('team award likes and comments', () => {
  const config = { member: 'teamAward' as const, flag: '38', post_id: 'nm-1', stamp: '' };

  // Comparing `Object.keys` makes field order part of the check, which comparing the objects with
  // `toEqual` would ignore. It also shows that `member` and `stamp` are not sent as fields.
  it('sends the comment before the address and val first in the list', () => {
    expect(Object.keys(commentRequest(HEAD, config, 'Hi'))).toEqual([...Object.keys(HEAD), 'comment', 'flag', 'post_id']);
    expect(Object.keys(listRequest(HEAD, config))).toEqual([...Object.keys(HEAD), 'val', 'flag', 'post_id']);
  });

  it('words no count at 0', () => {
    // The expected gap is a non-breaking space, so an ordinary space in the label would fail
    // although it looks the same.
    expect([countLabel(0, 'Like', 'Likes', 'hidden'), countLabel(1, 'Like', 'Likes', 'hidden'), countLabel(2, 'Like', 'Likes', 'hidden')]).toEqual(['', '1\u00a0Like', '2\u00a0Likes']);
  });

  it('stamps on the 24-hour clock, still marked AM or PM', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March and 11 is December. Midnight
    // reads 00:00 AM, not 12:00 AM.
    expect(getCurrentTime24(new Date(2024, 2, 5, 14, 7))).toBe('5 Mar 2024 14:07 PM');
    expect(getCurrentTime24(new Date(2024, 2, 5, 9, 5))).toBe('5 Mar 2024 09:05 AM');
    expect(getCurrentTime24(new Date(2024, 11, 31, 0, 0))).toBe('31 Dec 2024 00:00 AM');
  });
});
