// The onboarding scripts as a peer: the joiner's flags, the card, the forms and their saved values per scope.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testServer } from './test-support';

/**
 * One server answers every test in the file, and what a test saves stays on it. The tests stay
 * apart because each sends scope names of its own as the Origin. Reusing a name in a second test
 * would let saved forms and cleared flags leak into it.
 */
const server = testServer();

/**
 * Spread into a request body unless a call passes another head. The number in the token matches
 * employee_id, and the mail test shows that the two have to agree.
 */
const HEAD = { client_id: 'CO-38', employee_id: '2001', device: '2', device_id: 'browser', app_version: '4' };
const TOKEN = 'demo-login-token-2001';

/**
 * The fields are spread after the head, so a field of the same name wins. A null token leaves the
 * Authorization header out; undefined would not, since it brings the default token back. The HTTP
 * status is not looked at, so a refusal has to be read from success in the parsed body.
 */
async function call(scope: string, script: string, fields: Record<string, unknown>, token: string | null = TOKEN, head: Record<string, unknown> = HEAD): Promise<any> {
  const response = await fetch(`${server.base}/tolvin/APIs/${script}`, {
    method: 'POST',
    body: JSON.stringify({ ...head, ...fields }),
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}), Origin: `http://${scope}` },
  });
  return response.json();
}

const check = (scope: string) => call(scope, 'Force_Update/force_update_v2.php', { employee_type: 'Guest' }).then((a) => a.data);

