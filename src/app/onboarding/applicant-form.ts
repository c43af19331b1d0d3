/** The applicant form's three favourites, each of which may be answered "NA". */
export interface ApplicantFields {
  pasttime?: string;
  cuisine?: string;
  fplace?: string;
}

export type ApplicantField = keyof ApplicantFields;

export const NOT_APPLICABLE = 'NA';

export interface ApplicantInput {
  field: ApplicantField;
  label: string;
  /** The name `checkBoxWork` is called with. */
  toggle: 'pasttime' | 'cuisine' | 'fplace';
}

export const APPLICANT_INPUTS: readonly ApplicantInput[] = [
  { field: 'pasttime', label: 'Favourite Past Time', toggle: 'pasttime' },
  { field: 'cuisine', label: 'Favourite Cuisine', toggle: 'cuisine' },
  { field: 'fplace', label: 'Favourite Holiday Desitination', toggle: 'fplace' },
];

/** The "NA" toggle: "NA" becomes empty text, anything else (what was typed too) becomes "NA". */
export function toggledValue(value: string | undefined): string {
  return value === NOT_APPLICABLE ? '' : NOT_APPLICABLE;
}

/** Unset fields become empty text (before any body is built). */
export function withEmptyTexts(fields: ApplicantFields): Required<ApplicantFields> {
  return { pasttime: fields.pasttime || '', cuisine: fields.cuisine || '', fplace: fields.fplace || '' };
}

/** The preview request's own fields, in order: an "NA" goes as empty text. */
export function applicantPreviewFields(fields: ApplicantFields, userType: unknown): Record<string, unknown> {
  const sent = (value: string | undefined) => (value === NOT_APPLICABLE || value === undefined ? '' : value);
  return {
    fav_past_time: sent(fields.pasttime),
    fav_sports: '',
    fav_cuisine: sent(fields.cuisine),
    role_model: '',
    fav_quote: '',
    fav_place: sent(fields.fplace),
    native_place: '',
    mobile_number: '',
    special_achievement: '',
    user_type: userType ?? null,
  };
}
