import type { Page } from '@playwright/test';
import { expect, pressBack, test, type StandinClient } from './fixtures';
import { ALERTS, tabButton } from './home-steps';
import { HEAD, pullToRefresh, recordToasts, scrollToEnd, selectTab, shownToasts, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

/**
 * Ionic keeps the pages of visited tabs in the document, so rows and headers are looked up inside
 * this element and cannot be confused with those of another tab.
 */
const screen = (page: Page) => page.locator('page-employeealert');

/**
 * Returns once the first row is visible and the loader is gone. The row comes first for a reason:
 * a loader count of 0 would also hold before the loader had appeared. The wait needs at least one
 * row, so tests whose answer draws none select the tab themselves.
 */
async function openAlerts(page: Page, standin: StandinClient): Promise<void> {
  await startSignedIn(page, { homeAnswered: standin });
  await selectTab(page, 'Alert');
  await expect(screen(page).locator('.alert-row').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('Alert tab', () => {
  test('shows the first page by day, each row with its picture, text, time and label', async ({ page, standin }) => {
    await openAlerts(page, standin);
    await expect(screen(page).locator('ion-title')).toHaveText('Alerts');
    // Given an array, `toHaveText` checks the number and the order of the headers as well as their
    // texts.
    await expect(screen(page).locator('.day-header')).toHaveText(['Today', 'Yesterday', '21 Dec 2026']);
    const first = screen(page).locator('.alert-row').first();
    await expect(first.locator('.alert-description b')).toHaveText('Workplace Experience Survey');
    await expect(first.locator('.alert-date')).toHaveText('09:30 AM');
    await expect(first.locator('.alert-label')).toHaveText('Take Survey');
    // A label shows only with button_applicable 1; a row without an icon shows the watermark.
    const welcome = screen(page).locator('.alert-row', { hasText: 'Neha liked your welcome post' });
    await expect(welcome.locator('.alert-label')).toHaveCount(0);
    await expect(welcome.locator('img')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    await expect(screen(page).locator('.alert-row', { hasText: 'Your certificate is ready' }).locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/watermark.png',
    );

    // The bodies are compared as JSON text, which also pins the order of the keys and the type of
    // `value`: the number 0 would differ from the text "0".
    const [request] = await standin.waitFor(ALERTS);
    expect(request.headers['authorization']).toBe('demo-login-token-1001');
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ ...HEAD, value: 0 }));
  });

  test('scrolling to the end asks for the next page by lastId after 500 ms and appends it; the end says so', async ({ page, standin }) => {
    await openAlerts(page, standin);
    // The clock is read before the scroll begins. Time spent scrolling can lengthen the measured
    // gap but not shorten it, so a request sent after the full wait cannot fall below the 500 ms
    // limit.
    const scrolledAt = Date.now();
    await scrollToEnd(page, screen(page), '.alert-row', 5000);
    const [, second] = await standin.waitFor(ALERTS, 2);
    // The next page is asked for with a text, '1041', where the first page was asked for with the
    // number 0.
    expect(JSON.stringify(second.body)).toBe(JSON.stringify({ ...HEAD, value: '1041' }));
    expect(second.at - scrolledAt).toBeGreaterThanOrEqual(500);
    // The second page goes on with 21 Dec: its rows join the day already shown, under one header.
    await expect(screen(page).locator('.day-header')).toHaveText(['Today', 'Yesterday', '21 Dec 2026', '18 Dec 2026']);
    // Counts the rows under each header. The selector list returns headers and rows in document
    // order, so a header opens a new entry and each row after it adds one to the latest entry. A
    // row standing before the first header would find no entry and make the test fail.
    const perDay = await screen(page).locator('ion-content').evaluate((content) => {
      const days: [string, number][] = [];
      for (const element of Array.from(content.querySelectorAll('.day-header, .alert-row'))) {
        if (element.classList.contains('day-header')) days.push([element.textContent ?? '', 0]);
        else days[days.length - 1][1]++;
      }
      return days.map(([day, rows]) => `${day}: ${rows}`);
    });
    // The four pages' worth of days add up to 5 + 5 + 4 + 4 = 18 rows, the same total that must
    // still stand after the last, empty-handed request.
    expect(perDay).toEqual(['Today: 5', 'Yesterday: 5', '21 Dec 2026: 4', '18 Dec 2026: 4']);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await scrollToEnd(page, screen(page), '.alert-row', 5000);
    // The third request carries '1029', no longer '1041', so the position moved on with the second
    // answer. This answer is the end of the list: it brings the toast and adds no rows.
    const [, , third] = await standin.waitFor(ALERTS, 3);
    expect(third.body.value).toBe('1029');
    await expect(toast(page)).toHaveText('No more alerts');
    // With the infinite-scroll element gone, scrolling has nothing left that could ask for a
    // fourth page.
    await expect(screen(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(screen(page).locator('.alert-row')).toHaveCount(18);
  });

  test('every entry reloads from the first page', async ({ page, standin }) => {
    await openAlerts(page, standin);
    await scrollToEnd(page, screen(page), '.alert-row', 5000);
    await standin.waitFor(ALERTS, 2);
    await expect(screen(page).locator('.day-header')).toHaveCount(4);
    // Two pages are loaded at this point. If the tab kept its place, the third request would go on
    // from the last id; a `value` of 0 shows that it starts again.
    await selectTab(page, 'Home');
    await selectTab(page, 'Alert');
    const requests = await standin.waitFor(ALERTS, 3);
    expect(requests[2].body.value).toBe(0);
    // The list starts over with the first page; still scrolled to its end, it may go on to the second at once.
    // A day that runs on into the second page keeps one header.
    const headers = screen(page).locator('.day-header');
    const firstPage = ['Today', 'Yesterday', '21 Dec 2026'];
    const bothPages = [...firstPage, '18 Dec 2026'];
    // Gives the two permitted states a name and returns any other list of headers as it is. A
    // second '21 Dec 2026' header, for instance, comes back as the full JSON list, fails the
    // anchored pattern below and is printed in the failure message.
    const pagesShown = async () => {
      const shown = JSON.stringify(await headers.allTextContents());
      return shown === JSON.stringify(firstPage) ? 'the first page' : shown === JSON.stringify(bothPages) ? 'both pages' : shown;
    };
    await expect.poll(pagesShown).toMatch(/^(the first page|both pages)$/);
  });

  // Two loads overlap here. The first request gets the stale page after 1200 ms, the reload gets
  // the fresh page without a delay, and the entry with `when` answers requests for the page after
  // '9'.
  test('an answer that a reload has replaced is dropped, so no row shows twice', async ({ page, standin }) => {
    // A list this short asks for its next page at once, and every next page is the end.
    await standin.stage(
      ALERTS,
      { delayMs: 1200, body: { success: 1, lastId: '9', alert_count: 2, data: [{ date: 'Old day', data: [{ href: 'news', description: 'Stale row' }] }] } },
      { when: { value: '9' }, body: { success: 1, alert_count: 2, data: [] } },
      { body: { success: 1, lastId: '9', alert_count: 2, data: [{ date: 'Fresh day', data: [{ href: 'news', description: 'Fresh row' }] }] } },
    );
    await startSignedIn(page, { homeAnswered: standin });
    await selectTab(page, 'Alert');
    // The first request has to be logged before the tab is left, so that it is the one that takes
    // the slow answer and the reload takes the quick one.
    await standin.waitFor(ALERTS, 1);
    await selectTab(page, 'Home');
    await selectTab(page, 'Alert');
    await standin.waitFor(ALERTS, 2);
    await expect(screen(page).getByText('Fresh row')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The count catches a fresh row drawn twice as well as a stale row added to it; the text check
    // below tells which of the two went wrong.
    await expect(screen(page).locator('.alert-row')).toHaveCount(1);
    await expect(screen(page).getByText('Stale row')).toHaveCount(0);
  });

  test('pull-to-refresh asks for the first page again after 700 ms', async ({ page, standin }) => {
    await openAlerts(page, standin);
    await scrollToEnd(page, screen(page), '.alert-row', 5000);
    await standin.waitFor(ALERTS, 2);
    const pulledAt = await pullToRefresh(page, screen(page), screen(page).locator('ion-content'), 20);
    const requests = await standin.waitFor(ALERTS, 3);
    expect(requests[2].body.value).toBe(0);
    expect(requests[2].at - pulledAt).toBeGreaterThanOrEqual(700);
    // Two pages had been asked for before the pull. Three headers, without '18 Dec 2026', show
    // that the new first page replaced the list and was not appended to it.
    await expect(screen(page).locator('.day-header')).toHaveText(['Today', 'Yesterday', '21 Dec 2026']);
  });

  // Zero may come as a number, as a text or as an empty text, and each of the three has to clear
  // the badge.
  for (const count of [0, '0', '']) {
    test(`alert_count ${JSON.stringify(count)} removes the Alert badge`, async ({ page, standin }) => {
      await standin.answer(ALERTS, { success: 1, lastId: '1', alert_count: count, data: [{ date: 'Today', data: [{ href: 'news', description: 'Read' }] }] });
      await startSignedIn(page, { homeAnswered: standin });
      // The badge is seen with its 5 first, so its later absence is a removal and not a badge that
      // had yet to be drawn.
      await expect(tabButton(page, 'Alert').locator('ion-badge')).toHaveText('5');
      await selectTab(page, 'Alert');
      await expect(screen(page).getByText('Read')).toBeVisible();
      await expect(tabButton(page, 'Alert').locator('ion-badge')).toHaveCount(0);
    });
  }

  // The answer says 3 while the badge says 5, so a count other than zero is not copied to the
  // badge. The row is awaited before the badge is read; without that, the old 5 would pass before
  // the answer had arrived.
  test('another alert_count leaves the badge as it was', async ({ page, standin }) => {
    await standin.answer(ALERTS, { success: 1, lastId: '1', alert_count: 3, data: [{ date: 'Today', data: [{ href: 'news', description: 'Unread' }] }] });
    await startSignedIn(page, { homeAnswered: standin });
    await selectTab(page, 'Alert');
    await expect(screen(page).getByText('Unread')).toBeVisible();
    await expect(tabButton(page, 'Alert').locator('ion-badge')).toHaveText('5');
  });

  const refusals: [string, Record<string, unknown>][] = [
    ['with a message', { success: 0, message: 'No alerts yet' }],
    ['without a message', { success: 0 }],
  ];
  for (const [name, answer] of refusals) {
    test(`a refused first page ${name} shows the empty-state picture and no toast, on every visit`, async ({ page, standin }) => {
      // Recording starts before the sign-in, so a toast that comes and goes between two checks is
      // still listed at the end. The toast locator sees just what is on screen at that moment.
      await recordToasts(page);
      await standin.answer(ALERTS, answer);
      await startSignedIn(page, { homeAnswered: standin });
      await selectTab(page, 'Alert');
      await expect(screen(page).locator('img.empty-state')).toHaveAttribute('src', 'assets/imgs/No NotificationImage.png');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The tab reloads on every entry: the second visit's answer comes well after any toast of the first.
      await selectTab(page, 'Home');
      await selectTab(page, 'Alert');
      await standin.waitFor(ALERTS, 2);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(screen(page).locator('img.empty-state')).toBeVisible();
      // An empty list would count as scrolled to its end, so the paging element has to be absent
      // here too.
      await expect(screen(page).locator('ion-infinite-scroll')).toHaveCount(0);
      expect(await shownToasts(page)).toEqual([]);
      await expect(toast(page)).toHaveCount(0);
    });
  }

  test('odd answers draw what they can: groups without rows, rows that are not records, a data that is not a list', async ({ page, standin }) => {
    // Traced through: 'none' leaves "Today" with a header and no rows, the text 'not a group' is
    // skipped, and of the two entries under "Yesterday" the null is skipped and the record drawn
    // although its description is a number. That makes two headers and one row. A `success` sent
    // as text and a numeric `lastId` are accepted as well.
    await standin.answer(ALERTS, {
      success: '1',
      lastId: 2,
      data: [{ date: 'Today', data: 'none' }, 'not a group', { date: 'Yesterday', data: [null, { href: 'survey', description: 7 }] }],
    });
    await startSignedIn(page, { homeAnswered: standin });
    await selectTab(page, 'Alert');
    await expect(screen(page).locator('.day-header')).toHaveText(['Today', 'Yesterday']);
    await expect(screen(page).locator('.alert-row')).toHaveCount(1);
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} takes the loader down and says so`, async ({ page, standin }) => {
      // The failure is set for the alerts request alone, so the sign-in and the home screen load
      // as usual.
      await standin.stage(ALERTS, failure.answer);
      await startSignedIn(page, { homeAnswered: standin });
      await selectTab(page, 'Alert');
      await standin.waitFor(ALERTS);
      await expect(toast(page)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a row of a kind without a screen opens nothing and leaves the list as it was', async ({ page, standin }) => {
    const row = { href: 'community', refrence_id: 'cm-3', refrence_flag: '60', description: 'A new post in <b>Runners Club</b>', actual_date: '10:20 AM', button_applicable: '0', button_text: '' };
    // The row, then the end: a list this short asks for its next page without a scroll.
    await standin.stage(ALERTS, { when: { value: 0 }, body: { success: 1, alert_count: 1, lastId: '1', data: [{ date: 'Today', data: [row] }] } }, { body: { success: 1, alert_count: 1, data: [] } });
    await openAlerts(page, standin);
    // Both requests are awaited before the tap, so that none of the paging is still under way when
    // the row is pressed.
    await standin.waitFor(ALERTS, 2);
    await screen(page).getByText('A new post in').click();
    await expect(screen(page)).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(screen(page).locator('.alert-row')).toHaveCount(1);
    // An entry to the tab asks again with 0, so a tap that left the screen and came back would add
    // a third value to this list.
    expect((await standin.requests(ALERTS)).map((request) => request.body['value'])).toEqual([0, '1']);
  });

  test('the hardware back button selects the Home tab', async ({ page, standin }) => {
    await openAlerts(page, standin);
    await pressBack(page);
    await expect(tabButton(page, 'Home')).toHaveClass(/tab-selected/);
    // 'App termination' is the title of the alert that the back button brings up on the home
    // screen. One press from here has to change the tab without going on to that alert.
    await expect(page.getByText('App termination')).toHaveCount(0);
  });
});
