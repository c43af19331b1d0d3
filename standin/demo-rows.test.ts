// Every row of the demo's alerts, promoted feed and home strip opens something the stand-in
// holds: the row is routed by the app's own tables, and the request the opened screen sends
// for what it shows gets `success` 1.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { PageParams } from '../src/app/page-params';
import { alertRouteOf, type AlertItem } from '../src/app/routing/alert-routes';
import { HOME_MODULE_ROUTES, PROMOTED_ROUTES, routeOf, type ModuleTile, type Opening, type PromotedItem } from '../src/app/routing/content-routes';
import { API_ACTIONS } from '../src/providers/api-service/actions';
import { HEAD, signedInCall, testServer } from './test-support';

const server = testServer();

type Body = Record<string, unknown>;
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/**
 * The request each screen sends first for what it shows, built from the record it is opened
 * with, as the demo employee sends it. A screen that shows only the app's own data has none.
 */
const FIRST_REQUEST: Record<string, ((params: PageParams) => { action: string; body: Body }) | 'own data'> = {
  TestsurveyPage: (p) => ({ action: 'surveydetail', body: { ...HEAD, survey_id: p['surveyid'] } }),
  SendwishPage: (p) => ({ action: 'createBirthdayDetail', body: { ...HEAD, refrence_id: p['birthdayid'], auto_id: '' } }),
  WishlistPage: (p) =>
    p['staticCheck'] === '1'
      ? { action: 'birthdayCmtList', body: { ...HEAD, post_id: p['birthdayid'], val: '0' } }
      : { action: 'birthdayListApi', body: { ...HEAD, refrence_id: p['birthdayid'], bdaycheck: p['bdaycheck'] } },
  EmpnewsdetailPage: (p) => ({ action: 'postdetail', body: { ...HEAD, flag: '1', post_id: record(p.data)['auto_id'] } }),
  WelcomeOnboardDetailsPage: (p) => ({ action: 'welcomeDetailsApi', body: { ...HEAD, flag: '12', user_type: 'Employee', welcomeAboard_AutoId: record(p.data)['welcomeAboard_AutoId'] } }),
  ContestdetailPage: (p) => ({ action: 'postdetail', body: { ...HEAD, flag: record(p.data)['flag'], post_id: record(p.data)['auto_id'] } }),
  OprationdetailPage: (p) => ({ action: 'postdetail', body: { ...HEAD, flag: record(p.data)['flag'], post_id: record(p.data)['auto_id'] } }),
  NoticeDetailsPage: (p) => ({ action: 'noticeDetailsApi', body: { ...HEAD, flag: '7', post_id: record(p.data)['auto_id'] } }),
  LeadershiptalkdetailPage: (p) => ({ action: 'noticeDetailsApi', body: { ...HEAD, flag: '9', post_id: record(p.data)['auto_id'] } }),
  QuickBytesDetailsPage: (p) => ({ action: 'quickBytesDetailsApi', body: { ...HEAD, flag: '35', post_id: record(p.data)['auto_id'] } }),
  MycertificatesPage: () => ({ action: 'MyCertificatesApi', body: { ...HEAD } }),
  BadgeBoardPage: () => ({ action: 'badgeBoardApi', body: { ...HEAD, val: '0' } }),
  AlbumImageSliderPage: (p) => ({
    action: 'empAlbumdetail',
    body: { ...HEAD, val: '0', album_id: p['albumid'], flag: '11', post_id: '', first_post_id: record(p.data)['auto_id'] },
  }),
  WorkanniversaryPage: (p) => ({ action: 'getallcomment', body: { ...HEAD, flag: record(p.data)['refrence_flag'], post_id: record(p.data)['refrence_id'], val: '0' } }),
  AwardeddetailPage: (p) => ({ action: 'awardsdetail', body: { ...HEAD, nomination_id: p['nominationid'] } }),
  PhotowallAllImagesPage: (p) => ({ action: 'photowallCategoryDetails', body: { ...HEAD, photo_wall_id: p['postId'] } }),
  PhotowallImageSliderPage: (p) => ({ action: 'photowallCategoryDetails', body: { ...HEAD, photo_wall_id: p['postId'], image_index: p['image_index'] } }),
  PendinglistPage: () => ({ action: 'alltranscationaward', body: { ...HEAD, user_authority: 'n', flag: 'All' } }),
  HrPolicyPage: 'own data',
  BehaivourGuidePage: () => ({ action: 'behaviourGuideApi', body: { ...HEAD, flag: '50', user_type: 'Employee' } }),
  LeadershiptalkPage: () => ({ action: 'leadershiptalk', body: { ...HEAD, val: '0' } }),
  NoticeListPage: () => ({ action: 'noticeListApi', body: { ...HEAD, val: 0 } }),
  AboutBrisemontPage: () => ({
    action: 'aboutBriseList',
    body: { client_id: HEAD.client_id, employee_id: HEAD.employee_id, device: HEAD.device, device_id: HEAD.device_id, user_type: 'Employee', app_version: HEAD.app_version },
  }),
  GrievancePage: () => ({ action: 'grievanceApi', body: { ...HEAD } }),
  NewslistPage: () => ({ action: 'newslist', body: { ...HEAD, value: '0' } }),
  DynamicModuleListPage: (p) => ({ action: 'dynamicModuleList', body: { ...HEAD, flag: p.data } }),
};

