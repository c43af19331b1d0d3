/**
 * What every area's browser tests share: starting signed in, the ways a user opens a screen,
 * the overlays on show, the request head, the scripts and the staged transport failures. A
 * spec keeps only what is its own.
 */
import type { Locator, Page } from '@playwright/test';
import { actionNamed, type ApiActionName } from '../src/providers/api-service/actions';
import { DEMO_EMPLOYEE, expect, seedStorage, type LoggedRequest, type StagedAnswer, type StandinClient } from './fixtures';

/**
 * The script path of a server action, as the stand-in logs it, read from the REST client's
 * table so that a test follows the app when a script moves.
 */
export function scriptOf(name: ApiActionName): string {
  return actionNamed(name).path;
}

/** The upload scripts: addresses of their own, outside the REST client's table. */
export const UPLOADS = {
  picture: 'Image_Upload/image_upload.php',
  post: 'Image_Upload/post_image_upload.php',
  ideaAttachment: 'Kaizen/upload_attetchment.php',
  birthdayPicture: 'Birthday/upload_bday_comment_image.php',
} as const;

const HOME_SCRIPT = scriptOf('homeapi');
const ALERTS_SCRIPT = scriptOf('EmployeeAlert');

/** The head every main-API call of the demo employee starts with, in key order. */
export const HEAD = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };

/** The head of the demo joiner's main-API calls, in key order. */
export const JOINER_HEAD = { ...HEAD, employee_id: '2001' };

/** The head as the JSON text of a body begins with it (`{${HEAD_JSON},"user_type":...}`). */
export const HEAD_JSON = JSON.stringify(HEAD).slice(1, -1);

/** The camel-case head of the discounting calls of the demo employee, in key order. */
export const DISCOUNTING_HEAD = { clientId: 'CO-38', employeeId: '1001', device: '2', deviceId: 'browser', appVersion: '4' };

/** The request body as sent, key order included. */
export function bodyText(request: LoggedRequest): string {
  return JSON.stringify(request.body);
}

/** The body's keys in the order sent. */
export function keysOf(request: LoggedRequest): string[] {
  return Object.keys(request.body ?? {});
}

/** The failures a transport can bring, with the line the app then shows. */
export const TRANSPORT_FAILURES: { name: string; answer: StagedAnswer; text: RegExp }[] = [
  { name: 'an HTTP 500', answer: { status: 500, body: { error: 'down' } }, text: /error 500/ },
  { name: 'a body that is not JSON', answer: { raw: '<html><body>Server error</body></html>' }, text: /could not be read/ },
  { name: 'a dropped connection', answer: { drop: true }, text: /Could not reach the server/ },
];

/** The line shown for a refusal that carries no message. */
export const PLAIN_REFUSAL = 'Something went wrong. Please try again.';

/** How a test starts signed in; every part may be left out. */
export interface SignIn {
  /** Keys stored over the demo employee's: another user's record (`DEMO_JOINER`) or what the test needs. */
  stored?: Record<string, unknown>;
  /** The page clock stands still at this moment from the start. */
  at?: Date;
  /**
   * The stand-in, to wait also until the home screen's own home request (the second, after
   * the tab bar's) has been answered and its loader has gone.
   */
  homeAnswered?: StandinClient;
  /** False: only opens the app, for a test of what the start itself shows. */
  waitForHome?: boolean;
}

/**
 * Opens the app signed in as the demo employee (or with other stored keys) and waits for the
 * home screen and the test hooks.
 */
export async function startSignedIn(page: Page, { stored = {}, at, homeAnswered, waitForHome = true }: SignIn = {}): Promise<void> {
  if (at) await page.clock.setFixedTime(at);
  await seedStorage(page, { ...DEMO_EMPLOYEE, ...stored });
  await page.goto('/');
  if (!waitForHome) return;
  await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);
  await expect(page.locator('page-new-home .idea-box')).toBeVisible();
  await page.waitForFunction(() => !!(window as any).__tolvin?.open);
  if (!homeAnswered) return;
  await homeAnswered.waitFor(HOME_SCRIPT, 2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Taps a tab of the tab bar by its name ("Home", "Menu", "Privileges", "Alert"). */
export async function selectTab(page: Page, name: string): Promise<void> {
  await page.locator(`ion-tab-bar [data-tab=${name}]`).click();
}

/** Taps the Menu tab's tile of that name. */
export async function openMenuTile(page: Page, tile: string): Promise<void> {
  await selectTab(page, 'Menu');
  await page.locator('page-menu .module-tile', { hasText: tile }).click();
}

/** Opens the side menu as its title-bar button does. */
export async function openSideMenu(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  await menu.evaluate((element: any) => element.open());
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** Opens an entry of the side menu (once the menu knows the user: `showsidemenu`). */
export async function openSideMenuEntry(page: Page, entry: string): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.locator('ion-item').filter({ hasText: entry }).getByText(entry, { exact: true }).click();
}

/** A push message that arrives while the app is in use, opened with "View" on its alert. */
export async function openFromPush(page: Page, payload: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => !!(window as any).__tolvin?.push);
  await page.evaluate((message) => (window as any).__tolvin.push(message), { body: 'Something new for you', ...payload, wasTapped: false });
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('New Notification');
  await alert.getByRole('button', { name: 'View' }).click();
}

