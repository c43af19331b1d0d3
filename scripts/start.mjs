#!/usr/bin/env node
// Builds the app against the stand-in server and serves both: the app on APP_PORT
// (8100), the stand-in on STANDIN_PORT (4010).
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveApp } from './serve-app.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appPort = Number(process.env.APP_PORT ?? 8100);
const standinPort = Number(process.env.STANDIN_PORT ?? 4010);

const build = spawnSync(process.execPath, [join(root, 'scripts/build.mjs')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, API_ORIGIN: `http://127.0.0.1:${standinPort}` },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The stand-in reads a pipe from this process: it ends as soon as this one does, for any reason.
const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
  cwd: root,
  stdio: ['pipe', 'inherit', 'inherit'],
  env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_WITH_PARENT: '1' },
});
standin.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => standin.kill(signal));

await serveApp(join(root, 'www'), appPort);
console.log(`\nMy TOLVIN is served on http://127.0.0.1:${appPort} (open it in a browser, phone-sized window)`);
console.log('Demo sign-in: employee code TV1001, password Tolvin@123 (joiner: TVJ2001, Joiner@123)');
console.log('Stop with Ctrl+C: the stand-in stops with it.\n');
