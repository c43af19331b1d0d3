import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { screen, scriptOf, selectTab, startSignedIn } from './support';

/** The scripts of the marketplace as the stand-in logs them. */
export const SCRIPTS = {
  categories: scriptOf('privilegeHomeCategoryList'),
  deals: scriptOf('privilegeHomeDealListApi'),
  categoryDeals: scriptOf('privilegeDealListApi'),
  favourites: scriptOf('favDealListApi'),
  favourite: scriptOf('FavouriteDealApi'),
  deal: scriptOf('DealDetail'),
  order: scriptOf('CorvantaAppointment'),
  purchase: scriptOf('dealPurchase'),
  mail: scriptOf('sendmail'),
  orderDetail: scriptOf('myvouchersdetail'),
  helpdesk: scriptOf('contactHelpdesk'),
  reservation: scriptOf('privilegeReserveATable'),
} as const;

export const LOGIN_TOKEN = 'demo-login-token-1001';
export const DISCOUNTING_TOKEN = 'demo-discounting-token-1001';

/** The browse head of the marketplace's lists. */
export const LIST_HEAD = { clientId: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };

/** Signs in (with a stored city unless told otherwise) and opens the Privileges tab. */
export async function openPrivileges(page: Page, stored: Record<string, unknown> = { CityName: 'Pune', currentLat: 18.5913, currentLong: 73.7389 }): Promise<Locator> {
  await startSignedIn(page, { stored });
  await selectTab(page, 'Privileges');
  const tab = screen(page, 'page-privilege-home');
  await expect(tab.locator('ion-title')).toHaveText('Privilege');
  return tab;
}

/** Opens a deal of the nearby list by its name. */
export async function openNearbyDeal(page: Page, tab: Locator, name: string): Promise<Locator> {
  await tab.locator('.nearby-deals deal-card', { hasText: name }).locator('.deal-card-name').click();
  const detail = screen(page, 'page-privilege-deal-detail');
  await expect(detail.locator('ion-title')).toHaveText(name);
  return detail;
}

/** Opens a deal from the list of its category, entered by the category's tile. */
export async function openCategoryDeal(page: Page, tab: Locator, category: string, name: string): Promise<Locator> {
  await tab.locator('.category-tile', { hasText: category }).click();
  const list = screen(page, 'page-privilege-deal-list');
  await list.locator('deal-card', { hasText: name }).locator('.deal-card-name').click();
  const detail = screen(page, 'page-privilege-deal-detail');
  await expect(detail.locator('ion-title')).toHaveText(name);
  return detail;
}

/** Opens the table booking form of the demo's Spice Route, through the Privileges tab, its first offer and "Next". */
export async function openTableBooking(page: Page): Promise<Locator> {
  const spice = await openCategoryDeal(page, await openPrivileges(page), 'Food & Dining', 'Spice Route');
  await spice.locator('ion-radio').first().click();
  await spice.locator('.next-button').click();
  const form = screen(page, 'page-dineoutform');
  await expect(form.locator('ion-title')).toHaveText('Spice Route');
  return form;
}

/** Opens the appointment form of the demo's dental deal, through the Privileges tab, its first offer and "Next". */
export async function openAppointment(page: Page): Promise<Locator> {
  const dental = await openCategoryDeal(page, await openPrivileges(page), 'Health & Wellness', 'SmileCare Dental');
  await dental.locator('ion-radio').first().click();
  await dental.locator('.next-button').click();
  return screen(page, 'page-privilege-corvanta-appointment');
}

/** Lets the deal detail answers carry other values for some fields of the deal record. */
export async function changeDeal(page: Page, fields: Record<string, unknown>): Promise<void> {
  await page.route('**/tolvinPrivilege/api/v1/deal/detail', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    await route.fulfill({ response, json: { ...answer, data: { ...answer.data, ...fields } } });
  });
}

/** Opens the deal menu of a deal detail and one of its entries. */
export async function openDealMenu(page: Page, detail: Locator, entry: 'Contact' | 'Feedback' | 'E-Card'): Promise<void> {
  await detail.locator('.menu-button').click();
  await page.locator('ion-popover ion-item', { hasText: entry }).click();
}
