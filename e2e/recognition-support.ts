/** What the recognition browser tests share: the scripts, the ways in, and the demo joiner. */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { screen, selectTab } from './support';

export const SCRIPTS = {
  strip: 'HomePage/badge.php',
  feed: 'Wow_Award/latest_badge.php',
  leaders: 'Wow_Award/leaderboard.php',
  catalogue: 'Wow_Award/badge_list.php',
  send: 'Wow_Award/send_badge.php',
  like: 'Like_Comments/create_like.php',
  comment: 'Like_Comments/create_comment.php',
  comments: 'Like_Comments/get_all_comments.php',
  search: 'R_And_R/search_user.php',
  analytics: 'Analytics/save_analytics.php',
  nominations: 'R_And_R/alltransaction_award.php',
  detail: 'R_And_R/show_nomination_detail.php',
  decision: 'R_And_R/process_nomination_new.php',
  update: 'R_And_R/changes_pending_nomination.php',
  create: 'R_And_R/create_nomination.php',
  past: 'R_And_R/past_nomination.php',
  recent: 'R_And_R/recently_awarded.php',
  nominationGraph: 'R_And_R/nomination_dashboard.php',
  approvalGraph: 'R_And_R/approvalgraph.php',
  awards: 'R_And_R/get_award_list.php',
  certificates: 'R_And_R/myCertificates.php',
  mail: 'R_And_R/send_mail_myCertificate.php',
  alerts: 'Employee_Alert/alerts.php',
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
