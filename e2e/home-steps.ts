import type { Page } from '@playwright/test';

export const HOME_API = 'HomePage/homePage_v1.php';
export const MENU = 'Menu/get_menu.php';
export const ALERTS = 'Employee_Alert/alerts.php';
export const MODULE_LIST = 'Special_Content/special_content_list.php';
export const MODULE_DETAIL = 'Special_Content/special_content_detail.php';
export const CHECK = 'Force_Update/force_update_v2.php';
export const SIGN_OUT = 'Login_SignUp/logout.php';
export const STORIES = 'Story_Line/get_storyline_list.php';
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
    return { tag: view?.element?.tagName.toLowerCase() ?? '', params: view?.params?.params ?? null, depth: await nav.getLength() };
  });
}
