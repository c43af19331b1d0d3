#!/usr/bin/env node
// A hand-run benchmark of the home feed: builds the app against a stand-in of its own, then
// opens it in Chromium, RUNS times each way, and prints the median milliseconds, measured by a
// clock inside the page, until each part of the feed first shows:
//   - after a sign-in: from the tap on "LogIn" (a capture listener notes the time of the click),
//   - with a stored sign-in: from the start of the page's navigation.
// Every answer of the stand-in goes through a small proxy that holds it back by --delay ms (0 by
// default), as a real network's round trip would; the proxy counts the API calls and the CORS
// preflights that reach it from the tap (or the navigation) until the module strip shows.
//
// --path names the way the app's requests take:
//   browser      the app on an origin of its own, as a browser build: every call with a token
//                needs a CORS preflight (the default);
//   native       as on a phone with Capacitor's native HTTP: the page's own fetch is handed to
//                this script (as the native bridge hands it to the phone), which sends it with no
//                preflight; the background fetch workers keep the browser's fetch, as they do
//                on a phone;
//   same-origin  the app served from the API's origin: no call needs a preflight.
//
// Usage: node scripts/feed-timing.mjs [runs] [--delay MS] [--path browser|native|same-origin] [--trace] [--before DIR]
// (CHROME_PATH moves the browser, TIMING_PORT the first of the ports, --no-build reuses
// dist/timing, --trace prints when each call of the last run reached the proxy)
// --before DIR builds another checkout too (an older commit with its node_modules) and runs both
// in turns, through the same proxy and stand-in, so that both columns share the machine's load
// (not with --path same-origin, where the proxy serves the one app).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { serveApp } from './serve-app.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at === -1 ? fallback : args[at + 1];
};
const runs = Number(args.find((arg, i) => /^\d+$/.test(arg) && !/^--/.test(args[i - 1] ?? '')) ?? 15);
const delay = Number(option('--delay', 0));
const path = option('--path', 'browser');
if (!['browser', 'native', 'same-origin'].includes(path)) throw new Error(`--path ${path}: browser, native or same-origin`);
const standinPort = Number(process.env.TIMING_PORT ?? 4710);
const proxyPort = standinPort + 1;
const appPort = standinPort + 2;
const apiOrigin = `http://127.0.0.1:${proxyPort}`;
const before = option('--before', undefined);
if (before && path === 'same-origin') throw new Error('--before: not with --path same-origin');
/** The builds measured: with --before, the other checkout first, then this one; in turns. */
const targets = [...(before ? [{ label: 'before', root: before }] : []), { label: before ? 'after' : 'this build', root }];

const PARTS = [
  ['tab bar', 'ion-tab-bar ion-tab-button'],
  ['home screen (Idea Box)', 'page-new-home .idea-box'],
  ['sections of the home answer (News card)', 'page-new-home .media-slide.news'],
  ['stories', 'page-new-home .story-name'],
  ['promoted carousel', 'page-new-home .promoted-layer'],
  ['pending cards', 'page-new-home .pending-card'],
  ['module strip', 'page-new-home .module'],
];

for (const [index, target] of targets.entries()) {
  target.port = appPort + index;
  if (!args.includes('--no-build') || !existsSync(join(target.root, 'dist/timing/browser/index.html'))) {
    const build = spawnSync(process.execPath, [join(target.root, 'scripts/build.mjs'), '--output-path', 'dist/timing'], {
      cwd: target.root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, API_ORIGIN: apiOrigin },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
  cwd: root,
  stdio: ['pipe', 'ignore', 'inherit'],
  env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_WITH_PARENT: '1' },
});
const apps = [];
for (const target of targets) apps.push(await serveApp(join(target.root, 'dist/timing/browser'), target.port));

/** What reached the proxy since the count was last started. */
const counted = { requests: 0, preflights: 0 };
/** With --trace: when each call and preflight reached the proxy in the last run, from the count's start. */
const trace = args.includes('--trace');
let traced = [];
let tracedFrom = 0;
const isApi = (url) => /^\/(tolvin|checkout)\b/.test(url) || url.startsWith('/__standin/');
/** The calls of the two APIs (pictures and pages of the stand-in are not counted). */
const isCall = (url) => url.startsWith('/tolvin/APIs/') || url.startsWith('/tolvin/tolvinPrivilege/');

/**
 * The network: every answer of the stand-in waits `delay` ms. From the same-origin path's page
 * the proxy is also the app's own server (its files are not delayed).
 */
