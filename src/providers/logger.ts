import { isDevMode } from '@angular/core';

/**
 * The one development logger: "label == value" lines, silent in production builds.
 * Never hand it a token, password, code or a sign-in answer.
 */
export const logger = {
  log(label: string, value?: unknown): void {
    if (isDevMode()) console.log(`${label} ==`, value ?? '');
  },
};
