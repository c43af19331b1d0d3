import { Injector } from '@angular/core';
import { installSocialTestHooks } from './social/social-test-hooks';
import { installAccountTestHooks } from './account/account-test-hooks';
import { installDeviceTestHooks } from '../providers/services/device-test-hooks';
import { Navigator } from './navigator';
import { installPushHooks } from './push/push-test-hooks';
import { installEventHooks } from './side-menu/side-menu-test-hooks';
import { registerTestHook } from '../providers/test-hooks';
import type { ScreenTarget } from './screen-names';

/**
 * Installs the browser-test hooks of every area. Each area adds one installer here; the
 * whole function is dropped from production builds.
 */
export function installTestHooks(injector: Injector): void {
  // The build replaces E2E_HOOKS with a constant, so production builds drop this.
  if (!E2E_HOOKS) return;
  installNavigationHooks(injector);
  installDeviceTestHooks(injector);
  installPushHooks(injector);
  installEventHooks(injector);
  installAccountTestHooks(injector);
  installSocialTestHooks(injector);
}

/** Opens a screen by its registered name, for screens whose way in is not built yet. */
function installNavigationHooks(injector: Injector): void {
  const navigator = injector.get(Navigator);
  registerTestHook('open', (name: ScreenTarget, params?: Record<string, unknown>, how: 'push' | 'pushOnRoot' | 'setRoot' | 'present' = 'push') =>
    navigator[how](name, params),
  );
}
