/*
 * Drives the `page-backgrndandfontchange` screen and checks the requests it sends for a text story
 * and for a photo story. Each test signs in, then goes through `openOlder`, whose status decides
 * the kind of story. A picked photo is uploaded at once in a request of its own, and the story
 * sent later names it by `image_id`. Answers that differ from the usual ones are staged before the
 * pick, because the pick itself sets off the upload.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures';
import { HEAD, keysOf, loader, screen, startSignedIn, toast } from './support';
import { PHOTO, SCRIPTS, homeTop, pickFiles } from './media-support';

const older = (page: Page) => screen(page, 'page-backgrndandfontchange');

async function openOlder(page: Page, status: string): Promise<void> {
  await openScreen(page, 'BackgrndandfontchangePage', { status });
  await expect(older(page).locator('ion-title')).toHaveText(status === 'text' ? 'Add Status' : 'Add Image');
}

/**
 * The click is handed over as a function, not run here: `pickFiles` must be waiting for the file
 * chooser before the button is pressed, or the chooser's event could be missed.
 */
const pick = (page: Page, name = 'story.jpg') => pickFiles(page, () => older(page).getByRole('button', { name: 'Select photo from library' }).click(), [PHOTO(name)]);

test.describe('the older story page', () => {
  test('a text story goes back one screen with the message; five background taps come back to yellow', async ({ page, standin }) => {
    await startSignedIn(page);
    await openOlder(page, 'text');
    await older(page).locator('textarea').fill('Hello from the plant');
    for (let i = 0; i < 5; i++) await older(page).getByRole('button', { name: 'Background' }).click();
    await older(page).getByRole('button', { name: 'Send' }).click();
    const [sent] = await standin.waitFor(SCRIPTS.story);
    expect(sent.body).toMatchObject({ ...HEAD, story_type: 1, story_content: 'Hello from the plant', story_class: [{ colorclass: 'yellowBg' }], image_id: '' });
    await expect(toast(page)).toHaveText('Your story has been posted.');
    // Polled because `homeTop` reads the stack just once and the screen may still be leaving.
    // Depth 1 proves that the story screen was taken off, not covered by a second home screen.
    await expect.poll(() => homeTop(page)).toEqual({ tag: 'page-new-home', depth: 1 });
    await standin.waitFor(SCRIPTS.strip, 2);
  });

  test('a photo shows at once under its spinner, and its story is not sent before the upload has succeeded', async ({ page, standin }) => {
    // The second of delay keeps the upload open long enough to see the spinner and to press "Send"
    // while it still runs.
    await standin.stage(SCRIPTS.upload, { delayMs: 1000, body: { success: 1, message: 'ok', id: 999 } });
    await startSignedIn(page);
    await openOlder(page, 'image');
    await pick(page);
    const entry = older(page).locator('.story-photo-entry');
    await expect(entry.locator('ion-spinner')).toBeVisible();
    await older(page).getByRole('button', { name: 'Send' }).click();
    await standin.waitFor(SCRIPTS.upload);
    // A spinner that is gone and no "Retry" together mean that the upload succeeded. The count of
    // story requests is read after that, so the early press was not kept back and sent late
    // either.
    await expect(entry.locator('ion-spinner')).toHaveCount(0);
    await expect(entry.getByText('Retry')).toHaveCount(0);
    expect(await standin.requests(SCRIPTS.story)).toHaveLength(0);
  });

  test('the upload carries the token and only its own fields; the photo story sends no text', async ({ page, standin }) => {
    await startSignedIn(page);
    await openOlder(page, 'image');
    await pick(page);
    const [upload] = await standin.waitFor(SCRIPTS.upload);
    expect(upload.headers['authorization']).toBe('demo-login-token-1001');
    // Comparing the entries as a list fixes their order and number as well as their values, so an
    // extra field fails the test.
    expect(Object.entries(upload.fields ?? {})).toEqual([
      ['file', expect.stringMatching(/^blob:/)],
      ['flag', '36'],
      ['uuid', '1001'],
      ['index', '0'],
    ]);
    // "Send" does nothing during an upload, so the test waits for its end first.
    await expect(older(page).locator('.story-photo-entry ion-spinner')).toHaveCount(0);
    await older(page).getByRole('button', { name: 'Rotate' }).click();
    await older(page).getByRole('button', { name: 'Send' }).click();
    const [sent] = await standin.waitFor(SCRIPTS.story);
    // `toMatchObject` below lets unknown keys pass; this exact list of keys is what proves that
    // `story_content` is absent.
    expect(keysOf(sent)).toEqual([...Object.keys(HEAD), 'story_type', 'story_class', 'image_id']);
    expect(sent.body).toMatchObject({ story_type: 2, story_class: [{ rotationclass: 'rotate2' }], image_id: expect.any(Number) });
    await expect(toast(page)).toHaveText('Your story has been posted.');
    await expect.poll(() => homeTop(page)).toEqual({ tag: 'page-new-home', depth: 1 });
  });

  test('any answer but success shows "Retry", which uploads the same photo again', async ({ page, standin }) => {
    // The answers are used up in order, one for each upload: a `success` other than 1, a body that
    // is no JSON, then the success that ends the retries.
    await standin.stage(SCRIPTS.upload, { body: { success: 2 } }, { raw: 'not json' }, { body: { success: 1, message: 'ok', id: 777 } });
    await startSignedIn(page);
    await openOlder(page, 'image');
    await pick(page);
    const retry = older(page).getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(toast(page)).toHaveText('Something went wrong. Please try again.');
    await retry.click();
    await standin.waitFor(SCRIPTS.upload, 2);
    await expect(toast(page).last()).toContainText('could not be read');
    await retry.click();
    await standin.waitFor(SCRIPTS.upload, 3);
    await expect(older(page).locator('.story-photo-entry ion-spinner')).toHaveCount(0);
    await expect(retry).toHaveCount(0);
    const uploads = await standin.waitFor(SCRIPTS.upload, 3);
    // A set of size 1 over three uploads means that all of them named the same file, so "Retry"
    // does not ask for a new pick.
    expect(new Set(uploads.map((u) => u.fields?.['file'])).size).toBe(1);
    expect(uploads.map((u) => u.fields?.['index'])).toEqual(['0', '0', '0']);
    await expect(loader(page)).toHaveCount(0);
  });
});
