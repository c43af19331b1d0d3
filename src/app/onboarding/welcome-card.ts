import { recordOf, textOf } from '../../providers/api-service/values';
import { WelcomeOldData } from './welcome-form';

/** The card the server composed, as the preview reads it. */
export interface WelcomeCard {
  joinee_name?: unknown;
  joinee_image?: unknown;
  sentence?: unknown;
  fav_place?: unknown;
  fav_cuisine?: unknown;
  fav_sports?: unknown;
}

/** The applicant form's copy of the preview answer's card, field by field. */
export function cardOf(data: unknown): WelcomeCard {
  const card = recordOf(data);
  return {
    joinee_name: card['joinee_name'],
    joinee_image: card['joinee_image'],
    sentence: card['sentence'],
    fav_place: card['fav_place'],
    fav_cuisine: card['fav_cuisine'],
    fav_sports: card['fav_sports'],
  };
}

export type FactKind = 'place' | 'food' | 'sports';

/** One fact under the card's text: its icon (or none) and its text. */
export interface CardFact {
  kind: FactKind;
  text: string;
  icon: boolean;
}

/**
 * The facts shown under the card: a value that is "" or "NA" shows nothing; an absent value
 * shows an empty text with its icon, except the sport, whose icon needs a value.
 */
export function cardFacts(card: WelcomeCard): CardFact[] {
  const facts: CardFact[] = [];
  const add = (kind: FactKind, value: unknown, icon: boolean) => {
    if (value === '' || value === 'NA') return;
    facts.push({ kind, text: textOf(value), icon });
  };
  add('place', card.fav_place, true);
  add('food', card.fav_cuisine, true);
  const sports = card.fav_sports;
  const showhobby = !(sports === undefined || sports === null || sports === 'undefined');
  add('sports', showhobby ? sports : '', showhobby);
  return facts.filter((fact) => fact.kind !== 'sports' || showhobby);
}

/**
 * The submit's own fields, in order. Without the first-login form's record (the applicant form)
 * every fact it would give goes as empty text, except the holiday destination, which the card
 * carries back as the applicant typed it.
 */
export function submitFields(card: WelcomeCard, oldData: WelcomeOldData | undefined, contact: unknown): Record<string, unknown> {
  const old = oldData ?? { favHoliday: textOf(card.fav_place) };
  const given = (value: unknown) => (oldData ? value : textOf(value));
  return {
    mobile_number: contact ?? null,
    sentence: card.sentence ?? null,
    fav_cuisine: card.fav_cuisine ?? null,
    fav_place: given(old.favHoliday),
    high_edu: given(old.highestEducation),
    fav_hobby: given(old.myHobby),
    previous_employer_name: given(old.previousCompany),
    previous_designation: given(old.previousDestignation),
    special_achievement: given(old.totalExperience),
  };
}
