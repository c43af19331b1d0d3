// The survey and quiz scripts as a peer: what a user sends is checked, and what it changes shows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testServer } from './test-support';

/**
 * The base address is undefined while this module loads, so it must be read inside a running test,
 * as `call` does when it builds its URL.
 */
const server = testServer();

const head = (id = '1001') => ({ client_id: 'CO-38', employee_id: id, device: '2', device_id: 'browser', app_version: '4' });

/**
 * The id goes into both the body's head and the token, so the two name the same employee. The
 * scope travels as the Origin header: tests that share a scope name share state, which is why
 * these tests use different ones. Fields are spread after the head and would override it. The HTTP
 * status is not checked, so a refusal shows up through `success` and `message`.
 */
async function call(scope: string, script: string, fields: Record<string, unknown>, id = '1001'): Promise<any> {
  const response = await fetch(`${server.base}/tolvin/APIs/${script}`, {
    method: 'POST',
    body: JSON.stringify({ ...head(id), ...fields }),
    headers: { 'Content-Type': 'application/json', Authorization: `demo-login-token-${id}`, Origin: `http://${scope}` },
  });
  return response.json();
}

/**
 * The defaults describe a question marked submitted but with no value in it. The given fields come
 * last and replace them, so `record('422', '5', { answer: 4 })` keeps an empty `optionId`.
 */
const record = (questionId: string, type: string, fields: Record<string, unknown>) => ({
  questionId,
  questionType: type,
  optionId: '',
  tempRangeVal: '',
  checkboxAnswer: [],
  tempStar: [],
  answer: '',
  submitted: true,
  ...fields,
});

describe('survey scripts', () => {
  it('pages the list and drops a submitted survey from it and from the pending cards', async () => {
    // `value` is a row offset, accepted as text or number. With 12 surveys, offset 0 gives 10
    // rows, offset 10 gives the last 2, and offset 12 is refused rather than answered with an
    // empty list.
    const first = await call('s1', 'Survey/survey_list.php', { value: '0' });
    assert.equal(first.data.length, 10);
    const second = await call('s1', 'Survey/survey_list.php', { value: 10 });
    assert.equal(second.data.length, 2);
    assert.equal((await call('s1', 'Survey/survey_list.php', { value: 12 })).success, 0);

    const answers = [record('421', '1', { optionId: '4211', answer: '4211' }), record('422', '5', { answer: 4 })];
    assert.equal((await call('s1', 'Survey/submit_survey_v1.php', { survey_id: 's-42', answer_arr: answers })).success, 1);
    const again = await call('s1', 'Survey/submit_survey_v1.php', { survey_id: 's-42', answer_arr: answers });
    assert.deepEqual([again.success, again.message], [0, 'You have already submitted this survey.']);
    const list = await call('s1', 'Survey/survey_list.php', { value: '0' });
    assert.ok(!list.data.some((row: any) => row.survey_id === 's-42'));
    const pending = await call('s1', 'HomePage/pending_activities.php', { request: 'home' });
    // A pending card carries either a survey id or a quiz id, so `??` takes whichever is there.
    // The comparison also fixes the order of the cards.
    assert.deepEqual(pending.data.map((row: any) => row.survey_id ?? row.quiz_id), ['s-41', 'z-7']);
  });

  it('refuses an unanswered required question, unknown ids and a missing field', async () => {
    const answers = [record('421', '1', { optionId: '4211', answer: '4211' }), record('422', '5', { answer: '', submitted: false })];
    // The message counts questions from one: 422 is the second record sent, hence question 2.
    assert.match((await call('s2', 'Survey/submit_survey_v1.php', { survey_id: 's-42', answer_arr: answers })).message, /question 2/);
    assert.equal((await call('s2', 'Survey/survey_detail.php', { survey_id: 'nope' })).success, 0);
    assert.match((await call('s2', 'Survey/survey_list.php', {})).message, /value/);
  });

  it('takes the older screen\'s three-field records too', async () => {
    const older = [{ question_id: '431', answer: '', option_type: '1' }];
    assert.equal((await call('s4', 'Survey/submit_survey_v1.php', { survey_id: 's-43', answer_arr: older })).success, 0);
    // The same record is changed and sent again, so this also shows that the refused attempt did
    // not count as a submission.
    older[0].answer = '4312';
    assert.equal((await call('s4', 'Joinee_Survey/joinee_submit_survey_v1.php', { survey_id: 's-43', answer_arr: older })).success, 1);
  });

  it('names the second employee\'s mandatory survey in the check until it is sent', async () => {
    assert.equal((await call('s3', 'Force_Update/force_update_v2.php', { employee_type: 'Employee' }, '1002')).data.survey_id, 's-50');
    // Same scope, but employee 1001: the mandatory survey depends on who asks, and an empty id
    // means there is none.
    assert.equal((await call('s3', 'Force_Update/force_update_v2.php', { employee_type: 'Employee' })).data.survey_id, '');
    const answers = [record('501', '1', { optionId: '5011', answer: '5011' }), record('502', '5', { answer: 5 })];
    assert.equal((await call('s3', 'Survey/submit_survey_v1.php', { survey_id: 's-50', answer_arr: answers }, '1002')).success, 1);
    assert.equal((await call('s3', 'Force_Update/force_update_v2.php', { employee_type: 'Employee' }, '1002')).data.survey_id, '');
  });
});

