/** Replaced at build time (scripts/build.mjs); true only in the browser-test build. */
declare const E2E_HOOKS: boolean;
