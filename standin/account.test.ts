// The account scripts of the stand-in as a peer: run with `node --import tsx --test`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HEAD, TOKEN, testServer } from './test-support';

/**
 * The tests share this server, and each passes its own scope. A reused scope would put another
 * test's messages in its outbox and shift the positions read below.
 */
const server = testServer();

/**
 * The scope travels as the Origin header and the token goes bare into Authorization, left out when
 * absent. The HTTP status is not looked at: a refusal is read from `success` in the JSON.
 */
async function call(scope: string, script: string, body: unknown, token?: string): Promise<any> {
  const headers: Record<string, string> = { Origin: scope, 'Content-Type': 'application/json' };
  if (token) headers['Authorization'] = token;
  const response = await fetch(`${server.base}/tolvin/APIs/${script}`, { method: 'POST', body: JSON.stringify(body), headers });
  return response.json();
}

/**
 * An outbox entry keeps the message itself as its body, so the entries are unwrapped to channel,
 * address and code. The tests pick messages by position and so depend on the order of sending.
 */
async function sent(scope: string): Promise<{ channel: string; to: string; code: string }[]> {
  const log = await (await fetch(`${server.base}/__standin/requests?scope=${encodeURIComponent(scope)}&script=outbox`)).json();
  return log.map((entry: { body: { channel: string; to: string; code: string } }) => entry.body);
}

/**
 * The password field also carries a one-time code, which is how the first-time login below uses
 * it.
 */
const signIn = (employeeCode: string, password: string) => ({ employeeCode, packageName: 'velmo.tolvin', password, device: '2', deviceId: 'browser', appVersion: '4' });

describe('account scripts', () => {
  it('signs the demo employee in with the record and refuses a wrong password', async () => {
    const scope = 'http://account-a';
    const answer = await call(scope, 'Login_SignUp/login1.php', signIn('TV1001', 'Tolvin@123'));
    assert.equal(answer.success, 1);
    assert.equal(answer.data.login_token, TOKEN);
    assert.equal(answer.data.discountingToken, 'demo-discounting-token-1001');
    // The strict comparison wants the number 0 in each flag; '0' or false would fail.
    assert.deepEqual([answer.data.welcome_aboard_applicable, answer.data.is_img, answer.data.is_walk], [0, 0, 0]);
    const joiner = await call(scope, 'Login_SignUp/login1.php', signIn('TVJ2001', 'Joiner@123'));
    assert.equal(joiner.data.employee_type, 'Guest');
    assert.equal(joiner.data.welcome_aboard_applicable, 1);
    // Near misses of the right password: another case, a leading space that trimming would hide,
    // and nothing at all.
    for (const password of ['tolvin@123', ' Tolvin@123', '']) {
      const refused = await call(scope, 'Login_SignUp/login1.php', signIn('TV1001', password));
      assert.equal(refused.success, 0);
      assert.ok(refused.message);
    }
  });

  it('lets a first-time login sign in once with the code it sent, which the answers never carry', async () => {
    const scope = 'http://account-b';
    // The code is sent with a leading space and in lower case, yet the answer gives the stored
    // form, TV1001. The birth date gets no such leeway: one day off is refused below.
    const found = await call(scope, 'Login_SignUp/signup.php', { empCode: ' tv1001', dob: '1990-04-12', device: '2', deviceId: 'browser', appVersion: '4' });
    assert.equal(found.success, 1);
    assert.equal(found.data.employee_code, 'TV1001');
    const wrongDob = await call(scope, 'Login_SignUp/signup.php', { empCode: 'TV1001', dob: '1990-04-13', device: '2', deviceId: 'browser', appVersion: '4' });
    assert.equal(wrongDob.success, 0);

    const request = { clientId: 'CO-38', employeeId: '1001', mobile: '9000000001', emailId: 'a@b.example', device: '2', deviceId: 'browser', appVersion: '4' };
    const codeAnswer = await call(scope, 'Login_SignUp/login_otp.php', request);
    assert.equal(codeAnswer.success, 1);
    assert.ok(codeAnswer.msg);
    // One request leaves two messages, the text first and the mail second, each to the address
    // given in the body.
    const [sms, mail] = await sent(scope);
    assert.deepEqual([sms.channel, sms.to, mail.channel, mail.to], ['sms', '9000000001', 'email', 'a@b.example']);
    // The whole answer is searched as text, so the code would be found in whatever field it turned
    // up.
    assert.ok(!JSON.stringify(codeAnswer).includes(sms.code));

    const resend = await call(scope, 'Login_SignUp/resend_otp.php', request);
    assert.equal(resend.success, 1);
    // The first request filled positions 0 and 1, so the resend's first message is at 2. This
    // breaks if the first request sends more or fewer messages.
    const newCode = (await sent(scope))[2].code;
    // A new code may happen to equal the old one. Trying it then would succeed and use it up
    // before the next line needs it.
    if (newCode !== sms.code) assert.equal((await call(scope, 'Login_SignUp/login1.php', signIn('TV1001', sms.code))).success, 0);
    assert.equal((await call(scope, 'Login_SignUp/login1.php', signIn('TV1001', newCode))).success, 1);
    // The same call as the line above, now refused: a successful sign-in spends the code.
    assert.equal((await call(scope, 'Login_SignUp/login1.php', signIn('TV1001', newCode))).success, 0);
  });

  it('makes a verified new number the one the profile shows', async () => {
    const scope = 'http://account-c';
    const before = await call(scope, 'Profile/profile.php', { ...HEAD, user_type: 'Employee' }, TOKEN);
    assert.equal(before.data.mobile_number, '9876543210');
    // Five digits are refused. This must send no message either, because the first outbox entry is
    // taken below as the code of the valid number.
    const short = await call(scope, 'Term_Condition/submit_number.php', { ...HEAD, user_type: 'Employee', validate_mobile: '98765', country_code: '+91', flag: 'profile' }, TOKEN);
    assert.equal(short.success, 0);
    const submitted = await call(scope, 'Term_Condition/submit_number.php', { ...HEAD, user_type: 'Employee', validate_mobile: '9123456780', country_code: '+91', flag: 'profile' }, TOKEN);
    assert.equal(submitted.success, 1);
    const [{ code }] = await sent(scope);
    // `tc_id` ties the code to the submission that was answered with that `auto_id`; only the
    // typed code differs between the two tries.
    const otp = (otp_user: string) => ({ ...HEAD, user_type: 'Employee', otp_user, tc_id: submitted.auto_id, validate_mobile: '9123456780', flag: 'profile' });
    // The wrong code is chosen to differ from the real one: 2222 if that is 1111, else 1111. The
    // right code must still work after this failed try.
    assert.equal((await call(scope, 'Term_Condition/submit_tc.php', otp(code === '1111' ? '2222' : '1111'), TOKEN)).success, 0);
    assert.equal((await call(scope, 'Term_Condition/submit_tc.php', otp(code), TOKEN)).success, 1);
    const after = await call(scope, 'Profile/profile.php', { ...HEAD, user_type: 'Employee' }, TOKEN);
    assert.equal(after.data.mobile_number, '9123456780');
    assert.equal((await call(scope, 'Profile/profile.php', { ...HEAD, user_type: 'Employee' }, 'wrong')).success, 0);
  });
});
