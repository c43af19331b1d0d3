/** Slides held before a viewer asks for more ahead of the user. */
export const FETCH_AHEAD_FROM = 10;
/** How far from the end of what is held the ask is made. */
export const FETCH_AHEAD_GAP = 5;

/**
 * Slides that page ahead: when the user leaves the slide `gap` from the end of what is held
 * (and at least `from` are held), the next page is asked for at the number held. Gives that
 * offset, or null when nothing is to be asked.
 */
export function fetchAheadOffset(held: number, leaving: number, from = FETCH_AHEAD_FROM, gap = FETCH_AHEAD_GAP): number | null {
  return held >= from && leaving === held - gap ? held : null;
}
