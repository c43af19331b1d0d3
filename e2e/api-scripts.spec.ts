import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { API_ACTIONS, type ApiAction } from '../src/providers/api-service/actions';
import { DEMO_EMPLOYEE, expect, test } from './fixtures';
import { STANDIN_PORT } from './ports';

/**
 * Both bases end in a slash, because addressOf joins the script's path to them with nothing in
 * between.
 */
const MAIN_BASE = '/tolvin/APIs/';
const DISCOUNTING_BASE = '/tolvin/tolvinPrivilege/api/v1/';

/**
 * The table is partial on purpose of its type: a token kind without an entry gives undefined, and
 * the request then goes out without any headers. A `caller` action is sent with the login token.
 */
const TOKENS: Partial<Record<ApiAction['token'], string>> = {
  login_token: DEMO_EMPLOYEE.login_token,
  discounting_token: DEMO_EMPLOYEE.discounting_token,
  caller: DEMO_EMPLOYEE.login_token,
};

/** One script of the two APIs, with the actions that post to it. */
interface Script {
  api: 'main' | 'discounting';
  path: string;
  actions: ApiAction[];
}

/**
 * Several actions may post to one script, so they are gathered under it rather than tested one by
 * one. The map keeps insertion order, so `actions[0]` is the first action the table lists for that
 * script, and completeRequest takes its token from there.
 */
function scriptsOfTheTable(): Script[] {
  const scripts = new Map<string, Script>();
  for (const action of API_ACTIONS as readonly ApiAction[]) {
    // Voucher service actions belong to neither API and have no seed directory here, so they are
    // left out.
    if (action.base === 'voucherService') continue;
    const api = action.base === 'discountingBaseUrl' ? 'discounting' : 'main';
    // The API is part of the key, so an equal path in both APIs stays two scripts with two seed
    // files.
    const key = `${api} ${action.path}`;
    const script = scripts.get(key) ?? { api, path: action.path, actions: [] };
    script.actions.push(action);
    scripts.set(key, script);
  }
  return [...scripts.values()];
}

const SCRIPTS = scriptsOfTheTable();
const SEEDS = join(__dirname, '..', 'standin', 'seeds');

/**
 * Only a trailing `.php` is cut and subdirectories stay: `HomePage/homePage_v1.php` of the main
 * API is looked up as `seeds/main/HomePage/homePage_v1.json`.
 */
function seedFile(script: Script): string {
  return join(SEEDS, script.api, `${script.path.replace(/\.php$/, '')}.json`);
}

/** A script's seed; a script that a handler answers has none (its data lives beside the handler). */
function seedOf(script: Script): Record<string, unknown> {
  return existsSync(seedFile(script)) ? (JSON.parse(readFileSync(seedFile(script), 'utf8')) as Record<string, unknown>) : {};
}

/** The scripts that answer from a seed of their own. */
const SEEDED = SCRIPTS.filter((script) => existsSync(seedFile(script)));

function addressOf(origin: string, script: Script): string {
  return `${origin}${script.api === 'main' ? MAIN_BASE : DISCOUNTING_BASE}${script.path}`;
}

/** A body holding every field the script needs, and the token its first action sends. */
function completeRequest(script: Script): { body: Record<string, string>; token?: string } {
  const requires = seedOf(script)['$requires'];
  // Each required field gets the value '1', so `['a', 'b']` becomes `{ a: '1', b: '1' }`. A seed
  // without a `$requires` list gives an empty body.
  const body = Object.fromEntries((Array.isArray(requires) ? (requires as string[]) : []).map((field) => [field, '1']));
  return { body, token: TOKENS[script.actions[0].token] };
}

