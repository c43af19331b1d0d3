/** Items held before a viewer played one at a time asks for more ahead of the user. */
export const FETCH_AHEAD_FROM = 10;
/** How far from the end of what is held the ask is made. */
export const FETCH_AHEAD_GAP = 5;

/**
 * The fetch-ahead rule of a list played one item at a time (slides, stories): the next page is
 * due, at the number held, when the item being left is `gap` from the end of at least `from` held.
 */
export function fetchAheadDue(held: number, leaving: number, from = FETCH_AHEAD_FROM, gap = FETCH_AHEAD_GAP): boolean {
  return held >= from && leaving === held - gap;
}
