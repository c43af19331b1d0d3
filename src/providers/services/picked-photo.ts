/** The file name of a local picture: the text after the last "/" of its address (all of it when there is none). */
export function fileNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** A picture taken with the camera or picked from the gallery. */
export class Image {
  name = '';
  url = '';
  caption = '';
  /** The picture as a data URL, once its file has been read. */
  preview: string | null = null;

  /** A record for the picture at `url`; `name` defaults to the last part of the address. */
  static at(url: string, name: string = fileNameOf(url)): Image {
    const image = new Image();
    image.url = url;
    image.name = name;
    return image;
  }
}
