/*
 * Checks that pictures are really drawn, not just present in the page. The drawn helper measures
 * an image inside the browser, and expectDrawn polls it until the picture has loaded and lies
 * within the viewport, adding a colour count for the app's own artwork. Uploaded photos skip that
 * count. The photo panel uses icon elements instead of images and is checked separately.
 */
import type { Locator } from '@playwright/test';
import { expect, openScreen, test } from './fixtures';
import { signIn, toLogin } from './account-flows';
import { guide, previewAsFresher } from './onboarding-support';
import { UPLOADS, screen, startSignedIn } from './support';

/**
 * How a picture stands on the screen, read in the page: its box against the viewport, whether
 * it has loaded, and (for the app's own pictures) how many clearly different colours it draws:
 * a bare disc draws one.
 */
async function drawn(picture: Locator, own: boolean): Promise<{ inside: boolean; loaded: boolean; colours: number }> {
  // The callback runs in the browser and cannot see this function's variables, so own is handed
  // over as its second argument.
  return picture.evaluate((img: HTMLImageElement, countColours) => {
    const box = img.getBoundingClientRect();
    const inside = box.width > 0 && box.height > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
    // complete is also true for an image that failed to load; a natural width above zero tells the
    // two apart.
    const loaded = img.complete && img.naturalWidth > 0;
    // Reading the pixels of an image from another origin makes getImageData throw, so the count
    // runs just for the app's own files.
    if (!loaded || !countColours) return { inside, loaded, colours: 0 };
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Opaque pixels by colour, in steps of 64, so that edges and shading count as their colour.
    const counts = new Map<string, number>();
    let opaque = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Transparent background and faint edge pixels are left out, also from the total that the
      // share below is taken of.
      if (data[i + 3] < 200) continue;
      opaque++;
      // Dropping the low six bits leaves 0 to 3 per channel: 200, 130, 60 becomes 3,2,0.
      const key = `${data[i] >> 6},${data[i + 1] >> 6},${data[i + 2] >> 6}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // A colour counts from 3 percent of the opaque pixels: with 10,000 of them it needs 300. A
    // wholly transparent image gives 0.
    const colours = [...counts.values()].filter((count) => count >= opaque * 0.03).length;
    return { inside, loaded, colours };
  }, own);
}

/** The picture stands whole inside the screen and has loaded; one of the app's own draws more than a bare disc. */
async function expectDrawn(picture: Locator, own = false): Promise<void> {
  await expect(picture).toBeVisible();
  // The poll rides out loading and screen transitions; any colour number passes here, and the
  // count is judged once afterwards.
  await expect.poll(() => drawn(picture, own)).toEqual({ inside: true, loaded: true, colours: expect.any(Number) });
  if (own) expect((await drawn(picture, own)).colours).toBeGreaterThanOrEqual(2);
}

test.describe('pictures a newcomer meets, drawn whole', () => {
  test('the photo uploaded on the welcome form, on the form and on its preview, with the formatted card', async ({ page, standin }) => {
    const login = await toLogin(page);
    await signIn(login, 'TVJ2001', 'Joiner@123');
    const form = screen(page, 'page-first-welcome-aboard');
    await form.locator('.who-picture').click();
    await guide(page).click();
    // The wait starts before the tap, otherwise the chooser could open before anything listens for
    // it.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles('src/assets/a2z/b.jpg');
    await standin.waitFor(UPLOADS.picture);
    await expect(form.locator('.avatar')).toHaveAttribute('src', /\/tolvin\/uploads\/.+\.jpg$/);
    await expectDrawn(form.locator('.avatar'));

    await previewAsFresher(form);
    const card = screen(page, 'page-preview');
    await expect(card.locator('.card-sentence b')).toHaveText('Rohan Mehta');
    await expect(card.locator('.card-sentence')).not.toContainText('<b>');
    await expect(card.locator('.card-photo')).toHaveAttribute('src', /\/tolvin\/uploads\/.+\.jpg$/);
    await expectDrawn(card.locator('.card-photo'));
  });

  test('the "Camera" and "Gallery" pictures of the photo panel', async ({ page }) => {
    await startSignedIn(page);
    await openScreen(page, 'AplicantwelcomePage');
    const form = screen(page, 'page-aplicantwelcome');
    await form.locator('.picture').click();
    const panel = form.locator('.photo-panel');
    for (const name of ['Camera', 'Gallery']) {
      const icon = panel.getByRole('button', { name }).locator('ion-icon');
      await expect(icon).toBeVisible();
      await expect.poll(() => icon.evaluate((el) => el.shadowRoot?.querySelector('svg path, svg circle') !== null)).toBe(true);
    }
  });

  test('the "Gallery" and "Camera" pictures of the photo sheet of a kaizen', async ({ page }) => {
    await startSignedIn(page);
    await openScreen(page, 'KaizenPhotoUploadPage', { data: '' });
    const photos = screen(page, 'page-kaizen-photo-upload');
    await photos.getByRole('button', { name: 'Attach a photo' }).click();
    const sheet = photos.locator('.sheet');
    await expect(sheet.locator('button')).toHaveText(['Gallery', 'Camera']);
    // These files belong to the app, so own is true and at least two colours are required.
    for (const name of ['Gallery', 'Camera']) await expectDrawn(sheet.getByRole('button', { name }).locator('img'), true);
  });
});
