// The app's table of server actions read against what a copy of it could not know: the
// stand-in's scripts and the app's own calls. Run with `node --import tsx --test`.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { API_ACTIONS, type ApiAction } from '../src/providers/api-service/actions';
import { testServer } from './test-support';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const ROWS = API_ACTIONS as readonly ApiAction[];
const server = testServer();

/** The app's code, less the REST client that defines the methods and the unit tests. */
function appSource(dir = SRC): string {
  return readdirSync(dir, { withFileTypes: true })
    .map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return path.endsWith(join('providers', 'api-service')) ? '' : appSource(path);
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? readFileSync(path, 'utf8') : '';
    })
    .join('\n');
}

/** A call of the method (`api.name(`) or the action named where a request is sent or a table names it. */
function isCalled(source: string, name: string): boolean {
  return new RegExp(`(\\bapi\\w*\\.${name}\\(|['"]${name}['"])`).test(source);
}

describe('the action table', () => {
  it('names only scripts the stand-in answers, by a handler or a seed', () => {
    // A seed answers its script with or without the ".php" its file name leaves out.
    const bare = (script: string) => script.replace(/\.php$/, '');
    const listed = server.standin.scripts();
    const scripts = { main: listed.main.map(bare), discounting: listed.discounting.map(bare) };
    const unanswered = ROWS.filter((row) => row.base !== 'voucherService')
      .filter((row) => !scripts[row.base === 'discountingBaseUrl' ? 'discounting' : 'main'].includes(bare(row.path)))
      .map((row) => `${row.name} ${row.path}`);
    assert.deepEqual(unanswered, []);
  });

  it('marks an action unused exactly when no code of the app calls it', () => {
    const source = appSource();
    const wrong = ROWS.filter((row) => isCalled(source, row.name) === Boolean(row.unused)).map(
      (row) => `${row.name}: ${row.unused ? `marked ${row.unused} but called` : 'called by nothing yet not marked'}`,
    );
    assert.deepEqual(wrong, []);
  });

  it("marks a script's seed `$unused` exactly when no screen calls its actions, with the table's reason", () => {
    const SEEDS = join(dirname(fileURLToPath(import.meta.url)), 'seeds');
    const seedFiles = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? seedFiles(join(dir, entry.name)) : entry.name.endsWith('.json') ? [join(dir, entry.name)] : [],
      );
    const wrong = (['main', 'discounting'] as const).flatMap((api) =>
      seedFiles(join(SEEDS, api)).flatMap((file) => {
        const path = relative(join(SEEDS, api), file).replace(/\\/g, '/').replace(/\.json$/, '');
        const rows = ROWS.filter((row) => (row.base === 'discountingBaseUrl') === (api === 'discounting') && row.base !== 'voucherService' && row.path.replace(/\.php$/, '') === path);
        const reasons = [...new Set(rows.map((row) => row.unused))];
        const expected = rows.length && reasons.every(Boolean) ? reasons.join(' ') : undefined;
        const mark = (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>)['$unused'];
        return mark === expected ? [] : [`${api}/${path}: marked ${String(mark)}, the table says ${String(expected)}`];
      }),
    );
    assert.deepEqual(wrong, []);
  });

  it('has no two names and no two addresses of an API that differ only by case', () => {
    // The vendor names two actions alike on purpose: the points catalogue's deal and the privileges' deal.
    const alike = new Set(['dealdetail DealDetail']);
    const clashes = (key: (row: ApiAction) => string, exact: (row: ApiAction) => string) => {
      const found: string[] = [];
      ROWS.forEach((row, i) =>
        ROWS.slice(i + 1).forEach((other) => {
          if (key(row).toLowerCase() === key(other).toLowerCase() && exact(row) !== exact(other)) found.push(`${exact(row)} ${exact(other)}`);
        }),
      );
      return found.filter((pair) => !alike.has(pair));
    };
    assert.deepEqual(clashes((row) => row.name, (row) => row.name), []);
    assert.deepEqual(clashes((row) => `${row.base} ${row.path}`, (row) => `${row.base} ${row.path}`), []);
  });
});
