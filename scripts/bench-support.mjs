// What the hand-run benchmarks share: a production build talking to a stand-in of their own,
// the static server, Chromium with a slowed CPU, a clean context per run and the medians.
// A benchmark can build another checkout of the app (`--root DIR`, for a before-and-after
// comparison): that checkout's own build script and sources, this checkout's stand-in.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { serveApp } from './serve-app.mjs';

export const here = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The demo employee's stored sign-in, as the app keeps it. */
export const SIGNED_IN = {
  employeeId: '1001', login_token: 'demo-login-token-1001', discounting_token: 'demo-discounting-token-1001',
  employee_type: 'Employee', showOnBoard: 'Employee', first_name: 'Asha', last_name: 'Verma', employee_name: 'Asha Verma', country_id: '1',
};

/** The head of the demo employee's main-API calls. */
export const HEAD = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };

/** `--name value` from the command line, or the fallback. */
export function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && at + 1 < process.argv.length ? process.argv[at + 1] : fallback;
}

/** Builds the checkout at `root` for production into `root/out`, talking to the stand-in on `standinPort`. */
export function build(root, out, standinPort, { hooks = false, quiet = true, args = [] } = {}) {
  const result = spawnSync(process.execPath, [join(root, 'scripts/build.mjs'), '--output-path', out, ...args], {
    cwd: root,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, API_ORIGIN: `http://127.0.0.1:${standinPort}`, E2E_HOOKS: hooks ? '1' : '0' },
  });
  if (result.status !== 0) throw new Error(`the build of ${root} failed`);
  return resolve(root, out, 'browser');
}

/** Starts this checkout's stand-in on `port`; resolves once it answers. */
export async function startStandin(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: here,
    stdio: ['pipe', 'ignore', 'inherit'],
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_WITH_PARENT: '1' },
  });
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__standin/scripts`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline || child.exitCode !== null) throw new Error('the stand-in did not start');
    await new Promise((done) => setTimeout(done, 200));
  }
  return {
    port,
    /** Stages answers for a script, for the pages of one app origin. */
    async stage(scope, script, answers) {
      const response = await fetch(`http://127.0.0.1:${port}/__standin/stage`, { method: 'POST', body: JSON.stringify({ scope, script, answers }) });
      if (!response.ok) throw new Error(`staging ${script} failed`);
    },
    async reset(scope) {
      await fetch(`http://127.0.0.1:${port}/__standin/reset?scope=${encodeURIComponent(scope)}`, { method: 'POST' });
    },
    /** Posts a main-API script as the demo employee would, with an origin of its own. */
    async call(script, fields, scope = 'bench-source') {
      const response = await fetch(`http://127.0.0.1:${port}/tolvin/APIs/${script}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: SIGNED_IN.login_token, 'X-Standin-Scope': scope },
        body: JSON.stringify({ ...HEAD, ...fields }),
      });
      return response.json();
    },
    stop() {
      child.kill();
    },
  };
}

/** Serves a built app on `port`. */
export function serve(dir, port) {
  return serveApp(dir, port);
}

export function launch() {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/**
 * A fresh phone-sized context and page, its CPU slowed `rate` times, the sign-in stored when
 * asked: `stored` (the local storage a real sign-in left, from `signInThroughScreens`) or else
 * the hand-made `SIGNED_IN` record.
 */
export async function openPage(browser, { rate = 4, signedIn = false, stored = undefined } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (stored) {
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(stored));
  } else if (signedIn) {
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }, Object.entries(SIGNED_IN));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Signs the demo employee in through the screens of the app at `origin` (the first-run slides,
 * then "LogIn" with the employee code and password), waits until the home screen's module strip
 * shows and its fetches have settled, and resolves with the local storage that the sign-in left.
 */
export async function signInThroughScreens(browser, origin, { code = 'TV1001', password = 'Tolvin@123' } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    for (let i = 0; i < 3; i++) await page.locator('page-slide-three-image swiper-slide').nth(i).getByRole('button', { name: /next/i }).click();
    await page.locator('page-login ion-input').nth(0).locator('input').fill(code);
    await page.locator('page-login ion-input').nth(1).locator('input').fill(password);
    await page.getByRole('button', { name: 'LogIn', exact: true }).click();
    await page.locator('page-new-home .module').first().waitFor({ timeout: 60_000 });
    // What the home screen stores after its answers (the push token among them) settles too.
    let last = '';
    for (let same = 0; same < 5; ) {
      await new Promise((done) => setTimeout(done, 200));
      const now = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
      same = now === last ? same + 1 : 0;
      last = now;
    }
    return Object.fromEntries(JSON.parse(last));
  } finally {
    await context.close();
  }
}

/** Notes every long task (and first paint) from before the app's first script, in `window.__long`. */
export function watchLongTasks() {
  const seen = { tasks: [], fcp: null };
  window.__long = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
}

/** Waits until no long task has come for `quietMs` (at most `limitMs`). */
export async function waitForQuiet(page, quietMs = 2000, limitMs = 30_000) {
  const started = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - started < limitMs) {
    const now = await page.evaluate(() => window.__long?.tasks.length ?? 0);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((done) => setTimeout(done, 200));
  }
}

export function median(values) {
  const known = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (!known.length) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const ms = (value) => (value === undefined ? '—' : `${Math.round(value)}`);
