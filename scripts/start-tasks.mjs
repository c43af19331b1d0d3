#!/usr/bin/env node
// A hand-run benchmark of the start-up's main-thread work, with the CPU slowed 4 times as on a
// mid-range phone: the production build against a stand-in of its own, opened in Chromium for
// a new user (waiting screen, then the first-run slides) and a returning one (tab bar and home).
// The returning user's start begins from what a real sign-in leaves: before the runs, the demo
// employee signs in once through the screens of each build (the slides, "LogIn" with the code
// and password), and every returning run starts with the local storage that sign-in left.
// A PerformanceObserver registered before the app's first script notes every long task (over
// 50 ms); after the first screen shows, the run waits until no long task has come for 2 s.
// Printed, as medians of the runs, each from the start of the navigation: first contentful
// paint, when the home screen's module strip is drawn, the menu gap (returning start: from the
// end of the home answer to the module strip's request leaving for its worker, the app's own
// work between the two calls), the longest task, the number of tasks
// over 50 ms, the total blocking time (the sum of each task's time past 50 ms, after the first
// contentful paint) and when the last long task ended; with the machine's load average (1 min)
// over the runs of each column.
//
// Usage: node scripts/start-tasks.mjs [--runs 5] [--rate 4] [--before DIR] [--port 5820] [--trace FILE] [--source-map] [--tasks]
//   --before DIR builds another checkout too (a copy of an older commit with its node_modules)
//   and runs both in turns, so the two columns come from one run on one machine.
//   --port takes three ports from there (the stand-in, then one server per build).
//   --trace FILE writes a Chromium trace of this build's first returning run; --source-map
//   builds with source maps, so that a trace's positions can be read back to the sources;
//   --tasks prints each returning run's long tasks (start+duration).
import { loadavg } from 'node:os';
import { build, here, launch, median, ms, openPage, option, serve, signInThroughScreens, startStandin, waitForQuiet, watchLongTasks } from './bench-support.mjs';

const runs = Number(option('runs', 5));
const rate = Number(option('rate', 4));
const port = Number(option('port', process.env.BENCH_PORT ?? 5820));
const before = option('before', undefined);
const traceFile = option('trace', undefined);
const sourceMaps = process.argv.includes('--source-map');
const listTasks = process.argv.includes('--tasks');

const STRIP = 'page-new-home .module';
const WAYS = [
  { name: 'new user (first-run slides)', signedIn: false, shown: 'page-slide-three-image swiper-slide' },
  { name: 'returning user (tab bar and home)', signedIn: true, shown: 'page-new-home .idea-box' },
];

/**
 * Notes, by the page's clock, when the home screen's module strip is first drawn, and when the
 * module strip's request goes to its worker (the message that asks for the home's modules).
 */
function watchStrip(selector) {
  // The home answers must stay in the resource timeline, whose default 250 entries the start's
  // files and pictures may fill.
  performance.setResourceTimingBufferSize(5000);
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (window.__menuSent === undefined && message?.request === 'home') window.__menuSent = performance.now();
    return post.call(this, message, ...rest);
  };
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    window.__strip = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * What the page noted (long tasks, first paint, the strip), with the menu gap: from the end of
 * the last home answer before the module strip's request to that request.
 */
function pageNotes() {
  const sent = window.__menuSent;
  const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('homePage_v1.php') && entry.responseEnd <= (sent ?? 0));
  const answered = Math.max(...answers.map((entry) => entry.responseEnd));
  return { ...window.__long, strip: window.__strip ?? null, menuGap: sent !== undefined && answers.length ? sent - answered : null };
}

const targets = [...(before ? [{ label: 'before', root: before }] : []), { label: before ? 'after' : 'this build', root: here }];
const standin = await startStandin(port);
const servers = [];
const browser = await launch();
const results = {};
try {
  for (const [index, target] of targets.entries()) {
    target.dir = build(target.root, 'dist/bench-start', port, { args: sourceMaps ? ['--source-map'] : [] });
    target.port = port + 1 + index;
    servers.push(await serve(target.dir, target.port));
    target.stored = await signInThroughScreens(browser, `http://127.0.0.1:${target.port}`);
    console.log(`${target.label}: a sign-in through the screens left ${Object.keys(target.stored).length} keys`);
  }
  for (let run = 0; run < runs; run++) {
    for (const way of WAYS) {
      for (const target of targets) {
        const { context, page } = await openPage(browser, { rate, stored: way.signedIn ? target.stored : undefined });
        await page.addInitScript(watchLongTasks);
        if (way.signedIn) await page.addInitScript(watchStrip, STRIP);
        const tracing = traceFile && way.signedIn && run === 0 && target === targets[targets.length - 1];
        if (tracing) await browser.startTracing(page, { path: traceFile, screenshots: false, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'toplevel', 'disabled-by-default-v8.cpu_profiler'] });
        await page.goto(`http://127.0.0.1:${target.port}/`);
        await page.locator(way.shown).first().waitFor({ timeout: 60_000 });
        if (way.signedIn) await page.locator(STRIP).first().waitFor({ timeout: 60_000 });
        await waitForQuiet(page);
        if (tracing) await browser.stopTracing();
        const seen = await page.evaluate(pageNotes);
        const after = seen.tasks.filter((task) => seen.fcp === null || task.start + task.duration > seen.fcp);
        const row = ((results[way.name] ??= {})[target.label] ??= { fcp: [], strip: [], gap: [], longest: [], over: [], tbt: [], last: [], load: [] });
        row.fcp.push(seen.fcp ?? undefined);
        row.strip.push(seen.strip ?? undefined);
        row.gap.push(seen.menuGap ?? undefined);
        row.longest.push(Math.max(0, ...seen.tasks.map((task) => task.duration)));
        row.over.push(seen.tasks.length);
        row.tbt.push(after.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0));
        row.last.push(Math.max(0, ...seen.tasks.map((task) => task.start + task.duration)));
        row.load.push(loadavg()[0]);
        if (listTasks && way.signedIn) console.log(`${target.label}, run ${run + 1}: ${seen.tasks.map((task) => `${ms(task.start)}+${ms(task.duration)}`).join(' ')}`);
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  standin.stop();
}

console.log(`\nStart-up at ${rate}x CPU, medians of ${runs} runs (ms from the navigation)\n`);
console.log(`| start | build | load average | first paint | strip drawn | menu gap | longest task | tasks over 50 ms | TBT | last long task ended |\n|---|---|---|---|---|---|---|---|---|---|`);
for (const way of WAYS) {
  for (const target of targets) {
    const row = results[way.name][target.label];
    console.log(
      `| ${way.name} | ${target.label} | ${median(row.load).toFixed(1)} | ${ms(median(row.fcp))} | ${ms(median(row.strip))} | ${ms(median(row.gap))} | ${ms(median(row.longest))} | ${median(row.over)} | ${ms(median(row.tbt))} | ${ms(median(row.last))} |`,
    );
  }
}
process.exit(0);
