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
