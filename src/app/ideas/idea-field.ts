import { isCode, recordOf, textOf } from '../../providers/api-service/values';

/** One editable field as the server describes it; every member may be missing or of a loose type. */
export interface IdeaField {
  value?: unknown;
  is_mandatory?: unknown;
  is_enable?: unknown;
  hint_applicable?: unknown;
  hint?: unknown;
}

/** Loosely true: true, 1 or "1". */
export function isLooseTrue(flag: unknown): boolean {
  return flag === true || isCode(flag, 1);
}

/** Loosely false: false, 0 or "0". A flag that is absent is neither true nor false. */
export function isLooseFalse(flag: unknown): boolean {
  return flag === false || isCode(flag, 0);
}

/** The descriptor of a field in a detail answer's `data`, or undefined when the answer has none. */
export function fieldIn(data: unknown, name: string): IdeaField | undefined {
  const field = recordOf(data)[name];
  return field !== null && typeof field === 'object' && !Array.isArray(field) ? (field as IdeaField) : undefined;
}

/** The text an input starts from: the saved value, or '' when the descriptor has none. */
export function startValue(field: IdeaField | undefined): string {
  return textOf(field?.value);
}

/** Only the empty text is empty: blanks count as an answer. */
export function isEmptyValue(value: unknown): boolean {
  return value === '';
}

export function isMandatory(field: IdeaField | undefined): boolean {
  return isLooseTrue(field?.is_mandatory);
}

/** Locked fields are shown disabled where the form locks inputs. */
export function isLocked(field: IdeaField | undefined): boolean {
  return isLooseTrue(field?.is_enable);
}

export function hasHint(field: IdeaField | undefined): boolean {
  return isLooseTrue(field?.hint_applicable);
}

/**
 * The red frame: a mandatory, empty input after the first press of the screen's button, and
 * only on a field that says it is not locked.
 */
export function showsFrame(field: IdeaField | undefined, value: unknown, pressed: boolean): boolean {
  return pressed && isMandatory(field) && isEmptyValue(value) && isLooseFalse(field?.is_enable);
}

/** A field as the mandatory check walks it: its name, its descriptor and what the input holds. */
export interface CheckedField {
  name: string;
  field: IdeaField | undefined;
  value: unknown;
}

/**
 * The first field, in screen order, that is mandatory and empty; undefined when all pass.
 * Locked fields are checked too: the server may lock a field it still needs.
 */
export function firstMissing(fields: readonly CheckedField[]): CheckedField | undefined {
  return fields.find((entry) => isMandatory(entry.field) && isEmptyValue(entry.value));
}

/** The toast of a mandatory field left empty. */
export const FILL_MANDATORY = 'Please fill mendatory fields';

/**
 * The idea's id after a save: the answer's when it names one, else the id already held, so a
 * refused or failed save never turns the next save into a new idea.
 */
export function adoptedId(held: unknown, answerId: unknown): unknown {
  return textOf(answerId) !== '' ? answerId : held;
}

/**
 * An amount as the forms take it: digits with an optional decimal part after one point; no
 * sign, exponent, separators or blanks. What is typed is sent as typed, so nothing is trimmed here.
 */
export function isAmount(text: string): boolean {
  return /^[0-9]+(\.[0-9]+)?$/.test(text);
}

/** The toast of an amount that is not a number. */
export const INVALID_AMOUNT = 'Please enter a valid amount.';