test.describe('the stand-in answers every script of the REST client', () => {
  test('the table names scripts of both APIs', () => {
    // These lower bounds keep the loops below meaningful: with an empty table they would have
    // nothing to check and would pass.
    expect(SCRIPTS.filter((s) => s.api === 'main').length).toBeGreaterThan(100);
    expect(SCRIPTS.filter((s) => s.api === 'discounting').length).toBeGreaterThan(20);
  });

  test('each script answers the app with JSON, bare or complete, and none is left unanswered', async ({ page }) => {
    // The fetches run inside this page, so they leave from the app's origin and under the
    // browser's rules for cross-origin calls.
    await page.goto('/');
    const calls = SCRIPTS.flatMap((script) => {
      const complete = completeRequest(script);
      return [
        { url: addressOf(`http://127.0.0.1:${STANDIN_PORT}`, script), body: {}, token: undefined as string | undefined },
        { url: addressOf(`http://127.0.0.1:${STANDIN_PORT}`, script), body: complete.body, token: complete.token },
      ];
    });
    const answers = await page.evaluate(async (list) => {
      const results: { url: string; status: number; type: string; json: unknown }[] = [];
      for (const call of list) {
        // A call without a token sends no headers of its own, so the browser posts the string as
        // plain text with no preflight. A JSON content type or an Authorization header makes the
        // browser ask with a preflight first when the call crosses origins, so the two calls per
        // script can exercise both ways.
        const headers: Record<string, string> = call.token === undefined ? {} : { 'Content-Type': 'application/json', Authorization: call.token };
        const response = await fetch(call.url, { method: 'POST', body: JSON.stringify(call.body), headers });
        const text = await response.text();
        let json: unknown = undefined;
        // A reply that isn't JSON must not throw here, or the whole evaluation would be lost. It
        // stays undefined, and the envelope check then fails with the address of that script.
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        results.push({ url: call.url, status: response.status, type: response.headers.get('content-type') ?? '', json });
      }
      return results;
    }, calls);

    // The 404s are gathered first, so one failure lists all the unanswered scripts instead of
    // stopping at the first.
    const unanswered = answers.filter((a) => a.status === 404).map((a) => a.url);
    expect(unanswered, 'scripts without an answer').toEqual([]);
    for (const answer of answers) {
      expect(answer.status, answer.url).toBe(200);
      expect(answer.type, answer.url).toMatch(/application\/json/);
      // Only the presence of `success` is asked for. A refusal with `success: 0` passes too, which
      // a bare call may well get.
      expect(answer.json && typeof answer.json === 'object' && 'success' in answer.json, `${answer.url} answers an envelope`).toBe(true);
    }
  });
});

