// The start command and the app's static server, as a person running the demo meets them.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
// @ts-expect-error plain ES module without types
import { serveApp } from '../scripts/serve-app.mjs';

/**
 * The folder above this one, where npm has to run to find the start script.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A built app of one page, so that the start command has something to serve without a build. */
const www = mkdtempSync(join(tmpdir(), 'tolvin-www-'));
writeFileSync(join(www, 'index.html'), '<!doctype html><title>My TOLVIN</title>');
// Registered outside any describe, so the folder goes only after all tests here, which serve from
// it.
after(() => rmSync(www, { recursive: true, force: true }));

/** A port nothing listens on now. */
async function freePort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick a free one. It is released again before it is returned, so it is
  // free but not reserved.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** True when the port can be taken: nothing holds it any more. */
async function isFree(port: number): Promise<boolean> {
  const server = createServer();
  const free = await new Promise<boolean>((resolve) => {
    // A taken port is reported by an event and not by an exception from listen, hence the
    // listener.
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => resolve(true));
  });
  // The probe has to let go of the port itself, or it would be what holds it.
  if (free) await new Promise((resolve) => server.close(resolve));
  return free;
}

/**
 * Resolves with 0 when no answer comes, so `until` can keep asking while a server is still
 * starting.
 */
function status(url: string): Promise<number> {
  return new Promise((resolve) => {
    const req = request(url, (res) => {
      // The body is not wanted but must be drained, or the connection stays occupied.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', () => resolve(0));
    req.end();
  });
}

async function until(condition: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // One last look after the deadline, for a condition that came true during the final pause.
  return condition();
}

describe('npm start', () => {
  const stops = [
    { how: 'SIGTERM to npm', signal: 'SIGTERM', to: 'npm' },
    { how: 'SIGINT to npm', signal: 'SIGINT', to: 'npm' },
    { how: 'Ctrl+C to the whole process group', signal: 'SIGINT', to: 'group' },
    { how: 'SIGTERM to the whole process group', signal: 'SIGTERM', to: 'group' },
  ] as const;
  for (const { how, signal, to } of stops) {
    it(`ends the app server and the stand-in on ${how}, both ports free within 2 s`, async () => {
      const [appPort, standinPort] = [await freePort(), await freePort()];
      // In a process group of its own, as a terminal would start it.
      const npm: ChildProcess = spawn('npm', ['start', '--', '--serve', www], {
        cwd: root,
        detached: true,
        stdio: 'ignore',
        env: { ...process.env, APP_PORT: String(appPort), STANDIN_PORT: String(standinPort) },
      });
      try {
        const up = await until(async () => (await status(`http://127.0.0.1:${appPort}/`)) === 200 && (await status(`http://127.0.0.1:${standinPort}/__standin/scripts`)) === 200, 60_000);
        assert.ok(up, 'the app and the stand-in answer');
        // A negative pid addresses the whole process group, which npm leads because it was spawned
        // detached. Sent to npm alone, the signal reaches the servers only if it is passed on.
        process.kill(to === 'group' ? -npm.pid! : npm.pid!, signal);
        const stoppedAt = Date.now();
        const freed = await until(async () => (await isFree(appPort)) && (await isFree(standinPort)), 2_000);
        assert.ok(freed, `ports still held ${Date.now() - stoppedAt} ms after the signal`);
      } finally {
        try {
          // Runs after a failure too, so that no server outlives its test. It throws when the
          // group is already gone, which is the normal case.
          process.kill(-npm.pid!, 'SIGKILL');
        } catch {
          // Everything has ended.
        }
      }
    });
  }
});

describe('the app server', () => {
  let server: Server;
  let base = '';
  before(async () => {
    server = await serveApp(www, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => new Promise((resolve) => server.close(resolve)));

  it('answers an address with a malformed escape with HTTP 400, and serves the rest', async () => {
    // The folder holds only index.html, yet /tabs/home answers 200 like any screen address, while
    // /missing.js is a file that does not exist. /%6Eews is a well-formed escape for /news, so
    // escapes as such are not refused.
    for (const [path, expected] of [
      ['/%E0%A4%A', 400],
      ['/%', 400],
      ['/news/%zz', 400],
      ['/', 200],
      ['/tabs/home', 200],
      ['/%6Eews', 200],
      ['/missing.js', 404],
    ] as const) {
      assert.equal(await status(`${base}${path}`), expected, path);
    }
  });
});
