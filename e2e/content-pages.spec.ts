import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, rootStack, test } from './fixtures';
import { serveIntranet } from './social-support';
import { CONTENT, actUntilShown, openTile, runClockUntil, screen } from './content-support';
import { alertBox, bodyText, HEAD, keysOf, loader, pauseClockIn, selectTab, startSignedIn, toast } from './support';

test.describe('about the company', () => {
  test('categories under the banner, the leaders of the leadership category, and a profile', async ({ page, standin }) => {
    await startSignedIn(page);
    const about = await openTile(page, 'About Tolvin', 'page-about-brisemont');
    await expect(about.locator('ion-title')).toHaveText('My TOLVIN');
    const cards = about.locator('.about-card');
    await expect(cards).toHaveCount(4);
    await expect(about.locator('.about-banner')).toHaveAttribute('src', /uploads/);
    await expect(cards.nth(0).locator('b')).toHaveText('Our Story');
    const [request] = await standin.waitFor(CONTENT.about);
    // Comparing arrays fixes the order in which the fields are sent. The object comparison below
    // checks the values but ignores order, so both are needed.
    expect(keysOf(request)).toEqual(['client_id', 'employee_id', 'device', 'device_id', 'user_type', 'app_version']);
    expect(request.body).toEqual({ ...HEAD, user_type: 'Employee' });

    await cards.nth(1).click();
    const leaders = screen(page, 'page-about-details');
    // The title bar shows the markup as plain characters. The name counts as the leadership
    // category all the same, since the leaders load.
    await expect(leaders.locator('ion-title')).toHaveText('<b>Leadership</b>');
    await expect(leaders.locator('.leader-cell')).toHaveCount(3);
    await expect(leaders.locator('.leader-cell').nth(0).locator('.leader-name')).toHaveText('Kavita Iyer');
    const [leaderRequest] = await standin.waitFor(CONTENT.leaders);
    // The request carries no category id: the leaders are one list for the whole company.
    expect(bodyText(leaderRequest)).toBe(JSON.stringify({ ...HEAD, user_type: 'Employee' }));

    await leaders.locator('.leader-cell').nth(0).click();
    const profile = screen(page, 'page-leaderdetail');
    await expect(profile.locator('ion-title')).toHaveText('Kavita Iyer');
    await expect(profile.locator('.leader-designation')).toHaveText('Managing Director');
    await expect(profile.locator('.leader-about b')).toHaveText('safety');
    // Goes back through the app's own button, so the leaders screen underneath is the one used
    // again for the next profile.
    await profile.locator('ion-back-button').click();
    await leaders.locator('.leader-cell').nth(2).click();
    // A leader without a text gives an empty block, and nothing of the profile opened before is
    // left in it.
    await expect(screen(page, 'page-leaderdetail').locator('.leader-about')).toHaveText('');
    // Two profiles were opened and the list was returned to, yet the leaders were asked for once:
    // a profile is drawn from its row.
    expect(await standin.requests(CONTENT.leaders)).toHaveLength(1);
  });

  test('a category other than "leadership", case included, shows its picture and asks nothing', async ({ page, standin }) => {
    await startSignedIn(page);
    const about = await openTile(page, 'About Tolvin', 'page-about-brisemont');
    await about.locator('.about-card').nth(3).click();
    const council = screen(page, 'page-about-details');
    await expect(council.locator('.about-picture')).toHaveAttribute('src', /uploads/);
    await council.locator('ion-back-button').click();
    // A name with markup: drawn on its card, shown as typed in the category's title bar.
    await expect(about.locator('.about-card').nth(2).locator('i')).toHaveText('Our Values');
    await about.locator('.about-card').nth(2).click();
    const values = screen(page, 'page-about-details');
    await expect(values.locator('ion-title')).toHaveText('<i>Our Values</i>');
    // Its failed picture shows the watermark.
    await expect(values.locator('.about-picture')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    // Counted at the end so that it covers both categories opened above.
    expect(await standin.requests(CONTENT.leaders)).toHaveLength(0);
  });

  test('a refused list is an alert whose Ok leaves; a refused leaders list a toast and an empty grid', async ({ page, standin }) => {
    // Only the leaders are refused at first. The category list must still load, as the way to the
    // leaders goes through one of its cards.
    await standin.answer(CONTENT.leaders, { success: 0, message: 'Leaders are being updated.' });
    await startSignedIn(page);
    const about = await openTile(page, 'About Tolvin', 'page-about-brisemont');
    await about.locator('.about-card').nth(1).click();
    const leaders = screen(page, 'page-about-details');
    await expect(toast(page)).toHaveText('Leaders are being updated.');
    // The toast does not close the screen, so the test has to leave by the back button. The
    // refused category list below closes itself after Ok.
    await expect(leaders.locator('.leader-cell')).toHaveCount(0);
    await leaders.locator('ion-back-button').click();
    await about.locator('ion-back-button').click();

    // Takes effect at the next opening, because both screens have been left and the category list
    // is asked for again.
    await standin.answer(CONTENT.about, { success: 0, message: 'About Tolvin is offline.' });
    await page.locator('page-menu .module-tile', { hasText: 'About Tolvin' }).click();
    await expect(alertBox(page)).toContainText('About Tolvin is offline.');
    // The five placeholders stay under the alert, since no answer came to replace them.
    await expect(screen(page, 'page-about-brisemont').locator('.about-placeholder')).toHaveCount(5);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-about-brisemont')).toHaveCount(0);
  });
});

test.describe('HR policies', () => {
  test('eleven tiles from the app\'s table; a tile opens its page in a frame', async ({ page, standin }) => {
    await startSignedIn(page);
    const list = await openTile(page, 'HR Policies', 'page-hr-policy');
    await expect(list.locator('ion-title')).toHaveText('HR Policies');
    const tiles = list.locator('.hr-tile');
    // Five titles repeat in the same order: 5 + 5 + 1 = 11, so "Leave" appears three times and the
    // others twice. A title alone therefore does not pick out one tile, which is why a position is
    // used below.
    await expect(tiles).toHaveCount(11);
    await expect(tiles.locator('.hr-title')).toHaveText(['Leave', 'Employee Benefit Policy', 'Exit', 'Dress Code', 'LTA FAQs', 'Leave', 'Employee Benefit Policy', 'Exit', 'Dress Code', 'LTA FAQs', 'Leave']);
    // The tile pictures come from the policies' host.
    await expect.poll(() => tiles.nth(3).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await tiles.nth(3).click();
    const policy = screen(page, 'page-hr-policy-details');
    await expect(policy.locator('ion-title')).toHaveText('Dress Code');
    await expect(policy.locator('.hr-heading')).toHaveText('Dress Code');
    // The heading is read inside the framed document, so this fails if the frame stays empty even
    // though the screen around it is right.
    await expect(policy.frameLocator('iframe').locator('h1')).toHaveText('Dress Code');
    // Requests marked "other" are left out, and the pattern then looks for a script name with "hr"
    // or "policy" in any case. None may exist, because the list is part of the app.
    expect((await standin.requests()).filter((request) => request.api !== 'other' && /hr|policy/i.test(request.script))).toHaveLength(0);
  });
});

test.describe('code of conduct', () => {
  test('the slides behind "Please wait...", each opened full screen', async ({ page, standin }) => {
    // Here `success` is the string "1", while the table below sends the number 1. Both have to
    // count as accepted. The 3000 ms delay keeps the loader up while it is checked.
    await standin.stage(CONTENT.conduct, { delayMs: 3000, body: { success: '1', data: [{ images: 'assets/imgs/slide1.png' }, { images: 'assets/imgs/slide2.png' }] } });
    await startSignedIn(page);
    const guide = await openTile(page, 'Code of Conduct', 'page-behaivour-guide');
    await expect(guide.locator('ion-title')).toHaveText('Code Of Cunduct');
    await expect(loader(page)).toContainText('Please wait...');
    await expect(guide.locator('swiper-slide')).toHaveCount(2);
    // Checked after the slides: the loader outlasts their arrival for a while, so this relies on
    // the assertion's own waiting.
    await expect(loader(page)).toHaveCount(0);
    const [request] = await standin.waitFor(CONTENT.conduct);
    // The conduct request adds the flag before the user type, and comparing the text keeps that
    // order fixed.
    expect(bodyText(request)).toBe(JSON.stringify({ ...HEAD, flag: '50', user_type: 'Employee' }));
    await guide.locator('swiper-slide').first().locator('img').click();
    await expect(page.locator('ion-modal.image-viewer')).toBeVisible();
  });

  // Each entry holds a name, the answer, a locator that shows the answer has been handled, and how
  // long the loader must stay after that. The locator is a function because the page exists only
  // once a test is running.
  const holds: [string, unknown, (page: Page) => Locator, number][] = [
    ['an accepted answer', { success: 1, data: [{ images: 'assets/imgs/slide1.png' }] }, (page) => screen(page, 'page-behaivour-guide').locator('swiper-slide'), 1000],
    ['a refusal', { success: 0, message: 'The guide is being revised.' }, (page) => alertBox(page), 0],
  ];
  for (const [name, answer, shown, ms] of holds) {
    test(`"Please wait..." stays ${ms} ms after ${name}`, async ({ page, standin }) => {
      await standin.answer(CONTENT.conduct, answer);
      // Installed before sign-in, so that the loader's timer is created on the fake clock.
      await page.clock.install();
      await startSignedIn(page);
      await selectTab(page, 'Menu');
      const tile = page.locator('page-menu .module-tile', { hasText: 'Code of Conduct' });
      // Waited for while time still runs. After the pause, nothing that hangs on a timer would
      // move on by itself.
      await expect(tile).toBeVisible();
      await pauseClockIn(page, 1000);
      await actUntilShown(page, () => tile.click(), shown(page));
      // For an accepted answer the clock runs 1000 - 10 = 990 ms with the loader still up, then
      // the last 10. After a refusal the hold is 0, so there is no earlier moment to check and the
      // test goes straight to the loader's removal.
      if (ms > 0) {
        await page.clock.runFor(ms - 10);
        await expect(loader(page)).toContainText('Please wait...');
        await page.clock.runFor(10);
      }
      await runClockUntil(page, async () => (await loader(page).count()) === 0, 100, 10);
    });
  }

  test('a refused guide is an alert whose Ok leaves', async ({ page, standin }) => {
    await standin.answer(CONTENT.conduct, { success: 0, message: 'The guide is being revised.' });
    await startSignedIn(page);
    await openTile(page, 'Code of Conduct', 'page-behaivour-guide');
    await expect(alertBox(page)).toContainText('The guide is being revised.');
    // The loader must be gone while the alert still stands, or it could cover the Ok button tapped
    // next.
    await expect(loader(page)).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-behaivour-guide')).toHaveCount(0);
  });
});

test.describe('FAQ', () => {
  test('the Menu tile opens the modules, and a module its questions', async ({ page, standin }) => {
    await startSignedIn(page);
    const modules = await openTile(page, 'FAQ', 'page-faq');
    await expect(modules.locator('ion-title')).toHaveText('FAQs');
    // Placeholders share the `faq-row` class, so they are excluded here; otherwise the count could
    // be met by rows that hold no module.
    await expect(modules.locator('.faq-row:not(.faq-placeholder)')).toHaveCount(3);
    await standin.waitFor(CONTENT.faq);
    await modules.locator('.faq-row', { hasText: 'Login and profile' }).click();
    const entries = screen(page, 'page-faq-details');
    await expect(entries.locator('ion-title')).toHaveText('Login and profile');
    await entries.locator('.faq-entry').first().click();
    await expect(entries.locator('.faq-answer')).toContainText('Forgot Password?');
  });

  test('the accordion opened without a module: an empty title, placeholders and no request', async ({ page, standin }) => {
    await startSignedIn(page);
    // No parameters are passed, which stands for the details screen being reached with no module
    // to show.
    await openScreen(page, 'FaqDetailsPage');
    const faq = screen(page, 'page-faq-details');
    await expect(faq.locator('ion-title')).toHaveText('');
    // Given an array, `toHaveText` checks the number, the order and the text of the placeholders
    // together.
    await expect(faq.locator('.faq-placeholder')).toHaveText(['Type 1 Diabetes', 'Multiple Sclerosis', "Crohn's & Colitis", 'Lupus', 'Rheumatoid Arthritis']);
    await faq.locator('.faq-placeholder').first().click();
    await expect(faq.locator('.faq-answer')).toHaveCount(0);
    // The details screen has no request of its own to fall back on: its questions come with the
    // module.
    expect(await standin.requests(CONTENT.faq)).toHaveLength(0);
  });

  test('the modules replace the placeholders; a module opens as an accordion with one entry open', async ({ page, standin }) => {
    await startSignedIn(page);
    await openScreen(page, 'FaqPage');
    const modules = screen(page, 'page-faq');
    await expect(modules.locator('ion-title')).toHaveText('FAQs');
    await expect(modules.locator('.faq-row:not(.faq-placeholder)')).toHaveCount(3);
    const [request] = await standin.waitFor(CONTENT.faq);
    // The same common fields as on the company pages, but in another order, so the two lists
    // cannot be shared.
    expect(keysOf(request)).toEqual(['client_id', 'employee_id', 'device_id', 'app_version', 'device', 'user_type']);
    expect(request.body.user_type).toBe('Employee');
    // The first two rows must differ in background. Browsers report computed colours in `rgb`
    // form, so the expected values are written that way.
    await expect(modules.locator('.faq-row').nth(0)).toHaveCSS('background-color', 'rgb(115, 74, 117)');
    await expect(modules.locator('.faq-row').nth(1)).toHaveCSS('background-color', 'rgb(168, 100, 168)');

    await modules.locator('.faq-row').nth(0).click();
    const entries = screen(page, 'page-faq-details');
    await expect(entries.locator('ion-title')).toHaveText('Login and profile');
    await expect(entries.locator('.faq-entry')).toHaveCount(3);
    await entries.locator('.faq-entry').nth(0).click();
    await expect(entries.locator('.faq-answer')).toHaveCount(1);
    await expect(entries.locator('.faq-entry').nth(0).locator('.faq-answer')).toContainText('Forgot Password?');
    await entries.locator('.faq-entry').nth(1).click();
    // Waits for the second answer before counting. The count below would otherwise be met at once
    // by the first answer, which is still open just after the tap.
    await expect(entries.locator('.faq-entry').nth(1).locator('.faq-answer')).toBeVisible();
    // Two entries have been tapped but one answer remains: opening an entry closes the one before
    // it.
    await expect(entries.locator('.faq-answer')).toHaveCount(1);
    // A tap on the open answer closes its entry and opens nothing.
    await entries.locator('.faq-answer').click();
    // The open answer belongs to its entry's tap area, so a tap on it toggles the entry just as a
    // tap on the question does.
    await expect(entries.locator('.faq-answer')).toHaveCount(0);
    await expect(screen(page, 'page-faq-details')).toBeVisible();
  });

  test('a tap on a link in the open answer opens it outside the app and closes the entry', async ({ page, standin }) => {
    // Has to be in place before the link is tapped, so that the new window finds a page to load.
    await serveIntranet(page);
    await startSignedIn(page);
    await openScreen(page, 'FaqPage');
    const modules = screen(page, 'page-faq');
    await modules.locator('.faq-row', { hasText: 'Login and profile' }).click();
    const entries = screen(page, 'page-faq-details');
    await entries.locator('.faq-entry', { hasText: 'Who can see my profile picture?' }).click();
    // The address and the screen stack are noted before the tap, to prove afterwards that the app
    // itself did not navigate.
    const url = page.url();
    const stack = await rootStack(page);
    // The wait starts before the tap and is awaited after it. Started later, it could miss the
    // window; awaited here, it would block the tap that opens it.
    const popup = page.waitForEvent('popup');
    await entries.locator('.faq-answer').getByRole('link', { name: 'privacy notice' }).click();
    expect((await popup).url()).toBe('https://intranet.tolvin.example/privacy');
    // The tap does two things: it follows the link, and it also reaches the entry, which closes.
    await expect(entries.locator('.faq-answer')).toHaveCount(0);
    expect(page.url()).toBe(url);
    expect(await rootStack(page)).toEqual(stack);
    await expect(entries.locator('.faq-entry').first()).toBeVisible();
    // The one request is the module list's own; neither opening the module nor following the link
    // adds another.
    expect(await standin.requests(CONTENT.faq)).toHaveLength(1);
  });

  test('a refused module list is a toast, and the screen closes', async ({ page, standin }) => {
    await standin.answer(CONTENT.faq, { success: 0, message: 'FAQs are being written.' });
    await startSignedIn(page);
    await openScreen(page, 'FaqPage');
    await expect(toast(page)).toHaveText('FAQs are being written.');
    // Unlike the alerts elsewhere, the toast needs no tap: the screen leaves by itself, and the
    // message can still be read after it.
    await expect(page.locator('page-faq')).toHaveCount(0);
  });
});

test.describe('pre-joining news', () => {
  test('the placeholder gives way to the row once the server has answered', async ({ page, standin }) => {
    // The answer is a refusal, and the row is shown regardless: the content comes from the
    // parameters, and the answer only ends the placeholder. The delay leaves time to see it.
    await standin.stage(CONTENT.preJoining, { delayMs: 3000, body: { success: 0, message: 'Not for you' } });
    await startSignedIn(page);
    const row = { auto_id: 'j-1', media_type: 3, media: 'https://pages.example.com/tour?x=1', title: 'Your first week', content: '<p>Meet your <a href="https://intranet.tolvin.example/buddy">buddy</a>.</p>' };
    // Set on the context before the screen opens, so the frame's request is answered here and does
    // not go out to the network.
    await page.context().route('https://pages.example.com/**', (route) => route.fulfill({ body: 'tour', contentType: 'text/html' }));
    await openScreen(page, 'LifeAtBriseDetailsPage', { data: row });
    const know = screen(page, 'page-life-at-brise-details');
    await expect(know.locator('ion-title')).toHaveText('Know More');
    await expect(know.locator('post-details-skelton')).toHaveCount(1);
    // The title and the disappearance of the placeholder are checked as a pair, since the one is
    // meant to replace the other once the answer is in.
    await expect(know.locator('.know-title')).toHaveText('Your first week');
    await expect(know.locator('post-details-skelton')).toHaveCount(0);
    await expect(know.locator('iframe')).toHaveAttribute('src', 'https://pages.example.com/tour?x=1?autoplay=0');
    await expect(know.locator('.know-content a')).toHaveText('buddy');
    const [request] = await standin.waitFor(CONTENT.preJoining);
    // The row's `auto_id` is sent as `news_id`, and the user's type goes under `employee_type`
    // here, where the other screens use `user_type`.
    expect(bodyText(request)).toBe(JSON.stringify({ ...HEAD, employee_type: 'Employee', news_id: 'j-1' }));
  });
});
