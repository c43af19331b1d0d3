#!/usr/bin/env node
// Builds for production and prints the start-up bundle (raw and gzip) and the largest lazy chunks.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist/size');
const build = spawnSync(process.execPath, [join(root, 'scripts/build.mjs'), '--output-path', 'dist/size', '--stats-json'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

const browser = join(out, 'browser');
const html = readFileSync(join(browser, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const sizes = (file) => {
  const data = readFileSync(join(browser, file));
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
};
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

let raw = 0;
let gzip = 0;
for (const file of initial) {
  const s = sizes(file);
  raw += s.raw;
  gzip += s.gzip;
}
console.log(`Initial bundle: ${initial.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);

const stats = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
const lazy = Object.entries(stats.outputs)
  .filter(([file, info]) => file.endsWith('.js') && !initial.includes(file) && info.entryPoint)
  .map(([file, info]) => ({ file, entry: info.entryPoint, ...sizes(file) }))
  .sort((a, b) => b.raw - a.raw);
console.log(`Lazy chunks with an entry point: ${lazy.length}; the largest:`);
for (const chunk of lazy.slice(0, 12)) console.log(`  ${kb(chunk.raw).padStart(9)} raw ${kb(chunk.gzip).padStart(9)} gzip  ${chunk.entry}`);
const pages = lazy.filter((c) => /src\/pages\/.*\.module\.ts$/.test(c.entry));
console.log(`Screen chunks: ${pages.length}`);
statSync(browser);
