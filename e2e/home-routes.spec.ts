/*
 * Checks where taps lead: Menu tiles, Alert rows and home cards must each open the right screen
 * with the right record. Most cases are rows of a table, and a loop turns each row into a test
 * that signs in, makes the tap and hands the expected screen and record to expectOpened. That
 * helper reads the top of the tab's stack through tabTop, and tagOf turns the class name in the
 * row into the tag to look for. A new route therefore usually needs only a new row, as long as its
 * tag follows the naming rule in tagOf.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PROMOTED, tabTop } from './home-steps';
import { openFromAlert, selectTab, startSignedIn } from './support';

/** The tag of a registered screen ("WishlistPage" gives "page-wishlist"). */
function tagOf(screen: string): string {
  // Drops the trailing "Page", puts a hyphen before every capital except the first, and lowers the
  // case: "HrPolicyPage" becomes "HrPolicy", then "Hr-Policy", then "page-hr-policy". Without the
  // lookahead the leading capital would get a hyphen too, giving "page--hr-policy".
  return 'page-' + screen.replace(/Page$/, '').replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
}

/** After a tap: the screen is on top of the tab, one above the tab's root, with its record (null: none at all). */
async function expectOpened(page: Page, screen: string, params: Record<string, unknown> | null): Promise<void> {
  // The screen arrives some time after the tap, so the tag is polled. Depth and record are read
  // only once it matches; read sooner, they could still belong to the screen underneath.
  await expect.poll(async () => (await tabTop(page)).tag).toBe(tagOf(screen));
  const top = await tabTop(page);
  // The root counts as one, so a tap that pushed the screen twice would give 3 and fail here.
  expect(top.depth).toBe(2);
  // A given record is matched as a subset, at nested levels too: { data: { auto_id: 'n-101' } }
  // also accepts a whole news item with that id. Values are compared with their type, so '41' does
  // not match 41. Null is the strict case: an absent or empty record passes, but one extra field
  // fails.
  if (params) expect(top.params).toMatchObject(params);
  else expect(top.params ?? {}).toEqual({});
}

test.describe('Menu tiles open their modules', () => {
  // Each row holds the tile's text, the class of the screen and the record expected with it, where
  // null demands that nothing is handed on.
  const tiles: [string, string, Record<string, unknown> | null][] = [
    ['Grievance', 'GrievancePage', null],
    ['Welcome Aboard', 'WelcomOnboardPage', null],
    ['Contests', 'ContestPage', null],
    // The tile's code is handed on, though the code of conduct reads no parameter.
    ['Code of Conduct', 'BehaivourGuidePage', { data: '50' }],
    ['Albums', 'AlbumListPage', { loginemp: 'Employee' }],
    ['Leadership Connect', 'LeadershiptalkPage', null],
    ['Surveys', 'SurveylistPage', null],
    ['News', 'NewslistPage', null],
    ['Notice Board', 'NoticeListPage', null],
    ['Thought of the Day', 'ThoughtOfTheDayPage', null],
    ['Quick Bytes', 'QuickBytesPage', null],
    ['HR Policies', 'HrPolicyPage', null],
    ['About Tolvin', 'AboutBrisemontPage', null],
    ['FAQ', 'FaqPage', null],
  ];
  for (const [name, screen, params] of tiles) {
    // The names end up in the test titles, and Playwright rejects two tests with the same full
    // title in a file, so a name may be used only once within its group.
    test(`"${name}" opens ${screen}`, async ({ page, standin }) => {
      await startSignedIn(page, { homeAnswered: standin });
      await selectTab(page, 'Menu');
      // hasText matches part of the text and ignores case, and a click needs exactly one match. A
      // name that also occurs in another tile's text would make the tap fail.
      await page.locator('page-menu .module-tile', { hasText: name }).click();
      await expectOpened(page, screen, params);
    });
  }
});