/**
 * Where a screen opens on one record of a list, the record it lands on: the slider opens on the
 * first row of the answer, which must be the photo the row names (a photo the album or wall
 * does not hold would leave the slider on another one).
 */
const LANDS_ON: Record<string, (params: PageParams) => unknown> = {
  AlbumImageSliderPage: (p) => record(p.data)['auto_id'],
  PhotowallImageSliderPage: (p) => p['image_index'],
};

function scriptOf(action: string): string {
  const row = API_ACTIONS.find((entry) => entry.name === action);
  assert.ok(row, `no action ${action}`);
  return row.path;
}

/** Follows one opening to the answer of its screen's first request. */
async function follow(name: string, opening: Opening | null, scope: string): Promise<void> {
  assert.ok(opening, `${name} opens a screen`);
  const request = FIRST_REQUEST[opening.screen];
  assert.ok(request, `${name}: the first request of ${opening.screen} is known here`);
  if (request === 'own data') return;
  const { action, body } = request(opening.params ?? {});
  const answer = await signedInCall(server, scriptOf(action), body, { scope });
  assert.equal(String(answer.success), '1', `${name} (${opening.screen}, ${action}): ${answer.message}`);
  const landsOn = LANDS_ON[opening.screen];
  if (!landsOn) return;
  const named = String(landsOn(opening.params ?? {}));
  const rows = (Array.isArray(answer.data) ? answer.data : []).map((row: unknown) => String(record(row)['auto_id']));
  assert.ok(rows.includes(named), `${name}: ${opening.screen} holds no record ${named} (it holds ${rows.join(', ')})`);
  assert.equal(rows[0], named, `${name}: ${opening.screen} opens on ${rows[0]}, not on ${named}`);
}

/** Every alert row of every page the stand-in gives, following its cursor. */
async function alertRows(scope: string): Promise<AlertItem[]> {
  const rows: AlertItem[] = [];
  let value: unknown = 0;
  for (let page = 0; page < 10; page++) {
    const answer = await signedInCall(server, 'Employee_Alert/alerts.php', { ...HEAD, value }, { scope });
    if (String(answer.success) !== '1') return rows;
    for (const day of answer.data as { data: AlertItem[] }[]) rows.push(...day.data);
    value = answer.lastId;
  }
  throw new Error('the alert pages never end');
}

describe('the demo data opens something real', () => {
  it('every alert row', async () => {
    const rows = await alertRows('demo-alerts');
    assert.ok(rows.length >= 18);
    for (const row of rows) await follow(`alert ${row.href} ${row.refrence_id}`, alertRouteOf(row), 'demo-alerts');
  });

  it('every promoted item, an operations post among them', async () => {
    const feed = await signedInCall(server, 'Promoted_Feed/get_promoted_feed.php', HEAD, { scope: 'demo-promoted' });
    const items = feed.data as PromotedItem[];
    assert.ok(items.some((item) => String(item.flag) === '43'), 'an operations post is promoted');
    for (const item of items) await follow(`promoted ${item.flag} ${item['auto_id']}`, routeOf(PROMOTED_ROUTES, item, undefined), 'demo-promoted');
  });

  it('every tile of the home strip', async () => {
    const strip = await signedInCall(server, 'Menu/get_menu.php', { ...HEAD, request: 'home' }, { scope: 'demo-strip' });
    const tiles = strip.data as ModuleTile[];
    assert.ok(tiles.length > 0);
    for (const tile of tiles) await follow(`strip ${tile.module_flag}`, routeOf(HOME_MODULE_ROUTES, tile, undefined), 'demo-strip');
  });
});
