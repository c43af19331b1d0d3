// The stand-in's own behaviour as a peer: run with `node --import tsx --test`.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { request } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import v8 from 'node:v8';
import { runInNewContext } from 'node:vm';
import { LIMITS, MEMORY_CEILING, isLoopbackOrigin, loadHandlers } from './server';
import { HEAD, TOKEN, testServer } from './test-support';

/**
 * The server runs inside this test process, so tests can reach it over HTTP and also ask
 * `server.standin` directly, as the memory tests do.
 */
const server = testServer();

/**
 * Takes the full path, because the tests call the scripts as well as the `/__standin/` endpoints.
 * Without headers the request names no scope.
 */
const post = (path: string, body: BodyInit, headers: Record<string, string> = {}) =>
  fetch(`${server.base}${path}`, { method: 'POST', body, headers });

describe('stand-in server', () => {
  it('parses a JSON body whatever its Content-Type', async () => {
    // The empty entry sends no header of the test's own; fetch then labels a string body as
    // text/plain by itself.
    for (const type of ['text/plain', 'application/json', '']) {
      const response = await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{"client_id":"CO-38","device":"2","appVersion":"4"}', type ? { 'Content-Type': type } : {});
      assert.equal((await response.json()).success, 1);
    }
  });

  it('answers malformed or incomplete bodies with success 0 and a message', async () => {
    // The last two bodies are valid JSON but not objects, so parsing alone is not enough: the body
    // must also be able to hold named fields.
    for (const body of ['not json', '[1,2]', '"text"']) {
      const answer = await (await post('/tolvin/APIs/Force_Update/maintainance_api.php', body)).json();
      assert.equal(answer.success, 0);
      assert.ok(answer.message);
    }
    // The message lists just the absent fields, in a fixed order; client_id was sent and so is not
    // named.
    const answer = await (await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{"client_id":"CO-38"}')).json();
    assert.deepEqual(answer, { success: 0, message: 'Missing field: device, appVersion' });
  });

  it('answers a seed without its declarations, a seed that no screen calls among them', async () => {
    // The FAQ seed is marked `$unused`; the maintenance check's seed declares `$requires`.
    const faq = await (await post('/tolvin/APIs/Faq/faq.php', '{}')).json();
    // Object.keys keeps the order of the JSON text, so this checks the order of the three keys as
    // well as that nothing else is there.
    assert.deepEqual(Object.keys(faq), ['success', 'message', 'data']);
    const check = await (await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{"client_id":"CO-38","device":"2","appVersion":"4"}')).json();
    assert.ok(!Object.keys(check).some((key) => key.startsWith('$')), JSON.stringify(check));
  });

  it('gives an unknown script HTTP 404 with a JSON message', async () => {
    const response = await post('/tolvin/APIs/Nope/nothing.php', '{}');
    // The body is still JSON with success 0, so a client that parses before it looks at the status
    // copes with this answer too.
    assert.equal(response.status, 404);
    assert.equal((await response.json()).success, 0);
  });

  it('answers CORS preflights for the app origin', async () => {
    // No browser is at work here, so the preflight is written out by hand with the two headers a
    // browser would send.
    const response = await fetch(`${server.base}/tolvin/APIs/HomePage/homePage_v1.php`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8100', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8100');
    // A missing header becomes an empty string, so the test fails on the match with a readable
    // message.
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  });

  it('keeps a request log and staged answers per scope, and forgets them on reset', async () => {
    // The Origin header names the scope here, and it has to equal the `scope` value in the test
    // endpoints' queries. Other tests name theirs with X-Standin-Scope.
    const scope = { Origin: 'http://scope-a' };
    await post('/__standin/stage?scope=http://scope-a', JSON.stringify({ script: 'Force_Update/maintainance_api.php', answers: [{ body: { success: 0 } }] }));
    const staged = await (await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{}', scope)).json();
    // The empty body lacks the required fields, yet the answer is exactly the staged one with no
    // message about them: a staged answer goes out before the fields are checked.
    assert.deepEqual(staged, { success: 0 });
    const other = await (await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{"client_id":"CO-38","device":"2","appVersion":"4"}', { Origin: 'http://scope-b' })).json();
    assert.equal(other.success, 1);

    const log = await (await fetch(`${server.base}/__standin/requests?scope=http://scope-a`)).json();
    // One entry only: neither the stage call nor the request of scope-b counts in this log.
    assert.equal(log.length, 1);
    assert.deepEqual(log[0].body, {});
    await post('/__standin/reset?scope=http://scope-a', '');
    // After a reset the log reads as an empty list, not as an error.
    assert.deepEqual(await (await fetch(`${server.base}/__standin/requests?scope=http://scope-a`)).json(), []);
  });

  it('gives a staged answer with a condition to every request that matches it, the others their turn', async () => {
    const script = '/tolvin/APIs/Nope/paged.php';
    const headers = { 'X-Standin-Scope': 'staged-when' };
    // The first answer has a condition and can be given again and again; the two without one form
    // a queue.
    await post(
      '/__standin/stage?scope=staged-when',
      JSON.stringify({ script: 'Nope/paged.php', answers: [{ when: { value: 0 }, body: { page: 'first' } }, { body: { page: 'a' } }, { body: { page: 'end' } }] }),
    );
    const pages = [];
    // The requests go one after another because the queue depends on their order. The values 0,
    // '0' and 0 match the condition, string or number alike. Value 1 takes 'a', 2 takes 'end', and
    // 3 gets 'end' again, since the last answer in the queue stays.
    for (const value of [0, 1, '0', 2, 3, 0]) pages.push((await (await post(script, JSON.stringify({ value }), headers)).json()).page);
    assert.deepEqual(pages, ['first', 'a', 'first', 'end', 'end', 'first']);
  });

  it('logs the fields and files of a multipart upload', async () => {
    const form = new FormData();
    form.append('employee_id', '1001');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
    // No Content-Type is given: fetch must write it itself, because only fetch knows the boundary
    // it puts between the parts.
    await fetch(`${server.base}/tolvin/APIs/Unknown/upload.php`, { method: 'POST', body: form, headers: { Origin: 'http://scope-m' } });
    const [entry] = await (await fetch(`${server.base}/__standin/requests?scope=http://scope-m`)).json();
    assert.deepEqual(entry.fields, { employee_id: '1001' });
    assert.deepEqual(entry.files, [{ field: 'file', filename: 'photo.jpg', size: 3, contentType: 'image/jpeg' }]);
  });

  it('checks the token of an authorised script', async () => {
    // Both requests send this same complete head, so the token alone decides between refusal and
    // answer.
    const head = '{"client_id":"CO-38","employee_id":"1001","device":"2","device_id":"browser","app_version":"4"}';
    const refused = await (await post('/tolvin/APIs/HomePage/homePage_v1.php', head, { Authorization: 'wrong' })).json();
    assert.equal(refused.success, 0);
    const home = await (await post('/tolvin/APIs/HomePage/homePage_v1.php', head, { Authorization: 'demo-login-token-1001' })).json();
    assert.equal(home.success, 1);
  });

  it('keeps a bounded log: the newest entries, and no large body', async () => {
    const scope = { 'X-Standin-Scope': 'bounded-log' };
    // The filler alone is 10 bytes over the limit for a logged body, so the whole JSON text is
    // over it whatever the other fields add.
    const big = JSON.stringify({ client_id: 'CO-38', device: '2', appVersion: '4', filler: 'x'.repeat(LIMITS.loggedBodyBytes + 10) });
    await post('/tolvin/APIs/Force_Update/maintainance_api.php', big, scope);
    // Five requests more than the log holds push out the big one and the entries 0 to 4. Awaiting
    // each keeps their order certain.
    for (let i = 0; i < LIMITS.logEntries + 5; i++) await post('/tolvin/APIs/Nope/nothing.php', JSON.stringify({ i }), scope);
    const log = await (await fetch(`${server.base}/__standin/requests?scope=bounded-log`)).json();
    assert.equal(log.length, LIMITS.logEntries);
    // The log runs from oldest to newest, so the last entry carries the highest number sent.
    assert.deepEqual(log[log.length - 1].body, { i: LIMITS.logEntries + 4 });
    assert.equal(log.some((entry: { script: string }) => entry.script === 'Force_Update/maintainance_api.php'), false);

    // The big request is sent again in a scope of its own, as its first entry has been pushed out
    // by now. The entry stays, with a note of the size in place of the body.
    await post('/tolvin/APIs/Force_Update/maintainance_api.php', big, { 'X-Standin-Scope': 'big-body' });
    const [kept] = await (await fetch(`${server.base}/__standin/requests?scope=big-body`)).json();
    assert.match(String(kept.body), /^\(a body of \d+ bytes, not kept\)$/);
  });

  it('answers CORS and its test endpoints only for pages served on this machine', async () => {
    // The host has to be compared as a whole: 127.0.0.1.evil.example begins like a loopback
    // address but is another machine's name. 'null' is what browsers send for a page without a
    // usable origin.
    for (const [origin, loopback] of [['http://127.0.0.1:4500', true], ['http://localhost:8100', true], ['http://[::1]:3000', true], ['https://evil.example', false], ['http://127.0.0.1.evil.example', false], ['null', false]] as const) {
      assert.equal(isLoopbackOrigin(origin), loopback, origin);
    }
    const foreign = await fetch(`${server.base}/__standin/requests?scope=default`, { headers: { Origin: 'https://evil.example' } });
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    // For a script, the missing header is what counts: without it a browser does not let the
    // foreign page read the answer.
    const script = await post('/tolvin/APIs/Force_Update/maintainance_api.php', '{}', { Origin: 'https://evil.example' });
    assert.equal(script.headers.get('access-control-allow-origin'), null);
    const app = await fetch(`${server.base}/__standin/scripts`, { headers: { Origin: 'http://127.0.0.1:4500' } });
    assert.equal(app.status, 200);
    assert.equal(app.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4500');
  });

  it('writes no query value raw into its checkout page', async () => {
    // The value closes a script element and opens another, so written raw inside the page's own
    // script it would end that script early and run the rest.
    const hostile = '</script><script>window.hit=1</script>';
    // URLSearchParams escapes the values only for the trip; the server reads them back with their
    // angle brackets.
    const query = new URLSearchParams({ amount: '100', currency: hostile, name: '<b>n</b>', description: 'd', origin: 'http://127.0.0.1:4500' });
    const page = await (await fetch(`${server.base}/checkout?${query}`)).text();
    assert.match(page, /Test checkout: no money is taken/);
    assert.equal(page.includes(hostile), false);
    assert.equal(page.includes('<script>window.hit'), false);
    // Equal numbers of opening and closing tags show that no value added a tag of its own.
    assert.equal((page.match(/<\/script>/g) ?? []).length, (page.match(/<script>/g) ?? []).length);
  });

  it('answers a malformed escape in a path with HTTP 400', async () => {
    // The last escape has one hex digit where two are needed, so decoding the path throws; that
    // has to end as an answer to this request alone.
    const response = await post('/tolvin/APIs/%E0%A4%A.php', '{}');
    assert.equal(response.status, 400);
    assert.equal((await response.json()).success, 0);
  });
});

/** A GET with the given Host header (or none), which fetch may not set; resolves with the status and the body text. */
function rawRequest(path: string, host: string | undefined): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    // With setHost off Node adds no Host header of its own, so the server sees the given one or
    // none at all. The connection goes to the same address either way.
    const req = request({ hostname, port, path, setHost: false, headers: host === undefined ? {} : { Host: host } }, (res) => {
      let text = '';
      // Decoding on the stream keeps a character whole when its bytes fall into two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** A JPEG-looking file of `size` bytes in a signed-in contact-us upload, in a scope of its own. */
async function upload(scope: string, size: number): Promise<{ status: number; link?: string }> {
  const data = new Uint8Array(size);
  data.set([0xff, 0xd8, 0xff]);
  const form = new FormData();
  for (const [key, value] of Object.entries({ ...HEAD, flag: 'contact_us', file: 'file:///photo.jpg' })) form.append(key, value);
  // The form already has a text field named `file`. Append keeps both, whereas set would replace
  // the text with the blob.
  form.append('file', new Blob([data]), 'photo.jpg');
  const response = await fetch(`${server.base}/tolvin/APIs/Image_Upload/image_upload.php`, {
    method: 'POST',
    body: form,
    headers: { Authorization: TOKEN, 'X-Standin-Scope': scope },
  });
  const answer = (await response.json()) as { preview_image?: string };
  // The link is missing when the upload was refused, so callers check the status first.
  return { status: response.status, link: answer.preview_image };
}

describe('stand-in on a shared machine', () => {
  // A function, so that the address is read when a test runs and not while the tests are being
  // declared.
  const port = () => new URL(server.base).port;

  it('answers its test endpoints only under a loopback host name', async () => {
    const cases: [string | undefined, number][] = [
      [`127.0.0.1:${port()}`, 200],
      [`localhost:${port()}`, 200],
      [`[::1]:${port()}`, 200],
      [`rebound.example:${port()}`, 403],
      [`127.0.0.1.rebound.example:${port()}`, 403],
      [`localhost.rebound.example:${port()}`, 403],
    ];
    // Each request reaches the same server; only the Host header differs. That is what a foreign
    // name pointed at this machine looks like, so the name decides and not the address connected
    // to.
    for (const [host, status] of cases) {
      const answer = await rawRequest('/__standin/requests?scope=default', host);
      assert.equal(answer.status, status, `Host ${host ?? '(none)'}`);
      if (status !== 200) assert.equal(answer.text.includes('"headers"'), false);
    }
  });

  it('changes its state only on POST', async () => {
    const scope = 'http://get-reset';
    // The staged answer serves as a witness: had one of the GET requests below reset or restaged
    // the scope, it would no longer come back as success 7.
    await post(`/__standin/stage?scope=${scope}`, JSON.stringify({ script: 'Nope/staged.php', answers: [{ body: { success: 7 } }] }));
    for (const [action, body] of [
      ['reset', undefined],
      ['stage', undefined],
    ] as const) {
      // The body has to stay undefined, because fetch throws on a GET with a body.
      const answer = await fetch(`${server.base}/__standin/${action}?scope=${encodeURIComponent(scope)}`, { method: 'GET', body });
      assert.equal(answer.status, 405, `GET ${action}`);
      assert.equal(answer.headers.get('allow'), 'POST');
    }
    // The scope is still there: the staged answer answers.
    assert.deepEqual(await (await post('/tolvin/APIs/Nope/staged.php', '{}', { 'X-Standin-Scope': scope })).json(), { success: 7 });
  });

  it('refuses a body over the limit with HTTP 413', async () => {
    // One byte over is enough, so this also fixes where the limit lies.
    const body = new Uint8Array(LIMITS.bodyBytes + 1);
    for (const path of ['/tolvin/APIs/Force_Update/maintainance_api.php', '/__standin/stage']) {
      const response = await post(path, body, { 'X-Standin-Scope': 'too-large' });
      assert.equal(response.status, 413, path);
      assert.equal((await response.json()).success, 0);
    }
    // Sent in pieces, without a declared length.
    const stream = new ReadableStream({
      start(controller) {
        // Each piece is a twentieth of the limit, so 21 of them make 1.05 times the limit. No
        // length announces this; the server has to count the bytes as they arrive.
        for (let i = 0; i < 21; i++) controller.enqueue(new Uint8Array(LIMITS.bodyBytes / 20));
        controller.close();
      },
    });
    // fetch demands `duplex: 'half'` for a stream as body; the cast is there because the option is
    // not in the type.
    const chunked = await fetch(`${server.base}/tolvin/APIs/Force_Update/maintainance_api.php`, { method: 'POST', body: stream, duplex: 'half' } as RequestInit);
    assert.equal(chunked.status, 413);
  });

  it('lets Node\'s own client read the 413 of a body past the limit sent with its length', async () => {
    // The client is still writing when the answer comes: a stand-in that closed the socket at
    // once left it with EPIPE or a reset instead of the answer. The client runs in a process of
    // its own, as the app's tools do, so that it writes while the stand-in answers.
    const client = `
      import { request } from 'node:http';
      const send = (size) => new Promise((resolve) => {
        const req = request(process.argv[1], { method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': String(size), 'X-Standin-Scope': 'too-large-node' } });
        req.on('response', (response) => {
          let answer = '';
          response.on('data', (piece) => (answer += piece));
          response.on('end', () => resolve({ status: response.statusCode, answer }));
          response.on('error', (error) => resolve({ status: response.statusCode, error: error.code ?? error.message }));
        });
        req.on('error', (error) => resolve({ error: error.code ?? error.message }));
        req.end(Buffer.alloc(size, 0x20));
      });
      const results = [];
      for (const mib of [21, 60]) for (let round = 0; round < 5; round++) results.push({ mib, ...(await send(mib * 1024 * 1024)) });
      console.log(JSON.stringify(results));
    `;
    const output = await new Promise<string>((resolve, reject) => {
      // With `-e` there is no script file, so the address after the code is argv[1]; the input
      // type lets the code use import. A failed request is reported in the results, so only a
      // failure of the process itself rejects.
      execFile(process.execPath, ['--input-type=module', '-e', client, `${server.base}/tolvin/APIs/Force_Update/maintainance_api.php`], { maxBuffer: 1024 * 1024 }, (error, stdout) =>
        error ? reject(error) : resolve(stdout),
      );
    });
    const results = JSON.parse(output) as { mib: number; status?: number; answer?: string; error?: string }[];
    // Two sizes, 21 and 60 MiB, with five rounds each.
    assert.equal(results.length, 10);
    for (const result of results) {
      // A request that ended in a connection error has no status, so the message prints the whole
      // result with its error code.
      assert.equal(result.status, 413, JSON.stringify(result));
      assert.equal(JSON.parse(result.answer ?? '{}').success, 0);
    }
  });

  it(`keeps the request logs, uploads and scopes together under ${MEMORY_CEILING} bytes`, async () => {
    // Asked directly rather than over HTTP, so that the measuring adds no request to what is
    // measured.
    const stored = () => server.standin.storedBytes();
    let highest = 0;
    // Uploads of 15 MiB, each in a scope of its own, past the ceiling twice over.
    const links: string[] = [];
    for (let i = 0; i < 9; i++) {
      const answer = await upload(`pile-upload-${i}`, 15 * 1024 * 1024);
      assert.equal(answer.status, 200);
      links.push(answer.link!);
      // The peak is followed after every request, since a reading at the end would miss a moment
      // above the ceiling.
      highest = Math.max(highest, stored());
    }
    // Log entries of 200 kB (kept whole, below the size that is not logged) in 120 scopes.
    const body = JSON.stringify({ filler: 'x'.repeat(200 * 1024) });
    // The requests go round the scopes, four to each, and bring about 94 MiB of bodies in all. No
    // single log gets long, so a limit per scope would not be enough to hold the total down.
    for (let i = 0; i < 480; i++) {
      await post('/tolvin/APIs/Nope/nothing.php', body, { 'X-Standin-Scope': `pile-log-${i % 120}` });
      highest = Math.max(highest, stored());
    }
    assert.ok(highest <= MEMORY_CEILING, `held ${highest} bytes`);
    // The margin of 16 MiB is a little more than one upload of 15 MiB. Without this lower bound
    // the check above would also pass if hardly anything had been stored.
    assert.ok(highest > MEMORY_CEILING - 16 * 1024 * 1024, `the test filled the stand-in (${highest} bytes)`);
    // The newest entries stay.
    const newest = await (await fetch(`${server.base}/__standin/requests?scope=pile-log-119`)).json();
    assert.ok(newest.length >= 1);
  });

  it('lets only the app that opened its checkout page frame it', async () => {
    // Only the origin part is taken over, so the path /some/screen drops out. An origin that is
    // foreign, not a web address or empty lets nobody frame the page.
    for (const [origin, ancestors] of [
      ['http://127.0.0.1:4500', 'http://127.0.0.1:4500'],
      ['http://localhost:8100/some/screen', 'http://localhost:8100'],
      ['https://opener.example', "'none'"],
      ['http://127.0.0.1.opener.example:4500', "'none'"],
      ['javascript:alert(1)', "'none'"],
      ['', "'none'"],
    ]) {
      const response = await fetch(`${server.base}/checkout?${new URLSearchParams({ amount: '100', origin })}`);
      assert.equal(response.headers.get('content-security-policy'), `frame-ancestors ${ancestors}`, origin);
    }
  });

  it('lets a scope\'s uploads go on its reset', async () => {
    const { link } = await upload('reset-frees', 4 * 1024 * 1024);
    const served = await fetch(link!);
    assert.equal(served.status, 200);
    assert.equal((await served.arrayBuffer()).byteLength, 4 * 1024 * 1024);
    // Read right before the reset, so that the difference is the reset's doing. It may exceed 4
    // MiB, because other things kept for the scope can go as well.
    const held = server.standin.storedBytes();
    await post('/__standin/reset?scope=reset-frees', '');
    assert.ok(held - server.standin.storedBytes() >= 4 * 1024 * 1024, `${held - server.standin.storedBytes()} bytes let go`);
    // The link that served the file a moment ago must stop working along with its bytes.
    assert.equal((await fetch(link!)).status, 404);
  });

  it('gives the memory of a scope\'s uploads back on its reset', async () => {
    // The flag is set while Node is already running, so `gc` does not appear among the globals
    // here. A context created afterwards has it, which is why it is fetched from a new one.
    v8.setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    const held = () => {
      gc();
      gc();
      // File bytes live in array buffers outside the JavaScript heap, so the heap size would
      // hardly show them. Collecting first leaves out the copies that nothing refers to any more.
      return process.memoryUsage().arrayBuffers;
    };
    const before = held();
    for (let i = 0; i < 3; i++) assert.equal((await upload('reset-memory', 8 * 1024 * 1024)).status, 200);
    const kept = held();
    // Three uploads of 8 MiB must really be held first, or the drop checked after the reset would
    // prove nothing.
    assert.ok(kept - before >= 24 * 1024 * 1024, `the uploads hold ${kept - before} bytes`);
    await post('/__standin/reset?scope=reset-memory', '');
    const after = held();
    // One MiB less than was uploaded is accepted, as other buffers of the process move the figure
    // a little.
    assert.ok(kept - after >= 23 * 1024 * 1024, `${kept - after} bytes given back`);
  });
});

describe('one place per script', () => {
  it('has no seed under seeds/main or seeds/discounting that a handler would shadow', async () => {
    const handlers = await loadHandlers();
    const seeds = join(dirname(fileURLToPath(import.meta.url)), 'seeds');
    // A handler's key becomes a file name by swapping its ending: a key 'A/b.php' under main is
    // looked up as seeds/main/A/b.json.
    const shadowed = (['main', 'discounting'] as const).flatMap((api) =>
      [...handlers[api].keys()].filter((script) => existsSync(join(seeds, api, `${script.replace(/\.php$/, '')}.json`))).map((script) => `${api}/${script}`),
    );
    // Comparing with an empty list makes a failure print the names of the scripts concerned.
    assert.deepEqual(shadowed, [], 'move the data into the handler or its area seeds and delete the seed file');
  });
});