const proxy = createServer((req, res) => {
  const api = isApi(req.url ?? '/');
  if (isCall(req.url ?? '/')) {
    if (req.method === 'OPTIONS') counted.preflights++;
    else counted.requests++;
    if (trace) traced.push(`${String(Date.now() - tracedFrom).padStart(6)} ms  ${req.method.padEnd(7)} ${req.url}`);
  }
  const forward = () => {
    const upstream = request(
      { host: '127.0.0.1', port: api ? standinPort : appPort, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  };
  if (api && delay > 0) setTimeout(forward, delay);
  else forward();
});
await new Promise((resolve) => proxy.listen(proxyPort, '127.0.0.1', resolve));
const originOf = (target) => (path === 'same-origin' ? apiOrigin : `http://127.0.0.1:${target.port}`);

// Waits for the stand-in.
for (let i = 0; i < 100; i++) {
  const up = await fetch(`http://127.0.0.1:${standinPort}/__standin/scripts`).then((r) => r.ok, () => false);
  if (up) break;
  await new Promise((resolve) => setTimeout(resolve, 200));
}

/** Notes, by the page's own clock, when each part first shows and when "LogIn" is tapped. */
function watch(parts) {
  if (window !== window.top) return;
  const seen = {};
  window.__timing = seen;
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('ion-button, button')?.textContent?.trim().match(/^log ?in$/i)) seen.tap ??= performance.now();
  }, true);
  new MutationObserver(() => {
    for (const [name, selector] of parts) if (!(name in seen) && document.querySelector(selector)) seen[name] = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * The page's fetch as Capacitor's native bridge patches it on a phone: a call to another origin
 * is handed out of the page and sent from there, so the browser sends no preflight.
 */
function nativeFetch() {
  if (window !== window.top) return;
  const own = window.fetch.bind(window);
  window.fetch = async (resource, init = {}) => {
    const request = new Request(resource, init);
    if (new URL(request.url).origin === location.origin) return own(resource, init);
    const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
    const answer = await window.__nativeHttp({ url: request.url, method: request.method, headers: Object.fromEntries(request.headers), body });
    return new Response(answer.body, { status: answer.status, headers: answer.headers });
  };
}

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
const results = new Map(targets.map((target) => [target, { signIn: {}, stored: {} }]));
const counts = new Map(targets.map((target) => [target, { signIn: [], stored: [] }]));
const loads = new Map(targets.map((target) => [target, []]));
const STORED = {
  employeeId: '1001', login_token: 'demo-login-token-1001', discounting_token: 'demo-discounting-token-1001',
  employee_type: 'Employee', showOnBoard: 'Employee', first_name: 'Asha', last_name: 'Verma', employee_name: 'Asha Verma', country_id: '1',
};
try {
  for (let run = 0; run < runs; run++) {
    for (const way of ['signIn', 'stored']) for (const target of targets) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      if (path === 'native') {
        await context.exposeBinding('__nativeHttp', async (_source, { url, method, headers, body }) => {
          const answer = await fetch(url, { method, headers, body });
          return { status: answer.status, headers: Object.fromEntries(answer.headers), body: await answer.text() };
        });
        await context.addInitScript(nativeFetch);
      }
      const page = await context.newPage();
      await page.addInitScript(watch, PARTS);
      if (way === 'stored') {
        await page.addInitScript((entries) => {
          for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        }, Object.entries(STORED));
      }
      Object.assign(counted, { requests: 0, preflights: 0 });
      [traced, tracedFrom] = [[], Date.now()];
      await page.goto(`${originOf(target)}/`);
      if (way === 'signIn') {
        for (let i = 0; i < 3; i++) await page.locator('page-slide-three-image swiper-slide').nth(i).getByRole('button', { name: /next/i }).click();
        await page.locator('page-login ion-input').nth(0).locator('input').fill('TV1001');
        await page.locator('page-login ion-input').nth(1).locator('input').fill('Tolvin@123');
        // What the feed sends is counted from here on.
        Object.assign(counted, { requests: 0, preflights: 0 });
        [traced, tracedFrom] = [[], Date.now()];
        await page.getByRole('button', { name: 'LogIn', exact: true }).click();
      }
      await page.locator(PARTS[PARTS.length - 1][1]).first().waitFor({ timeout: 30_000 });
      counts.get(target)[way].push({ ...counted });
      // The parts are drawn highest first, so one lower on the screen may come after the strip.
      for (const [, selector] of PARTS) await page.locator(selector).first().waitFor({ timeout: 30_000 });
      if (trace && run === runs - 1) console.log(`${target.label}, ${way}, calls as they reached the proxy:\n${traced.join('\n')}`);
      const seen = await page.evaluate(() => window.__timing);
      const start = way === 'signIn' ? seen.tap : 0;
      for (const [name] of PARTS) (results.get(target)[way][name] ??= []).push(seen[name] - start);
      loads.get(target).push(loadavg()[0]);
      await context.close();
    }
  }
} finally {
  await browser.close();
  for (const app of apps) app.close();
  proxy.close();
  standin.kill();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};
const load = loadavg().map((value) => value.toFixed(1)).join(' ');
console.log(`path ${path}, answers delayed by ${delay} ms, ${runs} runs, load average ${load} on ${cpus().length} cores`);
const columns = targets.flatMap((target) => ['signIn', 'stored'].map((way) => [target, way]));
const title = (target, way) => `${targets.length > 1 ? `${target.label}: ` : ''}${way === 'signIn' ? 'sign-in' : 'stored sign-in'}`;
console.log(`| the feed shows | ${columns.map(([target, way]) => title(target, way)).join(' | ')} |\n|---|${columns.map(() => '---|').join('')}`);
for (const [name] of PARTS) console.log(`| ${name} | ${columns.map(([target, way]) => median(results.get(target)[way][name])).join(' | ')} |`);
const tally = (target, way, key) => median(counts.get(target)[way].map((count) => count[key]));
console.log(`| API calls until the strip, and CORS preflights | ${columns.map(([target, way]) => `${tally(target, way, 'requests')} + ${tally(target, way, 'preflights')}`).join(' | ')} |`);
console.log(`| load average (1 min) over the runs | ${columns.map(([target]) => [...loads.get(target)].sort((a, b) => a - b)[Math.floor(loads.get(target).length / 2)].toFixed(1)).join(' | ')} |`);
// Sockets the proxy and the stand-in's client left open would keep this process waiting.
process.exit(0);
