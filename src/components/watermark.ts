/** The local picture shown in place of an image that fails to load. */
export const WATERMARK = 'assets/imgs/watermark.png';
