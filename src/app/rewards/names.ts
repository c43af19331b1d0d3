/** Each word begun with a capital letter and the rest in lower case: "food & dining" → "Food & Dining". */
export function titleCase(text: string): string {
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());
}
