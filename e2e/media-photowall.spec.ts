import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HEAD, TRANSPORT_FAILURES, alertBox, bodyText, loader, openFromAlert, openFromPush, openMenuTile, screen, startSignedIn, toast } from './support';
import { PHOTO, SCRIPTS, expectSlide, homeTop, pickFiles } from './media-support';

const walls = (page: Page) => screen(page, 'page-photowall');
const photos = (page: Page) => screen(page, 'page-photowall-all-images');
const slider = (page: Page) => screen(page, 'page-photowall-image-slider');
const tool = (page: Page) => screen(page, 'page-photowall-tool-selection');
const SLIDER = 'page-photowall-image-slider swiper-container';
/**
 * toHaveText with a string compares the whole text, so the notice must match word for word.
 */
const NOTICE = 'Usage of personal camera for photography (by any means) is strictly prohibited in the office premises';

/**
 * Needs a signed-in page. hasText matches any part of a tile's text, so the name must single out
 * one tile or the click fails on several matches. The closing title check waits for the photos
 * page, so callers can use it at once.
 */
async function openWall(page: Page, name = 'My workspace'): Promise<void> {
  await openMenuTile(page, 'Photo Wall');
  await walls(page).locator('.wall-tile', { hasText: name }).click();
  await expect(photos(page).locator('ion-title')).toHaveText(name);
}

async function openPublishing(page: Page): Promise<void> {
  await openWall(page);
  await photos(page).getByRole('button', { name: 'Add photos' }).click();
  // The tool page opens only once the notice is accepted. Its title "Choose Option" then shows
  // that it has arrived and holds no photo yet.
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
  await expect(tool(page).locator('ion-title')).toHaveText('Choose Option');
}

/** Picks photos from the gallery: from the empty screen's picture, or from the "Add More Image" sheet. */
async function addPhotos(page: Page, names: string[]): Promise<void> {
  // count() takes a single reading and does not wait, so the branch follows what the tool page
  // shows at this moment: the gallery picture while no photo is there, the "Add More Image" button
  // afterwards.
  const fromChoice = (await tool(page).locator('.wall-gallery').count()) > 0;
  await pickFiles(
    page,
    async () => {
      if (fromChoice) await tool(page).locator('.wall-gallery').click();
      else {
        await tool(page).getByRole('button', { name: 'Add More Image' }).click();
        // A test that adds photos several times can leave closed sheets in the DOM. Skipping the
        // hidden ones and taking the last picks the sheet that is open now.
        await page.locator('ion-action-sheet:not(.overlay-hidden)').last().getByRole('button', { name: 'Gallery' }).click();
      }
    },
    names.map((name) => PHOTO(name)),
  );
}

/**
 * The add-more tile carries the same cell class. Leaving it out lets counts and nth() speak of
 * photos only.
 */
const cells = (page: Page) => tool(page).locator('.wall-cell:not(.wall-add-more)');

