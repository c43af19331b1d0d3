/*
 * Tests how a picture record gets its name from its address, and the empty state that a new record
 * starts in.
 */
import { Image, fileNameOf } from './picked-photo';

describe('Image', () => {
  // The text after the last "/" is taken as it stands: "folder/" has nothing after it and gives an
  // empty name, while an address without a "/" is its own name.
  it.each([
    ['file:///storage/emulated/0/Pictures/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['/var/mobile/Containers/Data/tmp/photo.jpeg', 'photo.jpeg'],
    ['content://media/external/images/media/1234', '1234'],
    ['cdv_photo_001.jpg', 'cdv_photo_001.jpg'],
    ['folder/', ''],
    ['', ''],
  ])('names %j %j', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
    expect(Image.at(url).name).toBe(name);
  });

  it('starts empty, with its fields in order and no preview', () => {
    const image = new Image();
    // Checks the order of the fields too, which `toEqual` below would ignore.
    expect(Object.keys(image)).toEqual(['name', 'url', 'caption', 'preview']);
    expect(image).toEqual({ name: '', url: '', caption: '', preview: null });
  });

  it('keeps a name given for a picture whose address carries none', () => {
    const image = Image.at('blob:http://127.0.0.1:8100/5f0c2a', 'beach.png');
    expect(image).toMatchObject({ url: 'blob:http://127.0.0.1:8100/5f0c2a', name: 'beach.png', caption: '', preview: null });
  });
});