describe('quiz scripts', () => {
  it('scores a submission, marks the quiz taken and releases its review', async () => {
    const answers = [
      { question_id: '811', answer_id: '8111', time_taken: 3 },
      { question_id: '812', answer_id: '8121', time_taken: 5 },
      { question_id: '813', answer_id: '', time_taken: '' },
    ];
    const result = await call('q1', 'Quiz/submit_quiz.php', { quiz_id: '81', quiz_answer: answers });
    // A blank answer counts as wrong: 811 is right, 812 is wrong and 813 is empty, so 1 of 3 gives
    // 33 percent. The figures are compared strictly, as text.
    assert.deepEqual([result.percentage, result.total, result.wrong, result.right, result.passingStatus], ['33', '3', '2', '1', '0']);
    assert.equal((await call('q1', 'Quiz/submit_quiz.php', { quiz_id: '81', quiz_answer: answers })).success, 0);
    const row = (await call('q1', 'Quiz/quiz_list.php', { val: '0' })).data.find((r: any) => r.quiz_id === '81');
    assert.deepEqual([row.fillStatus, row.release_result_status], [1, '2']);
    const review = await call('q1', 'Quiz/quiz_results.php', { value: '0', quiz_id: '81' });
    assert.deepEqual(review.data.map((q: any) => [q.user_answer, q.right_answer]), [['8111', '8111'], ['8121', '8122'], ['', '8131']]);
  });

  it('keeps an unreleased review closed and refuses answers of another quiz', async () => {
    assert.match((await call('q2', 'Quiz/quiz_results.php', { value: '0', quiz_id: '86' })).message, /not released/);
    // Question 811 belongs to quiz 81, so sending it under quiz 84 must fail.
    assert.equal((await call('q2', 'Quiz/submit_quiz.php', { quiz_id: '84', quiz_answer: [{ question_id: '811', answer_id: '8111' }] })).success, 0);
    assert.equal((await call('q2', 'Quiz/quiz_detail.php', { quiz_id: 'zz' })).success, 0);
  });
});

describe('joinee quiz scripts', () => {
  it('shrinks the open questions, grows the score and finishes with the score', async () => {
    const ask = (script: string, fields: Record<string, unknown> = {}) => call('j1', `Joinee_Quiz/${script}`, { user_type: 'Guest', ...fields }, '2001');
    assert.equal((await ask('get_quiz_question.php')).data.length, 3);
    const right = await ask('submit_quiz.php', { question_id: '90', ans_id: '901' });
    assert.equal(right.data.reward_earned.total_point, '10');
    // A question takes one answer. The refused 902 must leave the first choice in place, which the
    // history below confirms with 901.
    assert.equal((await ask('submit_quiz.php', { question_id: '90', ans_id: '902' })).success, 0);
    await ask('submit_quiz.php', { question_id: '91', ans_id: '911' });
    await ask('submit_quiz.php', { question_id: '92', ans_id: '923' });
    const finished = await ask('get_quiz_question.php');
    // Once no question is open, the script answers with `success` 0 but still carries the score in
    // `data`, so callers can't treat that 0 as a plain error.
    assert.deepEqual([finished.success, finished.data.reward_aplicable, finished.data.reward_earned.total_correct_answer], [0, 1, '2']);
    assert.equal((await ask('quiz_instruction.php')).success, 0);
    assert.deepEqual((await ask('quiz_history.php')).data.map((row: any) => row.user_ans), ['901', '911', '923']);
    // This goes through `call` instead of `ask` to leave out `user_type`; the employee and scope
    // are unchanged, so the missing field is what gets refused.
    assert.equal((await call('j1', 'Joinee_Quiz/quiz_history.php', {}, '2001')).success, 0);
  });
});
