// The stand-in's own behaviour as a peer: run with `node --import tsx --test`.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { LIMITS, isLoopbackOrigin, loadHandlers } from './server';
import { testServer } from './test-support';

const server = testServer();

const post = (path: string, body: BodyInit, headers: Record<string, string> = {}) =>
  fetch(`${server.base}${path}`, { method: 'POST', body, headers });

describe('stand-in server', () => {
  it('parses a JSON body whatever its Content-Type', async () => {
    for (const type of ['text/plain', 'application/json', '']) {
      const response = await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{"client_id":"CO-38","device":"2","appVersion":"4"}', type ? { 'Content-Type': type } : {});
      assert.equal((await response.json()).success, 1);
    }
  });

  it('answers malformed or incomplete bodies with success 0 and a message', async () => {
    for (const body of ['not json', '[1,2]', '"text"']) {
      const answer = await (await post('/tolvin/APIs/Force_Update/maintainance_api.php', body)).json();
      assert.equal(answer.success, 0);
      assert.ok(answer.message);
    }
    const answer = await (await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{"client_id":"CO-38"}')).json();
    assert.deepEqual(answer, { success: 0, message: 'Missing field: device, appVersion' });
  });

  it('gives an unknown script HTTP 404 with a JSON message', async () => {
    const response = await post('/tolvin/APIs/Nope/nothing.php', '{}');
    assert.equal(response.status, 404);
    assert.equal((await response.json()).success, 0);
  });

  it('answers CORS preflights for the app origin', async () => {
    const response = await fetch(`${server.base}/tolvin/APIs/HomePage/homePage_v1.php`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8100', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8100');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  });

  it('keeps a request log and staged answers per scope, and forgets them on reset', async () => {
    const scope = { Origin: 'http://scope-a' };
    await post('/__standin/stage?scope=http://scope-a', JSON.stringify({ script: 'Force_Update/maintainance_api.php', answers: [{ body: { success: 0 } }] }));
    const staged = await (await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{}', scope)).json();
    assert.deepEqual(staged, { success: 0 });
    const other = await (await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{"client_id":"CO-38","device":"2","appVersion":"4"}', { Origin: 'http://scope-b' })).json();
    assert.equal(other.success, 1);

    const log = await (await fetch(`${server.base}/__standin/requests?scope=http://scope-a`)).json();
    assert.equal(log.length, 1);
    assert.deepEqual(log[0].body, {});
    await post('/__standin/reset?scope=http://scope-a', '');
    assert.deepEqual(await (await fetch(`${server.base}/__standin/requests?scope=http://scope-a`)).json(), []);
  });

  it('logs the fields and files of a multipart upload', async () => {
    const form = new FormData();
    form.append('employee_id', '1001');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
    await fetch(`${server.base}/tolvin/APIs/Unknown/upload.php`, { method: 'POST', body: form, headers: { Origin: 'http://scope-m' } });
    const [entry] = await (await fetch(`${server.base}/__standin/requests?scope=http://scope-m`)).json();
    assert.deepEqual(entry.fields, { employee_id: '1001' });
    assert.deepEqual(entry.files, [{ field: 'file', filename: 'photo.jpg', size: 3, contentType: 'image/jpeg' }]);
  });

  it('checks the token of an authorised script', async () => {
    const head = '{"client_id":"CO-38","employee_id":"1001","device":"2","device_id":"browser","app_version":"4"}';
    const refused = await (await post('/tolvin/APIs/HomePage/homePage_v1.php', head, { Authorization: 'wrong' })).json();
    assert.equal(refused.success, 0);
    const home = await (await post('/tolvin/APIs/HomePage/homePage_v1.php', head, { Authorization: 'demo-login-token-1001' })).json();
    assert.equal(home.success, 1);
  });

  it('keeps a bounded log: the newest entries, and no large body', async () => {
    const scope = { 'X-Standin-Scope': 'bounded-log' };
    const big = JSON.stringify({ client_id: 'CO-38', device: '2', appVersion: '4', filler: 'x'.repeat(LIMITS.loggedBodyBytes + 10) });
    await post('/tolvin/APIs/Force_Update/maintainance_api.php', big, scope);
    for (let i = 0; i < LIMITS.logEntries + 5; i++) await post('/tolvin/APIs/Nope/nothing.php', JSON.stringify({ i }), scope);
    const log = await (await fetch(`${server.base}/__standin/requests?scope=bounded-log`)).json();
    assert.equal(log.length, LIMITS.logEntries);
    assert.deepEqual(log[log.length - 1].body, { i: LIMITS.logEntries + 4 });
    assert.equal(log.some((entry: { script: string }) => entry.script === 'Force_Update/maintainance_api.php'), false);

    await post('/tolvin/APIs/Force_Update/maintainance_api.php', big, { 'X-Standin-Scope': 'big-body' });
    const [kept] = await (await fetch(`${server.base}/__standin/requests?scope=big-body`)).json();
    assert.match(String(kept.body), /^\(a body of \d+ bytes, not kept\)$/);
  });

  it('answers CORS and its test endpoints only for pages served on this machine', async () => {
    for (const [origin, loopback] of [['http://127.0.0.1:4500', true], ['http://localhost:8100', true], ['http://[::1]:3000', true], ['https://evil.example', false], ['http://127.0.0.1.evil.example', false], ['null', false]] as const) {
      assert.equal(isLoopbackOrigin(origin), loopback, origin);
    }
    const foreign = await fetch(`${server.base}/__standin/requests?scope=default`, { headers: { Origin: 'https://evil.example' } });
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    const script = await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{}', { Origin: 'https://evil.example' });
    assert.equal(script.headers.get('access-control-allow-origin'), null);
    const app = await fetch(`${server.base}/__standin/scripts`, { headers: { Origin: 'http://127.0.0.1:4500' } });
    assert.equal(app.status, 200);
    assert.equal(app.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4500');
  });

  it('writes no query value raw into its checkout page', async () => {
    const hostile = '</script><script>window.hit=1</script>';
    const query = new URLSearchParams({ amount: '100', currency: hostile, name: '<b>n</b>', description: 'd', origin: 'http://127.0.0.1:4500' });
    const page = await (await fetch(`${server.base}/checkout?${query}`)).text();
    assert.match(page, /Test checkout: no money is taken/);
    assert.equal(page.includes(hostile), false);
    assert.equal(page.includes('<script>window.hit'), false);
    assert.equal((page.match(/<\/script>/g) ?? []).length, (page.match(/<script>/g) ?? []).length);
  });

  it('answers a malformed escape in a path with HTTP 400', async () => {
    const response = await post('/tolvin/APIs/%E0%A4%A.php', '{}');
    assert.equal(response.status, 400);
    assert.equal((await response.json()).success, 0);
  });
});

describe('one place per script', () => {
  it('has no seed under seeds/main or seeds/discounting that a handler would shadow', async () => {
    const handlers = await loadHandlers();
    const seeds = join(dirname(fileURLToPath(import.meta.url)), 'seeds');
    const shadowed = (['main', 'discounting'] as const).flatMap((api) =>
      [...handlers[api].keys()].filter((script) => existsSync(join(seeds, api, `${script.replace(/\.php$/, '')}.json`))).map((script) => `${api}/${script}`),
    );
    assert.deepEqual(shadowed, [], 'move the data into the handler or its area seeds and delete the seed file');
  });
});
