import { WATERMARK } from './picture-fallback';

export { WATERMARK };

/**
 * The packaged picture of a name's first letter ("assets/a2z/m.jpg" for "Meera"). Only a
 * to z have one; an empty name or one that starts with anything else gets the watermark.
 */
export function letterPicture(name: unknown): string {
  const first = typeof name === 'string' ? name.charAt(0).toLowerCase() : '';
  return first >= 'a' && first <= 'z' && first.length === 1 ? `assets/a2z/${first}.jpg` : WATERMARK;
}

/** A person's picture: their own address, or their letter picture when they have none. */
export function personPicture(image: unknown, name: unknown): string {
  return typeof image === 'string' && image.trim() !== '' ? image : letterPicture(name);
}
