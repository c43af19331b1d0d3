/*
 * Turns a row of the alert list into the screen it opens and the record that screen receives.
 * `alertRouteOf` hands the table to `routeOf`, which reads the kind through `codeOf`, takes the
 * first row whose code matches and whose `when` holds, and builds the record from the alert. The
 * table has no `otherwise`, so an alert that no row answers gives null. Nothing here navigates or
 * keeps state.
 */
import { PageParams } from '../page-params';
import { isCode } from '../../providers/api-service/values';
import { Opening, RoutingTable, routeOf } from './content-routes';

/** A row of the alert list; its `href` (the alert's kind) chooses the screen. */
export interface AlertItem {
  href?: string;
  refrence_id?: unknown;
  refrence_flag?: unknown;
  main_id?: unknown;
  image_index?: unknown;
  icon?: string;
  description?: string;
  actual_date?: string;
  button_applicable?: unknown;
  button_text?: string;
  bdaycheck?: unknown;
  /**
   * Takes the place of `bdaycheck` for the `birthday_comment` kind and reaches the screen under
   * that name.
   */
  bdaycommcheck?: unknown;
  [field: string]: unknown;
}

/**
 * The key differs by target screen: `byId('auto_id')` on a row with `refrence_id` '11' gives `{
 * data: { auto_id: '11' } }`.
 */
const byId = (key: string) => (row: AlertItem): PageParams => ({ data: { [key]: row.refrence_id } });
const birthday = (row: AlertItem): PageParams => ({ birthdayid: row.refrence_id, bdaycheck: row.bdaycheck });

/**
 * Each alert kind opens at most one screen. Kinds are exact texts ("Contest" opens the contest,
 * "contest" nothing); the kinds this app has no screen for ("community", the nomination
 * detail kinds) are absent and open nothing.
 */
export const ALERT_ROUTES: RoutingTable<AlertItem> = {
  // A kind that is not text becomes undefined, which matches no row, so the alert opens nothing.
  codeOf: (row) => (typeof row.href === 'string' ? row.href : undefined),
  routes: [
    { code: 'survey', screen: 'TestsurveyPage', params: (row) => ({ surveyid: row.refrence_id }) },
    {
      code: 'birthday',
      // Number and text both pass, so '21' with 1 lands here. A `bdaycheck` of 2, or a flag of 22,
      // fails this row and the next and gives null.
      when: (row) => isCode(row.refrence_flag, 21) && isCode(row.bdaycheck, 1),
      screen: 'WishlistPage',
      params: birthday,
    },
    {
      code: 'birthday',
      when: (row) => isCode(row.refrence_flag, 21) && isCode(row.bdaycheck, 0),
      screen: 'SendwishPage',
      params: birthday,
    },
    {
      code: 'birthday_comment',
      when: (row) => isCode(row.refrence_flag, 53),
      screen: 'WishlistPage',
      params: (row) => ({ birthdayid: row.refrence_id, bdaycheck: row.bdaycommcheck, staticCheck: '1', headerTitleText: row.button_text }),
    },
    { code: 'news', screen: 'EmpnewsdetailPage', params: byId('auto_id') },
    {
      code: ['welcome_aboard_comment', 'welcome_aboard_like', 'welcome_aboard_create'],
      screen: 'WelcomeOnboardDetailsPage',
      params: byId('welcomeAboard_AutoId'),
    },
    { code: 'certificate_page', screen: 'MycertificatesPage' },
    { code: 'Contest', screen: 'ContestdetailPage', params: (row) => ({ data: { auto_id: row.refrence_id, flag: row.refrence_flag } }) },
    { code: 'notice_board', screen: 'NoticeDetailsPage', params: byId('auto_id') },
    { code: 'leadership', screen: 'LeadershiptalkdetailPage', params: byId('auto_id') },
    { code: 'quick_byte', screen: 'QuickBytesDetailsPage', params: byId('auto_id') },
    {
      code: 'album_detail',
      screen: 'AlbumImageSliderPage',
      // Only the image id goes inside `data`; the album's id travels beside it, and
      // `first_post_id` is the same text for every alert.
      params: (row) => ({ data: { auto_id: row.refrence_id }, first_post_id: '1', albumid: row.main_id }),
    },
    { code: ['work_aniversery', 'work_aniversery_comment'], screen: 'WorkanniversaryPage', params: (row) => ({ data: row }) },
    { code: ['wow_award_received', 'wow_award_liked', 'wow_award_commented', 'wow_award'], screen: 'BadgeBoardPage' },
    { code: ['nomination_creation', 'nomination_approval'], screen: 'AwardeddetailPage', params: (row) => ({ nominationid: row.refrence_id }) },
    { code: 'photowall', screen: 'PhotowallAllImagesPage', params: (row) => ({ postId: row.refrence_id }) },
    {
      code: 'photowall_image',
      screen: 'PhotowallImageSliderPage',
      // `selectedIndex` stays 1 whatever the alert says; the row's own position goes separately as
      // `image_index`.
      params: (row) => ({ postId: row.refrence_id, selectedIndex: 1, alertkey: 1, image_index: row.image_index }),
    },
  ],
};

/** The screen an alert row opens, or null when its kind (or a further condition) has none. */
export function alertRouteOf(row: AlertItem): Opening | null {
  return routeOf(ALERT_ROUTES, row, undefined);
}
