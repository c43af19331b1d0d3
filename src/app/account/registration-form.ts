import { isFlagSet } from '../../providers/api-service/values';

/** One field of the server-described registration form; unknown members go back as received. */
export interface RegistrationField {
  label_text?: string;
  optionalLabel?: string;
  isMandatory?: number | string;
  input_type?: string;
  value?: unknown;
  option?: RegistrationOption[];
  [member: string]: unknown;
}

export interface RegistrationOption {
  label_text?: string;
  optionId?: unknown;
}

export interface RegistrationForm {
  data: RegistrationField[];
  buttonText: string;
}

/** The form held by an answer's `data`, keeping the records themselves so edits go back with them. */
export function registrationFormOf(data: unknown): RegistrationForm | null {
  if (!data || typeof data !== 'object') return null;
  const form = data as { data?: unknown; buttonText?: unknown };
  const fields = Array.isArray(form.data) ? form.data.filter((f): f is RegistrationField => !!f && typeof f === 'object') : [];
  return { data: fields, buttonText: typeof form.buttonText === 'string' ? form.buttonText : '' };
}

/** The server's loose emptiness: absent, the empty text, 0 and false count as empty; "0" and blanks do not. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** True when every mandatory field holds a value. */
export function mandatoryFieldsFilled(fields: readonly RegistrationField[]): boolean {
  return !fields.some((field) => isFlagSet(field.isMandatory) && isEmptyValue(field.value));
}

/** The colour of a field's marker: red for mandatory, grey for optional, none otherwise. */
export function markerOf(field: RegistrationField): 'mandatory' | 'optional' | null {
  if (isFlagSet(field.isMandatory)) return 'mandatory';
  if (field.isMandatory === 0 || field.isMandatory === '0') return 'optional';
  return null;
}

const INPUT_TYPES = ['date', 'datetime-local', 'email', 'month', 'number', 'password', 'search', 'tel', 'text', 'time', 'url', 'week'] as const;
export type FieldInputType = (typeof INPUT_TYPES)[number];

/** The input kind a field asks for; one the input doesn't know is a plain text field. */
export function inputTypeOf(field: RegistrationField): FieldInputType {
  return (INPUT_TYPES as readonly string[]).includes(String(field.input_type)) ? (field.input_type as FieldInputType) : 'text';
}
