import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { LoggedRequest as StandinRequest, StagedAnswer } from '../standin/state';
import { APP_PORT_BASE, E2E_BUILD_DIR, STANDIN_PORT } from './ports';
// @ts-expect-error plain ES module without types
import { serveApp } from '../scripts/serve-app.mjs';

const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;

export type { StagedAnswer };

/**
 * A request the stand-in logged, as its log reads back: the stand-in's own record, with a
 * body whose fields a test reads as they came.
 */
export type LoggedRequest = Omit<StandinRequest, 'body'> & { body: any };

/** The stand-in as one test sees it: its own state, request log and staged answers. */
export class StandinClient {
  constructor(readonly scope: string) {}

  private url(action: string, query: Record<string, string> = {}): string {
    const params = new URLSearchParams({ scope: this.scope, ...query });
    return `${STANDIN}/__standin/${action}?${params}`;
  }

  async reset(): Promise<void> {
    await fetch(this.url('reset'), { method: 'POST' });
  }

  async requests(script?: string): Promise<LoggedRequest[]> {
    const response = await fetch(this.url('requests', script ? { script } : {}));
    return (await response.json()) as LoggedRequest[];
  }

  /** Waits until the stand-in has received `count` requests for the script, and returns them. */
  async waitFor(script: string, count = 1): Promise<LoggedRequest[]> {
    let found: LoggedRequest[] = [];
    await expect
      .poll(async () => (found = await this.requests(script)).length, { message: `requests to ${script}` })
      .toBeGreaterThanOrEqual(count);
    return found;
  }

  /** Stages answers for a script: used in turn, the last one for every later call. */
  async stage(script: string, ...answers: StagedAnswer[]): Promise<void> {
    const response = await fetch(this.url('stage'), {
      method: 'POST',
      body: JSON.stringify({ scope: this.scope, script, answers }),
    });
    if (!response.ok) throw new Error(`staging ${script} failed`);
  }

  /** Stages one JSON answer. */
  answer(script: string, body: unknown): Promise<void> {
    return this.stage(script, { body });
  }
}

export const DEMO_EMPLOYEE = {
  employeeId: '1001',
  login_token: 'demo-login-token-1001',
  discounting_token: 'demo-discounting-token-1001',
  employee_type: 'Employee',
  showOnBoard: 'Employee',
  first_name: 'Asha',
  last_name: 'Verma',
  employee_name: 'Asha Verma',
  country_id: '1',
};

/** The demo joiner's stored keys. */
export const DEMO_JOINER = {
  employeeId: '2001',
  login_token: 'demo-login-token-2001',
  discounting_token: 'demo-discounting-token-2001',
  employee_type: 'Guest',
  showOnBoard: 'Guest',
  first_name: 'Rohan',
  last_name: 'Mehta',
  employee_name: 'Rohan Mehta',
  country_id: '1',
};

/** Puts keys into the app's store before the app starts (values keep their JSON type). */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries: [string, string][]) => {
    // Frames inside the app (embedded pages) have a store of their own, or none at all.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]));
}

/** Reads a key of the app's store (null when absent). */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? null : JSON.parse(raw);
}

/** Presses the phone's hardware back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Console noise a browser prints for failed requests, and for an embedded page's refused attempt
 * to take over the window, which the tests provoke on purpose.
 */
const EXPECTED_CONSOLE = [/Failed to load resource/, /net::ERR_/, /The frame attempting navigation of the top-level window is sandboxed/];

export const test = base.extend<{ standin: StandinClient }, { appOrigin: string }>({
  appOrigin: [
    async ({}, use, workerInfo) => {
      const port = APP_PORT_BASE + workerInfo.parallelIndex;
      const server: Server = await serveApp(E2E_BUILD_DIR, port);
      await use(`http://127.0.0.1:${port}`);
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appOrigin }, use) => use(appOrigin),
  // Every test starts from a fresh stand-in state, whether or not it talks to the stand-in itself.
  standin: [
    async ({ appOrigin }, use) => {
      const client = new StandinClient(appOrigin);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!EXPECTED_CONSOLE.some((pattern) => pattern.test(text))) errors.push(`console error: ${text}`);
    });
    await use(page);
    expect(errors, 'the page raised errors').toEqual([]);
  },
});

export { expect };

/** Opens a screen by its registered name through the browser-test hook (for screens whose way in is not built yet). */
export async function openScreen(page: Page, name: string, params?: Record<string, unknown>, how: 'push' | 'pushOnRoot' | 'setRoot' | 'present' = 'push'): Promise<void> {
  await page.waitForFunction(() => !!(window as any).__tolvin?.open);
  await page.evaluate(([n, p, h]) => (window as any).__tolvin.open(n, p, h), [name, params, how] as const);
}

/** True when the build under test holds a screen of that registered name (read from the generated registry). */
export function isRegistered(name: string): boolean {
  const registry = readFileSync(join(__dirname, '..', 'src/app/pages.ts'), 'utf8');
  return new RegExp(`^\\s+${name}: \\{`, 'm').test(registry);
}

/** The element names of the screens on the root navigation stack, bottom first. */
export async function rootStack(page: Page): Promise<string[]> {
  return page.locator('ion-nav#main-content > .ion-page').evaluateAll((views) => views.map((view) => view.tagName.toLowerCase()));
}
