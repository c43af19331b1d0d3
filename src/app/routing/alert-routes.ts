import { PageParams } from '../page-params';
import { isCode } from '../screen/values';
import { Opening } from './content-routes';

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
  bdaycommcheck?: unknown;
  [field: string]: unknown;
}

interface AlertRoute {
  kinds: readonly string[];
  when?: (row: AlertItem) => boolean;
  screen: string;
  params?: (row: AlertItem) => PageParams;
}

const byId = (key: string) => (row: AlertItem): PageParams => ({ data: { [key]: row.refrence_id } });
const birthday = (row: AlertItem): PageParams => ({ birthdayid: row.refrence_id, bdaycheck: row.bdaycheck });

/**
 * Each alert kind opens at most one screen. Kinds are exact texts ("Contest" opens the contest,
 * "contest" nothing); the kinds this app has no screen for ("community", the nomination
 * detail kinds) are absent and open nothing.
 */
const ALERT_ROUTES: readonly AlertRoute[] = [
  { kinds: ['survey'], screen: 'TestsurveyPage', params: (row) => ({ surveyid: row.refrence_id }) },
  {
    kinds: ['birthday'],
    when: (row) => isCode(row.refrence_flag, 21) && isCode(row.bdaycheck, 1),
    screen: 'WishlistPage',
    params: birthday,
  },
  {
    kinds: ['birthday'],
    when: (row) => isCode(row.refrence_flag, 21) && isCode(row.bdaycheck, 0),
    screen: 'SendwishPage',
    params: birthday,
  },
  {
    kinds: ['birthday_comment'],
    when: (row) => isCode(row.refrence_flag, 53),
    screen: 'WishlistPage',
    params: (row) => ({ birthdayid: row.refrence_id, bdaycheck: row.bdaycommcheck, staticCheck: '1', headerTitleText: row.button_text }),
  },
  { kinds: ['news'], screen: 'EmpnewsdetailPage', params: byId('auto_id') },
  {
    kinds: ['welcome_aboard_comment', 'welcome_aboard_like', 'welcome_aboard_create'],
    screen: 'WelcomeOnboardDetailsPage',
    params: byId('welcomeAboard_AutoId'),
  },
  { kinds: ['certificate_page'], screen: 'MycertificatesPage' },
  { kinds: ['Contest'], screen: 'ContestdetailPage', params: (row) => ({ data: { auto_id: row.refrence_id, flag: row.refrence_flag } }) },
  { kinds: ['notice_board'], screen: 'NoticeDetailsPage', params: byId('auto_id') },
  { kinds: ['leadership'], screen: 'LeadershiptalkdetailPage', params: byId('auto_id') },
  { kinds: ['quick_byte'], screen: 'QuickBytesDetailsPage', params: byId('auto_id') },
  {
    kinds: ['album_detail'],
    screen: 'AlbumImageSliderPage',
    params: (row) => ({ data: { auto_id: row.refrence_id }, first_post_id: '1', albumid: row.main_id }),
  },
  { kinds: ['work_aniversery', 'work_aniversery_comment'], screen: 'WorkanniversaryPage', params: (row) => ({ data: row }) },
  { kinds: ['wow_award_received', 'wow_award_liked', 'wow_award_commented', 'wow_award'], screen: 'BadgeBoardPage' },
  { kinds: ['nomination_creation', 'nomination_approval'], screen: 'AwardeddetailPage', params: (row) => ({ nominationid: row.refrence_id }) },
  { kinds: ['photowall'], screen: 'PhotowallAllImagesPage', params: (row) => ({ postId: row.refrence_id }) },
  {
    kinds: ['photowall_image'],
    screen: 'PhotowallImageSliderPage',
    params: (row) => ({ postId: row.refrence_id, selectedIndex: 1, alertkey: 1, image_index: row.image_index }),
  },
];

/** The screen an alert row opens, or null when its kind (or a further condition) has none. */
export function alertRouteOf(row: AlertItem): Opening | null {
  if (!row || typeof row !== 'object' || typeof row.href !== 'string') return null;
  const route = ALERT_ROUTES.find((entry) => entry.kinds.includes(row.href as string) && (entry.when?.(row) ?? true));
  return route ? { screen: route.screen, params: route.params?.(row) } : null;
}
