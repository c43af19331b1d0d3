import type { Page } from '@playwright/test';

/** Opens the app and waits for the browser-test hooks of the device services. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => !!(window as any).__tolvin?.runWorker);
}

/** Calls a device-service hook in the page and hands back what it gave. */
export function callHook<T = any>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([hook, params]) => (window as any).__tolvin[hook as string](...(params as unknown[])), [name, args] as const);
}
