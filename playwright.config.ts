import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import { STANDIN_PORT } from './e2e/ports';

/**
 * An empty CHROME_PATH also falls back to the system path, because of || rather than ??.
 */
const chromium = process.env['CHROME_PATH'] || '/usr/bin/chromium';

/**
 * Workers are half the CPUs, held between 2 and 8: 12 CPUs give 6, 2 give 2, 32 give 8.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: Math.max(2, Math.min(8, Math.floor(cpus().length / 2))),
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: process.env['CI'] ? [['list'], ['./e2e/summary-reporter.ts']] : [['list'], ['./e2e/summary-reporter.ts']],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: false,
    actionTimeout: 10_000,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: 'npx tsx standin/main.ts',
    env: { STANDIN_PORT: String(STANDIN_PORT) },
    url: `http://127.0.0.1:${STANDIN_PORT}/__standin/scripts`,
    reuseExistingServer: !process.env['CI'],
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
