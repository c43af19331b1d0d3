/** The text of a piece of server HTML, for places that show plain text (a title bar). */
export function plainText(html: unknown): string {
  if (html === null || html === undefined) return '';
  const source = String(html);
  if (!/[<&]/.test(source)) return source;
  // Parsing into an inert document runs no script and loads nothing.
  return new DOMParser().parseFromString(source, 'text/html').body.textContent ?? '';
}
