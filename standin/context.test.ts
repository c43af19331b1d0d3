// What every script reads alike: body values as text, list offsets, and who a call signs in.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { AS_SENT, offsetOf, text, type ScriptContext } from './context';
import { ScopeState, loadSeeds } from './state';
import { ownAccount, signedIn } from './users';
import { EXPIRED, HEAD, TOKEN } from './test-support';

/**
 * Found from this file's own address, so the tests run from whatever working directory. The seeds
 * are loaded once, and each call builds its state from them.
 */
const SEEDS = loadSeeds(join(dirname(fileURLToPath(import.meta.url)), 'seeds'));

/** A call of the given body and token, with its own copy of the seeds. */
function call(body: Record<string, unknown>, token = TOKEN): ScriptContext {
  // An empty token leaves the header out altogether. Its name is in lower case, as Node gives
  // incoming headers.
  return { script: 'test', body, headers: token ? { authorization: token } : {}, fields: {}, files: [], state: new ScopeState(SEEDS), storeFile: () => '', origin: '' };
}

/**
 * `signedIn` gives either a refusal or the user; undefined here means that the call was let
 * through.
 */
const refusal = (who: ReturnType<typeof signedIn>) => ('refusal' in who ? who.refusal : undefined);

describe('body values', () => {
  it('reads numbers and texts as text, nothing else, trimmed unless sent as typed', () => {
    // Each row holds the value, its trimmed text and its text as sent. Plain conversion would turn
    // ['1'] into '1', so lists and records are expected to be empty, while false keeps its text.
    const cases: [unknown, string, string][] = [
      [' 12 ', '12', ' 12 '],
      [7, '7', '7'],
      [false, 'false', 'false'],
      [null, '', ''],
      [undefined, '', ''],
      [['1'], '', ''],
      [{ id: '1' }, '', ''],
    ];
    for (const [value, trimmed, asSent] of cases) {
      assert.equal(text(value), trimmed, JSON.stringify(value));
      assert.equal(text(value, AS_SENT), asSent, JSON.stringify(value));
    }
  });

  it('reads an offset strictly as a whole number, or loosely as its leading digits or the first page', () => {
    // Each row holds the value, the strict reading and the loose one. '1.5' is not all digits, so
    // strict gives undefined, while loose parses the leading 1. -1 parses but is not above 0, so
    // loose falls back to 0.
    const cases: [unknown, number | undefined, number][] = [
      ['10', 10, 10],
      [' 3 ', 3, 3],
      [20, 20, 20],
      ['0', 0, 0],
      ['-1', undefined, 0],
      [-1, undefined, 0],
      ['1.5', undefined, 1],
      [1.5, undefined, 1],
      ['10abc', undefined, 10],
      ['', undefined, 0],
      [true, undefined, 0],
      [['5'], undefined, 0],
      [null, undefined, 0],
    ];
    for (const [value, strict, loose] of cases) {
      assert.equal(offsetOf(value), strict, `strict ${JSON.stringify(value)}`);
      assert.equal(offsetOf(value, { loose: true }), loose, `loose ${JSON.stringify(value)}`);
    }
  });
});

describe('signedIn', () => {
  it('refuses a missing field, then a stale token, then a body naming someone else', () => {
    // A field under `present` must be in the body but may be null, unlike those in the list
    // argument, which need a value. `otherEmployee` is the message for a body that names another
    // employee.
    const rules = { present: ['data'], otherEmployee: 'Not yours.' };
    // The flag is missing and the token is stale, and the missing field wins. The next line
    // supplies the flag but leaves out `data`, which also comes before the token.
    assert.deepEqual(refusal(signedIn(call({ ...HEAD, data: null }, 'stale'), ['flag'], rules)), { success: 0, message: 'Missing field: flag' });
    assert.deepEqual(refusal(signedIn(call({ ...HEAD, flag: '1' }, 'stale'), ['flag'], rules)), { success: 0, message: 'Missing field: data' });
    // A field that must be present may be null; the token is checked next.
    assert.deepEqual(refusal(signedIn(call({ ...HEAD, flag: '1', data: null }, 'stale'), ['flag'], rules)), EXPIRED);
    // The token belongs to employee 1001 and is valid, so the only fault is the 2001 in the body.
    assert.deepEqual(refusal(signedIn(call({ ...HEAD, employee_id: '2001', flag: '1', data: null }), ['flag'], rules)), { success: 0, message: 'Not yours.' });
    assert.equal((signedIn(call({ ...HEAD, flag: '1', data: null }), ['flag'], rules) as { user: { employee_id: string } }).user.employee_id, '1001');
    // Without the rule the token alone says who calls.
    assert.equal(refusal(signedIn(call({ ...HEAD, employee_id: '2001' }))), undefined);
  });

  it("takes a marketplace call's own head and token, and checks either employee field", () => {
    const body = { clientId: 'CO-38', employeeId: '1001' };
    // The token would not do for this API either, but the missing field is reported first.
    assert.deepEqual(refusal(signedIn(call({ clientId: 'CO-38' }), ['clientId', 'employeeId'], ownAccount('discounting'))), { success: 0, message: 'Missing field: employeeId' });
    // The default token signs in on the main API, yet counts as expired here: the marketplace
    // takes its own token.
    assert.deepEqual(refusal(signedIn(call(body), ['clientId', 'employeeId'], ownAccount('discounting'))), EXPIRED);
    assert.equal(refusal(signedIn(call(body, 'demo-discounting-token-1001'), ['clientId', 'employeeId'], ownAccount('discounting'))), undefined);
    // `employeeId` still matches the token, but the added `employee_id` names someone else. One
    // matching field is not enough.
    assert.deepEqual(refusal(signedIn(call({ ...body, employee_id: '2001' }, 'demo-discounting-token-1001'), ['clientId'], ownAccount('discounting'))), {
      success: 0,
      message: 'This account does not belong to you.',
    });
  });
});
