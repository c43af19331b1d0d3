/*
 * Checks the routing tables by sending sample items through `routeOf`, or `alertRouteOf` for
 * alerts, and comparing the screen and record that come back. The comparison of codes is tested
 * first, because every lookup rests on it. The table tests then cover codes as numbers and as
 * text, rows that need a further condition, and items that no row answers, which end in the
 * table's fallback or in null. The cases share no changing state, so their order does not matter.
 */
import { alertRouteOf } from './alert-routes';
import { HOME_MODULE_ROUTES, MENU_ROUTES, PENDING_ROUTES, PROMOTED_ROUTES, isQuizRow, routeOf, sameCode } from './content-routes';

describe('sameCode', () => {
  // A leading space is tolerated but a leading zero is not: ' 9' matches 9, '09' does not. The
  // last four rows pin that null, undefined, a boolean and an object are not converted into a
  // matching number or text.
  it.each([
    [9, 9, true],
    ['9', 9, true],
    [9, '9', true],
    ['grivance', 'grivance', true],
    ['Grivance', 'grivance', false],
    [' 9', 9, true],
    ['09', 9, false],
    [null, 0, false],
    [undefined, 'undefined', false],
    [true, 'true', false],
    [{}, '[object Object]', false],
  ])('%j against %j gives %s', (value, code, expected) => {
    expect(sameCode(value, code)).toBe(expected);
  });
});

describe('Menu tab routing', () => {
  // Passed as the routing context; of the menu rows only code 11 reads it, which is why just that
  // case expects it in the record.
  const loginemp = 'Employee';
  // The record carries the tile's own code, not the table's: '50' matches the row for 50 yet
  // arrives as the text '50', so both forms are listed.
  it.each([
    [9, 'LeadershiptalkPage', undefined],
    ['9', 'LeadershiptalkPage', undefined],
    [26, 'SurveylistPage', undefined],
    ['grivance', 'GrievancePage', undefined],
    [45, 'HrPolicyPage', undefined],
    ['11', 'AlbumListPage', { loginemp }],
    [33, 'NewquizlistPage', undefined],
    [7, 'NoticeListPage', undefined],
    [5, 'ThoughtOfTheDayPage', undefined],
    [35, 'QuickBytesPage', undefined],
    [12, 'WelcomOnboardPage', undefined],
    [10, 'BadgeBoardPage', undefined],
    [39, 'AboutBrisemontPage', undefined],
    [42, 'FaqPage', undefined],
    [1, 'NewslistPage', undefined],
    [41, 'ContestPage', undefined],
    ['50', 'BehaivourGuidePage', { data: '50' }],
    [50, 'BehaivourGuidePage', { data: 50 }],
    [51, 'PhotowallPage', { data: 51 }],
  ])('code %j opens %s', (code, screen, params) => {
    expect(routeOf(MENU_ROUTES, { module_flag: code, menu_name: 'Tile' }, { loginemp })).toEqual({ screen, params });
  });

  // Being known to another table does not help here: '38_N' has a row in the home strip and '43'
  // in the promoted feed, but the menu has neither, so both reach the fallback. An empty code does
  // too.
  it.each(['38_N', 21, '43', 'CSR_2', ''])('code %j opens the server-defined module with its name', (code) => {
    expect(routeOf(MENU_ROUTES, { module_flag: code, menu_name: 'Green Drive' }, { loginemp })).toEqual({
      screen: 'DynamicModuleListPage',
      params: { data: code, title: 'Green Drive' },
    });
  });
});

