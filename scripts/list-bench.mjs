#!/usr/bin/env node
// A hand-run benchmark of long lists: the news list and the badge board, each opened with 10,
// 100 and 500 rows in its first answer (staged on a stand-in of its own, then three more pages
// of 10 and the end), with the CPU slowed 4 times as on a mid-range phone. The browser-test
// build is used, for its hook that opens a screen by name. Printed, as medians of the runs,
// by the page's own clock from the moment the screen is asked for:
//   - first row: the first row is in the page;
//   - loader gone: no loader is left on show (the badge board shows none);
// and while the list is scrolled down by a steady 720 px a second for 6 s (through the page
// appends): the share of frames dropped and the longest task.
//
// Usage: node scripts/list-bench.mjs [--runs 3] [--rate 4] [--before DIR] [--port 5840]
//   --before DIR builds another checkout too and runs both in turns (see start-tasks.mjs).
import { build, here, launch, median, ms, openPage, option, serve, startStandin } from './bench-support.mjs';

const runs = Number(option('runs', 3));
const rate = Number(option('rate', 4));
const port = Number(option('port', process.env.BENCH_PORT ?? 5840));
const before = option('before', undefined);
const COUNTS = [10, 100, 500];
const SCROLL_MS = 6000;

const LISTS = [
  { name: 'news list', screen: 'NewslistPage', row: 'page-newslist .news-card', script: 'NPM/get_npm_list.php', offset: 'value' },
  { name: 'badge board', screen: 'BadgeBoardPage', row: 'page-badge-board .badge-card', script: 'Wow_Award/latest_badge.php', offset: 'val' },
];

const targets = [...(before ? [{ label: 'before', root: before }] : []), { label: before ? 'after' : 'this build', root: here }];
// The builds come first: the stand-in's client connections would otherwise sit idle through them.
for (const target of targets) target.dir = build(target.root, 'dist/bench-list', port, { hooks: true });
const standin = await startStandin(port);

/** The stand-in's own rows of a list (every page of it), to be repeated into longer lists. */
async function sourceRows(list) {
  const rows = [];
  for (let offset = 0; offset < 200; offset += 10) {
    const answer = await standin.call(list.script, { [list.offset]: String(offset) });
    if (String(answer.success) !== '1' || !Array.isArray(answer.data) || !answer.data.length) break;
    rows.push(...answer.data);
  }
  if (!rows.length) throw new Error(`the stand-in has no rows for ${list.name}`);
  return rows;
}

/** `count` rows made of the source rows, each with ids of its own. */
function rowsOf(source, count, from = 0) {
  return Array.from({ length: count }, (_, i) => {
    const row = structuredClone(source[(from + i) % source.length]);
    for (const key of ['auto_id', 'id', 'badge_id', 'award_id']) if (key in row) row[key] = `bench-${from + i}`;
    return row;
  });
}

/** In the page: notes when the first row shows and when loaders come and go, and every long task. */
function watchList(rowSelector) {
  const seen = { firstRow: null, shown: [], gone: [], tasks: [] };
  window.__list = seen;
  let up = false;
  new MutationObserver(() => {
    const now = performance.now();
    if (seen.firstRow === null && document.querySelector(rowSelector)) seen.firstRow = now;
    const loader = !!document.querySelector('ion-loading:not(.overlay-hidden)');
    if (loader !== up) {
      up = loader;
      (loader ? seen.shown : seen.gone).push(now);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** In the page: scrolls the list steadily and gives the frame times and the span scrolled. */
async function scrollList([screen, durationMs]) {
  const content = document.querySelector(`${screen} ion-content`);
  const scroller = await content.getScrollElement();
  const frames = [];
  const started = performance.now();
  await new Promise((done) => {
    const step = (now) => {
      frames.push(now);
      scroller.scrollTop += 12;
      if (now - started < durationMs) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
  return { frames, started, ended: performance.now(), rows: document.querySelectorAll(`${screen} .news-card, ${screen} .badge-card`).length };
}

const results = {};
const servers = [];
const browser = await launch();
try {
  for (const [index, target] of targets.entries()) {
    target.port = port + 1 + index;
    servers.push(await serve(target.dir, target.port));
  }
  const sources = {};
  for (const list of LISTS) sources[list.name] = await sourceRows(list);
  for (let run = 0; run < runs; run++) {
    for (const list of LISTS) {
      for (const count of COUNTS) {
        for (const target of targets) {
          const scope = `http://127.0.0.1:${target.port}`;
          await standin.reset(scope);
          const source = sources[list.name];
          await standin.stage(scope, list.script, [
            { body: { success: 1, message: 'bench', data: rowsOf(source, count) } },
            ...[0, 1, 2].map((page) => ({ body: { success: 1, message: 'bench', data: rowsOf(source, 10, count + page * 10) } })),
            { body: { success: 0, message: 'No more rows.' } },
          ]);
          const { context, page, cdp } = await openPage(browser, { rate: 1, signedIn: true });
          await page.addInitScript(watchList, list.row);
          await page.goto(`${scope}/`);
          await page.locator('page-new-home .idea-box').waitFor({ timeout: 60_000 });
          await page.waitForFunction(() => !!window.__tolvin?.open);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          const asked = await page.evaluate((name) => {
            const at = performance.now();
            void window.__tolvin.open(name);
            return at;
          }, list.screen);
          await page.locator(list.row).first().waitFor({ timeout: 60_000 });
          await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), undefined, { timeout: 60_000 });
          const seen = await page.evaluate(() => window.__list);
          const lastGone = seen.gone.filter((at) => at > asked).at(-1);
          const screenTag = list.row.split(' ')[0];
          const scrolled = await page.evaluate(scrollList, [screenTag, SCROLL_MS]);
          const tasks = (await page.evaluate(() => window.__list.tasks)).filter((task) => task.start + task.duration > scrolled.started && task.start < scrolled.ended);
          const frameMs = 1000 / 60;
          let dropped = 0;
          for (let i = 1; i < scrolled.frames.length; i++) dropped += Math.max(0, Math.round((scrolled.frames[i] - scrolled.frames[i - 1]) / frameMs) - 1);
          const expected = (scrolled.ended - scrolled.started) / frameMs;
          const row = ((results[`${list.name}|${count}`] ??= {})[target.label] ??= { first: [], loader: [], dropped: [], longest: [], rows: [] });
          row.first.push(seen.firstRow - asked);
          row.loader.push(lastGone === undefined ? undefined : lastGone - asked);
          row.dropped.push((100 * dropped) / expected);
          row.longest.push(Math.max(0, ...tasks.map((task) => task.duration)));
          row.rows.push(scrolled.rows);
          await context.close();
        }
      }
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  standin.stop();
}

console.log(`Lists at ${rate}x CPU, medians of ${runs} runs; times in ms from the moment the screen is asked for\n`);
console.log('| list | rows in the first answer | build | first row | loader gone | frames dropped while scrolling | longest task while scrolling | rows after scrolling |');
console.log('|---|---|---|---|---|---|---|---|');
for (const list of LISTS) {
  for (const count of COUNTS) {
    for (const target of targets) {
      const row = results[`${list.name}|${count}`][target.label];
      const dropped = median(row.dropped);
      console.log(`| ${list.name} | ${count} | ${target.label} | ${ms(median(row.first))} | ${ms(median(row.loader))} | ${dropped === undefined ? '—' : `${dropped.toFixed(1)} %`} | ${ms(median(row.longest))} | ${median(row.rows)} |`);
    }
  }
}
