import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures';
import { CONTENT, openTile, screen } from './content-support';
import { alertBox, bodyText, HEAD, keysOf, pauseClockIn, startSignedIn } from './support';

/**
 * Ids run on from `from`, so `thoughts(11, 10)` gives t-11 to t-20 and follows `thoughts(1, 10)`
 * without a gap or a repeat.
 */
const thoughts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ auto_id: `t-${from + i}`, created_date: '29 Dec 2026', media: '', about: `<p>Thought ${from + i}</p>` }));

/** Moves the slides as a swipe does, at once. */
async function swipeTo(slides: Locator, index: number): Promise<void> {
  // The index counts from 0, and a speed of 0 skips the transition, so the next swipe does not
  // have to wait for an animation.
  await slides.locator('swiper-container').evaluate((el: any, i: number) => el.swiper.slideTo(i, 0), index);
}

/**
 * Counts from 0 as well: 6 means the seventh slide, which holds t-7 in the default data.
 */
const active = (slides: Locator) => slides.locator('swiper-container').evaluate((el: any) => el.swiper.activeIndex);

/**
 * Gives the post ids in the order the view requests are listed. A view recorded twice shows up as
 * a repeated id, so comparing the whole list also checks that no slide is counted again.
 */
async function views(standin: { requests(script: string): Promise<{ body: any }[]> }): Promise<string[]> {
  return (await standin.requests(CONTENT.views)).map((request) => request.body.post_id);
}

