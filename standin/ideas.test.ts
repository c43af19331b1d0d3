// The Idea Box scripts as a peer: drafts per user, submissions, decisions and both dashboards keep their state per scope.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HEAD, testServer, TOKEN } from './test-support';

/**
 * The tests share one server and keep apart by scope. Ids are handed out per scope, which is why
 * both the drafts test and the cost test can expect 1601 as their first new id.
 */
const server = testServer();

async function call(scope: string, script: string, fields: Record<string, unknown>, options: { token?: string; head?: Record<string, unknown>; first?: Record<string, unknown> } = {}): Promise<any> {
  const response = await fetch(`${server.base}/tolvin/APIs/Kaizen/${script}`, {
    method: 'POST',
    body: JSON.stringify({ ...(options.first ?? {}), ...(options.head ?? HEAD), ...fields }),
    headers: { 'Content-Type': 'application/json', Authorization: options.token ?? TOKEN, Origin: `http://${scope}` },
  });
  return response.json();
}

/**
 * Builds the body of a screen2 save. The kaizen_id sits beside `data`, not inside it,
 * progress_count is a number, and several themes go in one comma-separated string.
 */
const screen2 = (kaizen_id: unknown, themes = '21') => ({
  flag: 'screen2',
  kaizen_id,
  progress_count: 1,
  data: { line_id: '1', line_text: '', machine_id: '11', machine_text: '', theme_id: themes },
});

describe('kaizen drafts', () => {
  it('creates a draft on the first save, updates it on later saves and gives the steps back', async () => {
    // An empty kaizen_id asks for a new draft; the answer carries the id that later saves have to
    // send.
    const first = await call('drafts', 'save_kaizen_data.php', screen2(''));
    assert.deepEqual([first.success, first.kaizen_id], [1, '1601']);
    // Getting 1601 back shows that the save updated the draft rather than creating another.
    assert.equal((await call('drafts', 'save_kaizen_data.php', screen2('1601', '21,22'))).kaizen_id, '1601');
    const detail = await call('drafts', 'get_kaizen_detail.php', { kaizen_id: '1601', scrn_id: 'screen2' });
    assert.equal(detail.data.theme_id.value, '21,22');
    assert.equal(detail.data.line_id.is_mandatory, true);
    // Saved as the number 1 and read back as the text '1'.
    assert.equal(detail.progress_count, '1');
    // Unlike screen2, this step carries kaizen_id inside `data` and its progress_count as text.
    await call('drafts', 'save_kaizen_data.php', { flag: 'screen4', progress_count: '3', data: { kaizen_id: '1601', images: [{ file: 'uploads/a.png' }] } });
    const photos = await call('drafts', 'get_kaizen_detail.php', { kaizen_id: '1601', scrn_id: 'screen4' });
    assert.deepEqual(photos.data.attech_url.map((entry: any) => entry.send_link), ['uploads/a.png']);
    // send_link keeps the path as it was saved, while link is the full address built from it.
    assert.match(photos.data.attech_url[0].link, /\/tolvin\/uploads\/a\.png$/);
    // Another scope has its own drafts.
    assert.equal((await call('other', 'get_kaizen_detail.php', { kaizen_id: '1601', scrn_id: 'screen2' })).success, 0);
  });

  it('refuses bad steps: wrong counts, too many themes, a missing id, another user', async () => {
    // The same body passes with the number 1 in the drafts test, so it is the text '1' that gets
    // refused for this step.
    assert.equal((await call('bad', 'save_kaizen_data.php', { ...screen2(''), progress_count: '1' })).success, 0);
    assert.match((await call('bad', 'save_kaizen_data.php', screen2('', '21,22,23'))).message, /at most 2/);
    // Removes the key altogether. An empty id means a new draft, but an absent one is an error.
    const { kaizen_id, ...noId } = screen2('');
    assert.equal(kaizen_id, '');
    assert.match((await call('bad', 'save_kaizen_data.php', noId)).message, /kaizen_id/);
    assert.equal((await call('bad', 'save_kaizen_data.php', screen2('1201'), { token: 'stolen' })).success, 0);
    assert.equal((await call('bad', 'save_kaizen_data.php', { flag: 'screen3', progress_count: '2', data: 'x' })).success, 0);
    assert.equal((await call('bad', 'get_kaizen_detail.php', { kaizen_id: '1501', scrn_id: 'screen3' })).success, 0);
  });

  it('submits a complete draft once, mails about it, and shows it pending in both dashboards', async () => {
    // Draft 1201 is there from the start in a fresh scope, so the test needs no creating step.
    await call('submit', 'save_kaizen_data.php', { flag: 'screen5', progress_count: '4', data: { kaizen_id: '1201', result: 'r', other_benefit: '' } });
    const submitted = await call('submit', 'submit_kaizen_data.php', { flag: 'screen6', progress_count: '5', data: { kaizen_id: '1201', result: 'r', other_benefit: '' } });
    assert.deepEqual([submitted.success, submitted.kaizen_id], [1, '1201']);
    // Once submitted, the idea can't be submitted a second time.
    assert.equal((await call('submit', 'submit_kaizen_data.php', { flag: 'screen6', progress_count: '5', data: { kaizen_id: '1201' } })).success, 0);
    assert.equal((await call('submit', 'send_mail_for_suggestions.php', { suggestion_id: '1201' })).success, 1);
    const mine = await call('submit', 'my_dashboard_list1.php', { val: 0 });
    // Status '1' stands for pending, the state an idea gets on submission.
    assert.equal(mine.data.find((row: any) => row.kaizen_id === '1201').status, '1');
    const admin = await call('submit', 'admin_dashboard.php', { val: 0 });
    assert.equal(admin.data[0].kaizen_id, '1201');
    // The mail is looked up in the server's request log under the script name outbox. The scope
    // has to be the full origin, encoded because it holds a colon and slashes.
    const log = await (await fetch(`${server.base}/__standin/requests?scope=${encodeURIComponent('http://submit')}&script=outbox`)).json();
    assert.equal(log[0].body.suggestion_id, '1201');
  });
});

