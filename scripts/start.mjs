#!/usr/bin/env node
// Builds the app against the stand-in server and serves both: the app on APP_PORT
// (8100), the stand-in on STANDIN_PORT (4010). `--serve DIR` serves an app built before
// (DIR, www/ for instance) without building it again.
//
// It ends, and both ports with it, however it is stopped: Ctrl+C to the terminal, SIGINT or
// SIGTERM to this process or to `npm start` (whose script execs this one, as npm hands those two
// signals to its script's process), or the end of whatever started it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveApp } from './serve-app.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appPort = Number(process.env.APP_PORT ?? 8100);
const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
const serveAt = process.argv.indexOf('--serve');
const prebuilt = serveAt === -1 ? null : resolve(process.argv[serveAt + 1] ?? 'www');

/** What runs now and must end with this process. */
const children = new Set();
let appServer = null;
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      // The build runs in a process group of its own, with the builder's processes under it.
      process.kill(child.groupLeader ? -child.pid : child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  appServer?.close();
  appServer?.closeAllConnections?.();
  // The stand-in also ends when its input pipe closes, which exiting does.
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// A parent that ended without a word (killed outright, or a shell between it and this process
// that passes no signal on) leaves this process with another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 200).unref();

function run(command, args, options) {
  const child = spawn(command, args, options);
  child.groupLeader = !!options.detached;
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

if (prebuilt) {
  if (!existsSync(join(prebuilt, 'index.html'))) {
    console.error(`${prebuilt} holds no built app (no index.html): run without --serve to build it.`);
    process.exit(1);
  }
} else {
  const build = run(process.execPath, [join(root, 'scripts/build.mjs')], {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, API_ORIGIN: `http://127.0.0.1:${standinPort}` },
  });
  const status = await new Promise((done) => build.on('exit', (code) => done(code ?? 1)));
  if (status !== 0) stop(status);
}

// The stand-in reads a pipe from this process: it ends as soon as this one does, for any reason.
const standin = run(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
  cwd: root,
  stdio: ['pipe', 'inherit', 'inherit'],
  env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_WITH_PARENT: '1' },
});
standin.on('exit', (code) => stop(code ?? 0));

appServer = await serveApp(prebuilt ?? join(root, 'www'), appPort);
console.log(`\nMy TOLVIN is served on http://127.0.0.1:${appPort} (open it in a browser, phone-sized window)`);
console.log('Demo sign-in: employee code TV1001, password Tolvin@123 (joiner: TVJ2001, Joiner@123)');
console.log('Stop with Ctrl+C: the stand-in stops with it.\n');
