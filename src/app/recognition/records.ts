import { countOf, hasText, isCode, recordsOf, textOf } from '../../providers/api-service/values';
import { PostCounters } from '../social/post-block';

/** One peer badge as the badge feed, the home strip and the comments screen carry it, with its counters. */
export interface BadgePost extends PostCounters {
  auto_id?: unknown;
  sender_name?: string;
  sender_image?: string;
  receiver_name?: string;
  receiver_image?: string;
  award_title?: string;
  award_image?: string;
  /** HTML. */
  comment?: string;
  award_given_on?: string;
  award_to?: unknown;
  [field: string]: unknown;
}

/** A row of the receiver-wise or the sender-wise leader board. */
export interface LeaderBoardItem {
  badge_user_id?: unknown;
  badge_user_name?: string;
  badge_user_image?: string;
  badge_user_designation?: string;
  count?: unknown;
  [field: string]: unknown;
}

/** One nominee of a nomination, as its lists and its detail carry it. */
export interface Nominee {
  employee_id?: unknown;
  user_name?: string;
  user_image?: string;
  designation?: string;
  country?: string;
  [field: string]: unknown;
}

/** A nomination row of the nominations list, the past nominations and the hub's past list. */
export interface NominationRow {
  /** Handed to the detail. */
  nomination_id?: unknown;
  /** The row's heading. */
  name?: string;
  nomination_status?: string;
  nominated_date?: string;
  award_name?: string;
  award_image?: string;
  award_description?: string;
  user?: Nominee[];
  [field: string]: unknown;
}

/** One award nomination as its detail gives it. */
export interface NominationDetail {
  user?: Nominee[];
  unit_name?: string;
  nomination_status?: string;
  nominated_by?: string;
  nominated_by_designation?: string;
  nominated_by_image?: string;
  award_icon?: string;
  /** HTML. */
  award_description?: string;
  nominated_date?: string;
  /** Not shown; handed to the colleague picker. */
  award_type?: unknown;
  [field: string]: unknown;
}

/** One step of a nomination's progress. */
export interface NominationStep {
  remark?: string;
  action_by?: string;
  action_by_image?: string;
  [field: string]: unknown;
}

/**
 * An award given to a nomination, with its likes and comments like a post: `flag` and
 * `nomination_id` are its post address.
 */
export interface AwardRecord extends PostCounters {
  award_name?: string;
  award_icon?: string;
  user?: Nominee[];
  progress?: NominationStep[];
  flag?: unknown;
  nomination_id?: unknown;
  [field: string]: unknown;
}

/** A colleague row of the picker's search; the screen marks the picked ones. */
export interface ColleagueRow {
  employee_id?: unknown;
  user_name?: string;
  user_image?: string;
  designation?: string;
  lob_name?: string;
  sub_lob_name?: string;
  userSelected?: unknown;
  [field: string]: unknown;
}

/** The award a nomination is made for: its id, its type ("1" individual, "2" team) and its approval levels. */
export interface NominatedAward {
  auto_id?: unknown;
  award_type?: unknown;
  level_of_approval?: unknown;
  [field: string]: unknown;
}

/** A badge of the catalogue a badge is sent from. */
export interface BadgeCatalogueItem {
  badge_id?: unknown;
  badge_name?: string;
  badge_image?: string;
  [field: string]: unknown;
}

/** The figures of the nomination or the approval dashboard: a heading and its charts. */
export interface AwardFigures {
  title?: string;
  /** The charts, in order: each `label` (the segment names) with its `values` (their sizes). */
  graph?: AwardGraph[];
  [field: string]: unknown;
}

/** One chart of the award figures. */
export interface AwardGraph {
  label?: unknown[];
  values?: unknown[];
  [field: string]: unknown;
}

/** A section of the awards one may nominate for. */
export interface AwardSection {
  title?: string;
  data?: AwardItem[];
  [field: string]: unknown;
}

/** An award one may nominate for. */
export interface AwardItem {
  award_id?: unknown;
  award_name?: string;
  award_image?: string;
  [field: string]: unknown;
}

/** A recent award of the hub's slides. */
export interface RecentAward {
  nomination_id?: unknown;
  name?: string;
  unit_name?: string;
  /** Laid over the nominees' photos. */
  award_icon?: string;
  /** Of each nominee, `user_image`. */
  nominee_data?: Nominee[];
  [field: string]: unknown;
}

/** One colleague picked in the colleague picker. */
export interface SelectedUser {
  employee_id: unknown;
  user_name: unknown;
  user_image: unknown;
  lob_name?: unknown;
  sub_lob_name?: unknown;
  designation?: unknown;
  userSelected: 1;
}

/** One award certificate of the signed-in user. */
export interface CertificateRecord {
  award_icon?: string;
  award_name?: string;
  certificate_description?: string;
  awarded_date?: string;
  certificate_image?: string;
  certificate_flag?: unknown;
  sentance?: string;
  award_id?: unknown;
  nomination_id?: unknown;
  [field: string]: unknown;
}

/** The role of a nomination screen: "n" nominating, "a" approving. */
export type NominationRole = 'n' | 'a';

/** `authority` 1 (number or text) is the nominating role, 2 the approving one; anything else none. */
export function roleOfAuthority(authority: unknown): NominationRole | undefined {
  if (isCode(authority, 1)) return 'n';
  if (isCode(authority, 2)) return 'a';
  return undefined;
}

/** The status filters of the nominations list, in the order offered, with the `flag` each sends. */
export const NOMINATION_FILTERS: readonly { label: string; flag: string }[] = [
  { label: 'All', flag: 'All' },
  { label: 'Pending', flag: 'pending' },
  { label: 'Approved', flag: 'Approved' },
  { label: 'Rejected', flag: 'Rejected' },
];

