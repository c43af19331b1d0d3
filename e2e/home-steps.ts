/*
 * Gives tests the script names behind the home screen's requests, a locator for a button in the
 * tab bar, and a way to read the navigation stack of the tab now selected.
 */
import type { Page } from '@playwright/test';
import { scriptOf } from './support';

export const HOME_API = scriptOf('homeapi');
export const MENU = scriptOf('menu');
export const ALERTS = scriptOf('EmployeeAlert');
export const MODULE_LIST = scriptOf('dynamicModuleList');
export const MODULE_DETAIL = scriptOf('getdynamicmoduleDataApi');
export const CHECK = scriptOf('newForceUpdate');
export const SIGN_OUT = scriptOf('userSignoutApi');
export const STORIES = scriptOf('storylist');
export const PROMOTED = 'Promoted_Feed/get_promoted_feed.php';
export const PENDING = 'HomePage/pending_activities.php';
export const BADGES = 'HomePage/badge.php';
export const PHOTO_WALLS = 'HomePage/photo_wall_album.php';
export const PUSH_REGISTRATION = 'Joinee_FCM/joinee_FCM_details.php';

export function tabButton(page: Page, name: string) {
  return page.locator(`ion-tab-bar [data-tab=${name}]`);
}

/** The screen on top of the selected tab's stack: its element name and the record it was opened with. */
export async function tabTop(page: Page): Promise<{ tag: string; params: unknown; depth: number }> {
  return page.evaluate(async () => {
    const nav = document.querySelector('ion-tab:not(.tab-hidden) ion-nav') as any;
    const view = await nav.getActive();
    // With no active view the tag becomes an empty string and the parameters null, so a caller can
    // poll while the stack fills. A page without a visible ion-nav throws earlier, at getActive().
    return { tag: view?.element?.tagName.toLowerCase() ?? '', params: view?.params?.params ?? null, depth: await nav.getLength() };
  });
}
