import { listOf } from '../../providers/api-service/envelopes';
import { MediaKind, mediaKindOf } from '../screen/media';
import { isCode, recordOf, recordsOf, textOf } from '../../providers/api-service/values';

/** The section kinds of the home answer that draw a card. */
export const CARD_KINDS = ['contest', 'news', 'quickbyte', 'aboard', 'thought', 'album', 'leadership', 'badge'] as const;
export type CardKind = (typeof CARD_KINDS)[number];

/**
 * The parts of the home screen that answers fill, top to bottom: when several answers wait to
 * be drawn, the part higher on the screen goes first.
 */
export const HOME_TOP_DOWN = ['promoted', 'modules', 'pending', 'stories', 'badge', 'leadership', 'news', 'aboard', 'contest', 'quickbyte', 'album', 'thought'] as const;
export type HomePart = (typeof HOME_TOP_DOWN)[number];

/** Where a part stands on the home screen, 0 at the top: its rank among the screen's turns. */
export function rankOf(part: HomePart): number {
  return HOME_TOP_DOWN.indexOf(part);
}

/** A row of a section: handed whole to the screen it opens. */
export type SectionRow = Record<string, any>;

export interface SectionDispatch {
  /** The rows of each kind the answer held; a kind that occurs twice keeps the later section. */
  lists: Partial<Record<CardKind, SectionRow[]>>;
  /** How many "menu" sections the answer held: each starts one module-strip fetch. */
  menuSections: number;
}

function isRecord(value: unknown): value is SectionRow {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Walks the sections of a home answer in order and sorts them by `flag_type`. Kinds the
 * screen doesn't draw, sections that aren't records and rows that aren't records are left out;
 * a section whose `data` isn't a list counts as empty.
 */
export function dispatchSections(sections: unknown): SectionDispatch {
  const dispatch: SectionDispatch = { lists: {}, menuSections: 0 };
  for (const section of listOf(sections)) {
    if (!isRecord(section)) continue;
    const kind = section['flag_type'];
    if (kind === 'menu') dispatch.menuSections += 1;
    else if ((CARD_KINDS as readonly unknown[]).includes(kind)) dispatch.lists[kind as CardKind] = listOf(section['data']).filter(isRecord);
  }
  return dispatch;
}

/** 0 or "0": nothing unread, so the Alert badge is left as it is. */
export function isZeroCount(count: unknown): boolean {
  return isCode(count, 0);
}

/** The rows of a list the feed draws, as records. */
export function rowsOf<T = SectionRow>(value: unknown): T[] {
  return recordsOf(value) as T[];
}

/** A promoted item, a leadership talk or a news row, with the media it draws. */
export interface MediaRow<T = SectionRow> {
  row: T;
  kind: MediaKind | null;
  src: string;
  poster: string;
}

/** A row with the media it draws: `entry` holds `media_type`, the address and the poster. */
export function withMedia<T extends object>(row: T, entry: unknown, posterField: string, srcField = 'media'): MediaRow<T> {
  const media = recordOf(entry);
  return { row, kind: mediaKindOf(media['media_type']), src: textOf(media[srcField]), poster: textOf(media[posterField]) };
}