test.describe('the seed answers, without any script handler', () => {
  let origin = '';
  let standin: ChildProcess | undefined;
  let emptyScripts = '';

  /** A stand-in of its own with no handlers at all, so that only the seeds answer. */
  test.beforeAll(async () => {
    emptyScripts = mkdtempSync(join(tmpdir(), 'no-handlers-'));
    const server = pathToFileURL(join(__dirname, '..', 'standin', 'server.ts')).href;
    // The child runs this text as a module. JSON.stringify turns the address and the directory
    // into quoted literals, so backslashes or quotes in a path survive. Port 0 lets the system
    // pick a free port, which the child then prints for the parent to read.
    const code =
      `const { createStandin } = await import(${JSON.stringify(server)});` +
      `const s = await createStandin({ scriptsDir: ${JSON.stringify(emptyScripts)} });` +
      `s.server.listen(0, '127.0.0.1', () => console.log('port ' + s.server.address().port));`;
    // Loading `tsx` lets the child import the TypeScript server. Its stdout is piped to find the
    // port, while its stderr goes straight to the test output.
    const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], { stdio: ['ignore', 'pipe', 'inherit'] });
    standin = child;
    const port = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /port (\d+)/.exec(out);
        if (match) resolve(match[1]);
      });
      // A child that stops before printing its port fails the set-up at once instead of leaving it
      // to time out. Once the port has resolved the promise, this rejection has no effect, so the
      // kill in afterAll does no harm.
      child.on('exit', (code) => reject(new Error(`the seed-only stand-in stopped (${code})`)));
    });
    origin = `http://127.0.0.1:${port}`;
  });

  test.afterAll(() => {
    standin?.kill();
    rmSync(emptyScripts, { recursive: true, force: true });
  });

  test('every script of the table has a seed of its own, or a handler of the stand-in', async () => {
    const answered = (await (await fetch(`http://127.0.0.1:${STANDIN_PORT}/__standin/scripts`)).json()) as Record<'main' | 'discounting', string[]>;
    const missing = SCRIPTS.filter((s) => !existsSync(seedFile(s)) && !answered[s.api].includes(s.path)).map((s) => `${s.api} ${s.path}`);
    expect(missing).toEqual([]);
  });

  test("each seed asks for the token of its script's actions", () => {
    // The home seed feeds the start-up handler, which checks the token itself.
    const checkedByHandler = new Set(['HomePage/homePage_v1.php']);
    const wrong = SEEDED.filter((s) => !checkedByHandler.has(s.path)).flatMap((script) => {
      const kinds = new Set(script.actions.map((a) => a.token));
      // Actions that disagree about the token give undefined, so their shared seed must declare no
      // `$auth`. The same holds for a script whose only kind is neither of the two tokens, such as
      // `caller`.
      const expected = kinds.size !== 1 ? undefined : kinds.has('login_token') ? 'login' : kinds.has('discounting_token') ? 'discounting' : undefined;
      const auth = seedOf(script)['$auth'];
      return auth === expected ? [] : [`${script.path}: ${String(auth)} instead of ${String(expected)}`];
    });
    expect(wrong).toEqual([]);
  });

  // This fetch is Node's own, so no page and no cross-origin rule is involved. As in the browser
  // test, leaving out the token leaves out the content type as well.
  const post = (url: string, body: unknown, token?: string) =>
    fetch(url, { method: 'POST', body: JSON.stringify(body), headers: token === undefined ? {} : { 'Content-Type': 'application/json', Authorization: token } });

  test('each seed answers success with its rows when given what it needs', async () => {
    const failures: string[] = [];
    for (const script of SEEDED) {
      const { body, token } = completeRequest(script);
      const answer = (await (await post(addressOf(origin, script), body, token)).json()) as Record<string, unknown>;
      // String() lets a seed say success as the number 1 or as the text '1'.
      if (String(answer['success']) !== '1') failures.push(`${script.path}: ${JSON.stringify(answer)}`);
      if ('$requires' in answer || '$auth' in answer) failures.push(`${script.path} leaks its declarations`);
    }
    expect(failures).toEqual([]);
  });

  test('each seed that needs a field refuses a body without it, with a message', async () => {
    const failures: string[] = [];
    for (const script of SEEDED) {
      const requires = seedOf(script)['$requires'];
      if (!Array.isArray(requires) || requires.length === 0) continue;
      const { body, token } = completeRequest(script);
      const lacking = { ...body };
      // Only the last required field is dropped, from a copy: for `['a', 'b']` the body is `{ a:
      // '1' }`. The token stays right, so the refusal can be put down to the missing field.
      delete lacking[requires[requires.length - 1] as string];
      const answer = (await (await post(addressOf(origin, script), lacking, token)).json()) as Record<string, unknown>;
      if (answer['success'] !== 0 || typeof answer['message'] !== 'string' || !answer['message']) {
        failures.push(`${script.path}: ${JSON.stringify(answer)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  test('each authorised seed refuses the other token', async () => {
    const failures: string[] = [];
    for (const script of SEEDED) {
      const auth = seedOf(script)['$auth'];
      if (auth !== 'login' && auth !== 'discounting') continue;
      const { body } = completeRequest(script);
      // The body is complete here, so the token is the one thing wrong with the request.
      const other = auth === 'login' ? DEMO_EMPLOYEE.discounting_token : DEMO_EMPLOYEE.login_token;
      const answer = (await (await post(addressOf(origin, script), body, other)).json()) as Record<string, unknown>;
      if (answer['success'] !== 0) failures.push(`${script.path}: ${JSON.stringify(answer)}`);
    }
    expect(failures).toEqual([]);
  });
});
