#!/usr/bin/env node
// Builds for production and prints what the app loads at start: every file index.html names and
// every chunk they import statically (followed through the build's metafile), raw and gzip; then the
// first screens' own chunks and the largest lazy chunks. With --check it fails when the start-up
// set is larger than the limit in scripts/size-limit.json, so a library dragged into a start-up
// file is caught by the test command.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist/size');
const check = process.argv.includes('--check');

const build = spawnSync(process.execPath, [join(root, 'scripts/build.mjs'), '--output-path', 'dist/size', '--stats-json'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

const browser = join(out, 'browser');
const outputs = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8')).outputs;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const sizeCache = new Map();
const sizes = (file) => {
  if (!sizeCache.has(file)) {
    const data = readFileSync(join(browser, file));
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

const html = readFileSync(join(browser, 'index.html'), 'utf8');
const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const startup = new Set([...named.filter((file) => file.endsWith('.css')), ...staticClosure(named.filter((file) => file.endsWith('.js')))]);
const start = total(startup);
console.log(`Start-up set: ${startup.size} files, ${kb(start.raw)} raw, ${kb(start.gzip)} gzip`);

const chunkOf = (entry) => Object.keys(outputs).find((file) => outputs[file].entryPoint === entry);
for (const [label, entry] of [
  ['first-run slides', 'src/pages/slide-three-image/slide-three-image.module.ts'],
  ['login screen', 'src/pages/login/login.module.ts'],
]) {
  const chunk = chunkOf(entry);
  if (!chunk) continue;
  const own = [...staticClosure([chunk])].filter((file) => !startup.has(file));
  const size = total(own);
  console.log(`  then the ${label}: ${own.length} chunks, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
}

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
  if (start.raw > limit.startupRawKB * 1024) over.push(`${kb(start.raw)} raw > ${limit.startupRawKB} kB`);
  if (start.gzip > limit.startupGzipKB * 1024) over.push(`${kb(start.gzip)} gzip > ${limit.startupGzipKB} kB`);
  if (over.length) {
    console.error(`The start-up set is over its limit (${over.join(', ')}): something new is loaded at start. Import it from the screen that needs it, or raise the limit in scripts/size-limit.json with a reason.`);
    process.exit(1);
  }
  console.log(`Within the limit of ${limit.startupRawKB} kB raw / ${limit.startupGzipKB} kB gzip.`);
}
