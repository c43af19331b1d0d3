import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HOME_API, MODULE_LIST, PROMOTED, STORIES } from './home-steps';
import { HEAD, startSignedIn, toast } from './support';

const home = (page: Page) => page.locator('page-new-home');
/**
 * Two paths lead to this notice, the floating button's "Story" and the "Image" choice of the
 * stories sheet, and both are checked against this one text.
 */
const CAMERA_NOTICE = 'Usage of personal camera for photography (by any means) is strictly prohibited in the office premises';

test.describe('home screen: cards and where they lead', () => {
  test('a module-strip tile of a server-defined module opens its list with the code and the name', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    const tile = home(page).locator('.module', { hasText: 'Green Drive' });
    await expect(tile.locator('img')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    await tile.click();
    await expect(page.locator('page-dynamic-module-list ion-title')).toHaveText('Green Drive');
    // The name reaches the new screen as its title, while the code travels in the request as
    // `flag`. Checking both shows that neither was put in the other's place.
    const [request] = await standin.waitFor(MODULE_LIST);
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ ...HEAD, flag: 'CSR_2' }));
  });

  test('a promoted item whose code has no screen opens nothing', async ({ page, standin }) => {
    const item = { auto_id: 'h-9', flag: '5', media_type: '1', image: 'assets/imgs/slide1.png', thumbnail_image: '', content: '<p>Wellness week starts Monday</p>' };
    await standin.answer(PROMOTED, { success: 1, message: 'Promoted feed', data: [item] });
    await startSignedIn(page, { homeAnswered: standin });
    const carousel = home(page).locator('.promoted swiper-container');
    // Exactly one slide shows that the replaced answer has been drawn and not the usual set.
    await expect(carousel.locator('swiper-slide')).toHaveCount(1);
    // Autoplay is stopped so that the slide does not move away under the click. The optional
    // chaining lets the call pass when the slider has not been started yet.
    await carousel.evaluate((el: any) => el.swiper?.autoplay?.stop());
    await home(page).locator('.promoted-layer', { hasText: 'Wellness week starts Monday' }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Ionic leaves the page below in the document when another is opened over it, so a count of 1
    // means that nothing was opened.
    await expect(page.locator('ion-tab:first-of-type .ion-page')).toHaveCount(1);
  });

  test('the floating button lists four actions over a backdrop that closes them', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await home(page).getByRole('button', { name: 'More actions' }).click();
    // A locator is looked up afresh each time it is used, so this one serves both while the
    // entries are open and after they have closed.
    const entries = home(page).locator('.fab-entries button');
    await expect(entries).toHaveText(['Cost Saving', 'Kaizen', 'Story', 'Send a Badge']);
    await home(page).locator('.fab-backdrop').click({ position: { x: 20, y: 200 } });
    await expect(entries).toHaveCount(0);

    // "Story" shows the camera notice, even for a user who may not post stories; "Cancel" opens nothing.
    await home(page).getByRole('button', { name: 'More actions' }).click();
    await entries.filter({ hasText: 'Story' }).click();
    await expect(entries).toHaveCount(0);
    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-message')).toHaveText(CAMERA_NOTICE);
    // The notice has a message but no title, unlike the close-app alert.
    await expect(notice.locator('.alert-title')).toHaveCount(0);
    await notice.getByRole('button', { name: 'Cancel' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.locator('ion-tab:first-of-type .ion-page')).toHaveCount(1);
  });

  // Follows the sheet down its "Image" branch, which has to stop at the camera notice before any
  // picture is taken.
  test('the stories "Add" slide offers a text or a photo story', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await home(page).getByRole('button', { name: 'Add a story' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Choose Action');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Status', 'Image', 'Cancel']);
    await sheet.getByRole('button', { name: 'Image' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(CAMERA_NOTICE);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Two answers decide the strip: `createStory` from the home API adds the "Add" slide, and the
  // stories call adds the people. The strip disappears when neither gives anything, and there the
  // zero is sent as a text to show that it counts as zero too.
  const storyForms = [
    { name: 'createStory 1 shows the "Add" slide and the stories', createStory: 1, stories: true, names: ['Add', 'Priyanka..', 'Anjali K'] },
    { name: 'another createStory shows the stories only', createStory: 0, stories: true, names: ['Priyanka..', 'Anjali K'] },
    { name: 'no story and no createStory shows no strip', createStory: '0', stories: false, names: [] },
  ];
  for (const form of storyForms) {
    test(form.name, async ({ page, standin }) => {
      await standin.answer(HOME_API, { success: 1, alert_count: 0, createStory: form.createStory, data: [] });
      if (!form.stories) await standin.answer(STORIES, { success: 1, user_image: '', data: [] });
      await startSignedIn(page, { homeAnswered: standin });
      // The stories request is awaited first; otherwise the form without a strip could pass before
      // the stories had been asked for at all.
      await standin.waitFor(STORIES);
      await expect(home(page).locator('.story-name')).toHaveText(form.names);
      await expect(home(page).locator('.stories')).toHaveCount(form.names.length ? 1 : 0);
    });
  }

  test('story tiles and their count badges stand inside the Stories card, and a long text stays in its tile', async ({ page, standin }) => {
    // The underscores join almost the whole text into a single word without a place to wrap, the
    // case in which text would run past the edge of its tile.
    const long = 'Celebrating_the_quarterly_townhall_with_everyone_in_the_Pune_office tonight';
    await standin.answer(STORIES, {
      success: 1,
      user_image: '',
      data: [
        { story_type: 1, story_content: long, name: 'Dev Rao', count: 12, story_class: [{ colorclass: 'story-colour-1', rotationclass: 'story-tilt-left' }, { colorclass: 'story-colour-2', rotationclass: 'story-tilt-right' }] },
        { story_type: 1, story_content: 'Hi', name: 'Meera', count: 3, story_class: [{ colorclass: 'story-colour-3', rotationclass: 'story-tilt-right' }] },
      ],
    });
    await startSignedIn(page, { homeAnswered: standin });
    const slider = home(page).locator('.stories swiper-container');
    await expect(home(page).locator('.story-count')).toHaveText(['12', '3']);
    // Boxes are measured relative to the viewport, so the scrolling has to be done before the
    // first one is taken. A scroll between the frame and its parts would shift one against the
    // other.
    await slider.scrollIntoViewIfNeeded();
    const frame = (await slider.boundingBox())!;
    // Top and bottom are compared, not the sides, because the slides of a slider run on
    // horizontally beyond its frame.
    for (const part of await home(page).locator('.stories .story-count, .stories .story-layer').all()) {
      const box = (await part.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(frame.y);
      expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
    }
    const text = home(page).locator('.story-text').first();
    // Every line of the text lies within the tile: a long word breaks instead of running past its edge.
    const overflow = await text.evaluate((el) => {
      // A range over the contents yields rectangles for the text itself, line by line, whereas the
      // element's own box would tell nothing about text that sticks out of it. Half a pixel is
      // allowed for fractional positions.
      const tile = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      return Array.from(range.getClientRects()).some((line) => line.left < tile.left - 0.5 || line.right > tile.right + 0.5);
    });
    expect(overflow).toBe(false);
  });

  // The two widths lie on either side of the switch: 960 px already gets the wide setting, 959 px
  // still the narrow one.
  for (const [width, perView] of [
    [960, 3.125],
    [959, 2.225],
  ]) {
    test(`a window ${width} px wide shows ${perView} welcome slides at a time`, async ({ page, standin }) => {
      await page.setViewportSize({ width, height: 900 });
      await startSignedIn(page, { homeAnswered: standin });
      const welcome = home(page).locator('.home-card', { hasText: 'Welcome Aboard' }).locator('swiper-container');
      // The slider starts as the user scrolls towards it.
      await welcome.scrollIntoViewIfNeeded();
      // The value is undefined until the slider has started, hence the polling instead of a single
      // read.
      await expect.poll(() => welcome.evaluate((el: any) => el.swiper?.params.slidesPerView)).toBe(perView);
    });
  }

  test('the header shows the stored picture, or the user icon when it fails', async ({ page, standin }) => {
    // The stored address gives no picture, so the image fails to load and the header has to change
    // over to the icon. The attribute check retries until that has happened.
    await startSignedIn(page, { stored: { user_image: 'http://127.0.0.1:9/none.jpg' }, homeAnswered: standin });
    await expect(home(page).locator('.header-picture img')).toHaveAttribute('src', 'assets/imgs/home/user.svg');
  });

  test('a stories call that fails says so without touching the feed', async ({ page, standin }) => {
    await standin.stage(STORIES, { drop: true });
    await startSignedIn(page, { homeAnswered: standin });
    await expect(toast(page)).toHaveText(/Could not reach the server/);
    // The "Add" slide hangs on the home answer and not on the stories call, so it stays when that
    // call fails.
    await expect(home(page).locator('.story-name')).toHaveText(['Add']);
  });
});
