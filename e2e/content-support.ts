import type { Locator, Page } from '@playwright/test';
import { expect, type StandinClient } from './fixtures';
import { openFromAlert, openMenuTile as openFromMenu, runClockUntil, screen, scriptOf } from './support';

export { block, NBSP, VISIT_START, VISIT_STAMP } from './social-support';
export { openFromAlert, openMenuTile as openFromMenu, runClockUntil, screen } from './support';

export const CONTENT = {
  news: scriptOf('newslist'),
  talks: scriptOf('leadershiptalk'),
  notices: scriptOf('noticeListApi'),
  quickBytes: scriptOf('quickBytesListApi'),
  thoughts: scriptOf('thoughtOftheDayApi'),
  wellness: scriptOf('healthAndWellnessListApi'),
  about: scriptOf('aboutBriseList'),
  leaders: scriptOf('aboutLeaders_list'),
  conduct: scriptOf('behaviourGuideApi'),
  faq: scriptOf('getFaq'),
  preJoining: scriptOf('onboardnewsDetails'),
  views: scriptOf('analyticApi'),
  detail: scriptOf('postdetail'),
  comments: scriptOf('getallcomment'),
  like: scriptOf('createlike'),
  comment: scriptOf('createcomment'),
} as const;

/** Opens a Menu tile and gives the screen it opened. */
export async function openTile(page: Page, tile: string, tag: string): Promise<Locator> {
  await openFromMenu(page, tile);
  const opened = screen(page, tag);
  await expect(opened).toBeVisible();
  return opened;
}

/** Opens an alert row and gives the screen it opened. */
export async function openAlertRow(page: Page, standin: StandinClient, row: Record<string, unknown>, tag: string): Promise<Locator> {
  await openFromAlert(page, standin, row);
  const opened = screen(page, tag);
  await expect(opened).toBeVisible();
  return opened;
}

/** The parameters of the screen on top of the selected tab. */
export async function topParams(page: Page): Promise<Record<string, any>> {
  return page.evaluate(async () => {
    const nav = document.querySelector('ion-tab:not(.tab-hidden) ion-nav') as any;
    const view = await nav.getActive();
    return view?.params?.params ?? {};
  });
}

/** The parameters of the screen on top of the root stack (a push-opened screen). */
export async function rootTopParams(page: Page): Promise<Record<string, any>> {
  return page.evaluate(async () => {
    const nav = document.querySelector('ion-nav#main-content') as any;
    const view = await nav.getActive();
    return view?.params?.params ?? {};
  });
}

/**
 * On a paused clock: does `act` and moves time on 1 ms at a time until `shown` (what the
 * answer brings) is on screen, so that the answer came in within the last millisecond.
 */
export async function actUntilShown(page: Page, act: () => Promise<void>, shown: Locator): Promise<void> {
  await act();
  await runClockUntil(page, async () => (await shown.count()) > 0 && (await shown.first().isVisible()), 5000);
}
