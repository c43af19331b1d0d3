import { expect, openScreen, test } from './fixtures';
import { CONTENT, screen } from './content-support';
import { TRANSPORT_FAILURES, alertBox, loader, startSignedIn, toast } from './support';

/** Every screen of the area that fetches, the script it fetches first, and what it is opened with. */
const SCREENS: { name: string; tag: string; script: string; params?: Record<string, unknown>; alert?: boolean }[] = [
  { name: 'NewslistPage', tag: 'page-newslist', script: CONTENT.news },
  { name: 'EmpnewsdetailPage', tag: 'page-empnewsdetail', script: CONTENT.detail, params: { data: { auto_id: 'n-101' } } },
  { name: 'LeadershiptalkPage', tag: 'page-leadershiptalk', script: CONTENT.talks },
  { name: 'LeadershiptalkdetailPage', tag: 'page-leadershiptalkdetail', script: CONTENT.detail, params: { data: { auto_id: 'l-21' } } },
  { name: 'AboutBrisemontPage', tag: 'page-about-brisemont', script: CONTENT.about, alert: true },
  { name: 'AboutDetailsPage', tag: 'page-about-details', script: CONTENT.leaders, params: { data: { category_name: 'Leadership', url: 'leadership' } } },
  { name: 'LifeAtBriseDetailsPage', tag: 'page-life-at-brise-details', script: CONTENT.preJoining, params: { data: { auto_id: 'j-1', title: 'First week' } } },
  { name: 'NoticeListPage', tag: 'page-notice-list', script: CONTENT.notices },
  { name: 'NoticeDetailsPage', tag: 'page-notice-details', script: CONTENT.detail, params: { data: { auto_id: 'nb-8' } } },
  { name: 'QuickBytesPage', tag: 'page-quick-bytes', script: CONTENT.quickBytes },
  { name: 'QuickBytesDetailsPage', tag: 'page-quick-bytes-details', script: CONTENT.detail, params: { data: { auto_id: 'q-11' } } },
  { name: 'ThoughtOfTheDayPage', tag: 'page-thought-of-the-day', script: CONTENT.thoughts },
  { name: 'HealthAndWellnessListPage', tag: 'page-health-and-wellness-list', script: CONTENT.wellness },
  { name: 'HealthAndWellnessDetailsPage', tag: 'page-health-and-wellness-details', script: CONTENT.detail, params: { data: { auto_id: 'h-1' } } },
  { name: 'BehaivourGuidePage', tag: 'page-behaivour-guide', script: CONTENT.conduct },
  { name: 'FaqPage', tag: 'page-faq', script: CONTENT.faq },
];

test.describe('transport failures', () => {
  for (const { name, tag, script, params, alert } of SCREENS) {
    test(`${name} tells each failure, with no loader left up`, async ({ page, standin }) => {
      await startSignedIn(page);
      for (const failure of TRANSPORT_FAILURES) {
        await standin.stage(script, failure.answer);
        await openScreen(page, name, params);
        const opened = screen(page, tag);
        await expect(opened).toBeVisible();
        if (alert) {
          await expect(alertBox(page)).toContainText(failure.text);
          await alertBox(page).getByRole('button', { name: 'Ok' }).click();
          await expect(page.locator(tag)).toHaveCount(0);
        } else {
          await expect(toast(page).last()).toHaveText(failure.text);
          await expect(loader(page)).toHaveCount(0);
          await opened.locator('ion-back-button').click();
          await expect(page.locator(tag)).toHaveCount(0);
        }
        await expect(loader(page)).toHaveCount(0);
      }
    });
  }
});