/** The picture of each nominee of a nomination row, in order. */
export function nomineePictures(users: unknown): string[] {
  return recordsOf(users).map((user) => textOf(user['user_image']).trim());
}

/**
 * How many pictures stand in each row of a nominee arrangement. `collage` is the round frame of
 * the nomination lists and detail (six or more: a 2-by-3 grid, only the first six shown);
 * `slide` the recent-award slides of the hub (more than six: the first six under "+ n More").
 */
export function nomineeRows(count: number, layout: 'collage' | 'slide'): number[] {
  if (count <= 0) return [];
  if (layout === 'collage') {
    if (count === 1) return [1];
    if (count === 2) return [1, 1];
    if (count === 3) return [2, 1];
    if (count === 4) return [2, 2];
    if (count === 5) return [2, 3];
    return [3, 3];
  }
  if (count === 1) return [1];
  if (count === 2) return [2];
  if (count === 3) return [1, 2];
  if (count === 4) return [2, 2];
  if (count === 5) return [2, 3];
  return [2, 2, 2];
}

/** The nominees beyond the six a slide shows. */
export function nomineesBeyondSix(count: number): number {
  return Math.max(0, count - 6);
}

/** The longest text of a badge. */
export const BADGE_TEXT_MAX = 140;

/**
 * What the badge text allows: the count left and whether it can be sent. A text of fewer than
 * two visible characters shows the full count and cannot go.
 */
export function badgeTextState(text: string | null | undefined): { remaining: number; canSend: boolean } {
  const typed = text ?? '';
  if (typed.trim().length < 2) return { remaining: BADGE_TEXT_MAX, canSend: false };
  return { remaining: BADGE_TEXT_MAX - typed.length, canSend: typed.length <= BADGE_TEXT_MAX };
}

/** The placeholder of each shelf position, 1 to 9. */
export const SHELF_PLACEHOLDERS: readonly string[] = [
  'assets/badge/Champ.png',
  'assets/badge/Selfi_king.png',
  'assets/badge/Born to lead.png',
  'assets/badge/Coffie Menia.png',
  'assets/badge/AdventureBuff.png',
  'assets/badge/Dependable.png',
  'assets/badge/CaptainCool.png',
  'assets/badge/CheefSmileOfficer.png',
  'assets/badge/CriativeGenius.png',
];

/** One place of the badge shelf. */
export type ShelfPlace =
  | { kind: 'badge'; picture: string; opens: boolean }
  | { kind: 'placeholder'; picture: string }
  | { kind: 'more'; more: number };

/**
 * The nine places of a person's badge shelf from the first page of their badges. The ninth
 * shows the ninth badge only when there are exactly nine, and the number beyond eight of the
 * person's total when there are more.
 */
export function shelfOf(rows: readonly Record<string, unknown>[], total: unknown): ShelfPlace[] {
  return SHELF_PLACEHOLDERS.map((placeholder, index): ShelfPlace => {
    const picture = textOf(rows[index]?.['award_image']).trim();
    if (index === 8) {
      if (rows.length > 9) return { kind: 'more', more: countOf(total) - 8 };
      if (rows.length === 9 && picture) return { kind: 'badge', picture, opens: false };
      return { kind: 'placeholder', picture: placeholder };
    }
    return picture ? { kind: 'badge', picture, opens: true } : { kind: 'placeholder', picture: placeholder };
  });
}

/** The shelf's rows: the person, then places 1–2, 3–5 and 6–9. */
export const SHELF_ROWS: readonly (readonly number[])[] = [[0, 1], [2, 3, 4], [5, 6, 7, 8]];

/** Where the sentence lies on a certificate, by its flag ("1"–"6", number or text); none for any other. */
export function certificatePlacement(flag: unknown): string {
  for (const code of [1, 2, 3, 4]) if (isCode(flag, code)) return `place-${code}`;
  if (isCode(flag, 5) || isCode(flag, 6)) return 'place-5';
  return 'place-none';
}

/** The stripes of the certificate rows, taken in turn. */
export const CERTIFICATE_STRIPES: readonly string[] = ['#1e2a63', '#e0a800', '#0e7490', '#b4235a'];

export function stripeOf(index: number): string {
  return CERTIFICATE_STRIPES[((index % CERTIFICATE_STRIPES.length) + CERTIFICATE_STRIPES.length) % CERTIFICATE_STRIPES.length];
}

/**
 * The nominee ids a nomination request sends: each `employee_id` as a decimal integer, or as
 * received when it is not one (so no nominee turns into null).
 */
export function nomineeIdsOf(nominees: unknown): unknown[] {
  return recordsOf(nominees).map((nominee) => {
    const id = nominee['employee_id'];
    if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : id;
    const parsed = typeof id === 'string' ? Number.parseInt(id, 10) : NaN;
    return Number.isNaN(parsed) ? id : parsed;
  });
}

/** The review asks for a team's name for a team award, and whenever more than one colleague is nominated. */
export function asksTeamName(awardType: unknown, nominees: number): boolean {
  return isCode(awardType, 2) || nominees > 1;
}

/**
 * What the review refuses to create with, or undefined when it may ask for confirmation. A name
 * or a reason of blanks alone is none; what passes is sent as typed.
 */
export function reviewRefusal(nominees: number, teamName: string | undefined, comment: string | undefined): string | undefined {
  if (nominees > 1 && !hasText(teamName)) return 'Please enter Team Name';
  if (!hasText(comment)) return 'Please provide comment...';
  return undefined;
}
