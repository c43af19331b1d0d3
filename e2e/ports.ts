/** The stand-in the browser-test build talks to, and the first port of the per-worker app servers. */
export const STANDIN_PORT = 4410;
export const APP_PORT_BASE = 4500;
export const E2E_BUILD_DIR = 'dist/e2e/browser';
