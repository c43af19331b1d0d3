#!/usr/bin/env node
// Builds for production and prints what the app loads, raw and gzip:
//   - the start-up set: every file index.html names and every chunk they import statically
//     (followed through the build's metafile);
//   - the first-screen sets, measured in Chromium against a stand-in of its own: every script
//     and style sheet of the build that the browser asks for from the start until the first
//     screen has settled (shown, and no new file asked for during 2 s), for a new user (the
//     waiting screen, then the first-run slides) and for a returning one (the tab bar and home);
//   - the largest lazy chunks.
// With --check it fails when a set is larger than its limit in scripts/size-limit.json, so a
// library dragged into the start or into a first screen is caught by the test command.
// SIZE_PORT (default 4720, and the next port) moves the stand-in and the app server.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { serveApp } from './serve-app.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist/size');
const check = process.argv.includes('--check');
const standinPort = Number(process.env.SIZE_PORT ?? 4720);
const appPort = standinPort + 1;

const build = spawnSync(process.execPath, [join(root, 'scripts/build.mjs'), '--output-path', 'dist/size', '--stats-json'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, API_ORIGIN: `http://127.0.0.1:${standinPort}`, E2E_HOOKS: '0' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const browserDir = join(out, 'browser');
const outputs = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8')).outputs;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const sizeCache = new Map();
const sizes = (file) => {
  if (!sizeCache.has(file)) {
    const data = readFileSync(join(browserDir, file));
    sizeCache.set(file, { raw: data.length, gzip: gzipSync(data, { level: 9 }).length });
  }
  return sizeCache.get(file);
};
const total = (files) => [...files].reduce((sum, file) => ({ raw: sum.raw + sizes(file).raw, gzip: sum.gzip + sizes(file).gzip }), { raw: 0, gzip: 0 });

/** The files a set of chunks loads before it runs: themselves and their static imports, transitively. */
function staticClosure(starts) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const entry of outputs[file].imports ?? []) if (entry.kind === 'import-statement') queue.push(entry.path);
  }
  return seen;
}

/** What a chunk mostly holds: its largest inputs, by package or source folder. */
function contents(file) {
  const parts = new Map();
  for (const [input, info] of Object.entries(outputs[file]?.inputs ?? {})) {
    const pkg = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(?:.*\/)?([^/]+?)(?:\.m?js)?$/);
    const name = pkg ? (pkg[1] === '@ionic/core' || pkg[1] === '@ionic/angular' ? `${pkg[1]} ${pkg[2]}` : pkg[1]) : input.replace(/^src\//, '').replace(/\/[^/]+$/, '/');
    parts.set(name, (parts.get(name) ?? 0) + info.bytesInOutput);
  }
  return [...parts].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([name]) => name).join(', ');
}

const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const startup = new Set([...named.filter((file) => file.endsWith('.css')), ...staticClosure(named.filter((file) => file.endsWith('.js')))]);
const start = total(startup);
console.log(`Start-up set: ${startup.size} files, ${kb(start.raw)} raw, ${kb(start.gzip)} gzip`);

const FIRST_SCREENS = [
  { key: 'newUser', name: 'new user (waiting screen, first-run slides)', signedIn: false, shown: 'page-slide-three-image swiper-slide' },
  { key: 'returningUser', name: 'returning user (tab bar, home)', signedIn: true, shown: 'page-new-home .idea-box' },
];
const SIGNED_IN = {
  employeeId: '1001', login_token: 'demo-login-token-1001', discounting_token: 'demo-discounting-token-1001',
  employee_type: 'Employee', showOnBoard: 'Employee', first_name: 'Asha', last_name: 'Verma', employee_name: 'Asha Verma', country_id: '1',
};

