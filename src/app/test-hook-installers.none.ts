import { Injector } from '@angular/core';

/** Production builds install no browser-test hook (see `test-hook-installers.ts`). */
export function installTestHooks(_injector: Injector): void {
  // Nothing to install.
}
