import type { Locator, Page } from '@playwright/test';
import { DEMO_EMPLOYEE, expect, seedStorage, type LoggedRequest } from './fixtures';

/** The demo employee as the sign-in stores them, with the keys a sent comment shows. */
export const SOCIAL_EMPLOYEE = { ...DEMO_EMPLOYEE, user_image: '', designation: 'Senior Analyst', department: 'Finance' };

/** The head every social request starts with, in key order. */
export const HEAD_KEYS = ['client_id', 'employee_id', 'device', 'device_id', 'app_version'];
export const HEAD = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };

export const NBSP = '\u00a0';

/** When the visit starts (India time), and the stamp a comment sent during it shows. */
export const VISIT = new Date('2026-03-03T14:05:00+05:30');
export const VISIT_STAMP = '3 Mar 2026 2:05 PM';

export const SCRIPTS = {
  like: 'Like_Comments/create_like.php',
  comments: 'Like_Comments/get_all_comments.php',
  comment: 'Like_Comments/create_comment.php',
  likes: 'Like_Comments/get_all_likes.php',
  detail: 'Post/post_detail.php',
  contests: 'Contest/get_contest.php',
  birthdays: 'Birthday/get_birthday_list.php',
  birthday: 'Birthday/get_birthday_detail.php',
  wish: 'Birthday/create_birthday_comment.php',
  wishes: 'Birthday/get_all_comments.php',
  joiners: 'Welcome_Aboard/welcome_aboard_list.php',
  welcome: 'Welcome_Aboard/welcome_aboard_detail.php',
} as const;

/** Starts the app signed in as the demo employee, at the visit's fixed time, and waits for the tab bar. */
export async function startSignedIn(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await page.clock.setFixedTime(VISIT);
  await seedStorage(page, { ...SOCIAL_EMPLOYEE, ...extra });
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.waitForFunction(() => !!(window as any).__tolvin?.open);
}

/** The screen on top: the last page element of that name. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).last();
}

/** The block's parts on a screen. */
export function block(scope: Locator) {
  return {
    likeCount: scope.locator('.plc-like-count'),
    commentCount: scope.locator('.plc-comment-count'),
    like: scope.locator('.plc-like'),
    comment: scope.locator('.plc-comment'),
    rows: scope.locator('.plc-rows > .plc-row'),
    input: scope.locator('.plc-input'),
    send: scope.locator('.plc-send'),
    closed: scope.locator('.plc-closed'),
    footer: scope.locator('.plc-footer'),
  };
}

/** The request body as sent, key order included. */
export function bodyText(request: LoggedRequest): string {
  return JSON.stringify(request.body);
}

/** Keeps every publication of the topics for `recordedEvents`. */
export async function recordEvents(page: Page, topics: string[]): Promise<void> {
  await page.evaluate((t) => (window as any).__tolvin.recordEvents(t), topics);
}

export async function recordedEvents(page: Page): Promise<{ topic: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as any).__tolvinEvents ?? []);
}

/** The toast on show. */
export function toast(page: Page): Locator {
  return page.locator('ion-toast');
}

/** A loader on show (an overlay dismissed before it appeared stays in the page, hidden). */
export function loader(page: Page): Locator {
  return page.locator('ion-loading:not(.overlay-hidden)');
}

/** Lets links to the intranet open in a new window without a network. */
export async function serveIntranet(page: Page): Promise<void> {
  await page.context().route('https://intranet.tolvin.example/**', (route) => route.fulfill({ body: 'intranet', contentType: 'text/html' }));
}
