// The stand-in's own behaviour as a peer: run with `node --import tsx --test`.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { loadHandlers } from './server';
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
