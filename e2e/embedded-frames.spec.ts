import type { Page } from '@playwright/test';
import { expect, openScreen, test, type StandinClient } from './fixtures';
import { STANDIN_PORT } from './ports';
import { screen, scriptOf, startSignedIn } from './support';

/** A page of the stand-in whose one link targets the top window. */
const TOP_LINK_PAGE = `http://127.0.0.1:${STANDIN_PORT}/tolvin/embed/top-link.html`;

/** The screens that embed a page the server names, each opened on the page above. */
const FRAMES: { name: string; tag: string; open: (page: Page, standin: StandinClient) => Promise<void> }[] = [
  {
    name: 'a post\'s embedded page (the chief executive\'s message)',
    tag: 'page-ceo-messagee',
    open: (page) => openScreen(page, 'CeoMessageePage', { data: { title: 'A word from our CEO', media_type: '3', media: TOP_LINK_PAGE } }),
  },
  {
    name: 'an operations post\'s page',
    tag: 'page-oprationdetail',
    open: async (page, standin) => {
      // Staged before the screen opens, because this screen gets the frame's address from the
      // server's post and not from its parameters.
      await standin.answer(scriptOf('postdetail'), { success: 1, message: 'Post', data: [{ title: 'Line three', publish_date: '18 Dec 2026', media_type: '3', image: TOP_LINK_PAGE, content: '' }] });
      await openScreen(page, 'OprationdetailPage', { data: { auto_id: '403', flag: '43' } });
    },
  },
  {
    name: 'the background-check form',
    tag: 'page-backcheckiframe',
    open: (page) => openScreen(page, 'BackcheckiframePage', { url: TOP_LINK_PAGE, title: 'Background check' }),
  },
  {
    name: 'an HR policy',
    tag: 'page-hr-policy-details',
    open: (page) => openScreen(page, 'HrPolicyDetailsPage', { Policy: { pageTitle: 'Dress Code', fileName: TOP_LINK_PAGE } }),
  },
];

test.describe('embedded pages stay in their frame', () => {
  for (const frame of FRAMES) {
    test(`a link of ${frame.name} that targets the whole window leaves the app where it was`, async ({ page, standin }) => {
      await startSignedIn(page);
      const address = page.url();
      await frame.open(page, standin);
      const shown = screen(page, frame.tag);
      const link = shown.frameLocator('iframe').getByRole('link', { name: 'Read it on the intranet' });
      await expect(link).toBeVisible();
      // Listening starts before the click so that the message is not missed. Waiting for it also
      // keeps the address check from running before the browser has decided about the navigation.
      const refused = page.waitForEvent('console', (message) => /allow-top-navigation/.test(message.text()));
      await link.click();
      await refused;
      expect(page.url()).toBe(address);
      await expect(shown.locator('ion-back-button')).toBeVisible();
      // The link is still there, so the click did not navigate the frame away either.
      await expect(link).toBeVisible();
    });
  }
});