describe('onboarding scripts', () => {
  it('composes the card from the form, and a submit clears the welcome flag and lists the joiner', async () => {
    // This must run before any submit in the scope, because the accepted submit further down turns
    // the first of the two flags to 0.
    assert.deepEqual(await check('welcome').then((d) => [d.welcome_aboard_applicable, d.is_img]), [1, 1]);
    assert.equal((await call('welcome', 'Welcome_Aboard/preview_aboard.php', { user_type: 'Nobody' })).success, 0);
    // The request carries no name, so the server finds joinee_name from the employee id. The hobby
    // comes back under another key: fav_hobby 'Chess' is read as fav_sports.
    const preview = await call('welcome', 'Welcome_Aboard/preview_aboard.php', { high_edu: '<b>B.Com</b>', fav_cuisine: 'Thai', fav_place: 'Goa', fav_hobby: 'Chess', user_type: 'Fresher' });
    assert.equal(preview.success, 1);
    assert.deepEqual([preview.data.joinee_name, preview.data.fav_place, preview.data.fav_cuisine, preview.data.fav_sports], ['Rohan Mehta', 'Goa', 'Thai', 'Chess']);
    // Markup typed into the form has to reach the card as text. The characters < and > become
    // numeric entities, so '<b>B.Com' is found in the sentence as '&#60;b&#62;B.Com'.
    assert.match(preview.data.sentence, /&#60;b&#62;B.Com/);
    // An empty submit and one with an unknown token are both refused. The accepted one follows
    // with the same sentence, so the token is what made the second fail.
    assert.equal((await call('welcome', 'Welcome_Aboard/submit_aboard.php', {})).success, 0);
    assert.equal((await call('welcome', 'Welcome_Aboard/submit_aboard.php', { sentence: preview.data.sentence, fav_place: 'Goa' }, 'stolen')).success, 0);
    assert.equal((await call('welcome', 'Welcome_Aboard/submit_aboard.php', { sentence: preview.data.sentence, fav_place: 'Goa', fav_cuisine: 'Thai' })).success, 1);
    assert.equal((await check('welcome')).welcome_aboard_applicable, 0);
    // The flag is kept per Origin: the submit above cleared it for 'welcome', while a scope that
    // has submitted nothing still gets 1.
    assert.equal((await check('other-scope')).welcome_aboard_applicable, 1);
    const list = await call('welcome', 'Welcome_Aboard/welcome_aboard_list.php', { user_type: 'Guest', value: '0' });
    assert.equal(list.data[0].name, 'Rohan Mehta');
  });

  it('answers the applicant form and the older flow, which sends no token', async () => {
    // Blank answers are accepted as long as the fields are sent. The card then carries the one
    // filled answer, and award comes back as an empty string rather than being absent.
    const applicant = await call('applicant', 'Welcome_Aboard/preview_aboard.php', { fav_past_time: '', fav_cuisine: '', fav_place: 'Goa', user_type: 'Guest' });
    assert.deepEqual([applicant.success, applicant.data.fav_place, applicant.data.award], [1, 'Goa', '']);
    // The older flow spells its identity fields in camel case, so this object replaces HEAD as the
    // last argument, with null before it to send no token.
    const camel = { clientId: 'CO-38', employeeId: '2001', device: '2', deviceId: 'browser', appVersion: '4' };
    const message = await call('older', 'Welcome_message/welcome_message.php', { packageName: 'velmo.tolvin', messageType: '1' }, null, camel);
    assert.equal(message.data.title, 'Welcome to Tolvin, Rohan!');
    // The native place alone is not enough. The next call adds cuisine, destination and pastime to
    // the same request and is accepted.
    assert.equal((await call('older', 'Welcome_Aboard/preview_aboard.php', { nativePlace: 'Nashik' }, null, camel)).success, 0);
    const older = await call('older', 'Welcome_Aboard/preview_aboard.php', { nativePlace: 'Nashik', favCuisine: 'Misal', favDestination: 'Leh', favPassTime: 'Trek' }, null, camel);
    // This form of the answer has its values at the top level, not under data, and renames them:
    // favDestination 'Leh' returns as place, favPassTime as passtime and favCuisine as food.
    assert.deepEqual([older.userName, older.place, older.passtime, older.food], ['Rohan Mehta', 'Leh', 'Trek', 'Misal']);
    assert.equal((await call('older', 'Welcome_Aboard/submitAboard.php', { about: older.aboardMsg }, null, camel)).is_first_formSubmit, 1);
  });

  it('keeps the joining forms: a save makes its row pending with the value, and changes the summary', async () => {
    const rows = (await call('forms', 'Joinee_Form_Api/form_sub_list.php', { form_id: '1' })).data;
    assert.equal(rows.length, 8);
    // The first row's flag is a link, unlike the 'NPS' code looked up below. The pattern leaves
    // the port open, because it belongs to the running server.
    assert.match(rows[0].flag, /^http:\/\/127\.0\.0\.1:\d+\/tolvin\/joining\/personal$/);
    assert.equal((await call('forms', 'Joinee_Form_Api/form_sub_list.php', { form_id: '99' })).success, 0);
    // 11 is refused and 8 is taken, so the upper limit lies between them; the test does not pin it
    // down further. The refused value goes first, and the row read afterwards must hold '8'.
    assert.equal((await call('forms', 'Sallary_Restructuring/save_value.php', { flag: 'NPS', option: 1, value: '11' })).success, 0);
    assert.equal((await call('forms', 'Sallary_Restructuring/save_value.php', { flag: 'NPS', option: 1, value: '8' })).success, 1);
    const nps = (await call('forms', 'Joinee_Form_Api/form_sub_list.php', { form_id: '1' })).data.find((row: any) => row.flag === 'NPS');
    assert.deepEqual([nps.admin_status, nps.form_data_dump.value], ['pending', '8']);
    assert.equal((await call('forms', 'Sallary_Restructuring/save_car_care.php', { option: '9' })).success, 0);
    assert.equal((await call('forms', 'Sallary_Restructuring/save_car_care.php', { option: '3' })).success, 1);
    const summary = (await call('forms', 'Sallary_Restructuring/sallary_restructuring_summery.php', {})).data;
    // The first summary row is left out of the comparison. The saved '8' is written out as '8% of
    // basic', so the summary is composed from the stored choices.
    assert.deepEqual(summary.map((row: any) => row.value).slice(1), ['8% of basic', 'Not opted', '₹25,000 a month']);
  });

  it('brings the bank choice and account back, and checks what an account submission carries', async () => {
    assert.equal((await call('bank', 'Joinee_Form_Api/bank_detail_option.php', {})).data.bank_detail_status, -1);
    // The confirmation differs from the account number on purpose (124 against 123). Spread
    // unchanged, this object is the mismatch case; later calls override single fields after the
    // spread to repair or break it.
    const account = { bank_name: 'HDFC', account_number: '123', confirm_account_number: '124', ifsc: 'HDFC0001234', branch_address: 'Pune', mobile_number: '98', cancel_check: 'http://x/c.png' };
    assert.equal((await call('bank', 'Joinee_Form_Api/bank_detail_submit.php', { selected_option: 1, ...account })).success, 0);
    // The numbers now agree and the cancel_check link is blank, so that field is the one thing
    // left to cause the refusal.
    assert.equal((await call('bank', 'Joinee_Form_Api/bank_detail_submit.php', { selected_option: 1, ...account, confirm_account_number: '123', cancel_check: '' })).success, 0);
    assert.equal((await call('bank', 'Joinee_Form_Api/bank_detail_submit.php', { selected_option: 1, ...account, confirm_account_number: '123' })).success, 1);
    const next = (await call('bank', 'Joinee_Form_Api/bank_detail_option.php', {})).data;
    // The status runs one below the chosen option: -1 before any choice, 0 after option 1 and 1
    // after option 2. The saved account comes back as a list, read here at its first entry.
    assert.deepEqual([next.bank_detail_status, next.previous_bank_detail[0].ifsc], [0, 'HDFC0001234']);
    // Option 2 is accepted without any account fields, so the account checks above belong to
    // option 1.
    assert.equal((await call('bank', 'Joinee_Form_Api/bank_detail_submit.php', { selected_option: 2 })).success, 1);
    assert.equal((await call('bank', 'Joinee_Form_Api/bank_detail_option.php', {})).data.bank_detail_status, 1);
  });

  it('takes the passport photo only as a server link, and the welcome mail only for the signed-in joiner', async () => {
    // The two requests differ in the link alone: a file: address is refused and an http: one is
    // taken.
    assert.equal((await call('passport', 'Image_Upload/submit_passport_pic.php', { link: 'file:///x.png', user_type: 'Guest', form_id: '7' })).success, 0);
    assert.equal((await call('passport', 'Image_Upload/submit_passport_pic.php', { link: 'http://x/p.png', user_type: 'Guest', form_id: '7' })).success, 1);
    // The token belongs to 2001, so naming 1001 in the body is refused. TOKEN is written out here
    // just to reach the head parameter behind it.
    assert.equal((await call('mail', 'Mailer/htmlmailer.php', {}, TOKEN, { employee_id: '1001' })).success, 0);
    assert.equal((await call('mail', 'Mailer/htmlmailer.php', {}, TOKEN, { employee_id: '2001' })).success, 1);
  });
});
