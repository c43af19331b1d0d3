/** What the recognition browser tests share: the scripts, the ways in, and the demo joiner. */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { screen, scriptOf, selectTab } from './support';
import { BADGES } from './home-steps';

export const SCRIPTS = {
  strip: BADGES,
  feed: scriptOf('badgeBoardApi'),
  leaders: scriptOf('leaderBoardApi'),
  catalogue: scriptOf('wowAwardsbadgeListApi'),
  send: scriptOf('sendWowAwardsbadgeApi'),
  like: scriptOf('createlike'),
  comment: scriptOf('createcomment'),
  comments: scriptOf('getallcomment'),
  search: scriptOf('searchuser'),
  analytics: scriptOf('analyticApi'),
  nominations: scriptOf('alltranscationaward'),
  detail: scriptOf('awardsdetail'),
  decision: scriptOf('reject'),
  update: scriptOf('updatenomine'),
  create: scriptOf('createnomine'),
  past: scriptOf('nominationandapproval'),
  recent: scriptOf('recentlyrewarded'),
  nominationGraph: scriptOf('awardgraph'),
  approvalGraph: scriptOf('getAwardGraph'),
  awards: scriptOf('awardslist'),
  certificates: scriptOf('MyCertificatesApi'),
  mail: scriptOf('MyCertificatesSendEmailApi'),
  alerts: scriptOf('EmployeeAlert'),
};

export function home(page: Page) {
  return page.locator('page-new-home');
}

/** The badge board, opened from the Menu tab's tile. */
export async function openBoard(page: Page) {
  await selectTab(page, 'Menu');
  await page.locator('page-menu .module-tile', { hasText: 'Peer to Peer Recognition' }).click();
  return screen(page, 'page-badge-board');
}

/** The home strip's "Send a Badge" opens the picker in badge mode. */
export async function openPickerFromHome(page: Page) {
  await home(page).locator('.person', { hasText: 'Send a Badge' }).locator('img').click();
  return screen(page, 'page-selected-user');
}

/** Types into an Ionic search box as a user does. */
export async function search(page: Page, scope: ReturnType<typeof screen>, text: string): Promise<void> {
  const input = scope.locator('ion-searchbar input');
  await input.fill(text);
  await expect(input).toHaveValue(text);
}
