import { expect, openScreen, test } from './fixtures';
import { CONTENT, screen } from './content-support';
import { TRANSPORT_FAILURES, alertBox, loader, recordToasts, shownToasts, startSignedIn, toast } from './support';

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
  // Each screen has one test that runs through all the failures in one session. Every round
  // therefore has to end with the screen closed, or the next round would find two of them.
  for (const { name, tag, script, params, alert } of SCREENS) {
    test(`${name} tells each failure, with no loader left up`, async ({ page, standin }) => {
      await startSignedIn(page);
      for (const failure of TRANSPORT_FAILURES) {
        await standin.stage(script, failure.answer);
        await openScreen(page, name, params);
        const opened = screen(page, tag);
        await expect(opened).toBeVisible();
        // Screens marked `alert` report in an alert whose Ok also closes the screen. The others
        // show a toast and stay, so the test has to leave them by the back button.
        if (alert) {
          await expect(alertBox(page)).toContainText(failure.text);
          await alertBox(page).getByRole('button', { name: 'Ok' }).click();
          await expect(page.locator(tag)).toHaveCount(0);
        } else {
          // The toast of an earlier round may still be on the page, so only the newest is read.
          await expect(toast(page).last()).toHaveText(failure.text);
          // The loader has to be gone before the tap on the back button, because it lies over the
          // page and would hold the tap up.
          await expect(loader(page)).toHaveCount(0);
          await opened.locator('ion-back-button').click();
          await expect(page.locator(tag)).toHaveCount(0);
        }
        await expect(loader(page)).toHaveCount(0);
      }
    });
  }
});

test('a news item and its comments failing together say it once', async ({ page, standin }) => {
  // Recording starts before the app is opened, so that no early toast is missed.
  await recordToasts(page);
  await standin.stage(CONTENT.detail, { status: 500, body: { error: 'down' } });
  await standin.stage(CONTENT.comments, { status: 500, body: { error: 'down' } });
  await startSignedIn(page);
  await openScreen(page, 'EmpnewsdetailPage', { data: { auto_id: 'n-101' } });
  await standin.waitFor(CONTENT.detail);
  await standin.waitFor(CONTENT.comments);
  await expect(toast(page)).toHaveText(/error 500/);
  await expect(loader(page)).toHaveCount(0);
  // Waiting for the toast to go leaves time for a second one to follow it. The record is read only
  // after that, so two toasts in a row would count as two.
  await expect(toast(page)).toHaveCount(0);
  const shown = await shownToasts(page);
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatch(/error 500/);
});

/** Odd answers: the screen shows what it can, with no error and no loader left up. */
const ODD_ANSWERS: { name: string; screen: string; tag: string; script?: string; answer?: unknown; params?: Record<string, unknown>; shows: string; count: number }[] = [
  { name: 'a news page whose data is no list', screen: 'NewslistPage', tag: 'page-newslist', script: CONTENT.news, answer: { success: 1, data: 'none' }, shows: '.news-card', count: 0 },
  {
    name: 'news rows without fields, with an unknown media type',
    screen: 'NewslistPage', tag: 'page-newslist', script: CONTENT.news,
    answer: { success: 1, data: [{}, { title: 42, media: [{ media_type: '9', media: 'https://cdn.example.com/x' }] }, null] },
    shows: '.news-card post-media:not(.post-media-none)', count: 0,
  },
  { name: 'a talk answered with an empty list', screen: 'LeadershiptalkdetailPage', tag: 'page-leadershiptalkdetail', script: CONTENT.detail, answer: { success: 1, data: [] }, params: { data: { auto_id: 'l-21' } }, shows: '.plc-like-count', count: 0 },
  { name: 'a notice whose data is text', screen: 'NoticeDetailsPage', tag: 'page-notice-details', script: CONTENT.detail, answer: { success: 1, data: 'x' }, params: { data: { auto_id: 'nb-8' } }, shows: '.notice-banner, .no-notice', count: 0 },
  { name: 'quick bytes whose data is a record', screen: 'QuickBytesPage', tag: 'page-quick-bytes', script: CONTENT.quickBytes, answer: { success: 1, data: { auto_id: 'q-1' } }, shows: '.qb-cell', count: 0 },
  { name: 'an exercise without details', screen: 'HealthAndWellnessDetailsPage', tag: 'page-health-and-wellness-details', script: CONTENT.detail, answer: { success: 1, data: [{ details: 'x' }] }, params: { data: { auto_id: 'h-1' } }, shows: 'video source', count: 0 },
  { name: 'thoughts whose data is no list', screen: 'ThoughtOfTheDayPage', tag: 'page-thought-of-the-day', script: CONTENT.thoughts, answer: { success: 1, data: 'none' }, shows: 'swiper-slide', count: 0 },
  { name: 'leaders without a list', screen: 'AboutDetailsPage', tag: 'page-about-details', script: CONTENT.leaders, answer: { success: 1 }, params: { data: { url: 'leadership' } }, shows: '.leader-placeholder', count: 7 },
  { name: 'a policy screen without its policy', screen: 'HrPolicyDetailsPage', tag: 'page-hr-policy-details', shows: 'iframe', count: 0 },
  { name: 'a FAQ module without entries', screen: 'FaqDetailsPage', tag: 'page-faq-details', params: { data: { faq_module: 'Holidays', faq_data: 'none' } }, shows: '.faq-entry', count: 0 },
];

test.describe('odd answers', () => {
  for (const odd of ODD_ANSWERS) {
    test(`${odd.name} shows what it can`, async ({ page, standin }) => {
      // Rows without a script feed the screen its odd input through the parameters, or by leaving
      // them out as the policy row does.
      if (odd.script) await standin.answer(odd.script, odd.answer);
      await startSignedIn(page);
      await openScreen(page, odd.screen, odd.params);
      const opened = screen(page, odd.tag);
      await expect(opened).toBeVisible();
      // Many rows expect a count of 0, which is also true of a screen that hasn't asked yet.
      // Waiting for the request, and then for the loader to go, makes the count speak of the
      // screen after its answer.
      if (odd.script) await standin.waitFor(odd.script);
      await expect(loader(page)).toHaveCount(0);
      // The count is exact. It is mostly 0, but leaders without a list must still give seven
      // placeholders.
      await expect(opened.locator(odd.shows)).toHaveCount(odd.count);
      await expect(alertBox(page)).toHaveCount(0);
    });
  }
});
