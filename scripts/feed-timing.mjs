#!/usr/bin/env node
// A hand-run benchmark of the home feed: builds the app against a stand-in of its own, then
// opens it in Chromium, RUNS times each way, and prints the median milliseconds, measured by a
// clock inside the page, until each part of the feed first shows:
//   - after a sign-in: from the tap on "LogIn" (a capture listener notes the time of the click),
//   - with a stored sign-in: from the start of the page's navigation.
// Usage: node scripts/feed-timing.mjs [runs]   (CHROME_PATH, TIMING_PORT move the browser and ports)
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { serveApp } from './serve-app.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.argv[2] ?? 15);
const standinPort = Number(process.env.TIMING_PORT ?? 4710);
const appPort = standinPort + 1;

const PARTS = [
  ['tab bar', 'ion-tab-bar ion-tab-button'],
  ['home screen (Idea Box)', 'page-new-home .idea-box'],
  ['sections of the home answer (News card)', 'page-new-home .media-slide.news'],
  ['stories', 'page-new-home .story-name'],
  ['promoted carousel', 'page-new-home .promoted-layer'],
  ['pending cards', 'page-new-home .pending-card'],
  ['module strip', 'page-new-home .module'],
];

const build = spawnSync(process.execPath, [join(root, 'scripts/build.mjs'), '--output-path', 'dist/timing'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, API_ORIGIN: `http://127.0.0.1:${standinPort}` },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
  cwd: root,
  stdio: ['pipe', 'ignore', 'inherit'],
  env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_WITH_PARENT: '1' },
});
const server = await serveApp(join(root, 'dist/timing/browser'), appPort);
await new Promise((resolve) => setTimeout(resolve, 1500));

/** Notes, by the page's own clock, when each part first shows and when "LogIn" is tapped. */
function watch(parts) {
  const seen = {};
  window.__timing = seen;
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('ion-button, button')?.textContent?.trim().match(/^log ?in$/i)) seen.tap ??= performance.now();
  }, true);
  new MutationObserver(() => {
    for (const [name, selector] of parts) if (!(name in seen) && document.querySelector(selector)) seen[name] = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
const results = { signIn: {}, stored: {} };
const STORED = {
  employeeId: '1001', login_token: 'demo-login-token-1001', discounting_token: 'demo-discounting-token-1001',
  employee_type: 'Employee', showOnBoard: 'Employee', first_name: 'Asha', last_name: 'Verma', employee_name: 'Asha Verma', country_id: '1',
};
try {
  for (let run = 0; run < runs; run++) {
    for (const way of ['signIn', 'stored']) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watch, PARTS);
      if (way === 'stored') {
        await page.addInitScript((entries) => {
          for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        }, Object.entries(STORED));
      }
      await page.goto(`http://127.0.0.1:${appPort}/`);
      if (way === 'signIn') {
        for (let i = 0; i < 3; i++) await page.locator('page-slide-three-image swiper-slide').nth(i).getByRole('button', { name: /next/i }).click();
        await page.locator('page-login ion-input').nth(0).locator('input').fill('TV1001');
        await page.locator('page-login ion-input').nth(1).locator('input').fill('Tolvin@123');
        await page.getByRole('button', { name: 'LogIn', exact: true }).click();
      }
      await page.locator(PARTS[PARTS.length - 1][1]).first().waitFor({ timeout: 20_000 });
      const seen = await page.evaluate(() => window.__timing);
      const start = way === 'signIn' ? seen.tap : 0;
      for (const [name] of PARTS) (results[way][name] ??= []).push(seen[name] - start);
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  standin.kill();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};
console.log(`| the feed shows | sign-in | stored sign-in |\n|---|---|---|`);
for (const [name] of PARTS) console.log(`| ${name} | ${median(results.signIn[name])} | ${median(results.stored[name])} |`);
