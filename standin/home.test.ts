// The home, menu, alert and content-module scripts as a peer answers them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HEAD, TOKEN, signedInCall, testServer } from './test-support';

/**
 * One server answers all the tests here, and each test passes its own scope, h1 to h6. That keeps
 * the alert state apart: opening the alerts in h4 doesn't change the count that h2 expects.
 */
const server = testServer();

const post = (script: string, body: Record<string, unknown>, scope: string, token = TOKEN) => signedInCall(server, script, body, { scope, token });

describe('home scripts', () => {
  it('refuses a request without the token or without its own fields', async () => {
    // Only success is checked for the wrong token; the three calls after it compare the whole
    // answer, including the name of the missing field.
    assert.equal((await post('HomePage/homePage_v1.php', HEAD, 'h1', 'wrong')).success, 0);
    assert.deepEqual(await post('Menu/get_menu.php', HEAD, 'h1'), { success: 0, message: 'Missing field: request' });
    assert.deepEqual(await post('Force_Update/force_update_v2.php', HEAD, 'h1'), { success: 0, message: 'Missing field: employee_type' });
    assert.deepEqual(await post('Special_Content/special_content_detail.php', HEAD, 'h1'), { success: 0, message: 'Missing field: auto_id' });
  });

  it('answers the home sections with served pictures and the unread count', async () => {
    const home = await post('HomePage/homePage_v1.php', HEAD, 'h2');
    assert.equal(home.success, 1);
    // Five unread alerts is the starting state of a fresh scope, so this holds only while nothing
    // in h2 opens the alert list.
    assert.equal(home.alert_count, 5);
    assert.equal(home.employee_type, 'Employee');
    const kinds = home.data.map((section: { flag_type: string }) => section.flag_type);
    // Tests for presence only, so the server may add sections or reorder them.
    for (const kind of ['contest', 'news', 'quickbyte', 'aboard', 'thought', 'album', 'leadership', 'badge', 'menu']) assert.ok(kinds.includes(kind), kind);
    // Relies on the first section being the one whose rows carry contest_image. The picture has to
    // be a full address, since fetch in Node can't resolve a relative one.
    const picture = await fetch(home.data[0].data[0].contest_image);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });

  it('gives the Menu tab and the home strip their own tiles', async () => {
    const menu = await post('Menu/get_menu.php', { ...HEAD, request: 'menu' }, 'h3');
    const strip = await post('Menu/get_menu.php', { ...HEAD, request: 'home' }, 'h3');
    assert.ok(menu.data.some((tile: { module_flag: unknown }) => tile.module_flag === '61'));
    assert.equal(strip.data[0].module_flag, '38_N');
  });

  it('pages alerts by the cursor it returns, and the first page marks them read', async () => {
    const first = await post('Employee_Alert/alerts.php', { ...HEAD, value: 0 }, 'h4');
    assert.equal(first.success, 1);
    // The first page still reports 5 although it marks the alerts read, so it has to count before
    // it marks.
    assert.equal(first.alert_count, 5);
    // The cursor is the lastId of the page before, not a row count; passing 0 starts from the top.
    const second = await post('Employee_Alert/alerts.php', { ...HEAD, value: first.lastId }, 'h4');
    assert.equal(second.success, 1);
    assert.notEqual(second.lastId, first.lastId);
    const end = await post('Employee_Alert/alerts.php', { ...HEAD, value: second.lastId }, 'h4');
    assert.deepEqual(end, { success: 0, message: 'No more alerts', alert_count: 0 });
    // The home script reads the same state, so its count has dropped from 5 to 0.
    assert.equal((await post('HomePage/homePage_v1.php', HEAD, 'h4')).alert_count, 0);
  });

  it('registers an empty push token but not an absent one', async () => {
    // The check is for a field that is absent, not one that is empty; a plain truthiness test on
    // the server would break the first call.
    assert.equal((await post('Joinee_FCM/joinee_FCM_details.php', { ...HEAD, registration_token: '', user_type: 'Employee' }, 'h5')).success, 1);
    assert.equal((await post('Joinee_FCM/joinee_FCM_details.php', { ...HEAD, user_type: 'Employee' }, 'h5')).success, 0);
  });

  it('lists a server-defined module by its code and answers its items', async () => {
    const list = await post('Special_Content/special_content_list.php', { ...HEAD, flag: 'CSR_2' }, 'h6');
    assert.equal(list.success, 1);
    // The detail script takes the auto_id that the list gave, so the two have to agree on ids.
    const detail = await post('Special_Content/special_content_detail.php', { ...HEAD, auto_id: list.data[0].auto_id }, 'h6');
    assert.equal(detail.success, 1);
    assert.ok(detail.data.length > 0);
    assert.equal((await post('Special_Content/special_content_list.php', { ...HEAD, flag: '999' }, 'h6')).success, 0);
  });
});
