import { DEMO_EMPLOYEE, expect, pressBack, readStorage, test } from './fixtures';
import { scriptOf, startSignedIn, TRANSPORT_FAILURES } from './support';

const MAINTENANCE = scriptOf('maintainance');
const HOME = scriptOf('homeapi');
const WAITING = 'Please wait, your data is preparing...';

test.describe('start-up and the maintenance gate', () => {
  test('a fresh install waits, checks maintenance once and opens the first-run slides', async ({ page, standin }) => {
    // The answer is held back 2500 ms so that the waiting line stays up long enough to be seen.
    // With an immediate answer the slides could replace it before the first check looks.
    await standin.stage(MAINTENANCE, {
      delayMs: 2500,
      body: { success: 1, message: 'live', isShowRegistration: '1', data: { is_down: 0 } },
    });
    await page.goto('/');
    await expect(page.getByText(WAITING)).toBeVisible();
    await expect(page.locator('page-slide-three-image')).toBeVisible();
    await expect(page.getByText(WAITING)).toHaveCount(0);

    // Read only after the slides are up, so a count of one also rules out a repeated check on the
    // way there.
    const checks = await standin.requests(MAINTENANCE);
    expect(checks).toHaveLength(1);
    expect(checks[0].method).toBe('POST');
    // Comparing JSON text pins the key order and the value types as well: "2" sent as the number 2
    // would fail here, while an object comparison would overlook a changed order.
    expect(JSON.stringify(checks[0].body)).toBe('{"client_id":"CO-38","device":"2","appVersion":"4"}');
    expect(checks[0].headers['authorization']).toBeUndefined();
    expect(await readStorage(page, 'deviceId')).toBe('browser');
    // The value is stored with the type the server gave it: the string '1' here, the number 1 in
    // the test with success 0.
    expect(await readStorage(page, 'showRegistration')).toBe('1');
  });

  // The flag must work as a number and as a string. JSON.stringify keeps the quotes in the title,
  // so the two tests get different names, which Playwright requires within a file.
  for (const isDown of [1, '1']) {
    test(`is_down ${JSON.stringify(isDown)} opens the maintenance notice`, async ({ page, standin }) => {
      await standin.answer(MAINTENANCE, { success: 1, isShowRegistration: 0, data: { is_down: isDown } });
      await page.goto('/');
      const notice = page.locator('page-maintainance');
      await expect(notice.getByText('Maintenance Alert!')).toBeVisible();
      await expect(notice.getByText('The App is down for a bit of maintenance right now.')).toBeVisible();
      await expect(notice.getByText('Please check after some time!!')).toBeVisible();
      await expect(page.getByText(WAITING)).toHaveCount(0);
    });
  }

  test('success 0 leaves the waiting screen up and still stores showRegistration', async ({ page, standin }) => {
    await standin.answer(MAINTENANCE, { success: 0, message: 'nope', isShowRegistration: 1 });
    await page.goto('/');
    // Polled because nothing on screen changes when the value is written, so there is no visible
    // sign to wait for.
    await expect.poll(() => readStorage(page, 'showRegistration')).toBe(1);
    await expect(page.getByText(WAITING)).toBeVisible();
    // No page may have been put on the navigation stack, which rules out the slides and the
    // maintenance notice alike.
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(0);
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} shows the error toast and keeps the waiting screen`, async ({ page, standin }) => {
      await standin.stage(MAINTENANCE, failure.answer);
      await page.goto('/');
      await expect(page.locator('ion-toast')).toHaveText(failure.text);
      await expect(page.getByText(WAITING)).toBeVisible();
      await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(0);
    });
  }

  test('a stored sign-in opens the tab bar with the Alert badge of the home answer', async ({ page, standin }) => {
    // Without the wait for home the helper returns right after loading, which leaves the tab bar's
    // first appearance to the checks below.
    await startSignedIn(page, { waitForHome: false });
    const bar = page.locator('ion-tab-bar');
    await expect(bar).toBeVisible();
    await expect(bar.locator('ion-tab-button')).toHaveCount(4);
    await expect(bar).toHaveAttribute('slot', 'top');
    // The slot attribute only states where the bar should go, so its measured position is checked
    // too. A bar without a box yields undefined, which fails the comparison rather than passing
    // it.
    const box = await bar.boundingBox();
    expect(box?.y).toBeLessThan(80);
    await expect(bar.locator('[data-tab=Alert] ion-badge')).toHaveText('5');
    for (const label of ['Home', 'Menu', 'Privileges']) await expect(bar.locator(`[data-tab=${label}] ion-badge`)).toHaveCount(0);

    // The home script is called more than once during a signed-in start; the first logged request
    // is the one examined.
    const [home] = await standin.waitFor(HOME);
    expect(home.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
    expect(home.headers['content-type']).toBe('application/json');
    expect(JSON.stringify(home.body)).toBe('{"client_id":"CO-38","employee_id":"1001","device":"2","device_id":"browser","app_version":"4"}');
  });

  // The string '0' is truthy in JavaScript, so a plain truth test on the count would wrongly draw
  // a badge for it.
  for (const count of [0, '0']) {
    test(`alert_count ${JSON.stringify(count)} shows no badge`, async ({ page, standin }) => {
      await standin.answer(HOME, { success: 1, alert_count: count, data: [] });
      await startSignedIn(page, { waitForHome: false });
      // A missing badge proves nothing before the home request has gone out, so the request and
      // then the four tabs are awaited first.
      await standin.waitFor(HOME);
      await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);
      await expect(page.locator('ion-tab-bar ion-badge')).toHaveCount(0);
    });
  }

  test('a failed home request still shows the four tabs, without a badge', async ({ page, standin }) => {
    await standin.stage(HOME, { status: 500, body: {} });
    await startSignedIn(page, { waitForHome: false });
    await standin.waitFor(HOME);
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveCount(0);
  });

  test('the offline banner follows the network events', async ({ page, context, standin }) => {
    const banner = page.getByText('You are not connected with internet. Please Check your network and try again.');
    await page.goto('/');
    await expect(page.locator('page-slide-three-image')).toBeVisible();
    await expect(banner).toHaveCount(0);
    // Switching the browser context offline makes the page fire its own offline event, and
    // switching back fires the online one.
    await context.setOffline(true);
    await expect(banner).toBeVisible();
    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
    await expect(page.locator('page-slide-three-image')).toBeVisible();
    // Coming back online must neither replace the slides nor repeat the maintenance check made at
    // launch.
    expect(await standin.requests(MAINTENANCE)).toHaveLength(1);
  });
});

test.describe('first-run slides', () => {
  test('"Next" moves through the three slides', async ({ page }) => {
    await page.goto('/');
    const slides = page.locator('page-slide-three-image swiper-slide');
    await expect(slides).toHaveCount(3);
    // The swiper instance is missing until the element has initialised. The optional access then
    // gives undefined, and polling tries again instead of failing.
    const active = () => page.locator('page-slide-three-image swiper-container').evaluate((el: any) => el.swiper?.activeIndex);
    await expect.poll(active).toBe(0);
    await expect(slides.nth(0).getByRole('button', { name: /next/i })).toHaveCSS('text-transform', 'uppercase');
    await slides.nth(0).getByRole('button', { name: /next/i }).click();
    await expect.poll(active).toBe(1);
    await slides.nth(1).getByRole('button', { name: /next/i }).click();
    await expect.poll(active).toBe(2);
  });

  test('the headlines wrap inside a narrow phone, and a picture is fetched when its slide comes near', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const fetched: string[] = [];
    // Listening starts before the page loads, otherwise the pictures requested first would be
    // missed.
    page.on('request', (request) => {
      if (/slide\d\.webp$/.test(request.url())) fetched.push(request.url().replace(/.*\//, ''));
    });
    await page.goto('/');
    const slides = page.locator('page-slide-three-image swiper-slide');
    await expect(slides.locator('.slide-headline')).toHaveText(['Stay informed', 'Connect and celebrate', 'Be recognised']);
    await expect(slides.nth(0).locator('.slide-picture')).toBeVisible();
    // Sorted because the two requests may leave in either order. The exact list also fails if a
    // picture is fetched twice or the third one is fetched already.
    expect(fetched.sort()).toEqual(['slide1.webp', 'slide2.webp']);
    await slides.nth(0).getByRole('button', { name: /next/i }).click();
    const headline = slides.nth(1).locator('.slide-headline');
    // A ratio of 1 asks for the whole headline in view, so measuring waits until the slide has
    // moved in.
    await expect(headline).toBeInViewport({ ratio: 1 });
    // The long headline breaks into lines rather than running past the slide's edges.
    const box = await headline.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth, height: el.getBoundingClientRect().height, line: parseFloat(getComputedStyle(el).lineHeight) }));
    expect(box.scroll).toBeLessThanOrEqual(box.client);
    // One line is about as tall as the line height and two lines are twice that, so 1.5 separates
    // them: with a 30 px line, 30 fails and 60 passes the limit of 45.
    expect(box.height).toBeGreaterThan(box.line * 1.5);
    await expect.poll(() => fetched.includes('slide3.webp')).toBe(true);
    // The bullets live in the swiper's shadow root, so they are counted from inside the page. A
    // missing root counts as 0 and fails the check.
    const bullets = await page.locator('page-slide-three-image swiper-container').evaluate((el) => el.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length ?? 0);
    expect(bullets).toBe(3);
  });
});

test.describe('maintenance screen back button', () => {
  test('presses alternate between showing and dismissing the close-app alert', async ({ page, standin }) => {
    await standin.answer(MAINTENANCE, { success: 1, data: { is_down: 1 } });
    await page.goto('/');
    await expect(page.getByText('Maintenance Alert!')).toBeVisible();
    const alert = page.locator('ion-alert');
    // The screen remembers whether the last press showed the alert: the first press opens it, the
    // second closes it and the third opens it again.
    await pressBack(page);
    await expect(alert.getByText('App termination')).toBeVisible();
    await expect(alert.getByText('Do you want to close the app?')).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Close App' })).toBeVisible();
    await pressBack(page);
    await expect(alert).toHaveCount(0);
    await pressBack(page);
    await expect(alert.getByText('App termination')).toBeVisible();
    // Cancel closes it; the next press only dismisses the closed alert, the one after shows it again.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await pressBack(page);
    await expect(alert).toHaveCount(0);
    await pressBack(page);
    await expect(alert.getByText('App termination')).toBeVisible();
  });
});
