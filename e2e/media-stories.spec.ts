import type { Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures';
import { HEAD, PLAIN_REFUSAL, alertBox, bodyText, keysOf, loader, openFromPush, screen, startSignedIn, toast } from './support';
import { PHOTO, SCRIPTS, expectSlide, homeTop, pickFiles, touch } from './media-support';

const home = (page: Page) => page.locator('page-new-home');
const editor = (page: Page) => screen(page, 'page-backgrndandfontchanges');
const timeline = (page: Page) => screen(page, 'page-mytimline');
/**
 * Kept as a selector string and not a locator, because it is handed to expectSlide and also used
 * to reach the swiper object itself.
 */
const SLIDES = 'page-mytimline swiper-container';

/** The viewer shows the story at `index` and plays it (its progress bar stands on it). */
async function onStory(page: Page, index: number): Promise<void> {
  await expectSlide(page, SLIDES, index);
  await expect(timeline(page).locator('swiper-slide').nth(index).locator('.story-progress')).toHaveCount(1);
}

/**
 * An image story passes the camera notice first, a text story does not. It returns without waiting
 * for the editor, so the caller's first check has to do that.
 */
async function addStory(page: Page, choice: 'Status' | 'Image'): Promise<void> {
  await home(page).getByRole('button', { name: 'Add a story' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: choice }).click();
  if (choice === 'Image') await alertBox(page).getByRole('button', { name: 'Ok' }).click();
}

test.describe('posting a story', () => {
  test('a text story: its look, the empty text refused, the alert to the root and the story in the strip', async ({ page, standin }) => {
    await startSignedIn(page);
    // The strip's first load is waited for here so that the second request, further down, can only
    // be the reload after posting.
    await standin.waitFor(SCRIPTS.strip);
    await addStory(page, 'Status');
    await expect(editor(page).locator('ion-title')).toHaveText('Add Status');
    await expect(editor(page).locator('.story-editor')).toHaveClass(/yellowBg/);
    // Nothing has been typed yet, so the editor refuses on its own and no request goes out. Text
    // typed and erased again takes another path, tested below.
    await editor(page).getByRole('button', { name: 'Send' }).click();
    await expect(toast(page)).toHaveText('Please Add Text');
    expect(await standin.requests(SCRIPTS.story)).toHaveLength(0);

    await editor(page).locator('textarea').fill('Plant visit went well');
    // Three taps on "Font" arrive at fontFamily4, and one on "Background" moves from yellowBg to
    // pinkBg.
    for (let i = 0; i < 3; i++) await editor(page).getByRole('button', { name: 'Font' }).click();
    await editor(page).getByRole('button', { name: 'Background' }).click();
    await expect(editor(page).locator('.story-editor')).toHaveClass(/pinkBg/);
    await expect(editor(page).locator('textarea')).toHaveClass(/fontFamily4/);
    await editor(page).getByRole('button', { name: 'Send' }).click();

    const [sent] = await standin.waitFor(SCRIPTS.story);
    // The exact text pins more than the values: story_type is a number, story_class is a list
    // holding one record, and image_id is present but empty for a text story.
    expect(bodyText(sent)).toBe(
      JSON.stringify({ ...HEAD, story_type: 1, story_content: 'Plant visit went well', story_class: [{ rotationclass: 'fontFamily4', colorclass: 'pinkBg' }], image_id: '' }),
    );
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Your story has been posted.');
    await expect(alertBox(page).locator('.alert-title')).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // A depth of 1 means the editor was taken off the stack and the home page is the root again,
    // not a second copy on top.
    await expect.poll(() => homeTop(page)).toEqual({ tag: 'page-new-home', depth: 1 });
    // The strip heard the event and shows the new story first, with its look.
    await standin.waitFor(SCRIPTS.strip, 2);
    // The first name belongs to the add tile, so the newest story is at 1. Long names are cut
    // after eight characters: "Asha Verma" becomes "Asha Ver..".
    await expect(home(page).locator('.story-name').nth(1)).toHaveText('Asha Ver..');
    // The pattern wants both classes side by side, background first and then font.
    await expect(home(page).locator('.story:not(.add-story)').first().locator('.story-layer')).toHaveClass(/pinkBg fontFamily4/);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a refused text story keeps the text and its look; a text typed and erased is sent empty', async ({ page, standin }) => {
    await startSignedIn(page);
    await addStory(page, 'Status');
    // Typing and erasing leaves an empty text instead of an untouched one. The editor lets that
    // through, so here the server does the refusing.
    await editor(page).locator('textarea').fill('x');
    await editor(page).locator('textarea').fill('');
    await editor(page).getByRole('button', { name: 'Send' }).click();
    await expect(toast(page)).toHaveText('Please add some text to your story.');
    const [sent] = await standin.waitFor(SCRIPTS.story);
    expect(sent.body).toMatchObject({ story_content: '', story_class: [{ colorclass: 'yellowBg' }], image_id: '' });
    // Without a tap on "Font" the key is missing altogether; it is not sent as an empty value.
    expect(sent.body.story_class[0]).not.toHaveProperty('rotationclass');
    await expect(editor(page).locator('.story-editor')).toHaveClass(/yellowBg/);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a photo story: its upload fields in order, the send only after the upload, the look without a rotation', async ({ page, standin }) => {
    await startSignedIn(page);
    await addStory(page, 'Image');
    await expect(editor(page).locator('ion-title')).toHaveText('Add Image');
    await expect(editor(page).getByText('Take a photo now')).toBeVisible();
    // "Send" appears only once a photo is there.
    await expect(editor(page).getByRole('button', { name: 'Send' })).toHaveCount(0);
    await pickFiles(page, () => editor(page).getByRole('button', { name: 'Select photo from library' }).click(), [PHOTO('desk.jpg')]);

    const [upload] = await standin.waitFor(SCRIPTS.upload);
    expect(upload.headers['authorization']).toBe('demo-login-token-1001');
    // Comparing entries as a list fixes the order of the fields too. The file field holds a blob:
    // address that changes with each run, so only its beginning is matched.
    expect(Object.entries(upload.fields ?? {})).toEqual([
      ['app_version', '4'],
      ['flag', '36'],
      ['client_id', 'CO-38'],
      ['device', '2'],
      ['device_id', 'browser'],
      ['file', expect.stringMatching(/^blob:/)],
      ['employee_id', '1001'],
      ['user_type', 'Employee'],
      ['media_type', '2'],
    ]);
    const photo = editor(page).locator('.story-photo');
    // The src changes from the local picture to the server's address when the upload is answered.
    // Waiting for it here puts the "Send" below after the upload.
    await expect(photo).toHaveAttribute('src', /\/tolvin\/uploads\/.+\.jpg$/);
    await expect(editor(page).getByText('Take a photo now')).toHaveCount(0);
    await editor(page).getByRole('button', { name: 'Filter' }).click();
    await expect(photo).toHaveClass(/blur/);
    await editor(page).getByRole('button', { name: 'Send' }).click();
    const [sent] = await standin.waitFor(SCRIPTS.story);
    // Only the keys and their order are compared here, because image_id differs between runs; the
    // next check accepts any number for it.
    expect(keysOf(sent)).toEqual([...Object.keys(HEAD), 'story_type', 'story_content', 'story_class', 'image_id']);
    // A photo's filter travels in colorclass, the same key that carries the background of a text
    // story.
    expect(sent.body).toMatchObject({ story_type: 2, story_content: '', story_class: [{ colorclass: 'blur' }], image_id: expect.any(Number) });
    expect(sent.body.story_class[0]).not.toHaveProperty('rotationclass');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Your story has been posted.');
  });

  test('two uploads answered in reverse order each mark their own photo', async ({ page, standin }) => {
    // The first upload is held for 1.5 s and the second answered at once, so the answers come back
    // as b.jpg, then a.jpg.
    await standin.stage(
      SCRIPTS.upload,
      { delayMs: 1500, body: { success: 1, message: 'ok', link: 'assets/imgs/slide1.png', last_id: 801 } },
      { body: { success: 1, message: 'ok', link: 'assets/imgs/slide2.png', last_id: 802 } },
    );
    await startSignedIn(page);
    await addStory(page, 'Image');
    const gallery = () => editor(page).getByRole('button', { name: 'Select photo from library' }).click();
    await pickFiles(page, gallery, [PHOTO('a.jpg')]);
    await standin.waitFor(SCRIPTS.upload);
    await pickFiles(page, gallery, [PHOTO('b.jpg')]);
    const photos = editor(page).locator('.story-photo');
    await expect(photos).toHaveCount(2);
    // The newest photo stands first, so b.jpg is at 0 with slide2.png and a.jpg at 1 with
    // slide1.png. Filling by order of arrival would swap them.
    await expect(photos.nth(0)).toHaveAttribute('src', 'assets/imgs/slide2.png');
    await expect(photos.nth(1)).toHaveAttribute('src', 'assets/imgs/slide1.png');
    // A spinner left over would mean that one photo never got its answer.
    await expect(editor(page).locator('ion-spinner')).toHaveCount(0);
  });

  // Each of these is a successful post whose message cannot be shown: missing, null, not a text,
  // or only blanks.
  const WORDLESS_POSTS: [string, Record<string, unknown>][] = [
    ['no message', { success: 1 }],
    ['a message of null', { success: 1, message: null }],
    ['a message that is a record', { success: 1, message: { text: 'Posted' } }],
    ['a message of blanks', { success: 1, message: '   ' }],
  ];
  for (const [name, answer] of WORDLESS_POSTS) {
    test(`a post answered with ${name} still says something in its alert`, async ({ page, standin }) => {
      await standin.answer(SCRIPTS.story, answer);
      await startSignedIn(page);
      await addStory(page, 'Status');
      await editor(page).locator('textarea').fill('Hello');
      await editor(page).getByRole('button', { name: 'Send' }).click();
      // The fallback is the wording used for refusals, but the post still counts as done: the
      // alert's button leads back to the root as usual.
      await expect(alertBox(page).locator('.alert-message')).toHaveText(PLAIN_REFUSAL);
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => homeTop(page)).toEqual({ tag: 'page-new-home', depth: 1 });
    });
  }

  test('a refused upload shows its message and adds no photo', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.upload, { success: 0, message: 'The picture is too large.' });
    await startSignedIn(page);
    await addStory(page, 'Image');
    await pickFiles(page, () => editor(page).getByRole('button', { name: 'Select photo from library' }).click(), [PHOTO()]);
    await expect(toast(page)).toHaveText('The picture is too large.');
    await expect(editor(page).locator('.story-photo-entry')).toHaveCount(0);
    // The choice of source is still on screen, so another photo can be picked right away.
    await expect(editor(page).getByText('Select photo from library')).toBeVisible();
  });
});