test.describe('photo walls', () => {
  test('walls to photos to the slider without a request; a like with flag 51; the counts as the slide words them', async ({ page, standin }) => {
    await startSignedIn(page);
    await openMenuTile(page, 'Photo Wall');
    await expect(walls(page).locator('ion-title')).toHaveText('Photowall');
    await expect(walls(page).locator('.wall-tile')).toHaveCount(3);
    // Comparing the whole body as text proves that the list request carries the HEAD fields, in
    // their order, and nothing more.
    expect(bodyText((await standin.waitFor(SCRIPTS.walls))[0])).toBe(JSON.stringify(HEAD));
    await walls(page).locator('.wall-tile', { hasText: 'My workspace' }).click();
    await expect(photos(page).locator('.wall-photo')).toHaveCount(3);
    expect(bodyText((await standin.waitFor(SCRIPTS.wall))[0])).toBe(JSON.stringify({ ...HEAD, photo_wall_id: '701' }));
    await expect(photos(page).locator('.wall-creator').first()).toHaveText('Meera Iyer');
    await expect(loader(page)).toHaveCount(0);

    await photos(page).locator('.wall-photo').nth(1).click();
    await expectSlide(page, SLIDER, 1);
    // Still the one request made when the wall opened: the slider lives on the photos already
    // loaded.
    expect(await standin.requests(SCRIPTS.wall)).toHaveLength(1);
    const slide = slider(page).locator('swiper-slide').nth(1);
    await expect(slide.locator('.wall-creator-name')).toHaveText('Karan Shah');
    await expect(slide.locator('.wall-content')).toHaveText('Line 3, spotless. 5S');
    // The three counts cover each wording: several ("2 Likes"), one ("1 Like", after the tap) and
    // none, which is an empty text and not a zero.
    await expect(slide.locator('.plc-like-count')).toHaveText('2 Likes');
    await expect(slide.locator('.plc-comment-count')).toHaveText('');
    // This tap takes a like back: the count falls from 2 to 1 and the request carries status 0.
    await slide.getByRole('button', { name: 'Like' }).click();
    await expect(slide.locator('.plc-like-count')).toHaveText('1 Like');
    expect(bodyText((await standin.waitFor(SCRIPTS.like))[0])).toBe(JSON.stringify({ ...HEAD, flag: '51', post_id: '7012', status: 0 }));
    // An empty comment count still opens the comments.
    await slide.locator('.plc-comment-count').click();
    await expect(screen(page, 'page-show-all-comment')).toBeVisible();
    expect((await standin.waitFor(SCRIPTS.comments))[0].body).toMatchObject({ flag: '51', post_id: '7012' });
  });

  test('the camera notice: "Cancel" stays, "Ok" opens publishing for the wall', async ({ page }) => {
    await startSignedIn(page);
    await openWall(page);
    await photos(page).getByRole('button', { name: 'Add photos' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText(NOTICE);
    await alertBox(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // homeTop is read once here, without retrying, so the wait for the alert to go has to come
    // first.
    expect((await homeTop(page)).tag).toBe('page-photowall-all-images');
    await photos(page).getByRole('button', { name: 'Add photos' }).click();
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(tool(page).locator('ion-title')).toHaveText('Choose Option');
    await expect(tool(page).getByText('Take a photo now')).toBeVisible();
    // With no photo chosen there is nothing to publish, so the button is absent and not merely
    // disabled.
    await expect(tool(page).getByRole('button', { name: 'Publish' })).toHaveCount(0);
  });

  test('two photos published in screen order; they lead the wall when it is opened again', async ({ page, standin }) => {
    await startSignedIn(page);
    await openPublishing(page);
    await addPhotos(page, ['one.jpg', 'two.jpg']);
    await expect(tool(page).locator('ion-title')).toHaveText('Add Images');
    await expect(cells(page)).toHaveCount(2);
    const uploads = await standin.waitFor(SCRIPTS.upload, 2);
    // The two uploads may arrive in either order, hence the sort. The index field is what ties
    // each one to its photo.
    expect(uploads.map((u) => u.fields?.['index']).sort()).toEqual(['0', '1']);
    // Object.keys keeps insertion order, so this pins the order of the form fields as well as
    // their names, with the file last.
    expect(Object.keys(uploads[0].fields ?? {})).toEqual(['user_type', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'media_type', 'flag', 'index', 'file']);
    expect(uploads[0].headers['authorization']).toBe('demo-login-token-1001');
    // A src under /tolvin/uploads/ means the upload's answer has reached the cell. Both cells must
    // get there before the links are read below, because evaluateAll does not wait.
    await expect(cells(page).nth(1).locator('img.wall-cell-picture')).toHaveAttribute('src', /\/tolvin\/uploads\/.+\.jpg$/);
    await expect(cells(page).nth(0).locator('img.wall-cell-picture')).toHaveAttribute('src', /\/tolvin\/uploads\/.+\.jpg$/);
    // Turns each address into the form publishing sends: a path of /tolvin/uploads/x.jpg becomes
    // uploads/x.jpg. The pictures are read in DOM order, which gives the screen order expected in
    // mediaarray.
    const links = await cells(page).locator('img.wall-cell-picture').evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname.replace(/^\/tolvin\//, '')));
    await tool(page).locator('textarea').fill('Our new corner');
    await tool(page).getByRole('button', { name: 'Publish' }).click();

    const [sent] = await standin.waitFor(SCRIPTS.publish);
    expect(bodyText(sent)).toBe(JSON.stringify({ ...HEAD, photo_wall_id: '701', media_type: '1', content: 'Our new corner', mediaarray: links }));
    await expect(toast(page)).toHaveText('Your photos have been published on the wall.');
    // Polled because the tool page leaves some time after the answer, and homeTop itself reports
    // only the present state.
    await expect.poll(async () => (await homeTop(page)).tag).toBe('page-photowall-all-images');
    // Coming back asks nothing; opening the wall again shows the new photos first.
    expect(await standin.requests(SCRIPTS.wall)).toHaveLength(1);
    await photos(page).locator('ion-back-button').click();
    await walls(page).locator('.wall-tile', { hasText: 'My workspace' }).click();
    // The wall held 3 photos before, and the 2 new ones make 5.
    await expect(photos(page).locator('.wall-photo')).toHaveCount(5);
    await expect(photos(page).locator('.wall-creator').first()).toHaveText('Asha Verma');
    await expect(loader(page)).toHaveCount(0);
  });

  test('"Publish" waits for a running upload and sends once, under one loader from the tap until the answer', async ({ page, standin }) => {
    // The delay keeps the upload running while "Publish" is tapped. link and db_path differ on
    // purpose: the cell shows the first, and the request must carry the second.
    await standin.stage(SCRIPTS.upload, { delayMs: 1500, body: { success: 1, link: 'assets/imgs/slide1.png', db_path: 'uploads/first.jpg', index: 0 } });
    await standin.stage(SCRIPTS.publish, { delayMs: 500, body: { success: 1, message: 'Published.' } });
    await startSignedIn(page);
    await openPublishing(page);
    await addPhotos(page, ['slow.jpg']);
    await expect(cells(page)).toHaveCount(1);
    // Has to run before the tap. It notes the message of each loader about to appear, so a loader
    // closed and replaced between the upload and the send would leave a second entry, which a
    // count taken at one moment could miss.
    await page.evaluate(() => {
      // The listener and the window property share one array, so the later evaluate reads whatever
      // was pushed in between.
      const shown: string[] = ((window as any).__loadersShown = []);
      document.addEventListener('ionLoadingWillPresent', (event) => shown.push(String((event.target as any)?.message ?? '')), true);
    });
    await tool(page).getByRole('button', { name: 'Publish' }).click();
    // The loader has to be up before the second tap. That tap is dispatched straight to the
    // button, since an ordinary click would wait for the overlay to stop covering it.
    await expect(loader(page)).toHaveCount(1);
    // A second tap while the upload runs sends nothing more.
    await tool(page).getByRole('button', { name: 'Publish' }).dispatchEvent('click');
    const [sent] = await standin.waitFor(SCRIPTS.publish);
    expect(sent.body.mediaarray).toEqual(['uploads/first.jpg']);
    expect(sent.body.content).toBe('');
    await expect(toast(page)).toHaveText('Published.');
    // Counted after the success toast, when the first send has been answered.
    expect(await standin.requests(SCRIPTS.publish)).toHaveLength(1);
    expect(await page.evaluate(() => (window as any).__loadersShown)).toEqual(['Loading data...']);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a removed cell takes no late answer; a failed upload is named and nothing is sent; a refusal keeps everything', async ({ page, standin }) => {
    // One answer for each upload in turn: a.jpg is held back for 1.5 s so its cell can be removed
    // meanwhile, b.jpg succeeds at once and c.jpg is refused.
    await standin.stage(
      SCRIPTS.upload,
      { delayMs: 1500, body: { success: 1, link: 'assets/imgs/slide1.png', db_path: 'uploads/removed.jpg', index: 0 } },
      { body: { success: 1, link: 'assets/imgs/slide2.png', db_path: 'uploads/kept.jpg', index: 1 } },
      { body: { success: 0, message: 'Too large' } },
    );
    await standin.stage(SCRIPTS.publish, { body: { success: 0, message: 'The wall is closed.' } });
    await startSignedIn(page);
    await openPublishing(page);
    await addPhotos(page, ['a.jpg']);
    await addPhotos(page, ['b.jpg']);
    // The second cell fills while the first still waits, so the uploads do not queue behind each
    // other.
    await expect(cells(page).nth(1).locator('img.wall-cell-picture')).toHaveAttribute('src', 'assets/imgs/slide2.png');
    await cells(page).nth(0).getByRole('button', { name: 'Remove photo' }).click();
    await expect(cells(page)).toHaveCount(1);
    await addPhotos(page, ['c.jpg']);
    await expect(cells(page)).toHaveCount(2);
    // The cells are now b.jpg and c.jpg, so the refused one stands second. Its note marks it in
    // place; the cell is not dropped.
    await expect(cells(page).nth(1).locator('.wall-cell-note')).toHaveText('Not uploaded');
    // The late answer for the removed cell fills nothing.
    await standin.waitFor(SCRIPTS.upload, 3);
    // Position 0 now belongs to b.jpg. An answer matched by position would put slide1.png here,
    // since the delayed one also carries index 0.
    await expect(cells(page).nth(0).locator('img.wall-cell-picture')).toHaveAttribute('src', 'assets/imgs/slide2.png');
    // Indexes are not reused: c.jpg is sent as 2 although only one cell was left when it was
    // added.
    expect((await standin.requests(SCRIPTS.upload)).map((u) => u.fields?.['index'])).toEqual(['0', '1', '2']);

    await tool(page).locator('textarea').fill('Keep me');
    await tool(page).getByRole('button', { name: 'Publish' }).click();
    // The message counts cells as the user sees them, from 1: c.jpg has index 2 but is the second
    // cell, so it is "Photo 2".
    await expect(toast(page)).toHaveText('Photo 2 could not be uploaded. Remove it or add it again.');
    expect(await standin.requests(SCRIPTS.publish)).toHaveLength(0);

    await cells(page).nth(1).getByRole('button', { name: 'Remove photo' }).click();
    await tool(page).getByRole('button', { name: 'Publish' }).click();
    // The earlier toast may still be in the DOM, so the newest one is read.
    await expect(toast(page).last()).toHaveText('The wall is closed.');
    // Neither the removed photo nor the failed one is in the list, only b.jpg's path.
    expect((await standin.waitFor(SCRIPTS.publish))[0].body).toMatchObject({ content: 'Keep me', mediaarray: ['uploads/kept.jpg'] });
    expect((await homeTop(page)).tag).toBe('page-photowall-tool-selection');
    await expect(cells(page)).toHaveCount(1);
    await expect(tool(page).locator('textarea')).toHaveValue('Keep me');
    await expect(loader(page)).toHaveCount(0);

    // Removing the last cell brings back the choice; the text comes back with the next photo.
    await cells(page).nth(0).getByRole('button', { name: 'Remove photo' }).click();
    await expect(tool(page).locator('ion-title')).toHaveText('Choose Option');
  });

  test('the stand-in refuses a path no upload stored', async ({ page, standin }) => {
    await standin.stage(SCRIPTS.upload, { body: { success: 1, link: 'assets/imgs/slide1.png', db_path: 'uploads/forged.jpg', index: 0 } });
    await startSignedIn(page);
    await openPublishing(page);
    await addPhotos(page, ['a.jpg']);
    await expect(cells(page).nth(0).locator('img.wall-cell-picture')).toHaveAttribute('src', 'assets/imgs/slide1.png');
    await tool(page).getByRole('button', { name: 'Publish' }).click();
    await expect(toast(page)).toHaveText('Photo 1 was not uploaded. Please add it again.');
    await expect(cells(page)).toHaveCount(1);
  });

  test('a "photowall" alert row opens the wall\'s photos', async ({ page, standin }) => {
    await startSignedIn(page);
    // The row names only a wall, so it leads to the wall's photos and not into the slider.
    await openFromAlert(page, standin, { href: 'photowall', refrence_id: '702', description: 'New photos on a wall' });
    await expect(photos(page).locator('ion-title')).toHaveText('Diwali at Tolvin');
    expect(bodyText((await standin.waitFor(SCRIPTS.wall))[0])).toBe(JSON.stringify({ ...HEAD, photo_wall_id: '702' }));
  });

  test('messages and alert rows open the wall or the photo they name', async ({ page, standin }) => {
    await startSignedIn(page);
    // With image_index the row names one photo of wall 701. The index goes into the request, and
    // the slider starts on the first slide, which is that photo.
    await openFromAlert(page, standin, { href: 'photowall_image', refrence_id: '701', image_index: '7013', description: 'Your photo was liked' });
    const [fromAlert] = await standin.waitFor(SCRIPTS.wall);
    expect(bodyText(fromAlert)).toBe(JSON.stringify({ ...HEAD, photo_wall_id: '701', image_index: '7013' }));
    await expect(slider(page).locator('swiper-slide').first().locator('.wall-creator-name')).toHaveText('Neha Kapoor');
    await expectSlide(page, SLIDER, 0);

    await expect(page.locator('ion-alert')).toHaveCount(0);
    await openFromPush(page, { flag: '51', id: '702', other_id: '7021' });
    await standin.waitFor(SCRIPTS.wall, 2);
    // Unlike the alert row, the push message sends only the wall id. Its other_id makes the slider
    // open but is not part of the request.
    expect(bodyText((await standin.requests(SCRIPTS.wall))[1])).toBe(JSON.stringify({ ...HEAD, photo_wall_id: '702' }));
    await expect(slider(page).locator('swiper-slide').first().locator('.wall-creator-name')).toHaveText('Rahul Nair');

    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Without other_id the same flag opens the photos page. Wall 703 is empty, and photos can
    // still be added to it.
    await openFromPush(page, { flag: '51', id: '703' });
    await expect(photos(page).locator('ion-title')).toHaveText('Team outings');
    await expect(photos(page).locator('.wall-photo')).toHaveCount(0);
    await expect(photos(page).getByRole('button', { name: 'Add photos' })).toBeVisible();
  });

  test('a refused wall list shows the server\'s picture; a refused message slider says why', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.walls, { success: 0, message: 'No walls', image: 'assets/imgs/No NotificationImage.png' });
    await standin.answer(SCRIPTS.wall, { success: 0, message: 'This photo was removed.' });
    await startSignedIn(page);
    await openMenuTile(page, 'Photo Wall');
    await expect(walls(page).locator('.wall-no-data')).toHaveAttribute('src', 'assets/imgs/No NotificationImage.png');
    // The picture alone tells of the refusal here, so no toast may appear beside it.
    await expect(toast(page)).toHaveCount(0);
    await openFromPush(page, { flag: '51', id: '701', other_id: '1' });
    await expect(toast(page)).toHaveText('This photo was removed.');
    await expect(loader(page)).toHaveCount(0);
  });

  // The loop runs while the file loads and registers one test per failure, so the names must
  // differ to keep the titles unique.
  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name}: the wall list, a wall and publishing leave no loader`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.walls, failure.answer);
      await startSignedIn(page);
      await openMenuTile(page, 'Photo Wall');
      await expect(toast(page)).toContainText(failure.text);
      await expect(loader(page)).toHaveCount(0);

      await standin.stage(SCRIPTS.wall, failure.answer);
      await openFromPush(page, { flag: '51', id: '701' });
      // From the second failure on, an older toast may still be present, hence last().
      await expect(toast(page).last()).toContainText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      // The photos page stays usable after its own request failed, which lets the same test go on
      // to publishing.
      await photos(page).getByRole('button', { name: 'Add photos' }).click();
      await alertBox(page).getByRole('button', { name: 'Ok' }).click();
      await expect(tool(page).locator('ion-title')).toHaveText('Choose Option');
      // The upload is made to succeed so that publishing is the step that fails.
      await standin.stage(SCRIPTS.upload, { body: { success: 1, link: 'assets/imgs/slide1.png', db_path: 'uploads/x.jpg', index: 0 } });
      await addPhotos(page, ['a.jpg']);
      await standin.stage(SCRIPTS.publish, failure.answer);
      await tool(page).getByRole('button', { name: 'Publish' }).click();
      await expect(toast(page).last()).toContainText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      // The photo survives the failure and need not be picked again.
      await expect(cells(page)).toHaveCount(1);
    });
  }
});
