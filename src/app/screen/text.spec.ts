/*
 * Tables of inputs and results for the two ways of cutting a text and for the kinds of media,
 * mostly at the limits and with values that are not text.
 */
import { mediaKindOf } from './media';
import { clipFrom, clipLongerThan } from './text';

const of = (n: number) => 'x'.repeat(n);

describe('clipLongerThan', () => {
  // Eight characters stay whole and nine are cut. A number is cut as its digits, while an object
  // or undefined gives an empty text.
  it.each([
    ['Anjali K', 8, 'Anjali K'],
    ['Anjali Ku', 8, 'Anjali K..'],
    ['', 8, ''],
    [undefined, 8, ''],
    [{ html: 1 }, 8, ''],
    [123456789, 8, '12345678..'],
  ])('%j cut after %d gives %j', (text, length, expected) => {
    expect(clipLongerThan(text, length, '..')).toBe(expected);
  });
});

describe('clipFrom', () => {
  it.each([
    [of(49), 50, of(49)],
    [of(50), 50, of(50) + '...'],
    [of(51), 50, of(50) + '...'],
    [of(34), 35, of(34)],
    [of(35), 35, of(35) + '...'],
    [null, 35, ''],
  ])('%j cut from %d gives %j', (text, length, expected) => {
    expect(clipFrom(text, length)).toBe(expected);
  });
});

describe('mediaKindOf', () => {
  // Numbers and their digits as text count alike; a type without a kind gives null.
  it.each([
    [1, 'picture'],
    ['1', 'picture'],
    [2, 'video'],
    ['2', 'video'],
    ['3', 'frame'],
    [4, null],
    ['', null],
    [undefined, null],
  ])('%j gives %s', (type, kind) => {
    expect(mediaKindOf(type)).toBe(kind);
  });
});
