import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** A request the stand-in received, as a test reads it back. */
export interface LoggedRequest {
  method: string;
  /** The script path below its API base, e.g. "Force_Update/maintainance_api.php". */
  script: string;
  api: 'main' | 'discounting' | 'upload' | 'other';
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Form fields of a multipart upload. */
  fields?: Record<string, string>;
  files?: { field: string; filename?: string; size: number; contentType?: string }[];
  at: number;
}

/** An answer a test stages for a script, used before its handler. */
export interface StagedAnswer {
  status?: number;
  /** JSON answer. */
  body?: unknown;
  /** Raw text answer (for bodies that aren't JSON). */
  raw?: string;
  /** Drops the connection without an answer. */
  drop?: boolean;
  delayMs?: number;
  /** Content type of a raw answer. */
  contentType?: string;
}

export interface StoredFile {
  data: Buffer;
  contentType: string;
}

/** The seed data: every JSON file under seeds/, keyed by its path without ".json". */
export function loadSeeds(dir: string): Map<string, unknown> {
  const seeds = new Map<string, unknown>();
  const walk = (folder: string): void => {
    for (const name of readdirSync(folder)) {
      const file = join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.json')) {
        seeds.set(relative(dir, file).replace(/\\/g, '/').replace(/\.json$/, ''), JSON.parse(readFileSync(file, 'utf8')));
      }
    }
  };
  walk(dir);
  return seeds;
}

/** The state of one scope (one browser origin): what the user has changed during the run. */
export class ScopeState {
  readonly log: LoggedRequest[] = [];
  readonly staged = new Map<string, StagedAnswer[]>();
  /** Free-form data that script handlers keep, seeded lazily from the seeds. */
  private readonly data = new Map<string, unknown>();

  constructor(private readonly seeds: Map<string, unknown>) {}

  /** A deep copy of a seed, kept for this scope so that handlers can change it. */
  table<T = any>(name: string, fallback?: T): T {
    if (!this.data.has(name)) {
      const seed = this.seeds.has(name) ? structuredClone(this.seeds.get(name)) : structuredClone(fallback);
      if (seed === undefined) throw new Error(`no seed ${name}`);
      this.data.set(name, seed);
    }
    return this.data.get(name) as T;
  }

  seed<T = any>(name: string): T | undefined {
    return this.seeds.has(name) ? (structuredClone(this.seeds.get(name)) as T) : undefined;
  }

  takeStaged(script: string): StagedAnswer | undefined {
    const queue = this.staged.get(script);
    if (!queue?.length) return undefined;
    // The last staged answer stays for every later call.
    return queue.length > 1 ? queue.shift() : queue[0];
  }
}
