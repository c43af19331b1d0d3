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
  /**
   * Answers only the requests whose body has these fields with these values (compared as text),
   * every one of them: it is not used up. Requests it does not match pass it by.
   */
  when?: Record<string, unknown>;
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

/** The size of a value as the stand-in counts what it keeps: its length as JSON text, in bytes. */
export function jsonBytes(value: unknown): number {
  try {
    return Buffer.byteLength(JSON.stringify(value) ?? '');
  } catch {
    // A value that has no JSON form (a cycle) is counted by nothing better than a guess.
    return 1024;
  }
}

/** What a scope costs before it holds anything: its maps and records. */
const SCOPE_BYTES = 1024;

/** The state of one scope (one browser origin): what the user has changed during the run. */
export class ScopeState {
  /** The requests of the scope, oldest first; handlers add entries of their own (the outbox). */
  readonly log: LoggedRequest[] = [];
  readonly staged = new Map<string, StagedAnswer[]>();
  /** Free-form data that script handlers keep, seeded lazily from the seeds. */
  private readonly data = new Map<string, unknown>();
  /** The counted size of each log entry, in the log's order (entries are measured once). */
  private readonly entrySizes: number[] = [];
  private entryTotal = 0;
  private readonly tableSizes = new Map<string, number>();
  private tableTotal = 0;
  /** Tables handed out since they were last measured: a handler may have changed them. */
  private readonly touched = new Set<string>();
  private stagedSize = 0;
  /** When the scope was last used, for dropping the one unused the longest. */
  lastUsed = Date.now();

  constructor(private readonly seeds: Map<string, unknown>) {}

  /** A deep copy of a seed, kept for this scope so that handlers can change it. */
  table<T = any>(name: string, fallback?: T): T {
    if (!this.data.has(name)) {
      const seed = this.seeds.has(name) ? structuredClone(this.seeds.get(name)) : structuredClone(fallback);
      if (seed === undefined) throw new Error(`no seed ${name}`);
      this.data.set(name, seed);
    }
    this.touched.add(name);
    return this.data.get(name) as T;
  }

  seed<T = any>(name: string): T | undefined {
    return this.seeds.has(name) ? (structuredClone(this.seeds.get(name)) as T) : undefined;
  }

  stage(script: string, answers: StagedAnswer[]): void {
    this.staged.set(script, answers);
    this.stagedSize = jsonBytes([...this.staged]);
  }

  takeStaged(script: string, body: Record<string, unknown> = {}): StagedAnswer | undefined {
    const queue = this.staged.get(script);
    if (!queue?.length) return undefined;
    const matches = (when: Record<string, unknown>) => Object.entries(when).every(([key, value]) => String(body[key]) === String(value));
    const at = queue.findIndex((answer) => !answer.when || matches(answer.when));
    if (at < 0) return undefined;
    const answer = queue[at];
    // An answer for the requests it matches stays, and so does the last one, for every later call.
    if (answer.when || at === queue.length - 1) return answer;
    queue.splice(at, 1);
    this.stagedSize = jsonBytes([...this.staged]);
    return answer;
  }

  /** The bytes the scope holds now: its log, its tables and its staged answers. */
  bytes(): number {
    for (let i = this.entrySizes.length; i < this.log.length; i++) {
      const size = jsonBytes(this.log[i]);
      this.entrySizes.push(size);
      this.entryTotal += size;
    }
    for (const name of this.touched) {
      const size = jsonBytes(this.data.get(name));
      this.tableTotal += size - (this.tableSizes.get(name) ?? 0);
      this.tableSizes.set(name, size);
    }
    this.touched.clear();
    return SCOPE_BYTES + this.stagedSize + this.entryTotal + this.tableTotal;
  }

  /** When the oldest log entry came, or undefined for an empty log. */
  oldestEntryAt(): number | undefined {
    return this.log[0]?.at;
  }

  /** Drops the oldest log entries until at most `keep` remain. */
  dropOldestEntries(keep: number): void {
    this.bytes();
    const excess = this.log.length - Math.max(0, keep);
    if (excess <= 0) return;
    this.log.splice(0, excess);
    for (const size of this.entrySizes.splice(0, excess)) this.entryTotal -= size;
  }
}
