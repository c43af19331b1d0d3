import type { Locator, Page } from '@playwright/test';
import { expect, type StandinClient } from './fixtures';
import { openFromPush, openSideMenuEntry, screen, scriptOf } from './support';

/** The scripts of the rewards screens as the stand-in logs them. */
export const SCRIPTS = {
  summary: scriptOf('getRedeemAccountDetails'),
  statement: scriptOf('getAccountSummary'),
  faq: scriptOf('rewardFAQ'),
  analytics: scriptOf('analyticApi'),
  points: scriptOf('Rewardspoint'),
  history: scriptOf('statement'),
  categories: scriptOf('vcategory'),
  vouchers: scriptOf('vlist'),
  deal: scriptOf('dealdetail'),
  order: scriptOf('sendotp'),
  purchase: scriptOf('dealpurches'),
  resend: scriptOf('resendotp'),
  mail: scriptOf('sendmail'),
  orders: scriptOf('myvouchers'),
  orderDetail: scriptOf('myvouchersdetail'),
} as const;

export const LOGIN_TOKEN = 'demo-login-token-1001';
export const DISCOUNTING_TOKEN = 'demo-discounting-token-1001';

/** "My Tolvin Rewards" of the side menu: the rewards summary. */
export async function openRewardsSummary(page: Page): Promise<Locator> {
  await openSideMenuEntry(page, 'My Tolvin Rewards');
  const summary = screen(page, 'page-redeem-acc-detail');
  await expect(summary.locator('ion-title')).toHaveText('Rewards');
  return summary;
}

/** A rewards push message (code 44): the points account. */
export async function openMyPoints(page: Page): Promise<Locator> {
  await openFromPush(page, { flag: 44, id: '1' });
  const points = screen(page, 'page-myrewards');
  await expect(points.locator('ion-title')).toHaveText('My Points');
  return points;
}

/** "My Order" of the side menu: the order history. */
export async function openOrders(page: Page): Promise<Locator> {
  await openSideMenuEntry(page, 'My Order');
  const orders = screen(page, 'page-myvouchers');
  await expect(orders.locator('ion-title')).toHaveText('My Order');
  return orders;
}

/** From a door's redeem button through a category and a voucher to the voucher's detail. */
export async function openVoucher(page: Page, door: Locator, redeem: string, category: string, voucher: string): Promise<Locator> {
  await door.getByRole('button', { name: redeem, exact: true }).click();
  const categories = screen(page, 'page-vouchercategory');
  await categories.locator('.tile', { hasText: category }).click();
  const list = screen(page, 'page-voucher-list');
  await list.locator('.voucher-card', { hasText: voucher }).click();
  const detail = screen(page, 'page-voucher-detail');
  await expect(detail.locator('.deal-name')).toHaveText(voucher);
  return detail;
}

/** The offer blocks of the voucher detail, by position. */
export function offer(detail: Locator, index: number) {
  const block = detail.locator('.offer').nth(index);
  return { block, minus: block.getByRole('button', { name: 'Less' }), plus: block.getByRole('button', { name: 'More' }), quantity: block.locator('.quantity') };
}

/** The one-time codes the stand-in has "texted", oldest first. */
export async function sentCodes(standin: StandinClient): Promise<string[]> {
  return (await standin.requests('outbox')).filter((entry) => entry.body.channel === 'sms').map((entry) => entry.body.code as string);
}
