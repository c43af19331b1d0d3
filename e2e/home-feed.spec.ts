import type { Page } from '@playwright/test';
import { DEMO_EMPLOYEE, expect, pressBack, readStorage, test, type LoggedRequest } from './fixtures';
import { BADGES, CHECK, HOME_API, MENU, PENDING, PHOTO_WALLS, PROMOTED, PUSH_REGISTRATION, STORIES, tabButton } from './home-steps';
import { HEAD, pauseClockIn, pullToRefresh, runClockUntil, selectTab, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

const home = (page: Page) => page.locator('page-new-home');
/**
 * Read in document order, so comparing them with a list checks which cards show and also how they
 * are arranged.
 */
const headings = (page: Page) => home(page).locator('.card-title');
/**
 * The script behind the module strip can be asked with other bodies too, so requests are counted
 * as strip fetches just when they say `request: 'home'`. The optional chaining passes over a
 * request without a body.
 */
const stripRequests = async (standin: { requests(script: string): Promise<LoggedRequest[]> }) =>
  (await standin.requests(MENU)).filter((r) => r.body?.request === 'home');
const at = (request: LoggedRequest) => request.at;

/**
 * The cards in the order in which the screen shows them when every section has content.
 */
const ALL_CARDS = ['Idea Box', 'Stories', 'Peer to Peer Recognition', 'Leadership Connect', 'News', 'Welcome Aboard', 'Contests', 'Quick Bytes', 'Album', 'Thought of the Day'];

test.describe('home screen: landing', () => {
  const HOME_DELAY_MS = 3000;
  const MENU_DELAY_MS = 2000;
  test('asks the home API and the check at once, and the stories and the five fetches once the home and module-strip answers are in', async ({ page, standin }) => {
    // Both answers come late (seconds, so a loaded machine still tells the moments apart): the
    // check does not wait for them, the rest of the feed waits for both.
    await standin.stage(HOME_API, { delayMs: HOME_DELAY_MS, body: { success: 1, data: [{ flag_type: 'menu', data: [] }] } });
    await standin.stage(MENU, { delayMs: MENU_DELAY_MS, body: { success: 1, data: [{ module_flag: '5', menu_name: 'News', menu_icon: '' }] } });
    // The home answer is held back for three seconds, so the sign-in is told not to wait for it.
    // The check has to be seen while that answer is still outstanding.
    await startSignedIn(page, { waitForHome: false });
    // Landing asks the home API twice, once for the tab bar and once for the home screen.
    const homeRequests = await standin.waitFor(HOME_API, 2);
    // The earlier of the two requests gives the first moment at which an answer can be in. With
    // requests at 100 and 140 ms, that is 3100 ms: the check has to arrive before it, and the
    // strip request not before it.
    const homeAnsweredAt = Math.min(...homeRequests.map(at)) + HOME_DELAY_MS;
    const [check] = await standin.waitFor(CHECK);
    expect(at(check)).toBeLessThan(homeAnsweredAt);
    const [strip] = await standin.waitFor(MENU);
    expect(at(strip)).toBeGreaterThanOrEqual(homeAnsweredAt);
    // Each list starts with the earliest request for its script. None of them may have been sent
    // until the strip request, plus its own delay of 2000 ms, has passed.
    const fetched = await Promise.all([PROMOTED, PENDING, BADGES, PHOTO_WALLS, PUSH_REGISTRATION, STORIES].map((script) => standin.waitFor(script)));
    for (const [request] of fetched) expect(at(request), request.script).toBeGreaterThanOrEqual(at(strip) + MENU_DELAY_MS);
    await standin.stage(HOME_API);
    await standin.stage(MENU);
  });

  test('sends each request with its own body and the login token', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await expect(headings(page)).toHaveText(ALL_CARDS);

    const homeRequests = await standin.waitFor(HOME_API, 2);
    expect(homeRequests).toHaveLength(2);
    // The bodies are compared as JSON text further down, so the order of the keys in these records
    // counts as well as their values.
    const expected: [string, Record<string, unknown>][] = [
      [HOME_API, HEAD],
      [CHECK, { ...HEAD, employee_type: 'Employee' }],
      [STORIES, HEAD],
      [PROMOTED, HEAD],
      [PENDING, { ...HEAD, request: 'home' }],
      [BADGES, { ...HEAD, request: 'home' }],
      [PHOTO_WALLS, HEAD],
      [MENU, { ...HEAD, request: 'home' }],
      // No push service in a browser: after three empty answers the empty text is registered.
      [PUSH_REGISTRATION, { ...HEAD, registration_token: '', user_type: 'Employee' }],
    ];
    for (const [script, body] of expected) {
      const [request] = await standin.waitFor(script);
      expect(JSON.stringify(request.body), script).toBe(JSON.stringify(body));
      // The header holds the token by itself, with no scheme word in front.
      expect(request.headers['authorization'], script).toBe(DEMO_EMPLOYEE.login_token);
      expect(request.headers['content-type'], script).toBe('application/json');
    }
    // The loop above has waited for every one of these scripts, so the landing requests are in the
    // log and a repeated one would show here. The home API and the strip are counted separately
    // because they follow other rules.
    for (const script of [CHECK, STORIES, PROMOTED, PENDING, BADGES, PHOTO_WALLS, PUSH_REGISTRATION]) {
      expect(await standin.requests(script), script).toHaveLength(1);
    }
    expect(await stripRequests(standin)).toHaveLength(1);
  });

  // With a token in storage the registration sends it unchanged, in contrast to the empty text
  // that is sent when no token can be had.
  test('registers a stored push token as it is', async ({ page, standin }) => {
    await startSignedIn(page, { stored: { pushNotificationToken: 'device-token-77' }, homeAnswered: standin });
    const [request] = await standin.waitFor(PUSH_REGISTRATION);
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ ...HEAD, registration_token: 'device-token-77', user_type: 'Employee' }));
  });

  test('draws every section kind, with the Alert badge from alert_count', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await expect(tabButton(page, 'Alert').locator('ion-badge')).toHaveText('5');
    await expect(home(page).locator('.promoted swiper-slide')).toHaveCount(4);
    await expect(home(page).locator('.module-strip .module')).toHaveCount(9);
    await expect(home(page).locator('.pending-title')).toHaveText(['Workplace Experience Survey', 'Cafeteria Feedback', 'Information Security Quiz']);
    // Only a quiz row shows its end date.
    await expect(home(page).locator('.pending-end')).toHaveText(['Ends 31 Dec 2026']);

    const news = home(page).locator('.news .news-title');
    // Long titles are cut after 35 characters and given three dots. The second title has 32
    // characters and stays whole.
    await expect(news.nth(0)).toHaveText('Tolvin closes the quarter with reco...');
    await expect(news.nth(1)).toHaveText('A virtual tour of the new campus');
    // Each slide shows its first media entry by type: a picture, an embedded page, a video with its
    // poster. An embedded page or a video is drawn once its box comes near the screen: the third
    // slide's video with its slide.
    const newsSlider = home(page).locator('swiper-container:has(.news)');
    await newsSlider.scrollIntoViewIfNeeded();
    const media = home(page).locator('.news .media-box');
    await expect(media.nth(0).locator('img.media-picture')).toBeVisible();
    await expect(media.nth(1).locator('iframe')).toHaveAttribute('src', /\/tolvin\/embed\/campus-tour\.html$/);
    // The box for the video is there before the video is. It is checked as attached, not as
    // visible, because its slide may still lie beyond the edge of the slider.
    await expect(media.nth(2).locator('div.media-video')).toBeAttached();
    await expect(media.nth(2).locator('video')).toHaveCount(0);
    // Scrolling to the slider sets off its start, which takes a moment. `slideTo` can be called
    // once that is done.
    await expect.poll(() => newsSlider.evaluate((el: any) => !!el.swiper?.initialized)).toBe(true);
    // Slides count from 0, so 2 is the third one, and a duration of 0 skips the animation.
    await newsSlider.evaluate((el: any) => el.swiper.slideTo(2, 0));
    await expect(media.nth(2).locator('video')).toHaveAttribute('poster', /\/tolvin\/uploads\//);
    await expect(media.nth(2).locator('video')).toHaveAttribute('controlslist', 'nodownload');

    // Six albums show as four tiles; names are cut after two lines elsewhere.
    await expect(home(page).locator('.album')).toHaveCount(4);
    await expect(home(page).locator('.story-name')).toHaveText(['Add', 'Priyanka..', 'Anjali K']);
    // The first tile of the row is the button for sending a badge, so the receivers begin at index
    // 1.
    await expect(home(page).locator('.person span').first()).toHaveText('Send a Badge');
    // The badge fetch answers after the home answer's badge section here, and its list wins.
    await expect(home(page).locator('.person span').nth(1)).toHaveText('Ritu Pillai');
    // Pictures that fail to load show the watermark.
    await expect(home(page).locator('.welcome', { hasText: 'Vikram Rao' }).locator('img')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    await expect(home(page).locator('.person', { hasText: 'Meera Krishnamurthy' }).locator('img')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    // No wellness, quiz or awards card.
    for (const text of ['Morning stretches', 'Year-end quiz']) await expect(home(page).getByText(text)).toHaveCount(0);
  });

  test('the carousel advances by itself every 5000 ms and keeps going when touched', async ({ page, standin }) => {
    // The fake clock has to be in place before the app loads; timers that the carousel had already
    // set on the real clock could not be moved by the test.
    await page.clock.install();
    await startSignedIn(page, { homeAnswered: standin });
    const carousel = home(page).locator('.promoted swiper-container');
    await expect(carousel.locator('swiper-slide')).toHaveCount(4);
    // `realIndex` is the index of the slide in the list as it was given, whatever the slider does
    // internally to run in a circle.
    const shown = () => carousel.evaluate((el: any) => el.swiper.realIndex as number);
    // A slide change is animated, and the 5000 ms start when that animation has ended. Measuring
    // from the start of the change would give a longer pause.
    const settled = async () => !(await carousel.evaluate((el: any) => el.swiper.animating as boolean));
    /** The slide on show stays 5000 ms after the last change has settled, then the next one comes. */
    const expectNextAfter5000 = async () => {
      await runClockUntil(page, settled, 1000);
      const before = await shown();
      // The mark is approached from both sides: after 4990 ms the same slide must be showing, and
      // 20 ms later, at 5010, the next one. The remainder by 4 takes the last slide, index 3, back
      // to 0.
      await page.clock.runFor(4990);
      expect(await shown()).toBe(before);
      await page.clock.runFor(20);
      expect(await shown()).toBe((before + 1) % 4);
    };
    // From here on the page's time moves through the test's own calls, so the real time spent on
    // reading the slider does not count towards the 5000 ms.
    await pauseClockIn(page, 1000);
    expect(await shown()).toBe(0);
    // The first change is awaited but not timed, because part of its pause may have run before the
    // clock was stopped. It leads from 0 to 1, and the timed step after it to 2.
    await runClockUntil(page, async () => (await shown()) !== 0, 6000, 100);
    await expectNextAfter5000();

    // A swipe back to the slide before, and the carousel goes on by itself from there.
    await runClockUntil(page, settled, 1000);
    expect(await shown()).toBe(2);
    const box = (await carousel.boundingBox())!;
    // Drags from 20% to 90% of the width, left to right, which brings back the slide before. The
    // movement is split into ten steps so that the slider receives a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    // The index is already 1 when the finger lifts, while the slide may still be gliding into
    // place. The helper called next lets it settle before it starts to measure, and then expects
    // 2.
    expect(await shown()).toBe(1);
    await expectNextAfter5000();
  });

  // Answers that are well-formed JSON but not the expected shape: the list is missing, empty or a
  // record, or its entries are unknown, null, plain text or a section whose rows are not a list.
  const oddAnswers: [string, Record<string, unknown>][] = [
    ['no data', { success: 1, alert_count: 2 }],
    ['an empty data', { success: 1, data: [] }],
    ['a data that is not a list', { success: '1', data: { flag_type: 'news' } }],
    ['only unknown kinds and odd sections', { success: 1, data: [{ flag_type: 'communities', data: [{ a: 1 }] }, null, 'news', { flag_type: 'album', data: 'x' }] }],
  ];
  for (const [name, answer] of oddAnswers) {
    test(`a home answer with ${name} draws only the cards that always show`, async ({ page, standin }) => {
      await standin.answer(HOME_API, answer);
      await startSignedIn(page, { homeAnswered: standin });
      await expect(home(page).locator('.idea-box')).toBeVisible();
      await expect(headings(page)).toHaveText(['Idea Box', 'Stories', 'Peer to Peer Recognition']);
      // It is the "menu" section of the home answer that sets off the strip fetch. None of these
      // answers has one, so that fetch must not happen.
      expect(await stripRequests(standin)).toHaveLength(0);
    });
  }

  // A section that is present but empty still earns its heading, unlike one that is missing. The
  // answer lists news before leadership and the screen shows them the other way round, so the
  // order of the cards belongs to the screen and not to the answer.
  test('an empty news section still shows the News heading; unknown media draws nothing', async ({ page, standin }) => {
    await standin.answer(HOME_API, {
      success: 1,
      data: [
        { flag_type: 'news', data: [] },
        { flag_type: 'leadership', data: [{ media_type: '4', media: 'x', l_talk_title: 'Odd media', leader_name: 'Someone' }] },
      ],
    });
    await startSignedIn(page, { homeAnswered: standin });
    await expect(headings(page)).toHaveText(['Idea Box', 'Stories', 'Peer to Peer Recognition', 'Leadership Connect', 'News']);
    await expect(home(page).locator('.news')).toHaveCount(0);
    await expect(home(page).locator('.leadership').getByText('Odd media')).toBeVisible();
    // The unknown type leaves the box without a picture, page or video, while the title of the
    // same entry is drawn as usual.
    await expect(home(page).locator('.leadership .media-box').locator('img, iframe, video')).toHaveCount(0);
  });

  test('a refused home answer shows its message and takes the loader down', async ({ page, standin }) => {
    await standin.answer(HOME_API, { success: 0, message: 'Home is resting', alert_count: 0 });
    await startSignedIn(page, { homeAnswered: standin });
    await expect(toast(page)).toHaveText('Home is resting');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`a home API that fails (${failure.name}) takes the loader down and says so`, async ({ page, standin }) => {
      // The failure is set for the home API alone. The cards that need no home answer must still
      // be drawn beneath the toast.
      await standin.stage(HOME_API, failure.answer);
      await startSignedIn(page, { homeAnswered: standin });
      await expect(toast(page)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(home(page).locator('.idea-box')).toBeVisible();
    });
  }

  test('fetch answers without success empty their lists; a fetch that fails leaves them empty', async ({ page, standin }) => {
    await standin.answer(PROMOTED, { success: 0 });
    await standin.answer(PENDING, { success: 0, message: 'none' });
    // This failure is twofold, an error status and a body that is not JSON. The two answers before
    // it are proper ones that merely report no success.
    await standin.stage(BADGES, { status: 500, raw: 'down' });
    await standin.answer(MENU, { success: 1, data: [] });
    await startSignedIn(page, { homeAnswered: standin });
    await expect(headings(page).first()).toHaveText('Idea Box');
    await standin.waitFor(BADGES);
    await expect(home(page).locator('.promoted')).toHaveCount(0);
    await expect(home(page).locator('.pending-card')).toHaveCount(0);
    await expect(home(page).locator('.module-strip')).toHaveCount(0);
    // The home answer's badge section stays when the badge fetch fails.
    await expect(home(page).locator('.person span').nth(1)).toHaveText('Neha Joshi');
  });

  // Here the call succeeds and simply has no rows, which must hide the carousel just as a refusal
  // does. The pending cards come from the same round of fetches and are awaited first, so that the
  // missing carousel is not read off a feed that has yet to load.
  test('a promoted answer with no rows hides the carousel', async ({ page, standin }) => {
    await standin.answer(PROMOTED, { success: 1, data: [] });
    await startSignedIn(page, { homeAnswered: standin });
    await expect(home(page).locator('.pending-card')).toHaveCount(3);
    await expect(home(page).locator('.promoted')).toHaveCount(0);
  });
});

test.describe('home screen: visits and refresh', () => {
  test('returning to the Home tab runs the check again, but not the home API or the stories', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await standin.waitFor(CHECK);
    await selectTab(page, 'Menu');
    await selectTab(page, 'Home');
    await standin.waitFor(CHECK, 2);
    // The two home requests are those of the landing, one by the tab bar and one by the screen;
    // the return adds none.
    expect(await standin.requests(HOME_API)).toHaveLength(2);
    expect(await standin.requests(STORIES)).toHaveLength(1);
    expect(await standin.requests(PROMOTED)).toHaveLength(1);
  });

  test('pull-to-refresh waits 2000 ms, empties the carousel and the strip, and asks again for exactly these', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await expect(home(page).locator('.module-strip')).toBeVisible();
    // Without a push token the registration goes out late, after three empty tries. If it were not
    // awaited here, it could land after the counting and look like a request made by the refresh.
    await standin.waitFor(PUSH_REGISTRATION);
    const before = async (script: string) => (await standin.requests(script)).length;
    // The number of requests so far is kept for each script, so the checks at the end can ask for
    // an exact increase, whatever the landing took.
    const counts = Object.fromEntries(await Promise.all([CHECK, HOME_API, STORIES, PROMOTED, PENDING, BADGES, PHOTO_WALLS, PUSH_REGISTRATION].map(async (s) => [s, await before(s)])));
    const stripBefore = (await stripRequests(standin)).length;
    // The refreshed carousel and strip come late, so that their emptying shows.
    await standin.stage(PROMOTED, { delayMs: 1500, body: { success: 1, data: [{ flag: '1', media_type: '1', image: '', content: 'Fresh' }] } });
    await standin.stage(MENU, { delayMs: 1500, body: { success: 1, data: [{ module_flag: '61', menu_name: 'Fresh tile' }] } });

    const pulledAt = await pullToRefresh(page, home(page), home(page).locator('.idea-box'));
    // The replaced answers are held back for 1500 ms, which leaves time to see the carousel and
    // the strip gone. With quick answers the empty state could pass unnoticed.
    await expect(home(page).locator('.promoted')).toHaveCount(0);
    await expect(home(page).locator('.module-strip')).toHaveCount(0);
    // Waits for one request more than was counted, so with 2 before the pull it waits for the
    // third. The last entry of the log is then the one made by the refresh.
    const [, refreshed] = await standin.waitFor(HOME_API, counts[HOME_API] + 1).then((all) => [all, all[all.length - 1]] as const);
    expect(at(refreshed) - pulledAt).toBeGreaterThanOrEqual(2000);
    await expect(home(page).locator('.promoted-content')).toHaveText('Fresh');
    await expect(home(page).locator('.module-strip .module')).toHaveText(['Fresh tile']);
    // The pull indicator has to be gone as well; it would otherwise stay open above a feed that
    // has finished loading.
    await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);

    // The refresh asks these four once more and leaves the next four alone, so both the increase
    // and the standstill are checked as exact numbers.
    for (const script of [CHECK, HOME_API, STORIES, PROMOTED]) expect(await standin.requests(script), script).toHaveLength(counts[script] + 1);
    for (const script of [PENDING, BADGES, PHOTO_WALLS, PUSH_REGISTRATION]) expect(await standin.requests(script), script).toHaveLength(counts[script]);
    // One strip fetch of the refresh's own, and one for the "menu" section of the new answer.
    expect(await stripRequests(standin)).toHaveLength(stripBefore + 2);
    // The other cards kept what they showed.
    await expect(headings(page)).toHaveText(ALL_CARDS);
  });

  test('a refresh drops the answer of the load it replaced', async ({ page, standin }) => {
    // The title tells which load an answer belongs to, and the count tells which asker: 7 is given
    // to the tab bar alone.
    const answer = (title: string, alert_count: number) => ({ success: 1, alert_count, data: [{ flag_type: 'contest', data: [{ title }] }] });
    // The tab bar asks first and the home screen second; the tab bar's late answer sets the badge to 7.
    await standin.stage(HOME_API, { delayMs: 4500, body: answer('Stale contest', 7) }, { delayMs: 4000, body: answer('Stale contest', 0) }, { body: answer('Fresh contest', 0) });
    // The answers to the landing are still on their way when the user pulls, so the sign-in must
    // not wait for them.
    await startSignedIn(page, { waitForHome: false });
    await standin.waitFor(HOME_API, 2);
    // The first load's loader is up: a tap on its backdrop takes it away, then the user pulls.
    await page.locator('ion-loading ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pullToRefresh(page, home(page), home(page).locator('.idea-box'));
    await expect(home(page).getByText('Fresh contest')).toBeVisible();
    // This wait also serves as a clock. The tab bar's answer takes 4500 ms and the stale one for
    // the screen 4000, so by the time the badge reads 7 the stale answer has had its chance to do
    // damage. The longer timeout makes room for that delay.
    await expect(tabButton(page, 'Alert').locator('ion-badge')).toHaveText('7', { timeout: 10_000 });
    // The list is compared as a whole, so a stale contest added beside the fresh one would fail as
    // surely as one that replaced it.
    await expect(home(page).locator('.media-slide b')).toHaveText(['Fresh contest']);
  });

  test('the events of other screens reload their own parts of the feed', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    await expect(home(page).locator('.pending-card')).toHaveCount(3);
    // Sends an event inside the page through the test hook on `window`, as another screen would.
    // The topic and its arguments are passed in as one tuple because the function runs in the
    // browser and cannot see the variables of the test.
    const publish = (topic: string, ...args: unknown[]) =>
      page.evaluate(([t, a]) => (window as any).__tolvin.publish(t, ...(a as unknown[])), [topic, args] as const);

    // A survey was submitted: the pending cards are fetched again, and a refusal removes them all.
    await standin.answer(PENDING, { success: 0 });
    await publish('reloadsurveyApi', true);
    await standin.waitFor(PENDING, 2);
    await expect(home(page).locator('.pending-card')).toHaveCount(0);

    // The new answer has to be in place before the event is sent, since the event sets off the
    // fetch at once.
    await standin.answer(BADGES, { success: 1, data: [{ receiver_name: 'New Receiver', receiver_image: '' }] });
    await publish('reloadBadgeApi', true);
    await expect(home(page).locator('.person span').nth(1)).toHaveText('New Receiver');

    await standin.answer(STORIES, { success: 1, user_image: '', data: [{ story_type: 1, story_content: 'Hi', name: 'Dev', count: 1, story_class: [] }] });
    await publish('updated-status-event', 1);
    // The "Add" slide survives the reload because the stories answer has no say in it.
    await expect(home(page).locator('.story-name')).toHaveText(['Add', 'Dev']);

    // A new profile picture: the header reads the stored picture again, without asking the server.
    const calls = (await standin.requests()).length;
    // In a browser, Capacitor's storage plugin keeps its values in `localStorage` under this
    // prefix. The value is written as JSON, the form in which the app's other stored values are
    // read.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.user_image', JSON.stringify('assets/imgs/clientLogo.png')));
    await publish('profile_pic_change');
    await expect(home(page).locator('.header-picture img')).toHaveAttribute('src', 'assets/imgs/clientLogo.png');
    // The total is compared after the new picture has appeared, when the event has been handled,
    // and it covers every script and not just the home ones.
    expect(await standin.requests()).toHaveLength(calls);
  });

  // What a press does depends on how many came before, not on whether the alert is open. Press 1
  // shows it, 2 dismisses it and 3 shows it. "Cancel" closes it without counting, so press 4 finds
  // nothing to dismiss and press 5 shows it again, even with a change of tabs in between.
  test('the hardware back button shows and dismisses the close-app alert by turns, for the life of the screen', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    const alert = page.locator('ion-alert');
    await pressBack(page);
    await expect(alert.getByText('Do you want to close the app?')).toBeVisible();
    await expect(alert.locator('.alert-title')).toHaveText('App termination');
    await pressBack(page);
    await expect(alert).toHaveCount(0);
    await pressBack(page);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // After "Cancel" the count is odd: the next press closes nothing, the one after shows it.
    await pressBack(page);
    await expect(alert).toHaveCount(0);
    await selectTab(page, 'Menu');
    await selectTab(page, 'Home');
    await pressBack(page);
    await expect(alert).toBeVisible();
  });

  test('every visit stores the device position', async ({ page, standin, context }) => {
    // Permission and position are granted before the sign-in, because the first visit already asks
    // for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 18.5204, longitude: 73.8567 });
    await startSignedIn(page, { homeAnswered: standin });
    // The position is stored as a number; the text '18.5204' would not pass.
    await expect.poll(() => readStorage(page, 'currentLat')).toBe(18.5204);
    expect(await readStorage(page, 'currentLong')).toBe(73.8567);
    // The watch follows the device while the screen lives.
    await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    // No tab is changed between the two positions, so the new value can come from the running
    // watch and not from another visit.
    await expect.poll(() => readStorage(page, 'currentLat')).toBe(12.9716);
  });
});
