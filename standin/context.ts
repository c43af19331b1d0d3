import type { IncomingHttpHeaders } from 'node:http';
import type { FormPart } from './http-utils';
import type { ScopeState, StoredFile } from './state';

/** What a script handler gets. */
export interface ScriptContext {
  script: string;
  body: Record<string, any>;
  headers: IncomingHttpHeaders;
  /** Form fields and files of a multipart upload. */
  fields: Record<string, string>;
  files: FormPart[];
  state: ScopeState;
  /** Stores an uploaded file for the run and gives its public address. */
  storeFile(file: StoredFile, extension?: string): string;
  /** The stand-in's own origin, for the links it hands out. */
  origin: string;
}

/** An answer that is not the usual JSON record: its status, its body, and its type and headers when they differ. */
export interface RawAnswer {
  status: number;
  body: unknown;
  type?: string;
  headers?: Record<string, string>;
}

export type ScriptAnswer = unknown | RawAnswer;

export type ScriptHandler = (ctx: ScriptContext) => ScriptAnswer | Promise<ScriptAnswer>;

/** success 0 with a message, as the vendor's scripts answer a bad request. */
export function refuse(message: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { success: 0, message, ...extra };
}

/** The names of the fields a script needs that the body lacks (absent or null). */
export function missing(body: Record<string, any>, fields: readonly string[]): string[] {
  return fields.filter((field) => body[field] === undefined || body[field] === null || body[field] === '');
}

/** A refusal when any of the fields is missing, else undefined. */
export function requireFields(body: Record<string, any>, fields: readonly string[]): Record<string, unknown> | undefined {
  const lacking = missing(body, fields);
  return lacking.length ? refuse(`Missing field: ${lacking.join(', ')}`) : undefined;
}

/** The fields of the main request head. */
export const MAIN_HEAD = ['client_id', 'employee_id', 'device', 'device_id', 'app_version'] as const;

/**
 * A value of a body or a record as text: '' for null, undefined, a list or a record; otherwise
 * its text, trimmed unless `{ trim: false }` (`AS_SENT`).
 */
export function text(value: unknown, { trim = true }: { trim?: boolean } = {}): string {
  if (value === null || value === undefined || typeof value === 'object') return '';
  const written = String(value);
  return trim ? written.trim() : written;
}

/** `text(value, AS_SENT)`: the text as the caller sent it, spaces and all: what a user typed, kept, checked and shown again. */
export const AS_SENT = { trim: false } as const;

/**
 * The offset of a list request, the number of rows already shown: a whole number, sent as a
 * number or as digits. Anything else is undefined, for the script to refuse. With
 * `{ loose: true }` it is read as the scripts that refuse no offset read it: its leading digits,
 * or 0 (the first page).
 */
export function offsetOf(value: unknown): number | undefined;
export function offsetOf(value: unknown, options: { loose: true }): number;
export function offsetOf(value: unknown, { loose = false }: { loose?: boolean } = {}): number | undefined {
  if (loose) {
    const offset = Number.parseInt(text(value), 10);
    return Number.isFinite(offset) && offset > 0 ? offset : 0;
  }
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * Today as the scripts write a day: "05 Mar 2026"; `'unpadded'` gives "5 Mar 2026" (the day of
 * a story or a comment's time); `'iso'` gives "2026-03-05", the UTC day, which sorts as text.
 */
export function today(form: 'padded' | 'unpadded' | 'iso' = 'padded'): string {
  const now = new Date();
  if (form === 'iso') return now.toISOString().slice(0, 10);
  if (form === 'unpadded') return `${now.getDate()} ${now.toLocaleString('en-GB', { month: 'short' })} ${now.getFullYear()}`;
  return now.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });
}

/** A value as text that is safe inside HTML or SVG: the five special characters as character references. */
export function escapeHtml(value: unknown): string {
  return text(value, AS_SENT).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * What the server would text or mail: written to the scope's request log as an `outbox` entry,
 * which the tests read (`standin.waitFor('outbox')`); no answer carries it.
 */
export function outbox(ctx: ScriptContext, message: Record<string, unknown>): void {
  ctx.state.log.push({ method: 'SEND', script: 'outbox', api: 'other', path: '/outbox', headers: {}, body: message, at: Date.now() });
}
