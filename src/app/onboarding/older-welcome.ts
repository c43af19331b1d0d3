import { isGiven } from './welcome-form';

/** The older flow's profile form, each value as typed. */
export interface OlderProfileFields {
  nativeplace?: string;
  internorganigation?: string;
  interntopic?: string;
  cuisine?: string;
  destination?: string;
  pastime?: string;
}

export type OlderField = keyof OlderProfileFields;

export interface OlderInput {
  field: OlderField;
  label: string;
  required: boolean;
}

export const OLDER_INPUTS: readonly OlderInput[] = [
  { field: 'nativeplace', label: 'Native Place (where you originally belong to)', required: true },
  { field: 'internorganigation', label: 'Internship Organization (if any)', required: false },
  { field: 'interntopic', label: 'Topic of Internship', required: false },
  { field: 'cuisine', label: 'Favourite cuisine', required: true },
  { field: 'destination', label: 'Favourite holiday destination', required: true },
  { field: 'pastime', label: 'Favourite pastime', required: true },
];

/** The first failing check's message, or null; spaces count as a value. */
export function olderCheck(photoLink: string, fields: OlderProfileFields): string | null {
  if (!isGiven(photoLink)) return 'Please upload your profile picture for preview.';
  if (!isGiven(fields.nativeplace)) return 'Please enter your native place.';
  if (!isGiven(fields.cuisine)) return 'Please enter your favourite cuisine.';
  if (!isGiven(fields.destination)) return 'Please enter your favourite destination.';
  if (!isGiven(fields.pastime)) return 'Please enter your pastime.';
  return null;
}

/** The preview's own fields after the camel-case head; blank internship fields go as empty text. */
export function olderPreviewFields(fields: OlderProfileFields): Record<string, unknown> {
  return {
    nativePlace: fields.nativeplace ?? '',
    interOrg: fields.internorganigation || '',
    interTopic: fields.interntopic || '',
    favCuisine: fields.cuisine ?? '',
    favDestination: fields.destination ?? '',
    favPassTime: fields.pastime ?? '',
  };
}

/** The submission's own fields, from the preview answer; a field the answer lacked is left out. */
export function olderSubmitFields(answer: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const from: [string, string][] = [
    ['hobby', 'passtime'],
    ['food', 'food'],
    ['favLocation', 'place'],
    ['qualification', 'qualification'],
    ['about', 'aboardMsg'],
  ];
  for (const [name, source] of from) if (answer[source] !== undefined) fields[name] = answer[source];
  return fields;
}