test.describe('thought of the day', () => {
  test('shows the first page, records views, and asks for the next page as position 5 is left', async ({ page, standin }) => {
    await startSignedIn(page);
    const slides = await openTile(page, 'Thought of the Day', 'page-thought-of-the-day');
    await expect(slides.locator('ion-title')).toHaveText('Thought of the Day');
    await expect(slides.locator('swiper-slide')).toHaveCount(10);
    const [first] = await standin.waitFor(CONTENT.thoughts);
    // Comparing the serialized text fixes the order of the keys too, which an object comparison
    // would let pass.
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, val: 0, flag: '5' }));
    const [view] = await standin.waitFor(CONTENT.views);
    expect(bodyText(view)).toBe(JSON.stringify({ ...HEAD, track_flag: '4', type: 'detail', user_type: 'Employee', post_id: 't-1' }));
    // The first slide has no way back, the last one held no way on.
    await expect(slides.locator('swiper-slide').first().locator('.thought-back')).toHaveCount(0);
    await expect(slides.locator('swiper-slide').first().locator('.thought-forward')).toHaveCount(1);
    await expect(slides.locator('swiper-slide').last().locator('.thought-forward')).toHaveCount(0);

    await swipeTo(slides, 4);
    await swipeTo(slides, 5);
    // Index 4 is t-5 and index 5 is t-6. The jump from 0 to 4 records nothing for the slides
    // passed over. Waiting for these views first means both swipes were handled before the
    // requests are counted below.
    await expect.poll(() => views(standin)).toEqual(['t-1', 't-5', 't-6']);
    expect(await standin.requests(CONTENT.thoughts)).toHaveLength(1);

    // Arriving at index 5 asked for nothing; leaving it does. With 10 held, that is five short of
    // the number held.
    await swipeTo(slides, 6);
    await expect(slides.locator('swiper-slide')).toHaveCount(20);
    expect((await standin.waitFor(CONTENT.thoughts, 2))[1].body.val).toBe(10);
    // The tenth slide had no way on while it was the last; the new page gives it one.
    await expect(slides.locator('swiper-slide').nth(9).locator('.thought-forward')).toHaveCount(1);
    // Adding slides at the end must not move the reader off the current one.
    expect(await active(slides)).toBe(6);
    await expect.poll(() => views(standin)).toEqual(['t-1', 't-5', 't-6', 't-7']);

    // Leaving position 15 of 20 asks for the last three; the page after them is empty and adds nothing.
    await swipeTo(slides, 15);
    // Going back counts as leaving too: the trigger is now index 15, five short of the 20 held,
    // whichever way the swipe goes.
    await swipeTo(slides, 14);
    await expect(slides.locator('swiper-slide')).toHaveCount(23);
    expect((await standin.waitFor(CONTENT.thoughts, 3))[2].body.val).toBe(20);
    // With 23 held the trigger is index 18, so moving on to 19 sends the request with `val` 23.
    await swipeTo(slides, 18);
    await swipeTo(slides, 19);
    expect((await standin.waitFor(CONTENT.thoughts, 4))[3].body.val).toBe(23);
    await expect(slides.locator('swiper-slide')).toHaveCount(23);
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('a slide left twice before its page arrives asks once', async ({ page, standin }) => {
    // The first entry answers the opening request and the second the next page. The 3 s delay
    // keeps that page outstanding while index 5 is left again.
    await standin.stage(CONTENT.thoughts, { body: { success: 1, data: thoughts(1, 10) } }, { delayMs: 3000, body: { success: 1, data: thoughts(11, 10) } });
    await startSignedIn(page);
    const slides = await openTile(page, 'Thought of the Day', 'page-thought-of-the-day');
    await expect(slides.locator('swiper-slide')).toHaveCount(10);
    await swipeTo(slides, 5);
    await swipeTo(slides, 6);
    // The request from the first leave must be out before the slides go back; otherwise the second
    // leave would not meet a pending page.
    await standin.waitFor(CONTENT.thoughts, 2);
    await swipeTo(slides, 5);
    await swipeTo(slides, 4);
    await expect(slides.locator('swiper-slide')).toHaveCount(20);
    // One request for the opening page and one for the next: the second leave added none.
    expect(await standin.requests(CONTENT.thoughts)).toHaveLength(2);
  });

  test('the home strip opens the tapped thought; the view on load names the first', async ({ page, standin }) => {
    await startSignedIn(page);
    // `nth(1)` is the second thought of the strip, so the screen should open at index 1, while the
    // view recorded on load still names t-1.
    await page.locator('page-new-home .home-card', { hasText: 'Thought of the Day' }).locator('swiper-slide').nth(1).click();
    const slides = screen(page, 'page-thought-of-the-day');
    await expect(slides.locator('swiper-slide')).toHaveCount(10);
    await expect.poll(() => active(slides)).toBe(1);
    expect((await standin.waitFor(CONTENT.views))[0].body.post_id).toBe('t-1');
  });

  test('an index beyond the thoughts held opens the last', async ({ page, standin }) => {
    await standin.answer(CONTENT.thoughts, { success: 1, data: thoughts(1, 4) });
    await startSignedIn(page);
    // Index 9 is past the four thoughts held, so the screen falls back to the last one, index 3.
    await openScreen(page, 'ThoughtOfTheDayPage', { index: 9 });
    const slides = screen(page, 'page-thought-of-the-day');
    await expect(slides.locator('swiper-slide')).toHaveCount(4);
    await expect.poll(() => active(slides)).toBe(3);
  });

  test('a later page refused shows its alert over the slides, and Ok leaves', async ({ page, standin }) => {
    await standin.stage(CONTENT.thoughts, { body: { success: 1, data: thoughts(1, 10) } }, { body: { success: 0, message: 'No more thoughts today.' } });
    await startSignedIn(page);
    const slides = await openTile(page, 'Thought of the Day', 'page-thought-of-the-day');
    await expect(slides.locator('swiper-slide')).toHaveCount(10);
    await swipeTo(slides, 5);
    await swipeTo(slides, 4);
    await expect(alertBox(page)).toContainText('No more thoughts today.');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-thought-of-the-day')).toHaveCount(0);
  });
});

