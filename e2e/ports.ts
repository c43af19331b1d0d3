/**
 * The stand-in the browser-test build talks to, and the first port of the per-worker app
 * servers. Both can be moved (E2E_STANDIN_PORT, E2E_APP_PORT_BASE) so that two checkouts can
 * run their browser tests side by side.
 */
export const STANDIN_PORT = Number(process.env['E2E_STANDIN_PORT'] ?? 4410);
export const APP_PORT_BASE = Number(process.env['E2E_APP_PORT_BASE'] ?? 4500);
export const E2E_BUILD_DIR = 'dist/e2e/browser';
