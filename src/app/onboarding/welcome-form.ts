/** The joiner's category on the welcome-aboard form, sent as `user_type`. */
export type JoinerCategory = 'Fresher' | 'Experience';

/** The welcome-aboard form's fields; unset until typed into. */
export interface WelcomeAboardFields {
  totalexp?: string;
  pcompany?: string;
  pdesignation?: string;
  Highedu?: string;
  food?: string;
  holidaydest?: string;
  hobby?: string;
}

export type WelcomeField = keyof WelcomeAboardFields;

/** One input of the form: its label and which category shows it. */
export interface WelcomeInput {
  field: WelcomeField;
  label: string;
  experienceOnly: boolean;
  /** The total experience is typed on a phone keypad. */
  numeric?: boolean;
}

export const WELCOME_INPUTS: readonly WelcomeInput[] = [
  { field: 'totalexp', label: 'Total Experience (in years)', experienceOnly: true, numeric: true },
  { field: 'pcompany', label: 'Previous Company', experienceOnly: true },
  { field: 'pdesignation', label: 'Designation in Previous Company', experienceOnly: true },
  { field: 'Highedu', label: 'Highest Education', experienceOnly: false },
  { field: 'food', label: 'Favourite Food/ Cuisine', experienceOnly: false },
  { field: 'holidaydest', label: 'Favourite Holiday Destination', experienceOnly: false },
  { field: 'hobby', label: 'Favourite Pastime', experienceOnly: false },
];

/** The inputs shown for a category: all seven for experience, the last four for a fresher, none before a choice. */
export function inputsFor(category: JoinerCategory | undefined): readonly WelcomeInput[] {
  if (!category) return [];
  return category === 'Experience' ? WELCOME_INPUTS : WELCOME_INPUTS.filter((input) => !input.experienceOnly);
}

/** The record handed to the preview beside the server's card. */
export interface WelcomeOldData {
  totalExperience?: string;
  previousCompany?: string;
  previousDestignation?: string;
  highestEducation?: string;
  favHoliday?: string;
  myHobby?: string;
}

export function oldDataOf(fields: WelcomeAboardFields): WelcomeOldData {
  return {
    totalExperience: fields.totalexp,
    previousCompany: fields.pcompany,
    previousDestignation: fields.pdesignation,
    highestEducation: fields.Highedu,
    favHoliday: fields.holidaydest,
    myHobby: fields.hobby,
  };
}

const filled = (value: string | undefined): boolean => value !== undefined && value !== '';

/**
 * The checks of "Preview", in order: the message of the first that fails, or null. A fresher's
 * experience fields are emptied first (in the record given), whatever the later checks say.
 * A value of spaces passes.
 */
export function welcomeCheck(
  category: JoinerCategory | undefined,
  undertaking: boolean,
  fields: WelcomeAboardFields,
  photo: { needed: boolean; uploaded: boolean },
): string | null {
  if (!category) return 'Please select the category';
  if (!undertaking) return 'Please provide undertaking.';
  if (category === 'Fresher') {
    fields.totalexp = '';
    fields.pcompany = '';
    fields.pdesignation = '';
    if (!filled(fields.Highedu)) return 'please fill highest education';
    if (!filled(fields.food)) return 'please fill favourite food/cuisine';
    if (!filled(fields.holidaydest)) return 'please fill favourite holiday destination';
    if (!filled(fields.hobby)) return 'please fill favourite hobby';
  } else {
    if (!filled(fields.totalexp)) return 'please fill total experience';
    if (!filled(fields.pcompany)) return 'Please fill previous company';
    if (!filled(fields.pdesignation)) return 'Please fill previous designation';
  }
  if (photo.needed && !photo.uploaded) return 'Please upload profile picture.';
  return null;
}

/**
 * The preview request's own fields, in order; a field never filled in is left out, one filled
 * and cleared goes as empty text.
 */
export function welcomePreviewFields(fields: WelcomeAboardFields, contact: unknown, category: JoinerCategory): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    if (value !== undefined) body[name] = value;
  };
  put('high_edu', fields.Highedu);
  put('fav_cuisine', fields.food);
  put('fav_place', fields.holidaydest);
  put('fav_hobby', fields.hobby);
  put('mobile_number', contact ?? undefined);
  put('previous_employer_name', fields.pcompany);
  put('previous_designation', fields.pdesignation);
  put('special_achievement', fields.totalexp);
  body['user_type'] = category;
  return body;
}

/** True when a value counts as typed for the older form's checks (spaces count). */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