/** The build's scripts and style sheets the browser asks for until the first screen has settled. */
async function firstScreenFiles(browser, screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (screen.signedIn) {
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }, Object.entries(SIGNED_IN));
  }
  const files = new Set();
  let last = Date.now();
  const note = (url) => {
    const { origin, pathname } = new URL(url);
    const file = decodeURIComponent(pathname.slice(1));
    if (origin !== `http://127.0.0.1:${appPort}` || !/\.(m?js|css)$/.test(file) || files.has(file)) return;
    files.add(file);
    last = Date.now();
  };
  context.on('request', (request) => note(request.url()));
  // Module workers' scripts are asked for by the worker, not by the page.
  page.on('worker', (worker) => note(worker.url()));
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator(screen.shown).first().waitFor({ timeout: 60_000 });
  const settledBy = Date.now() + 30_000;
  while (Date.now() - last < 2000 && Date.now() < settledBy) await new Promise((done) => setTimeout(done, 200));
  await context.close();
  return [...files].filter((file) => existsSync(join(browserDir, file)));
}

const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
  cwd: root,
  stdio: ['pipe', 'ignore', 'inherit'],
  env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_WITH_PARENT: '1' },
});
const server = await serveApp(browserDir, appPort);
const measured = {};
const lists = {};
try {
  for (let tries = 0; ; tries++) {
    const up = await fetch(`http://127.0.0.1:${standinPort}/__standin/scripts`).then((r) => r.ok, () => false);
    if (up) break;
    if (tries > 150) throw new Error('the stand-in did not start');
    await new Promise((done) => setTimeout(done, 200));
  }
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
  try {
    for (const screen of FIRST_SCREENS) {
      const files = await firstScreenFiles(browser, screen);
      const size = total(files);
      measured[screen.key] = size;
      lists[screen.key] = files;
      const beyond = files.filter((file) => !startup.has(file));
      console.log(`First screen of a ${screen.name}: ${files.length} files, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip; beyond the start-up set:`);
      for (const file of beyond.sort((a, b) => sizes(b).raw - sizes(a).raw)) console.log(`  ${kb(sizes(file).raw).padStart(9)} raw ${kb(sizes(file).gzip).padStart(9)} gzip  ${contents(file) || file}`);
    }
  } finally {
    await browser.close();
  }
} finally {
  server.close();
  standin.kill();
}

// The files of each set, for a closer look.
writeFileSync(join(out, 'first-screens.json'), JSON.stringify(lists, null, 1));

const lazy = Object.entries(outputs)
  .filter(([file, info]) => file.endsWith('.js') && !startup.has(file) && info.entryPoint)
  .map(([file, info]) => ({ file, entry: info.entryPoint, ...sizes(file) }))
  .sort((a, b) => b.raw - a.raw);
console.log(`Lazy chunks with an entry point: ${lazy.length}; the largest:`);
for (const chunk of lazy.slice(0, 12)) console.log(`  ${kb(chunk.raw).padStart(9)} raw ${kb(chunk.gzip).padStart(9)} gzip  ${chunk.entry}`);
console.log(`Screen chunks: ${lazy.filter((c) => /src\/pages\/.*\.module\.ts$/.test(c.entry)).length}`);

if (check) {
  const limit = JSON.parse(readFileSync(join(root, 'scripts/size-limit.json'), 'utf8'));
  const over = [];
  if (start.raw > limit.startupRawKB * 1024) over.push(`the start-up set: ${kb(start.raw)} raw > ${limit.startupRawKB} kB`);
  if (start.gzip > limit.startupGzipKB * 1024) over.push(`the start-up set: ${kb(start.gzip)} gzip > ${limit.startupGzipKB} kB`);
  for (const screen of FIRST_SCREENS) {
    const size = measured[screen.key];
    const raw = limit[`${screen.key}RawKB`];
    if (size.raw > raw * 1024) over.push(`the first screen of a ${screen.name}: ${kb(size.raw)} raw > ${raw} kB`);
  }
  if (over.length) {
    console.error(`Over the limit (${over.join('; ')}): something new is loaded at start. Import it from the screen that needs it, or raise the limit in scripts/size-limit.json with a reason.`);
    process.exit(1);
  }
  console.log(`Within the limits of scripts/size-limit.json.`);
}
