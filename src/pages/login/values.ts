/** Reading the values of server answers and records, which come as numbers or texts. */

/** True for a flag that is set: 1 as a number or as text. */
export function isFlagSet(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The text of a value the server sent, or '' when it sent none. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