test.describe('wellness and breathing', () => {
  // Waits for the title before handing back the list, so callers start from a screen that is
  // already drawn.
  async function openWellness(page: Page) {
    await openScreen(page, 'HealthAndWellnessListPage');
    const list = screen(page, 'page-health-and-wellness-list');
    await expect(list.locator('ion-title')).toHaveText('Health and Wellness');
    return list;
  }

  test('the tiles open an exercise, and only "Breathing" opens the breathing exercise', async ({ page, standin }) => {
    await startSignedIn(page);
    const list = await openWellness(page);
    // Placeholders are left out, so the count of 4 stands for exercises from the list.
    const tiles = list.locator('.wellness-tile:not(.wellness-placeholder)');
    await expect(tiles).toHaveCount(4);
    await expect(tiles.nth(3)).toHaveAttribute('src', 'assets/imgs/watermark.png');
    expect(bodyText((await standin.waitFor(CONTENT.wellness))[0])).toBe(JSON.stringify(HEAD));

    await tiles.nth(2).click();
    const exercise = screen(page, 'page-health-and-wellness-details');
    await expect(exercise.locator('ion-title')).toHaveText('Slow breathing');
    await expect(exercise.locator('video')).toHaveAttribute('poster', /uploads/);
    await expect(exercise.locator('video')).toHaveAttribute('controlslist', 'nodownload');
    await expect(exercise.locator('.exercise-instruction')).toHaveText('Breathe in for four, out for six.');
    expect(bodyText((await standin.waitFor(CONTENT.detail))[0])).toBe(JSON.stringify({ ...HEAD, flag: '24', post_id: 'h-3' }));
    await exercise.locator('ion-back-button').click();

    // The second tile, h-2, leads to the breathing screen, where the third, h-3, opened an
    // ordinary exercise. The back button above had to bring the list to the front first.
    await tiles.nth(1).click();
    const breathing = screen(page, 'page-menu-be-well-breathing');
    await expect(breathing.locator('.breathing-words')).toHaveText('Get Ready...');
    const [view] = await standin.waitFor(CONTENT.views);
    // Checks the names and order of the keys; the next line checks the values of the four that
    // follow the common head.
    expect(keysOf(view)).toEqual([...Object.keys(HEAD), 'track_flag', 'type', 'user_type', 'post_id']);
    expect(view.body).toMatchObject({ track_flag: '15', type: 'detail', user_type: 'Employee', post_id: 'h-2' });
  });

  test('before its answer the exercise shows a blank title, its empty player and an empty heading', async ({ page, standin }) => {
    // The 5 s delay leaves time to look at the screen before its data is in.
    await standin.stage(CONTENT.detail, { delayMs: 5000, body: { success: 1, data: [{ details: { exercise_name: 'Neck stretch', exercise_image: 'assets/imgs/slide1.png', exerciseVideo: 'https://media.tolvin.example/neck.mp4', exercise_instruction: '<p>Tilt slowly.</p>' } }] } });
    await startSignedIn(page);
    await openScreen(page, 'HealthAndWellnessDetailsPage', { data: { auto_id: 'h-9' } });
    const exercise = screen(page, 'page-health-and-wellness-details');
    await expect(exercise.locator('ion-title')).toHaveText('');
    const player = exercise.locator('video');
    await expect(player).toBeVisible();
    await expect(player).toHaveAttribute('controlslist', 'nodownload');
    expect(await player.evaluate((video: HTMLVideoElement) => ({ source: video.currentSrc, poster: video.poster }))).toEqual({ source: '', poster: '' });
    await expect(exercise.locator('.exercise-name')).toHaveText('');
    // The title is read again because the answer would have filled it: still blank, it shows the
    // player and heading were checked before the answer came.
    await expect(exercise.locator('ion-title')).toHaveText('');
    // The answer fills the same places.
    await expect(exercise.locator('ion-title')).toHaveText('Neck stretch');
    await expect(exercise.locator('.exercise-name')).toHaveText('Neck stretch');
    await expect(exercise.locator('video')).toHaveCount(1);
    await expect(exercise.locator('video')).toHaveAttribute('poster', 'assets/imgs/slide1.png');
  });

  test('a refused list shows the message above its placeholders', async ({ page, standin }) => {
    await standin.answer(CONTENT.wellness, { success: 0, message: 'Wellness opens on Monday.' });
    await startSignedIn(page);
    const list = await openWellness(page);
    await expect(list.locator('.wellness-error')).toHaveText('Wellness opens on Monday.');
    // A refusal leaves the five placeholders standing under the message.
    await expect(list.locator('.wellness-placeholder')).toHaveCount(5);
  });

  test('an exercise from a push message asks for the payload id', async ({ page, standin }) => {
    await startSignedIn(page);
    // The push hook is put on the window by the running app, so calling it sooner would fail.
    await page.waitForFunction(() => !!(window as any).__tolvin?.push);
    // With `wasTapped` false the message brings up an alert, and the exercise opens only through
    // its View button.
    await page.evaluate(() => (window as any).__tolvin.push({ flag: 24, id: '42', body: 'Stretch!', wasTapped: false }));
    await alertBox(page).getByRole('button', { name: 'View' }).click();
    await expect(screen(page, 'page-health-and-wellness-details').locator('ion-title')).toHaveText('Shoulder rolls');
    expect((await standin.waitFor(CONTENT.detail))[0].body.post_id).toBe('42');
  });

  test('breathes in time: Inhale at 1 s, Exhale at 5 s, cycle 2 at 10 s, Well Done at 55 s, Stop back to rest', async ({ page, standin }) => {
    // Installed before the app loads, so that the timers it sets run on the controlled clock.
    await page.clock.install();
    await startSignedIn(page);
    await openScreen(page, 'MenuBeWellBreathingPage', { id: 'h-2' });
    const breathing = screen(page, 'page-menu-be-well-breathing');
    const words = breathing.locator('.breathing-words');
    const cycle = breathing.locator('.breathing-cycle');
    await expect(words).toHaveText('Get Ready...');
    await expect(cycle).toHaveText('Cycle 1 of 6');
    await standin.waitFor(CONTENT.views);

    await pauseClockIn(page, 60_000);
    // A tick at the end of a step is drawn on the paused clock's next millisecond.
    const step = async (ms: number) => {
      // Each step lasts one millisecond more than its argument: `step(999)` moves time on by 1000
      // ms. After the opening `step(0)`, every check therefore falls 1 ms past a whole second,
      // such as 1001, 5001 and 10001 ms.
      await page.clock.runFor(ms);
      await page.clock.runFor(1);
    };
    await breathing.getByRole('button', { name: 'Play' }).click();
    await step(0);
    await expect(breathing.locator('.breathing-disc')).toHaveCount(1);
    await expect(words).toHaveText('');
    await step(999);
    await expect(words).toHaveText('Inhale');
    await expect(cycle).toHaveText('Cycle 1 of 6');
    await step(3999);
    await expect(words).toHaveText('Exhale');
    await step(4999);
    await expect(words).toHaveText('Inhale');
    await expect(cycle).toHaveText('Cycle 2 of 6');
    // From 10 s to 55 s. A cycle takes 9 s, four of Inhale and five of Exhale, so after the first
    // second six cycles end at 1 + 6 × 9 = 55 s.
    await step(44_999);
    // The closing words are added after the last Exhale, which stays, so the element's text runs
    // together without a space.
    await expect(words).toHaveText('ExhaleWell Done...');
    await expect(cycle).toHaveText('Cycle 6 of 6');
    await step(4999);
    // At 60 s the disc goes, but the words stay until Stop is pressed.
    await expect(breathing.locator('.breathing-disc')).toHaveCount(0);
    await expect(words).toHaveText('ExhaleWell Done...');
    await breathing.getByRole('button', { name: 'Stop' }).click();
    await step(1);
    await expect(words).toHaveText('Get Ready...');
    await expect(cycle).toHaveText('Cycle 1 of 6');
    await expect(breathing.getByRole('button', { name: 'Play' })).toBeVisible();
    // Playing and stopping record no further view; the only one came from opening the screen.
    expect(await standin.requests(CONTENT.views)).toHaveLength(1);
  });
});