test.describe('Alert rows open the item they are about', () => {
  // Each row holds a label, the alert as the server sends it, the screen and the expected record.
  // For a birthday, bdaycheck decides: '0' opens the form to send a wish, 1 the list of wishes.
  // Ids and flags are handed on in the type they came in. The album row splits its ids,
  // refrence_id going to data.auto_id and main_id to albumid. The wall photo turns image_index 2,
  // counted from one, into selectedIndex 1, counted from zero, and passes the original along.
  const rows: [string, Record<string, unknown>, string, Record<string, unknown> | null][] = [
    ['a survey', { href: 'survey', refrence_id: 's-41' }, 'TestsurveyPage', { surveyid: 's-41' }],
    ['a birthday to wish', { href: 'birthday', refrence_id: 'bd-5', refrence_flag: '21', bdaycheck: '0' }, 'SendwishPage', { birthdayid: 'bd-5', bdaycheck: '0' }],
    ['a birthday list', { href: 'birthday', refrence_id: 'bd-6', refrence_flag: 21, bdaycheck: 1 }, 'WishlistPage', { birthdayid: 'bd-6', bdaycheck: 1 }],
    [
      'wishes received',
      { href: 'birthday_comment', refrence_id: 'bd-1', refrence_flag: '53', bdaycommcheck: '1', button_text: 'Wishes Received' },
      'WishlistPage',
      { birthdayid: 'bd-1', bdaycheck: '1', staticCheck: '1', headerTitleText: 'Wishes Received' },
    ],
    ['a news item', { href: 'news', refrence_id: 'n-101' }, 'EmpnewsdetailPage', { data: { auto_id: 'n-101' } }],
    ['a welcome post', { href: 'welcome_aboard_comment', refrence_id: 'w-71' }, 'WelcomeOnboardDetailsPage', { data: { welcomeAboard_AutoId: 'w-71' } }],
    ['a contest', { href: 'Contest', refrence_id: 'c-301', refrence_flag: '41' }, 'ContestdetailPage', { data: { auto_id: 'c-301', flag: '41' } }],
    ['a notice', { href: 'notice_board', refrence_id: 'nb-8' }, 'NoticeDetailsPage', { data: { auto_id: 'nb-8' } }],
    ['a leadership talk', { href: 'leadership', refrence_id: 'l-21' }, 'LeadershiptalkdetailPage', { data: { auto_id: 'l-21' } }],
    ['a quick byte', { href: 'quick_byte', refrence_id: 'q-11' }, 'QuickBytesDetailsPage', { data: { auto_id: 'q-11' } }],
    ['a certificate', { href: 'certificate_page', refrence_id: 'ct-2' }, 'MycertificatesPage', null],
    ['a badge', { href: 'wow_award_commented', refrence_id: 'b-12' }, 'BadgeBoardPage', null],
    ['a nomination', { href: 'nomination_approval', refrence_id: 'nm-90' }, 'AwardeddetailPage', { nominationid: 'nm-90' }],
    ['an album photo', { href: 'album_detail', refrence_id: 'ai-30', main_id: 'a-1' }, 'AlbumImageSliderPage', { data: { auto_id: 'ai-30' }, first_post_id: '1', albumid: 'a-1' }],
    ['a photo on a wall', { href: 'photowall_image', refrence_id: 'pw-1', image_index: 2 }, 'PhotowallImageSliderPage', { postId: 'pw-1', selectedIndex: 1, alertkey: 1, image_index: 2 }],
  ];
  for (const [name, row, screen, params] of rows) {
    test(`${name} opens ${screen}`, async ({ page, standin }) => {
      await startSignedIn(page, { homeAnswered: standin });
      // The description is set after the spread so that it wins over one in the row, and it
      // carries the label, which gives each case a text of its own.
      await openFromAlert(page, standin, { ...row, description: `Row: ${name}` });
      await expectOpened(page, screen, params);
    });
  }

  test('a work-anniversary row is handed over whole', async ({ page, standin }) => {
    const row = { href: 'work_aniversery', refrence_id: 'wa-4', refrence_flag: '22', workaniUserName: 'Asha Verma', total_likes: 6, description: 'Anniversary' };
    await startSignedIn(page, { homeAnswered: standin });
    await openFromAlert(page, standin, row);
    // The row that was sent is also the expected record, so each of its fields has to arrive
    // unchanged, with total_likes still a number.
    await expectOpened(page, 'WorkanniversaryPage', { data: row });
  });
});

