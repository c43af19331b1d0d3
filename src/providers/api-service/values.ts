/**
 * Reading single values of server answers and records. The server sends numbers as numbers
 * or as texts, leaves fields out and now and then sends a record where a text belongs; these
 * readers give a screen a plain value whatever came. Answer-level readers (`isSuccess`,
 * `messageOf`, `listOf`) live beside the envelope types.
 */

/** The text of a value: texts as they are, numbers and booleans written out, anything else ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** True when a value is the given code, sent as a number or as text ("1", " 1"). */
export function isCode(value: unknown, code: number | string): boolean {
  if (typeof value === 'number') return String(value) === String(code).trim();
  if (typeof value === 'string') return value.trim() !== '' && value.trim() === String(code).trim();
  return false;
}

/** True for a flag that is set: 1 as a number or as text. */
export function isFlagSet(value: unknown): boolean {
  return isCode(value, 1);
}

/** A count: a number or a numeric text, whole; anything else (absent, "", "abc", negative infinity) is 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** A number or a numeric text as a number (fractions kept), or the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
}

/** A record (a plain object, not a list); anything else reads as an empty record. */
export function recordOf(value: unknown): Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : {};
}

/** The first record of a `data` that is a list, or `data` itself when it is a record; else undefined. */
export function firstRecord(value: unknown): Record<string, any> | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as Record<string, any>) : undefined;
}

/** A list of records: a list's entries that are records; anything else is an empty list. */
export function recordsOf(value: unknown): Record<string, any>[] {
  return Array.isArray(value) ? value.filter((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry)) : [];
}

/** True when a text holds something other than white space. */
export function hasText(value: unknown): boolean {
  return textOf(value).trim() !== '';
}

/** A picture address the server sent, or '' when it sent none (so the fallback shows). */
export function pictureOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
