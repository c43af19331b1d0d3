import { textOf as asText } from '../../providers/api-service/values';

/** Whole when it has at most `length` characters, else its first `length` followed by `tail`. */
export function clipLongerThan(text: unknown, length: number, tail = '...'): string {
  const value = asText(text);
  return value.length > length ? value.slice(0, length) + tail : value;
}

/**
 * Whole only when it is shorter than `length`; from `length` characters on, its first
 * `length` followed by `tail` (so a text of exactly `length` characters gets the tail too).
 */
export function clipFrom(text: unknown, length: number, tail = '...'): string {
  const value = asText(text);
  return value.length >= length ? value.slice(0, length) + tail : value;
}
