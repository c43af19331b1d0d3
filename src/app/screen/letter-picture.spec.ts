/*
 * Checks which packaged picture stands for a name, and when a person's own picture goes before it.
 */
import { WATERMARK, letterPicture, personPicture } from './letter-picture';

describe('letter pictures', () => {
  // 'É' and 'ß' stay outside a to z when lowered, and a leading space or digit is no letter
  // either, so these names get the watermark.
  it.each([
    ['Meera', 'assets/a2z/m.jpg'],
    ['meera', 'assets/a2z/m.jpg'],
    ['Rahul Nair', 'assets/a2z/r.jpg'],
    ['a', 'assets/a2z/a.jpg'],
    ['Zoya', 'assets/a2z/z.jpg'],
    ['', WATERMARK],
    [' Meera', WATERMARK],
    ['9 Lives', WATERMARK],
    ['Élodie', WATERMARK],
    ['ßen', WATERMARK],
    [null, WATERMARK],
    [undefined, WATERMARK],
    [42, WATERMARK],
  ])('%j shows %s', (name, picture) => {
    expect(letterPicture(name)).toBe(picture);
  });

  // An address of spaces alone counts as none.
  it.each([
    ['https://cdn.example/p.jpg', 'Meera', 'https://cdn.example/p.jpg'],
    ['', 'Meera', 'assets/a2z/m.jpg'],
    ['   ', 'Rahul', 'assets/a2z/r.jpg'],
    [null, 'Rahul', 'assets/a2z/r.jpg'],
    ['', '', WATERMARK],
  ])('picture %j of %j is %s', (image, name, picture) => {
    expect(personPicture(image, name)).toBe(picture);
  });

});