/** Taps a row of the Alert tab, whose list answers with that one row. */
export async function openFromAlert(page: Page, standin: StandinClient, row: Record<string, unknown>): Promise<void> {
  const description = String(row['description'] ?? 'Open the alert');
  // The row on every first page (the tab reloads on each entry), and nothing more after it: a
  // list this short asks for its next page without a scroll.
  await standin.stage(
    ALERTS_SCRIPT,
    { when: { value: 0 }, body: { success: 1, alert_count: 1, lastId: '1', data: [{ date: 'Today', data: [{ ...row, description }] }] } },
    { body: { success: 1, alert_count: 1, data: [] } },
  );
  await selectTab(page, 'Alert');
  await page.locator('page-employeealert .alert-row', { hasText: description }).click();
}

/** The screen on top: the last shown page element of that name. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).last();
}

/** The toast on show. */
export function toast(page: Page): Locator {
  return page.locator('ion-toast');
}

/**
 * Notes the text of every toast the page shows from now on (call it before the page loads);
 * `shownToasts` reads them, in order.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = ((window as any).__shownToasts = []);
    document.addEventListener('ionToastWillPresent', (event) => shown.push(String((event.target as any)?.message ?? '')), true);
  });
}

/** The texts of the toasts shown since `recordToasts`, in order. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as any).__shownToasts ?? [])]);
}

/** A loader on show (an overlay dismissed before it appeared stays in the page, hidden). */
export function loader(page: Page): Locator {
  return page.locator('ion-loading:not(.overlay-hidden)');
}

/** The alert on show. */
export function alertBox(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)').last();
}

/**
 * Lets the page's installed clock run `ms` more by its own time, then holds it: read from the
 * page, since a busy page's clock need not agree with this process's.
 */
export async function pauseClockIn(page: Page, ms: number): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ms);
}

/**
 * Scrolls a list to its end. With `item`: by the mouse wheel over the scope's first element
 * matching it (`distance` scrolls a shorter way, far enough for the next page but not to the
 * very bottom). Without: the scope's content moves straight to its bottom.
 */
export async function scrollToEnd(page: Page, scope: Locator, item?: string, distance = 20000): Promise<void> {
  if (item === undefined) {
    await scope.locator('ion-content').evaluate((content: any) => content.scrollToBottom(0));
    return;
  }
  await scope.locator(item).first().hover();
  await page.mouse.wheel(0, distance);
}

/**
 * Pulls a screen's content down past its refresher, as a finger would, starting `from` pixels
 * below the top of `anchor`; gives the time of the pull.
 */
export async function pullToRefresh(page: Page, scope: Locator, anchor: Locator, from = 10): Promise<number> {
  await scope.locator('ion-content').evaluate((content) => (content as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  const box = (await anchor.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + from);
  await page.mouse.down();
  const pulledAt = Date.now();
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width / 2, box.y + from + step * 25);
  await page.mouse.up();
  return pulledAt;
}

/** Fails unless the stand-in has seen exactly `count` requests to the script. */
export async function expectRequests(standin: StandinClient, script: string, count: number): Promise<LoggedRequest[]> {
  const requests = await standin.requests(script);
  expect(requests).toHaveLength(count);
  return requests;
}

/**
 * Moves a paused clock on `step` ms at a time until the check holds, at most `limit` ms of
 * page time, and gives the time it moved.
 */
export async function runClockUntil(page: Page, check: () => Promise<boolean>, limit: number, step = 1): Promise<number> {
  let moved = 0;
  while (!(await check())) {
    if (moved >= limit) throw new Error(`still not there after ${limit} ms of page time`);
    await page.clock.runFor(step);
    moved += step;
  }
  return moved;
}
