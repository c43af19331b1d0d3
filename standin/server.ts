import { randomUUID } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { RawAnswer, ScriptContext, ScriptHandler } from './context';
import { BodyTooLarge, isLoopbackOrigin, parseJson, parseMultipart, readBody, type FormPart } from './http-utils';
import { ScopeState, loadSeeds, type LoggedRequest, type StagedAnswer, type StoredFile } from './state';
import { seedReply } from './users';

export { isLoopbackOrigin };

const here = dirname(fileURLToPath(import.meta.url));

export const MAIN_BASE = '/tolvin/APIs/';
export const DISCOUNTING_BASE = '/tolvin/tolvinPrivilege/api/v1/';
export const UPLOADS_BASE = '/tolvin/uploads/';
/** Test-only endpoints; the app never calls them. */
export const CONTROL_BASE = '/__standin/';

/** A module under scripts/ exports the handlers of the scripts it answers. */
export interface ScriptModule {
  main?: Record<string, ScriptHandler>;
  discounting?: Record<string, ScriptHandler>;
  /** Paths outside the two APIs (for instance the checkout page), below the server root. */
  other?: Record<string, ScriptHandler>;
}

export interface Handlers {
  main: Map<string, ScriptHandler>;
  discounting: Map<string, ScriptHandler>;
  other: Map<string, ScriptHandler>;
}

export async function loadHandlers(dir = join(here, 'scripts')): Promise<Handlers> {
  const handlers: Handlers = { main: new Map(), discounting: new Map(), other: new Map() };
  const files = readdirSync(dir).filter((f) => /\.(ts|js|mjs)$/.test(f) && !/\.spec\./.test(f)).sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as ScriptModule;
    for (const kind of ['main', 'discounting', 'other'] as const) {
      for (const [script, handler] of Object.entries(module[kind] ?? {})) {
        if (handlers[kind].has(script)) throw new Error(`${script} is answered twice (${file})`);
        handlers[kind].set(script, handler);
      }
    }
  }
  return handlers;
}

export interface Standin {
  server: Server;
  /** Every script the stand-in answers, by API. */
  scripts(): { main: string[]; discounting: string[] };
  /** The bytes it holds now by its own count, which `MEMORY_CEILING` bounds. */
  storedBytes(): number;
  close(): Promise<void>;
}

/**
 * What the stand-in keeps at the most. It runs through whole test suites and long demo sessions;
 * past these the oldest entries go, so it never grows without end. A body above `bodyBytes` is
 * refused with HTTP 413, after up to `drainBytes` more of it (and at most `drainMs`) have been
 * read and thrown away.
 */
export const LIMITS = {
  logEntries: 1000,
  loggedBodyBytes: 256 * 1024,
  scopes: 100,
  files: 500,
  bodyBytes: 20 * 1024 * 1024,
  drainBytes: 100 * 1024 * 1024,
  drainMs: 10_000,
};

/**
 * The most the stand-in holds at once, in bytes: the request logs, the stored uploads and the
 * scopes' tables and staged answers together, each counted by its size (JSON text, or the file's
 * bytes). Past it the oldest log entries and uploads go first, then the scope unused the longest.
 */
export const MEMORY_CEILING = 64 * 1024 * 1024;