describe('home module strip routing', () => {
  // The same code may lead elsewhere than in the Menu tab. Code 26 has no row in this table and
  // falls back to the dynamic list, and 50 opens without a record here. '38_N' has its own row,
  // while '38_D' falls back.
  it.each([
    ['38_N', 'PendinglistPage', { authority: 1 }],
    ['45', 'HrPolicyPage', { authority: 1 }],
    [45, 'HrPolicyPage', { authority: 1 }],
    ['50', 'BehaivourGuidePage', undefined],
    [9, 'LeadershiptalkPage', { data: 9 }],
    ['7', 'NoticeListPage', { data: '7' }],
    [39, 'AboutBrisemontPage', { data: 39 }],
    ['grivance', 'GrievancePage', { data: 'grivance' }],
    [1, 'NewslistPage', { data: 1 }],
    ['38_D', 'DynamicModuleListPage', { data: '38_D', title: 'Nominations' }],
    [26, 'DynamicModuleListPage', { data: 26, title: 'Nominations' }],
  ])('code %j opens %s', (code, screen, params) => {
    expect(routeOf(HOME_MODULE_ROUTES, { module_flag: code, menu_name: 'Nominations' }, undefined)).toEqual({ screen, params });
  });
});

describe('promoted feed routing', () => {
  it.each([
    [41, 'ContestdetailPage'],
    ['41', 'ContestdetailPage'],
    ['9', 'LeadershiptalkdetailPage'],
    [7, 'NoticeDetailsPage'],
    ['43', 'OprationdetailPage'],
    [1, 'EmpnewsdetailPage'],
  ])('flag %j opens %s with the item itself', (flag, screen) => {
    const item = { flag, auto_id: '3' };
    const opening = routeOf(PROMOTED_ROUTES, item, undefined);
    expect(opening?.screen).toBe(screen);
    // Identity, not equality, is checked: the detail screen receives the very item of the feed,
    // with its remaining fields. The optional chaining lets a null opening fail the expectation
    // instead of throwing.
    expect(opening?.params?.data).toBe(item);
  });

  // This table has no fallback, so codes 5 and 12 give null although the Menu tab has screens for
  // them.
  it.each(['5', 12, undefined, null])('flag %j opens nothing', (flag) => {
    expect(routeOf(PROMOTED_ROUTES, { flag } as never, undefined)).toBeNull();
  });
});

describe('pending cards routing', () => {
  // Two rows carry code 26 and the first match wins. The conditional row must stay above the
  // unconditional one; the other way round, '0' would also open the instructions.
  it('opens a survey itself or its instructions by survey_instruction_check', () => {
    const direct = { flag: 26, survey_id: 'S1', survey_instruction_check: '0' };
    expect(routeOf(PENDING_ROUTES, direct, undefined)).toEqual({ screen: 'TestsurveyPage', params: { surveyid: 'S1', allData: direct } });
    // A missing check counts as having instructions, just like 1 and '1'; the survey opens
    // directly for '0'.
    for (const check of [1, '1', undefined]) {
      const row = { flag: '26', survey_id: 'S2', survey_instruction_check: check };
      expect(routeOf(PENDING_ROUTES, row, undefined)).toEqual({ screen: 'SurveyInstructionPage', params: { surveyid: 'S2', allData: row } });
    }
  });

  it('opens a quiz with its id, type and timing', () => {
    // The timing changes its key on the way: `quiz_timing` in the row becomes `quiztimining` in
    // the record, with '10' still a text.
    expect(routeOf(PENDING_ROUTES, { flag: '33', quiz_id: 'Q4', quiz_type: 2, quiz_timing: '10' }, undefined)).toEqual({
      screen: 'NewquizquestionPage',
      params: { qid: 'Q4', quiz_type: 2, quiztimining: '10' },
    });
    expect(isQuizRow({ flag: 33 })).toBe(true);
    expect(isQuizRow({ flag: 26 })).toBe(false);
  });

  it('opens nothing for another code or a row that is not a record', () => {
    expect(routeOf(PENDING_ROUTES, { flag: 12 }, undefined)).toBeNull();
    // `routeOf` turns away anything that is not an object before it calls `codeOf`; without that
    // guard, reading `flag` from null would throw.
    expect(routeOf(PENDING_ROUTES, null as never, undefined)).toBeNull();
    expect(routeOf(PENDING_ROUTES, 'text' as never, undefined)).toBeNull();
  });
});

