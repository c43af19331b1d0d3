/*
 * Drives the full-screen image viewer through pictures that the tests add to the page themselves.
 * A tap on such a picture calls the app's presentImage hook, optionally with a closing time, and
 * the tests then watch how many viewer elements exist. They cover zooming and the three ways to
 * close: the button, the phone's back button and the timer.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, test } from './fixtures';
import { openApp } from './device-hooks';

const PICTURE = 'assets/imgs/slide2.png';

/** Puts a picture on the page whose tap opens it in the viewer, as the screens bind theirs. */
async function showTappablePicture(page: Page, id: string, closeAfterMs?: number): Promise<void> {
  // The callback runs inside the page and cannot see this module's constants, so they are passed
  // as arguments. A missing closing time travels as null and is turned back into undefined there.
  await page.evaluate(
    ([pictureId, src, ms]) => {
      const picture = document.createElement('img');
      picture.id = pictureId as string;
      picture.src = src as string;
      picture.alt = 'team photo';
      // Pictures already present push the new one down: the first sits at 60px, the second at
      // 160px. At 90px high they do not overlap, so each can be tapped.
      const top = 60 + 100 * document.querySelectorAll('img[alt="team photo"]').length;
      picture.setAttribute('style', `position:fixed;top:${top}px;left:10px;width:120px;height:90px;z-index:5;`);
      picture.addEventListener('click', () => void (window as any).__tolvin.presentImage(picture, ms ?? undefined));
      document.body.appendChild(picture);
    },
    [id, PICTURE, closeAfterMs ?? null] as const,
  );
}

test.describe('image viewer', () => {
  test('a tapped picture opens full screen, zooms with the wheel and closes', async ({ page, baseURL }) => {
    await openApp(page);
    await showTappablePicture(page, 'tap-me');
    await page.locator('#tap-me').click();

    const viewer = page.locator('page-image-viewer');
    const picture = viewer.locator('img.viewer-picture');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('src', `${baseURL}/${PICTURE}`);
    // Full screen once it has slid in.
    await expect.poll(async () => (await viewer.boundingBox())?.y).toBeLessThan(0.5);
    // The y position is left to the poll above; closeTo with 0 digits accepts a height less than
    // half a pixel off 844.
    expect(await viewer.boundingBox()).toMatchObject({ x: 0, width: 390, height: expect.closeTo(844, 0) });

    // The middle of the 390 by 844 screen, so the wheel events land on the viewer.
    await page.mouse.move(195, 422);
    await page.mouse.wheel(0, -200);
    await expect(picture).toHaveAttribute('style', /scale\(1\.25\)/);
    await page.mouse.wheel(0, -200);
    await expect(picture).toHaveAttribute('style', /scale\(1\.5625\)/);
    // Each wheel event is one step of 1.25, whatever its distance: two steps in give 1.5625, and
    // this single event of 400 goes back just one step, to 1.25.
    await page.mouse.wheel(0, 400);
    await expect(picture).toHaveAttribute('style', /scale\(1\.25\)/);

    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('the back button closes the viewer before anything else', async ({ page }) => {
    await openApp(page);
    await showTappablePicture(page, 'tap-me');
    await page.locator('#tap-me').click();
    await expect(page.locator('page-image-viewer img')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('page-image-viewer')).toHaveCount(0);
  });

  test('the timed viewer closes by itself, and only its own viewer', async ({ page }) => {
    await openApp(page);
    // Both viewers must be open within these 1500 ms, or the count of two below is not reached.
    await showTappablePicture(page, 'timed', 1500);
    await showTappablePicture(page, 'plain');
    await page.locator('#timed').click();
    await expect(page.locator('page-image-viewer')).toHaveCount(1);
    // A second viewer opened over the first, as a new tap within the time would.
    await page.evaluate(() => (window as any).__tolvin.presentImage(document.getElementById('plain')));
    await expect(page.locator('page-image-viewer')).toHaveCount(2);
    // The timer takes the count from two to one; the 5000 ms limit leaves room for the 1500 ms
    // wait and the closing.
    await expect(page.locator('page-image-viewer')).toHaveCount(1, { timeout: 5000 });
    await page.locator('page-image-viewer').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('page-image-viewer')).toHaveCount(0);
  });
});