/** A `Host` header that names this machine: a page served under any other name may not use the test endpoints. */
export function isLoopbackHost(host: unknown): boolean {
  if (typeof host !== 'string' || !host) return false;
  try {
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/** The test endpoints that change state answer only POST (no tag or link of another page can send one). */
const CONTROL_METHODS: Record<string, string[]> = { reset: ['POST'], stage: ['POST'], requests: ['GET', 'HEAD'], scripts: ['GET', 'HEAD'] };

interface KeptFile extends StoredFile {
  /** The scope that stored it: its reset lets the file go. */
  scope: string;
  at: number;
}

export async function createStandin(options: { seedsDir?: string; scriptsDir?: string } = {}): Promise<Standin> {
  const seeds = loadSeeds(options.seedsDir ?? join(here, 'seeds'));
  const handlers = await loadHandlers(options.scriptsDir);
  const scopes = new Map<string, ScopeState>();
  const files = new Map<string, KeptFile>();
  let fileBytes = 0;

  const scope = (name: string): ScopeState => {
    let state = scopes.get(name);
    if (!state) {
      state = new ScopeState(seeds);
      scopes.set(name, state);
      for (const old of scopes.keys()) {
        if (scopes.size <= LIMITS.scopes) break;
        dropScope(old);
      }
    }
    state.lastUsed = Date.now();
    return state;
  };

  function dropScope(name: string): void {
    scopes.delete(name);
    for (const [id, file] of files) if (file.scope === name) dropFile(id);
  }

  function dropFile(id: string): void {
    const file = files.get(id);
    if (!file) return;
    files.delete(id);
    fileBytes -= file.data.length;
  }

  const storedBytes = (): number => {
    let total = fileBytes;
    for (const state of scopes.values()) total += state.bytes();
    return total;
  };

  /** Lets the oldest things go until what is kept fits under the ceiling; the scope in use goes last. */
  function keepUnderCeiling(current?: ScopeState): void {
    let total = storedBytes();
    while (total > MEMORY_CEILING) {
      let oldest: ScopeState | undefined;
      for (const state of scopes.values()) {
        const at = state.oldestEntryAt();
        if (at !== undefined && (oldest === undefined || at < oldest.oldestEntryAt()!)) oldest = state;
      }
      const [fileId, file] = files.entries().next().value ?? [];
      if (fileId !== undefined && file && (oldest === undefined || file.at <= oldest.oldestEntryAt()!)) {
        total -= file.data.length;
        dropFile(fileId);
      } else if (oldest) {
        const before = oldest.bytes();
        oldest.dropOldestEntries(oldest.log.length - 1);
        total -= before - oldest.bytes();
      } else {
        const idle = [...scopes].filter(([, state]) => state !== current).sort(([, a], [, b]) => a.lastUsed - b.lastUsed)[0];
        if (!idle) return;
        dropScope(idle[0]);
        total = storedBytes();
      }
    }
  }

  /** The seed answer of a script that has no handler of its own (see `seedReply`). */
  const seedAnswer = (api: 'main' | 'discounting', script: string): ScriptHandler | undefined => {
    const key = `${api}/${script.replace(/\.php$/, '')}`;
    return seeds.has(key) ? (ctx) => seedReply(ctx, key) : undefined;
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (error instanceof BodyTooLarge) return refuseBody(req, res);
      console.error('stand-in error', error);
      if (!res.headersSent) send(res, 500, { success: 0, message: 'The stand-in failed to answer.' }, req);
      else res.end();
    });
  });

  /**
   * A body past the limit: 413, once the rest of it has been read and thrown away (up to a bound
   * in bytes and in time). A client still writing when the socket closes meets EPIPE or a reset
   * and never reads the answer; past the bound the socket closes all the same.
   */
  function refuseBody(req: IncomingMessage, res: ServerResponse): void {
    if (res.headersSent) {
      req.resume();
      return void res.end();
    }
    const declared = Number(req.headers['content-length']);
    const drain = !req.readableEnded && !(declared > LIMITS.bodyBytes + LIMITS.drainBytes);
    const timer = drain ? setTimeout(answer, LIMITS.drainMs) : undefined;
    let dropped = 0;
    const count = (chunk: Buffer) => {
      dropped += chunk.length;
      if (dropped > LIMITS.drainBytes) answer();
    };
    function answer(): void {
      clearTimeout(timer);
      req.off('data', count);
      req.off('end', answer);
      if (res.headersSent) return;
      res.setHeader('Connection', 'close');
      send(res, 413, { success: 0, message: `The request body is larger than ${LIMITS.bodyBytes} bytes.` }, req);
    }
    if (!drain) return answer();
    req.on('data', count);
    req.on('end', answer);
    req.once('close', () => clearTimeout(timer));
    req.resume();
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin');
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      return send(res, 400, { success: 0, message: 'The address is not well formed.' }, req);
    }
    if (req.method === 'OPTIONS') {
      cors(res, req);
      res.writeHead(204).end();
      return;
    }
    if (path.startsWith(CONTROL_BASE)) {
      // The request log holds passwords, tokens and codes: no page from elsewhere may read or change
      // it, nor one served under a host name that merely resolves to this machine.
      if (!isLoopbackHost(req.headers.host)) return send(res, 403, { ok: false, message: 'Not for this host' }, req);
      if (req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin)) return send(res, 403, { ok: false, message: 'Not for this origin' }, req);
      const action = path.slice(CONTROL_BASE.length);
      const methods = CONTROL_METHODS[action];
      if (methods && !methods.includes(req.method ?? '')) {
        res.setHeader('Allow', methods.join(', '));
        return send(res, 405, { ok: false, message: `${action} answers ${methods.join(' or ')} only` }, req);
      }
      return control(req, res, action, url);
    }
    if (path.startsWith(UPLOADS_BASE) && req.method === 'GET') {
      const file = files.get(path.slice(UPLOADS_BASE.length));
      if (!file) return send(res, 404, { success: 0, message: 'No such file' }, req);
      cors(res, req);
      res.writeHead(200, { 'Content-Type': file.contentType, 'Cache-Control': 'no-store' }).end(file.data);
      return;
    }

    let api: LoggedRequest['api'] = 'other';
    let script = path.replace(/^\//, '');
    if (path.startsWith(MAIN_BASE)) {
      api = 'main';
      script = path.slice(MAIN_BASE.length);
    } else if (path.startsWith(DISCOUNTING_BASE)) {
      api = 'discounting';
      script = path.slice(DISCOUNTING_BASE.length);
    }
    const handler =
      api === 'other' ? handlers.other.get(script) : handlers[api].get(script) ?? seedAnswer(api, script);

    const raw = req.method === 'GET' ? Buffer.alloc(0) : await readBody(req, LIMITS.bodyBytes);
    const contentType = String(req.headers['content-type'] ?? '');
    let body: Record<string, any> = {};
    let parsed: unknown = undefined;
    let formParts: FormPart[] = [];
    const fields: Record<string, string> = {};
    let malformed = false;
    if (/multipart\/form-data/i.test(contentType)) {
      formParts = parseMultipart(raw, contentType);
      for (const part of formParts) if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
      body = { ...fields };
      parsed = fields;
    } else if (raw.length) {
      parsed = parseJson(raw.toString('utf8'));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Record<string, any>;
      else malformed = true;
    }
    if (req.method === 'GET') for (const [key, value] of url.searchParams) body[key] = value;

    const scopeName = scopeOf(req);
    const state = scope(scopeName);
    state.dropOldestEntries(LIMITS.logEntries - 1);
    const keptBody = raw.length > LIMITS.loggedBodyBytes ? `(a body of ${raw.length} bytes, not kept)` : parsed ?? (raw.length ? raw.toString('utf8') : null);
    state.log.push({
      method: req.method ?? 'GET',
      script,
      api,
      path,
      headers: { ...req.headers },
      body: keptBody,
      ...(formParts.length
        ? {
            fields,
            files: formParts
              .filter((p) => p.filename !== undefined)
              .map((p) => ({ field: p.name, filename: p.filename, size: p.data.length, contentType: p.contentType })),
          }
        : {}),
      at: Date.now(),
    });

    const staged = state.takeStaged(script, body);
    keepUnderCeiling(state);
    if (staged) return answerStaged(req, res, staged);
    if (!handler) return send(res, 404, { success: 0, message: `No script ${script}` }, req);
    if (malformed) return send(res, 200, { success: 0, message: 'The request body is not a JSON object.' }, req);

    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const ctx: ScriptContext = {
      script,
      body,
      headers: req.headers,
      fields,
      files: formParts.filter((p) => p.filename !== undefined),
      state,
      origin,
      storeFile(file, extension = 'jpg') {
        const id = `${randomUUID()}.${extension.replace(/[^a-z0-9]/gi, '') || 'bin'}`;
        files.set(id, { ...file, scope: scopeName, at: Date.now() });
        fileBytes += file.data.length;
        for (const old of files.keys()) {
          if (files.size <= LIMITS.files) break;
          dropFile(old);
        }
        return `${origin}${UPLOADS_BASE}${id}`;
      },
    };
    const answer = await handler(ctx);
    keepUnderCeiling(state);
    if (isRawAnswer(answer)) {
      const { status, body: payload, type, headers = {} } = answer;
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      return typeof payload === 'string' ? sendRaw(res, status, payload, type ?? 'text/html', req) : send(res, status, payload, req);
    }
    send(res, 200, answer ?? { success: 0, message: 'No answer' }, req);
  }

  async function answerStaged(req: IncomingMessage, res: ServerResponse, staged: StagedAnswer): Promise<void> {
    if (staged.delayMs) await new Promise((resolve) => setTimeout(resolve, staged.delayMs));
    if (staged.drop) {
      req.socket.destroy();
      return;
    }
    if (staged.raw !== undefined) return sendRaw(res, staged.status ?? 200, staged.raw, staged.contentType ?? 'text/html', req);
    send(res, staged.status ?? 200, staged.body ?? {}, req);
  }

  async function control(req: IncomingMessage, res: ServerResponse, action: string, url: URL): Promise<void> {
    const raw = req.method === 'POST' ? await readBody(req, LIMITS.bodyBytes) : Buffer.alloc(0);
    const input = (raw.length ? parseJson(raw.toString('utf8')) : {}) as Record<string, any> | undefined;
    const name = String(url.searchParams.get('scope') ?? input?.['scope'] ?? 'default');
    switch (action) {
      case 'reset':
        dropScope(name);
        return send(res, 200, { ok: true }, req);
      case 'requests': {
        const log = scopes.get(name)?.log ?? [];
        const script = url.searchParams.get('script');
        return send(res, 200, script ? log.filter((r) => r.script === script) : log, req);
      }
      case 'stage': {
        if (!input || typeof input['script'] !== 'string' || !Array.isArray(input['answers'])) {
          return send(res, 400, { ok: false, message: 'stage needs script and answers' }, req);
        }
        const state = scope(name);
        state.stage(input['script'], input['answers'] as StagedAnswer[]);
        keepUnderCeiling(state);
        return send(res, 200, { ok: true }, req);
      }
      case 'scripts':
        return send(res, 200, listScripts(), req);
      default:
        return send(res, 404, { ok: false, message: `No control ${action}` }, req);
    }
  }

  function listScripts(): { main: string[]; discounting: string[] } {
    const fromSeeds = (api: string) =>
      [...seeds.keys()].filter((k) => k.startsWith(`${api}/`)).map((k) => k.slice(api.length + 1));
    return {
      main: [...new Set([...handlers.main.keys(), ...fromSeeds('main').map((s) => `${s}.php`)])].sort(),
      discounting: [...new Set([...handlers.discounting.keys(), ...fromSeeds('discounting')])].sort(),
    };
  }

  return {
    server,
    scripts: listScripts,
    storedBytes,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * An answer of a status and a body (a page by default; `type` names another kind, such as a
 * picture; `headers` adds headers of its own).
 */
function isRawAnswer(answer: unknown): answer is RawAnswer {
  if (!answer || typeof answer !== 'object' || !('status' in answer) || !('body' in answer)) return false;
  return Object.keys(answer).every((key) => ['status', 'body', 'type', 'headers'].includes(key));
}

/** Requests from the app are told apart by their page's origin, so parallel tests keep their own state. */
function scopeOf(req: IncomingMessage): string {
  const explicit = req.headers['x-standin-scope'];
  if (typeof explicit === 'string' && explicit) return explicit;
  const origin = req.headers.origin;
  return typeof origin === 'string' && origin && origin !== 'null' ? origin : 'default';
}

function cors(res: ServerResponse, req: IncomingMessage): void {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin !== undefined && !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', typeof origin === 'string' && origin ? origin : '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, X-Standin-Scope');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, status: number, body: unknown, req: IncomingMessage): void {
  sendRaw(res, status, JSON.stringify(body), 'application/json; charset=utf-8', req);
}

function sendRaw(res: ServerResponse, status: number, text: string, type: string, req: IncomingMessage): void {
  cors(res, req);
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(text);
}