describe('cost saving and decisions', () => {
  it('saves a new idea, previews it with cost_id first and submits it', async () => {
    const saved = await call('cost', 'save_cost_saving_data1.php', { cs_dept_id: '31', suggestion: 'Less paper', cost_saving: '100', cost_id: '' });
    assert.equal(saved.cost_id, '1601');
    // cost_id has to be the first key of the body. The next call sends the same fields with
    // cost_id after the head and is refused.
    assert.equal((await call('cost', 'cost_saving_preview1.php', {}, { first: { cost_id: '1601' } })).data.suggestion_dept, 'Administration');
    assert.equal((await call('cost', 'cost_saving_preview1.php', { cost_id: '1601' })).success, 0);
    const form = await call('cost', 'get_cost_saving_detail1.php', { auto_id: '1601' });
    assert.deepEqual([form.data.cost_saving.value, form.data.cost_saving.is_enable], ['100', true]);
    // Submitting takes cost_id first too, while the plain save above takes it among the other
    // fields.
    const submitted = await call('cost', 'submit_cost_saving1.php', { cs_dept_id: '31', suggestion: 'Less paper', cost_saving: '100' }, { first: { cost_id: '1601' } });
    assert.deepEqual([submitted.success, submitted.cost_id], [1, '1601']);
  });

  it('takes a decision only from an approver on a pending idea', async () => {
    const decision = { sugg_id: '1502', category_id: '41', sugg_comment: 'ok', status: '2' };
    const joiner = { ...HEAD, employee_id: '2001' };
    const joinerToken = 'demo-login-token-2001';
    // Head and token both belong to employee 2001, so the refusal concerns the right to approve
    // and not a mismatch of the two.
    const refused = await call('decide', 'approved_suggestion.php', decision, { head: joiner, token: joinerToken });
    assert.equal(refused.success, 0);
    // An unknown status has to leave the idea pending, or the valid decision on the next line
    // would fail.
    assert.equal((await call('decide', 'approved_suggestion.php', { ...decision, status: '4' })).success, 0);
    assert.equal((await call('decide', 'approved_suggestion.php', decision)).sugg_id, '1502');
    // The idea is no longer pending, so repeating the very same decision is refused.
    assert.match((await call('decide', 'approved_suggestion.php', decision)).message, /not waiting/);
    // Start and end are the same day, so the range has to include both of its ends. Status '2' is
    // the decision just taken, which the count reports as approved.
    const admin = await call('decide', 'admin_dashboard_filterd_data.php', { val: 0, start_date: '2026-12-08', end_date: '2026-12-08', status: '2', type: '0' });
    assert.deepEqual(admin.data.map((row: any) => row.kaizen_id), ['1502']);
    assert.equal(admin.count.approved, '1');
  });

  it('pages both dashboards and closes them with a message', async () => {
    // Fourteen ideas in all: the page from 10 holds the last 4, so 14 is the first offset past the
    // end.
    const second = await call('pages', 'my_dashboard_list1.php', { val: 10 });
    assert.equal(second.data.length, 4);
    const end = await call('pages', 'my_dashboard_list1.php', { val: 14 });
    assert.deepEqual([end.success, end.message], [0, 'That is all your ideas.']);
    const totals = await call('pages', 'my_dashboard_all_data.php', {});
    assert.equal(totals.data.total, '14');
    const filter = await call('pages', 'admin_dashboard_filterd_data.php', { val: 0, start_date: '2020-01-01', end_date: '2020-01-02', status: 'all', type: 'all' });
    assert.deepEqual([filter.success, filter.message], [0, 'No ideas match this filter.']);
    // Dates have to be written year first with hyphens; the slashed form is refused rather than
    // guessed at.
    assert.equal((await call('pages', 'admin_dashboard_filterd_data.php', { val: 0, start_date: '05/03/2021', end_date: '2021-03-06', status: 'all', type: 'all' })).success, 0);
  });
});
