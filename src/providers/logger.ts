import { isDevMode } from '@angular/core';

/** Where the lines go: the console, unless the unit tests have taken them (`logger.divert`). */
let sink: ((line: string) => void) | undefined;

/**
 * The one development logger: "label == value" lines, silent in production builds.
 * Never hand it a token, password, code or a sign-in answer.
 */
export const logger = {
  log(label: string, value?: unknown): void {
    if (!isDevMode()) return;
    if (sink) sink(`${label} == ${textOf(value)}`);
    else console.log(`${label} ==`, value ?? '');
  },
  /**
   * Sends the lines to `into` instead of the console (none: back to the console). The unit tests'
   * set-up keeps them off the test output, where a failure a test provokes on purpose would
   * read as a fault; a test reads them there when what is logged matters.
   */
  divert(into?: (line: string) => void): void {
    sink = into;
  },
};

function textOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value ?? '');
}