/** Stories for a timeline page, numbered from `from`. */
function rows(count: number, from = 1): Record<string, unknown>[] {
  // Ids are strings counted from the given start: rows(10, 11) yields '11' to '20', which lets a
  // second page follow rows(10) without repeating an id.
  return Array.from({ length: count }, (_, i) => ({
    auto_id: String(from + i),
    name: `Poster ${from + i}`,
    user_image: '',
    story_type: 1,
    story_content: `<p>Story ${from + i}</p>`,
    story_class: [{ rotationclass: 'fontFamily2', colorclass: 'blueBg' }],
  }));
}

test.describe('the story timeline', () => {
  test('opens on the tapped poster, plays each story for 10 s, records the one left and pauses under a finger', async ({ page, standin }) => {
    // Installed before the app starts, so that the timers it sets run on this clock and not on
    // real time.
    await page.clock.install();
    await startSignedIn(page);
    await home(page).locator('.story-stack').first().click();
    await expect(timeline(page).locator('.story-text').first()).toHaveText('Sprint demo went great!');
    const [first] = await standin.waitFor(SCRIPTS.timeline);
    // The first page is asked for with seq 'start', and the tapped poster's id goes out twice,
    // under story_employee_id and emp_id.
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, story_employee_id: '1007', seq: 'start', emp_id: '1007' }));
    await expect(timeline(page).locator('.story-poster-name').first()).toHaveText('Priyanka Sharma');
    await expect(loader(page)).toHaveCount(0);

    // Ten seconds of playing plus 100 ms of margin, enough for one step and far from a second.
    await page.clock.runFor(10_100);
    await onStory(page, 1);
    // The view is sent when a story is left, so moving to index 1 records the first story, 851.
    const [view] = await standin.waitFor(SCRIPTS.view);
    expect(bodyText(view)).toBe(JSON.stringify({ ...HEAD, flag: '36', post_id: '851' }));

    // A finger on the story holds it; lifting it plays on.
    const slide = timeline(page).locator('swiper-slide').nth(1);
    await touch(slide, 'touchstart');
    await expect(slide.getByRole('button', { name: 'Play' })).toBeVisible();
    // Longer than a story's full ten seconds: without the pause the viewer would have moved on by
    // now.
    await page.clock.runFor(12_000);
    await onStory(page, 1);
    await touch(slide, 'touchend');
    await expect(slide.getByRole('button', { name: 'Pause' })).toBeVisible();
    await page.clock.runFor(10_100);
    await onStory(page, 2);
    // The held story appears once. Pausing and resuming records nothing; only leaving it does.
    expect((await standin.requests(SCRIPTS.view)).map((r) => r.body.post_id)).toEqual(['851', '852']);
  });

  test('a push message opens the poster it names; the next page is asked for once, when index 5 of 10 is left', async ({ page, standin }) => {
    // lastId and last_empid form the cursor from which the request for the following page is
    // built.
    await standin.answer(SCRIPTS.timeline, { success: 1, lastId: '10', last_empid: '1012', flag: '36', data: rows(10) });
    await startSignedIn(page);
    // The poster is taken from other_id, so '25' is expected in the request and the message's own
    // id '5' is not.
    await openFromPush(page, { flag: '36', id: '5', other_id: '25', wasTapped: false });
    await expect(timeline(page).locator('.story-text').first()).toHaveText('Story 1');
    const [first] = await standin.waitFor(SCRIPTS.timeline);
    expect(first.body).toMatchObject({ story_employee_id: '25', seq: 'start', emp_id: '25' });

    // Moves the swiper directly, so the test need not wait out each story. Settling on every story
    // before the next move makes each departure count by itself.
    const swipeTo = (index: number) => page.locator(SLIDES).evaluate((el: any, i) => el.swiper.slideTo(i), index);
    for (let i = 1; i <= 5; i++) {
      await swipeTo(i);
      await onStory(page, i);
    }
    // The 800 ms delay keeps this page loading while index 5 is left for the second time.
    await standin.stage(SCRIPTS.timeline, { delayMs: 800, body: { success: 1, lastId: '20', last_empid: '1003', flag: '36', data: rows(10, 11) } });
    // Leaving index 5 asks for the page after the cursor; leaving it again while that page loads asks nothing more.
    await swipeTo(6);
    await onStory(page, 6);
    // Going back leaves index 6 and records story 7; going forward again leaves index 5 and
    // records story 6 once more. That gives the closing 6, 7, 6 in the list of views.
    await swipeTo(5);
    await onStory(page, 5);
    await swipeTo(6);
    await onStory(page, 6);
    // The 10 new stories are added behind the 10 already there; none are replaced.
    await expect(timeline(page).locator('swiper-slide')).toHaveCount(20);
    const pages = await standin.requests(SCRIPTS.timeline);
    expect(pages).toHaveLength(2);
    // The second page starts from the first answer's cursor: seq is its lastId '10', and both id
    // fields take its last_empid '1012' instead of the '25' the viewer was opened with.
    expect(bodyText(pages[1])).toBe(JSON.stringify({ ...HEAD, story_employee_id: '1012', seq: '10', emp_id: '1012' }));
    // Every story left is recorded, the same one again each time it is left.
    expect((await standin.requests(SCRIPTS.view)).map((r) => r.body.post_id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '6']);
  });

  test('closes 10 s after the last story starts, without recording it', async ({ page, standin }) => {
    await page.clock.install();
    await standin.answer(SCRIPTS.timeline, { success: 1, lastId: '2', last_empid: '9', flag: '36', data: rows(2) });
    await startSignedIn(page);
    await home(page).locator('.story-stack').first().click();
    await expect(timeline(page).locator('.story-text').first()).toHaveText('Story 1');
    await page.clock.runFor(10_100);
    await onStory(page, 1);
    // The second story is the last, so the end of its ten seconds closes the viewer instead of
    // moving the slide.
    await page.clock.runFor(10_100);
    await expect.poll(() => homeTop(page)).toEqual({ tag: 'page-new-home', depth: 1 });
    // Closing is not the same as moving on to another story, so '2' is missing from the views.
    expect((await standin.requests(SCRIPTS.view)).map((r) => r.body.post_id)).toEqual(['1']);
  });

  test('a first page without stories starts nothing: the viewer stays until closed', async ({ page, standin }) => {
    await page.clock.install();
    await standin.answer(SCRIPTS.timeline, { success: 1, data: [] });
    await startSignedIn(page);
    await home(page).locator('.story-stack').first().click();
    await standin.waitFor(SCRIPTS.timeline);
    // Well past one story's length: a timer started without any story would have closed the viewer
    // by now.
    await page.clock.runFor(15_000);
    expect((await homeTop(page)).tag).toBe('page-mytimline');
    await timeline(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => homeTop(page)).toEqual({ tag: 'page-new-home', depth: 1 });
  });

  test('odd rows never break the viewer: no class, unknown names and kinds, no picture', async ({ page, standin }) => {
    // The rows mix a missing class, a class list with an unknown name and a number in it, a class
    // that is a plain string, and a story_type given once as the text '1' and once as the unknown
    // 7.
    await standin.answer(SCRIPTS.timeline, {
      success: 1,
      data: [
        { auto_id: '1', name: 'No look', story_type: '1', story_content: '<p>Plain</p>' },
        { auto_id: '2', name: 'Odd', story_type: 7, story_class: [{ rotationclass: 'spin', colorclass: 42 }] },
        { auto_id: '3', name: 'Empty picture', user_image: '', story_type: 2, media: 'assets/imgs/slide1.png', story_class: 'wrong' },
      ],
    });
    await startSignedIn(page);
    await openScreen(page, 'MytimlinePage', { employee_id: '1007' });
    const first = timeline(page).locator('swiper-slide').first();
    // The type arrived as the string '1', and the row is still shown as a text story.
    await expect(first.locator('.story-text')).toHaveText('Plain');
    // A row without any look falls back to the yellow background.
    await expect(first.locator('.story-layer')).toHaveClass(/yellowBg/);
    // A row without user_image shows the watermark; an empty one shows no picture.
    await expect(first.locator('.story-poster-picture')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    // Jumps over the row of unknown kind, which is only required not to disturb its neighbours.
    await page.locator(SLIDES).evaluate((el: any) => el.swiper.slideTo(2));
    await expect(timeline(page).locator('swiper-slide').nth(2).locator('.story-poster-picture')).toHaveCount(0);
    await expect(timeline(page).locator('swiper-slide').nth(2).locator('.story-photo')).toBeVisible();
  });

  test('a failed first page leaves no loader and nothing playing', async ({ page, standin }) => {
    await standin.stage(SCRIPTS.timeline, { drop: true });
    await startSignedIn(page);
    await home(page).locator('.story-stack').first().click();
    await expect(toast(page)).toContainText('Could not reach the server');
    await expect(loader(page)).toHaveCount(0);
    // No slides means there is nothing a timer could play or record.
    await expect(timeline(page).locator('swiper-slide')).toHaveCount(0);
  });
});

test('the floating "Story" button opens a photo story after the camera notice\'s "Ok"', async ({ page }) => {
  await startSignedIn(page);
  await home(page).getByRole('button', { name: 'More actions' }).click();
  // Scoped to the button's own entries, because hasText ignores case and "Story" would match other
  // labels on the home page too. This way in skips the sheet with "Status" and "Image" and meets
  // the camera notice at once.
  await home(page).locator('.fab-entries button', { hasText: 'Story' }).click();
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
  await expect(editor(page).locator('ion-title')).toHaveText('Add Image');
  await expect(editor(page).getByText('Select photo from library')).toBeVisible();
});
