#!/usr/bin/env node
// Counts what the accessibility read found, from the files that
// `AXE_REPORT=<folder> npx playwright test e2e/accessibility-screens.spec.ts` wrote:
// screens read, and per rule and impact the screens and elements at fault.
// Usage: node scripts/axe-tally.mjs <folder> [--json]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.argv[2];
if (!folder) {
  console.error('usage: node scripts/axe-tally.mjs <folder> [--json]');
  process.exit(2);
}
const reads = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .map((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')));
const rows = new Map();
let smallFieldScreens = 0;
for (const { screen, faults, smallFields } of reads) {
  if (smallFields.length) smallFieldScreens++;
  for (const fault of faults) {
    const key = `${fault.impact}\u0000${fault.rule}`;
    const row = rows.get(key) ?? { impact: fault.impact, rule: fault.rule, screens: new Set(), elements: 0 };
    row.screens.add(screen);
    row.elements++;
    rows.set(key, row);
  }
}
const order = ['critical', 'serious', 'moderate', 'minor'];
const table = [...rows.values()]
  .sort((a, b) => order.indexOf(a.impact) - order.indexOf(b.impact) || b.elements - a.elements)
  .map((row) => ({ impact: row.impact, rule: row.rule, screens: row.screens.size, elements: row.elements }));
if (process.argv.includes('--json')) {
  console.log(JSON.stringify({ screensRead: reads.length, smallFieldScreens, rules: table }, null, 1));
} else {
  console.log(`screens read: ${reads.length}; screens with a text field under 16 px: ${smallFieldScreens}`);
  console.log('| impact | rule | screens | elements |\n|---|---|---|---|');
  for (const row of table) console.log(`| ${row.impact} | ${row.rule} | ${row.screens} | ${row.elements} |`);
}
