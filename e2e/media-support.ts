import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { UPLOADS, scriptOf } from './support';

export const SCRIPTS = {
  strip: scriptOf('storylist'),
  timeline: scriptOf('storyDetails'),
  view: scriptOf('storyDetailsViewAnalytic'),
  story: scriptOf('UploadMystatus'),
  upload: UPLOADS.post,
  albums: scriptOf('empAlbumList'),
  images: scriptOf('empAlbumdetail'),
  like: scriptOf('createlike'),
  comments: scriptOf('getallcomment'),
  comment: scriptOf('createcomment'),
  analytics: scriptOf('analyticApi'),
  walls: scriptOf('photowallCategory'),
  wall: scriptOf('photowallCategoryDetails'),
  publish: scriptOf('photowallPublish'),
} as const;

/** A small JPEG picture under a name of the test's choosing. */
export const PHOTO = (name = 'photo.jpg') => ({ name, mimeType: 'image/jpeg', buffer: readFileSync('src/assets/a2z/b.jpg') });

/** Picks files through the browser's file chooser after `open` starts the pick. */
export async function pickFiles(page: Page, open: () => Promise<void>, files: ReturnType<typeof PHOTO>[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** The home tab's stack: the tag of the screen on top and the number of screens. */
export async function homeTop(page: Page): Promise<{ tag: string; depth: number }> {
  return page.evaluate(async () => {
    const nav = document.querySelector('ion-tab:not(.tab-hidden) ion-nav') as any;
    const view = await nav.getActive();
    return { tag: view?.element?.tagName.toLowerCase() ?? '', depth: await nav.getLength() };
  });
}

/** Waits until the swiper of a screen shows the slide at `index`. */
export async function expectSlide(page: Page, selector: string, index: number): Promise<void> {
  await expect.poll(() => page.locator(selector).evaluate((el: any) => el.swiper?.activeIndex)).toBe(index);
}

/** A finger put on (`touchstart`) or lifted from (`touchend`) an element, as a phone's screen reports it. */
export async function touch(target: Locator, type: 'touchstart' | 'touchend'): Promise<void> {
  await target.evaluate((el, kind) => {
    const box = el.getBoundingClientRect();
    const finger = new Touch({ identifier: 1, target: el, clientX: box.x + 20, clientY: box.y + 200, pageX: box.x + 20, pageY: box.y + 200 });
    const touches = kind === 'touchstart' ? [finger] : [];
    el.dispatchEvent(new TouchEvent(kind, { touches, targetTouches: touches, changedTouches: [finger], bubbles: true, cancelable: true }));
  }, type);
}
