import type { Locator, Page } from '@playwright/test';
import { DEMO_EMPLOYEE, type StandinClient } from './fixtures';
import { PROMOTED } from './home-steps';
import { openFromAlert, scriptOf, type SignIn } from './support';

/** The demo employee as the sign-in stores them, with the keys a sent comment shows. */
export const SOCIAL_EMPLOYEE = { ...DEMO_EMPLOYEE, user_image: '', designation: 'Senior Analyst', department: 'Finance' };

export const NBSP = '\u00a0';

/** When the visit starts (India time), and the stamp a comment sent during it shows. */
export const VISIT = new Date('2026-03-03T14:05:00+05:30');
export const VISIT_STAMP = '3 Mar 2026 2:05 PM';
/** The same moment on the 24-hour clock, as the badge-comment screen stamps it. */
export const VISIT_STAMP_24 = '3 Mar 2026 14:05 PM';

export const SCRIPTS = {
  like: scriptOf('createlike'),
  comments: scriptOf('getallcomment'),
  comment: scriptOf('createcomment'),
  likes: scriptOf('userlikeListApi'),
  detail: scriptOf('postdetail'),
  contests: scriptOf('getContestList'),
  birthdays: scriptOf('birthdayListApi'),
  birthday: scriptOf('createBirthdayDetail'),
  wish: scriptOf('createBirthdayCommentApi'),
  wishes: scriptOf('birthdayCmtList'),
  joiners: scriptOf('welcomeOnBoard'),
  welcome: scriptOf('welcomeDetailsApi'),
} as const;

/** The start of a visit: the demo employee, with the keys a sent comment shows, at the visit's fixed time. */
export const VISIT_START: SignIn = { stored: SOCIAL_EMPLOYEE, at: VISIT };

/** The Alert tab's row of a contest opens its post with the row's id and code. */
export function openContest(page: Page, standin: StandinClient, id: string): Promise<void> {
  return openFromAlert(page, standin, { href: 'Contest', refrence_id: id, refrence_flag: '41', description: `Contest ${id} is on` });
}

/** The Home tab's promoted feed holds these items (call before the app starts). */
export async function promote(standin: StandinClient, items: Record<string, unknown>[]): Promise<void> {
  await standin.answer(PROMOTED, { success: 1, message: 'Promoted feed', data: items });
}

/** Taps the promoted slide that shows the text. */
export async function openPromoted(page: Page, text: string): Promise<void> {
  await page.locator('page-new-home .promoted-layer', { hasText: text }).click();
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

/** Keeps every publication of the topics for `recordedEvents`. */
export async function recordEvents(page: Page, topics: string[]): Promise<void> {
  await page.evaluate((t) => (window as any).__tolvin.recordEvents(t), topics);
}

export async function recordedEvents(page: Page): Promise<{ topic: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as any).__tolvinEvents ?? []);
}

/** Lets links to the intranet open in a new window without a network. */
export async function serveIntranet(page: Page): Promise<void> {
  await page.context().route('https://intranet.tolvin.example/**', (route) => route.fulfill({ body: 'intranet', contentType: 'text/html' }));
}
