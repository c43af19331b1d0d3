// What the stand-in's own tests share: a server of their own per file, the demo employee's
// head and token, and the answers every signed-in script gives alike.
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';
import { createStandin, type Standin } from './server';

/** The main-API head of the demo employee, in key order. */
export const HEAD = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };

/** The demo employee's login token. */
export const TOKEN = 'demo-login-token-1001';

/** The answer to a call whose token signs no one in, worded as the app shows it (written out here, not read from users.ts). */
export const EXPIRED = { success: 0, message: 'Your session has expired. Please login again.' };

/** A running stand-in and its address. */
export interface TestServer {
  standin: Standin;
  base: string;
}

/**
 * Starts a stand-in on a free port before the file's tests and stops it after them. The
 * returned record is filled once the server listens.
 */
export function testServer(): TestServer {
  const server = {} as TestServer;
  before(async () => {
    server.standin = await createStandin();
    await new Promise<void>((resolve) => server.standin.server.listen(0, '127.0.0.1', resolve));
    server.base = `http://127.0.0.1:${(server.standin.server.address() as AddressInfo).port}`;
  });
  after(() => server.standin.close());
  return server;
}

/** Posts a main-API script as JSON, in a scope of its own, with the token (none for ''). */
export async function signedInCall(server: TestServer, script: string, body: unknown, options: { scope: string; token?: string }): Promise<any> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'X-Standin-Scope': options.scope };
  const token = options.token ?? TOKEN;
  if (token) headers['Authorization'] = token;
  const response = await fetch(`${server.base}/tolvin/APIs/${script}`, { method: 'POST', body: JSON.stringify(body), headers });
  return response.json();
}

/** Posts a main-API script as `signedInCall` does, with the demo employee's head before the call's own fields. */
export function headCall(server: TestServer, scope: string, script: string, fields: Record<string, unknown>, token = TOKEN): Promise<any> {
  return signedInCall(server, script, { ...HEAD, ...fields }, { scope, token });
}