test.describe('home cards open their screens', () => {
  // Lookups start from the home screen's own element, so equal texts on other screens kept in the
  // document cannot match.
  const home = (page: Page) => page.locator('page-new-home');
  // The entries are reached by opening the button first. The search is limited to .fab-entries and
  // to the exact text because the idea box on the same screen also offers Kaizen and Cost Saving.
  const openFab = async (page: Page, entry: string) => {
    await home(page).getByRole('button', { name: 'More actions' }).click();
    await home(page).locator('.fab-entries').getByText(entry, { exact: true }).click();
  };
  // The tap is a function because its locators need the page of the running test, which does not
  // exist yet when the table is built. The records can differ from those of the Menu tab for the
  // same module: Grievance hands on 'grivance' here and nothing there, while Code of Conduct hands
  // on nothing here and '50' there. Positions count from zero, so the second thought, nth(1), is
  // expected as index 1. "See More" occurs on several cards, hence the search inside the card with
  // the right heading.
  const taps: [string, (page: Page) => Promise<void>, string, Record<string, unknown> | null][] = [
    ['the header picture', (page) => home(page).getByRole('button', { name: 'My Profile' }).click(), 'ProfilePage', null],
    ['a contest', (page) => home(page).locator('.media-slide', { hasText: 'Festive Rangoli Contest' }).click(), 'ContestdetailPage', { data: { auto_id: 'c-301', flag: '41' } }],
    ['the contests\' "See More"', (page) => home(page).locator('.home-card', { hasText: 'Contests' }).getByText('See More').click(), 'ContestPage', null],
    ['a joiner', (page) => home(page).locator('.welcome', { hasText: 'Rohan Mehta' }).click(), 'WelcomeOnboardDetailsPage', { data: { welcomeAboard_AutoId: 'w-71' } }],
    ['the welcome card\'s "See More"', (page) => home(page).locator('.home-card', { hasText: 'Welcome Aboard' }).getByText('See More').click(), 'WelcomOnboardPage', null],
    ['the grievance tile', (page) => home(page).locator('.module', { hasText: 'Grievance' }).click(), 'GrievancePage', { data: 'grivance' }],
    ['the nominations tile', (page) => home(page).locator('.module', { hasText: 'My Nominations' }).click(), 'PendinglistPage', { authority: 1 }],
    ['the HR policies tile', (page) => home(page).locator('.module', { hasText: 'HR Policies' }).click(), 'HrPolicyPage', { authority: 1 }],
    ['the code of conduct tile', (page) => home(page).locator('.module', { hasText: 'Code of Conduct' }).click(), 'BehaivourGuidePage', null],
    ['the leadership tile', (page) => home(page).locator('.module', { hasText: 'Leadership Connect' }).click(), 'LeadershiptalkPage', { data: 9 }],
    ['the notice tile', (page) => home(page).locator('.module', { hasText: 'Notice Board' }).click(), 'NoticeListPage', { data: '7' }],
    ['the about tile', (page) => home(page).locator('.module', { hasText: 'About Tolvin' }).click(), 'AboutBrisemontPage', { data: '39' }],
    ['the news tile', (page) => home(page).locator('.module', { hasText: 'News' }).click(), 'NewslistPage', { data: '1' }],
    ['a news item', (page) => home(page).locator('.media-slide.news').first().click(), 'EmpnewsdetailPage', { data: { auto_id: 'n-101' } }],
    ['the news\' "See More"', (page) => home(page).locator('.home-card', { hasText: 'News' }).getByText('See More').click(), 'NewslistPage', null],
    ['a talk', (page) => home(page).locator('.media-slide.leadership').first().click(), 'LeadershiptalkdetailPage', { data: { auto_id: 'l-21' } }],
    ['a quick byte', (page) => home(page).locator('.media-slide.quick-byte').first().click(), 'QuickBytesDetailsPage', { data: { auto_id: 'q-11' } }],
    ['the quick bytes\' "See More"', (page) => home(page).locator('.home-card', { hasText: 'Quick Bytes' }).getByText('See More').click(), 'QuickBytesPage', null],
    ['a survey to fill', (page) => home(page).locator('.pending-card', { hasText: 'Workplace Experience Survey' }).getByText('Fill now').click(), 'TestsurveyPage', { surveyid: 's-41' }],
    ['a survey with instructions', (page) => home(page).locator('.pending-card', { hasText: 'Cafeteria Feedback' }).getByText('Fill now').click(), 'SurveyInstructionPage', { surveyid: 's-42' }],
    ['a quiz', (page) => home(page).locator('.pending-card', { hasText: 'Information Security Quiz' }).getByText('Fill now').click(), 'NewquizquestionPage', { qid: 'z-7', quiz_type: '1', quiztimining: '10' }],
    ['Kaizen', (page) => home(page).locator('.idea-box').getByText('Kaizen').click(), 'IdeaSubmissionPage', { comming: 'kaizen', flag: '1', auto_id: '' }],
    ['Cost Saving', (page) => home(page).locator('.idea-box').getByText('Cost Saving').click(), 'IdeaSubmissionPage', { comming: 'costSaving', flag: '0', auto_id: '' }],
    ['My Dashboard', (page) => home(page).locator('.idea-box').getByText('My Dashboard').click(), 'UserDashboardPage', null],
    ['the floating Kaizen', (page) => openFab(page, 'Kaizen'), 'IdeaSubmissionPage', { comming: 'kaizen', flag: '1', auto_id: '' }],
    ['the floating Cost Saving', (page) => openFab(page, 'Cost Saving'), 'IdeaSubmissionPage', { comming: 'costSaving', flag: '0', auto_id: '' }],
    ['the admin dashboard', (page) => home(page).getByText('Admin Dashboard').click(), 'ApprovalDashboardPage', { adminStatus: 2 }],
    ['an album', (page) => home(page).locator('.album', { hasText: 'Sports Meet' }).click(), 'AlbumDetailsPage', { loginemp: 'Employee', data: { auto_id: 'a-2' } }],
    ['a thought', (page) => home(page).locator('.home-card', { hasText: 'Thought of the Day' }).locator('swiper-slide').nth(1).click(), 'ThoughtOfTheDayPage', { index: 1 }],
    ['a badge', (page) => home(page).locator('.person', { hasText: 'Karan Singh' }).click(), 'BadgeSlidePage', { index: 1 }],
    ['"Send a Badge"', (page) => home(page).locator('.person', { hasText: 'Send a Badge' }).locator('img').click(), 'SelectedUserPage', { nextModule: 'badgeSend', awardstype: 1 }],
  ];
  for (const [name, tap, screen, params] of taps) {
    test(`${name} opens ${screen}`, async ({ page, standin }) => {
      await startSignedIn(page, { homeAnswered: standin });
      // Waits for the two surveys and the quiz to be on screen, so that the tap is not made on a
      // home screen that is still filling up.
      await expect(home(page).locator('.pending-card')).toHaveCount(3);
      await tap(page);
      await expectOpened(page, screen, params);
    });
  }

  test('a promoted contest opens its detail with the item', async ({ page, standin }) => {
    await startSignedIn(page, { homeAnswered: standin });
    const carousel = home(page).locator('.promoted swiper-container');
    // Besides proving that the promoted posts have arrived, this wait comes before the script
    // below, which relies on the carousel being set up.
    await expect(carousel.locator('swiper-slide')).toHaveCount(4);
    // Autoplay is stopped first, or the carousel could move on between the positioning and the
    // click. The second argument of slideTo is the duration: 0 jumps to slide 1 without an
    // animation that the click would have to chase.
    await carousel.evaluate((el: any) => {
      el.swiper.autoplay.stop();
      el.swiper.slideTo(1, 0);
    });
    await home(page).locator('.promoted-layer', { hasText: 'Join the Festive Rangoli Contest' }).click();
    // The flag is the number 41 here, whereas the contest card in the table above hands on the
    // text '41'; each has to keep its own type.
    await expectOpened(page, 'ContestdetailPage', { data: { auto_id: 'c-301', flag: 41 } });
  });

  // Each row holds a label, the slide's position counted from zero, a text on the slide, the
  // screen and the record. Together with the contest at position 1, these cover the first three of
  // the four slides.
  const promoted: [string, number, string, string, Record<string, unknown>][] = [
    ['news post', 0, 'Record quarter', 'EmpnewsdetailPage', { data: { auto_id: 'n-101', flag: '1' } }],
    ['talk', 2, 'Our next decade', 'LeadershiptalkdetailPage', { data: { auto_id: 'l-21', flag: '9' } }],
  ];
  for (const [name, slide, text, screen, params] of promoted) {
    test(`a promoted ${name} opens its detail with the item`, async ({ page, standin }) => {
      await startSignedIn(page, { homeAnswered: standin });
      const carousel = home(page).locator('.promoted swiper-container');
      await expect(carousel.locator('swiper-slide')).toHaveCount(4);
      // The function is sent to the browser and runs there, where the loop's variables do not
      // exist; the position therefore goes in as an argument, given after the function.
      await carousel.evaluate((el: any, index: number) => {
        el.swiper.autoplay.stop();
        el.swiper.slideTo(index, 0);
      }, slide);
      await home(page).locator('.promoted-layer', { hasText: text }).click();
      await expectOpened(page, screen, params);
    });
  }

  test('a promoted notice opens its detail with the item', async ({ page, standin }) => {
    // The picture fields are empty and the content is markup, so the slide is found below by the
    // text that remains once the tags are rendered.
    const notice = { auto_id: 'nb-8', flag: '7', media_type: '1', image: '', thumbnail_image: '', content: '<p>Office closed on 1 January</p>' };
    // This has to be set before the sign-in, since the home screen asks for its promoted posts as
    // it opens. With a single post there is no other slide to move away from, so the carousel
    // needs no positioning.
    await standin.answer(PROMOTED, { success: 1, message: 'Promoted feed', data: [notice] });
    await startSignedIn(page, { homeAnswered: standin });
    await home(page).locator('.promoted-layer', { hasText: 'Office closed on 1 January' }).click();
    await expectOpened(page, 'NoticeDetailsPage', { data: { auto_id: 'nb-8', flag: '7' } });
  });
});