describe('alert routing', () => {
  // Each case holds the alert row, the expected screen and the expected record. A null screen
  // means that the whole result must be null, and the third value is then ignored.
  const cases: [Record<string, unknown>, string | null, Record<string, unknown> | undefined][] = [
    [{ href: 'survey', refrence_id: '8' }, 'TestsurveyPage', { surveyid: '8' }],
    [{ href: 'birthday', refrence_id: '4', refrence_flag: '21', bdaycheck: 1 }, 'WishlistPage', { birthdayid: '4', bdaycheck: 1 }],
    [{ href: 'birthday', refrence_id: '4', refrence_flag: 21, bdaycheck: '0' }, 'SendwishPage', { birthdayid: '4', bdaycheck: '0' }],
    [{ href: 'birthday', refrence_id: '4', refrence_flag: 21, bdaycheck: 2 }, null, undefined],
    [{ href: 'birthday', refrence_id: '4', refrence_flag: 22, bdaycheck: 1 }, null, undefined],
    [
      { href: 'birthday_comment', refrence_id: '5', refrence_flag: '53', bdaycommcheck: 1, button_text: 'Wishes received' },
      'WishlistPage',
      { birthdayid: '5', bdaycheck: 1, staticCheck: '1', headerTitleText: 'Wishes received' },
    ],
    [{ href: 'birthday_comment', refrence_id: '5', refrence_flag: 21 }, null, undefined],
    [{ href: 'news', refrence_id: '11' }, 'EmpnewsdetailPage', { data: { auto_id: '11' } }],
    [{ href: 'welcome_aboard_like', refrence_id: '6' }, 'WelcomeOnboardDetailsPage', { data: { welcomeAboard_AutoId: '6' } }],
    [{ href: 'welcome_aboard_create', refrence_id: '6' }, 'WelcomeOnboardDetailsPage', { data: { welcomeAboard_AutoId: '6' } }],
    [{ href: 'certificate_page' }, 'MycertificatesPage', undefined],
    [{ href: 'Contest', refrence_id: '2', refrence_flag: '41' }, 'ContestdetailPage', { data: { auto_id: '2', flag: '41' } }],
    [{ href: 'contest', refrence_id: '2' }, null, undefined],
    [{ href: 'notice_board', refrence_id: '3' }, 'NoticeDetailsPage', { data: { auto_id: '3' } }],
    [{ href: 'leadership', refrence_id: '3' }, 'LeadershiptalkdetailPage', { data: { auto_id: '3' } }],
    [{ href: 'quick_byte', refrence_id: '3' }, 'QuickBytesDetailsPage', { data: { auto_id: '3' } }],
    [{ href: 'album_detail', refrence_id: '30', main_id: '7' }, 'AlbumImageSliderPage', { data: { auto_id: '30' }, first_post_id: '1', albumid: '7' }],
    [{ href: 'wow_award_liked' }, 'BadgeBoardPage', undefined],
    [{ href: 'nomination_approval', refrence_id: '90' }, 'AwardeddetailPage', { nominationid: '90' }],
    [{ href: 'photowall', refrence_id: '12' }, 'PhotowallAllImagesPage', { postId: '12' }],
    [{ href: 'photowall_image', refrence_id: '12', image_index: 3 }, 'PhotowallImageSliderPage', { postId: '12', selectedIndex: 1, alertkey: 1, image_index: 3 }],
    [{ href: 'community', refrence_id: '1' }, null, undefined],
    [{ href: 'nomination_detail', refrence_id: '1' }, null, undefined],
    [{ refrence_id: '1' }, null, undefined],
  ];
  it.each(cases)('%j opens %s', (row, screen, params) => {
    const opening = alertRouteOf(row);
    // `toEqual` treats an undefined property like an absent one, so kinds without a record can
    // simply list undefined.
    expect(opening).toEqual(screen === null ? null : { screen, params });
  });

  // This kind passes the row itself rather than a picked id, so a field that the row type does not
  // name, such as `workaniUserName`, still reaches the screen.
  it('hands a work-anniversary row over whole', () => {
    const row = { href: 'work_aniversery_comment', refrence_id: '9', workaniUserName: 'Meera' };
    expect(alertRouteOf(row)?.params?.data).toBe(row);
    expect(alertRouteOf(row)?.screen).toBe('WorkanniversaryPage');
  });
});
