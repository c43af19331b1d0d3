#!/usr/bin/env node
// A hand-run benchmark of the start-up's main-thread work, with the CPU slowed 4 times as on a
// mid-range phone: the production build against a stand-in of its own, opened in Chromium for
// a new user (waiting screen, then the first-run slides) and a returning one (tab bar and home).
// A PerformanceObserver registered before the app's first script notes every long task (over
// 50 ms); after the first screen shows, the run waits until no long task has come for 2 s.
// Printed, as medians of the runs: first contentful paint, the longest task, the number of
// tasks over 50 ms and the total blocking time (the sum of each task's time past 50 ms, after
// the first contentful paint).
//
// Usage: node scripts/start-tasks.mjs [--runs 5] [--rate 4] [--before DIR] [--port 5820]
//   --before DIR builds another checkout too (a copy of an older commit with its node_modules)
//   and runs both in turns, so the two columns come from one run on one machine.
import { build, here, launch, median, ms, openPage, option, serve, startStandin, waitForQuiet, watchLongTasks } from './bench-support.mjs';

const runs = Number(option('runs', 5));
const rate = Number(option('rate', 4));
const port = Number(option('port', process.env.BENCH_PORT ?? 5820));
const before = option('before', undefined);

const WAYS = [
  { name: 'new user (first-run slides)', signedIn: false, shown: 'page-slide-three-image swiper-slide' },
  { name: 'returning user (tab bar and home)', signedIn: true, shown: 'page-new-home .idea-box' },
];

const targets = [...(before ? [{ label: 'before', root: before }] : []), { label: before ? 'after' : 'this build', root: here }];
const standin = await startStandin(port);
const servers = [];
const browser = await launch();
const results = {};
try {
  for (const [index, target] of targets.entries()) {
    target.dir = build(target.root, 'dist/bench-start', port);
    target.port = port + 1 + index;
    servers.push(await serve(target.dir, target.port));
  }
  for (let run = 0; run < runs; run++) {
    for (const way of WAYS) {
      for (const target of targets) {
        const { context, page } = await openPage(browser, { rate, signedIn: way.signedIn });
        await page.addInitScript(watchLongTasks);
        await page.goto(`http://127.0.0.1:${target.port}/`);
        await page.locator(way.shown).first().waitFor({ timeout: 60_000 });
        await waitForQuiet(page);
        const seen = await page.evaluate(() => window.__long);
        const after = seen.tasks.filter((task) => seen.fcp === null || task.start + task.duration > seen.fcp);
        const row = ((results[way.name] ??= {})[target.label] ??= { fcp: [], longest: [], over: [], tbt: [] });
        row.fcp.push(seen.fcp ?? undefined);
        row.longest.push(Math.max(0, ...seen.tasks.map((task) => task.duration)));
        row.over.push(seen.tasks.length);
        row.tbt.push(after.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0));
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  standin.stop();
}

console.log(`Start-up at ${rate}x CPU, medians of ${runs} runs (ms)\n`);
console.log(`| start | build | first paint | longest task | tasks over 50 ms | TBT |\n|---|---|---|---|---|---|`);
for (const way of WAYS) {
  for (const target of targets) {
    const row = results[way.name][target.label];
    console.log(`| ${way.name} | ${target.label} | ${ms(median(row.fcp))} | ${ms(median(row.longest))} | ${median(row.over)} | ${ms(median(row.tbt))} |`);
  }
}
