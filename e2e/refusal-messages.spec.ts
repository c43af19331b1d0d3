/**
 * Screens that show a server picture for a refusal: when the answer brings no picture, the
 * refusal is said the way the screen says its other failures, in a toast.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, test, type StandinClient } from './fixtures';
import { SCRIPTS as PRIVILEGES } from './privileges-support';
import { openBoard, openPickerFromHome, SCRIPTS as RECOGNITION } from './recognition-support';
import { openOrders, openRewardsSummary, SCRIPTS as REWARDS } from './rewards-support';
import { loader, openFromAlert, openMenuTile, PLAIN_REFUSAL, screen, scriptOf, selectTab, startSignedIn, toast } from './support';

const SCREENS: { name: string; script: string; rows: string; open: (page: Page, standin: StandinClient) => Promise<Locator> }[] = [
  {
    name: 'the certificates',
    script: RECOGNITION.certificates,
    rows: '.certificate-row',
    open: async (page, standin) => {
      await openFromAlert(page, standin, { href: 'certificate_page', refrence_id: 'ct-2', refrence_flag: '54', description: 'Your certificate is ready' });
      return screen(page, 'page-mycertificates');
    },
  },
  { name: 'My Order', script: REWARDS.orders, rows: '.order-card', open: (page) => openOrders(page) },
];

const REFUSALS: { name: string; answer: Record<string, unknown>; text: string }[] = [
  { name: 'a message', answer: { success: 0, message: 'Nothing here for you yet.' }, text: 'Nothing here for you yet.' },
  { name: 'no message', answer: { success: '0' }, text: PLAIN_REFUSAL },
];

for (const shown of SCREENS) {
  for (const refusal of REFUSALS) {
    test(`${shown.name}: a refusal with ${refusal.name} and no picture is said and leaves no loader`, async ({ page, standin }) => {
      await standin.answer(shown.script, refusal.answer);
      await startSignedIn(page);
      const scope = await shown.open(page, standin);
      await expect(toast(page).last()).toHaveText(refusal.text);
      await expect(loader(page)).toHaveCount(0);
      await expect(scope.locator(shown.rows)).toHaveCount(0);
      await expect(scope.locator('ion-content img')).toHaveCount(0);
    });
  }
}

/**
 * Screens that say the server's word on a refusal, where the server has sent none: the plain
 * line stands where the word would have, in its toast or under its list.
 */
const WORDLESS: { name: string; said: (page: Page, standin: StandinClient) => Promise<Locator> }[] = [
  {
    name: 'the badge board\'s latest badges',
    said: async (page, standin) => {
      await standin.answer(RECOGNITION.feed, { success: 0 });
      return (await openBoard(page)).locator('.feed-message');
    },
  },
  {
    name: 'the badge board\'s leader board',
    said: async (page, standin) => {
      await standin.answer(RECOGNITION.leaders, { success: 0 });
      const board = await openBoard(page);
      await expect(board.locator('.badge-card')).toHaveCount(10);
      await board.locator('ion-segment-button', { hasText: 'Leader Board' }).click();
      return board.locator('.leader-message');
    },
  },
  {
    name: 'a badge profile',
    said: async (page, standin) => {
      const board = await openBoard(page);
      await expect(board.locator('.badge-card')).toHaveCount(10);
      await board.locator('ion-segment-button', { hasText: 'Leader Board' }).click();
      await standin.answer(RECOGNITION.feed, { success: '0' });
      await board.locator('.receiver-row', { hasText: 'Sanjay Kulkarni' }).locator('.leader-name').click();
      return screen(page, 'page-badge-me-profile').locator('.profile-message');
    },
  },
  {
    name: 'the colleague search',
    said: async (page, standin) => {
      await standin.answer(RECOGNITION.search, { success: 0 });
      return (await openPickerFromHome(page)).locator('.search-message');
    },
  },
  {
    name: 'the contest list',
    said: async (page, standin) => {
      await standin.answer(scriptOf('getContestList'), { success: 0 });
      await openMenuTile(page, 'Contests');
      return toast(page);
    },
  },
  {
    name: 'the grievance form\'s categories',
    said: async (page, standin) => {
      await standin.answer(scriptOf('grievanceApi'), { success: 0 });
      await openScreen(page, 'GrievancePage', { data: 'grivance' }, 'pushOnRoot');
      return toast(page);
    },
  },
  {
    name: 'the grievance form\'s submission',
    said: async (page, standin) => {
      await openScreen(page, 'GrievancePage', { data: 'grivance' }, 'pushOnRoot');
      const grievance = screen(page, 'page-grievance');
      await expect(grievance.getByText('We are listening')).toBeVisible();
      await standin.answer(scriptOf('submitGrievanceApi'), { success: 0 });
      await grievance.getByLabel('Message').fill('The lift is broken');
      await grievance.getByRole('button', { name: 'Submit' }).click();
      return toast(page);
    },
  },
  {
    name: 'a server-defined module\'s item',
    said: async (page, standin) => {
      await standin.answer(scriptOf('getdynamicmoduleDataApi'), { success: 0 });
      await openScreen(page, 'DynamicmodulePage', { data: { auto_id: 'sc-1', name: 'Canteen menu' } });
      return toast(page);
    },
  },
  {
    name: 'the rewards statement',
    said: async (page, standin) => {
      await standin.answer(REWARDS.statement, { success: 0 });
      await (await openRewardsSummary(page)).locator('.lead-row', { hasText: 'Rewards Statement' }).click();
      return screen(page, 'page-account-summary').locator('.message');
    },
  },
  {
    name: 'the rewards FAQ',
    said: async (page, standin) => {
      await standin.answer(REWARDS.faq, { success: 0 });
      await (await openRewardsSummary(page)).locator('.info-button').click();
      return screen(page, 'page-rewards-faq').locator('.message');
    },
  },
  {
    name: 'a category\'s deal list',
    said: async (page, standin) => {
      await standin.answer(PRIVILEGES.categoryDeals, { success: 0 });
      await selectTab(page, 'Privileges');
      await screen(page, 'page-privilege-home').locator('.category-tile', { hasText: 'Food & Dining' }).click();
      return screen(page, 'page-privilege-deal-list').locator('.error-message');
    },
  },
];

for (const wordless of WORDLESS) {
  test(`${wordless.name}: a refusal without a message says the plain line`, async ({ page, standin }) => {
    await startSignedIn(page, { stored: { CityName: 'Pune', currentLat: 18.5913, currentLong: 73.7389 } });
    const said = await wordless.said(page, standin);
    await expect(said).toHaveText(PLAIN_REFUSAL);
    await expect(loader(page)).toHaveCount(0);
  });
}
