/** The rows both FAQ screens show, blurred and grey, while they have no real rows. */
export const FAQ_PLACEHOLDERS = ['Type 1 Diabetes', 'Multiple Sclerosis', "Crohn's & Colitis", 'Lupus', 'Rheumatoid Arthritis'];

/** The colour of a row by its position: the first row and every other one after it dark. */
export function clrSelect(index: number): string {
  return index % 2 === 0 ? '#734a75' : '#a864a8';
}

/** The accordion's open entry after a tap: the tapped one, or none when it was the open one. */
export function toggledGroup(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}
