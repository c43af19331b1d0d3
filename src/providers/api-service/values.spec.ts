/*
 * Pins down how the value readers turn loosely typed input into plain texts, numbers, flags and
 * records. The tables send one value per row through a single reader; the later tests group
 * related readers. No state is shared, so the cases hold in whatever order they run.
 */
import { countOf, firstRecord, hasText, isCode, isFlagSet, numberOf, pictureOf, recordOf, recordsOf, textOf } from './values';

describe('server value readers', () => {
  it.each([
    ['a text', 'Asha', 'Asha'],
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['a boolean', false, 'false'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a record', { name: 'x' }, ''],
    ['a list', ['x'], ''],
    ['not a number', NaN, ''],
  ])('textOf %s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    ['', false],
    [true, false],
    [null, false],
    ['01', false],
  ])('isFlagSet(%j) is %s', (value, set) => {
    // The match is between texts, so '01' is not '1' although both are numerically 1, and `true`
    // is neither number nor string.
    expect(isFlagSet(value)).toBe(set);
  });

  it('isCode compares codes as number or text', () => {
    expect(isCode('26', 26)).toBe(true);
    expect(isCode(26, '26')).toBe(true);
    // Number('') is 0, so a numeric comparison would take a blank for code 0.
    expect(isCode('', 0)).toBe(false);
    expect(isCode(undefined, 0)).toBe(false);
  });

  it.each([
    [5, 5],
    ['7', 7],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [3.9, 3],
    [Infinity, 0],
    [{}, 0],
  ])('countOf(%j) is %i', (value, count) => {
    // 3.9 gives 3 because the fraction is cut off, not rounded.
    expect(countOf(value)).toBe(count);
  });

  it('numberOf keeps fractions and falls back', () => {
    expect(numberOf('12.5')).toBe(12.5);
    expect(numberOf('x', -1)).toBe(-1);
  });

  it('reads records and lists of records', () => {
    expect(recordOf({ a: 1 })).toEqual({ a: 1 });
    expect(recordOf([1])).toEqual({});
    expect(recordOf('x')).toEqual({});
    expect(firstRecord([{ a: 1 }, { a: 2 }])).toEqual({ a: 1 });
    expect(firstRecord({ a: 3 })).toEqual({ a: 3 });
    expect(firstRecord([])).toBeUndefined();
    // Only the first entry is examined; later ones are not searched for a record.
    expect(firstRecord(['x'])).toBeUndefined();
    expect(recordsOf([{ a: 1 }, null, 'x', [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
  });

  it('hasText and pictureOf', () => {
    expect(hasText('  x ')).toBe(true);
    expect(hasText('   ')).toBe(false);
    expect(hasText(0)).toBe(true);
    expect(pictureOf(' https://x/y.png ')).toBe('https://x/y.png');
    expect(pictureOf(5)).toBe('');
  });
});
