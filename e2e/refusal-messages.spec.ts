/**
 * Screens that show a server picture for a refusal: when the answer brings no picture, the
 * refusal is said the way the screen says its other failures, in a toast.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandinClient } from './fixtures';
import { SCRIPTS as RECOGNITION } from './recognition-support';
import { openOrders, SCRIPTS as REWARDS } from './rewards-support';
import { loader, openFromAlert, PLAIN_REFUSAL, screen, startSignedIn, toast } from './support';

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
