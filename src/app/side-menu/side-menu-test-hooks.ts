import { Injector } from '@angular/core';
import { Events } from '../../providers/events';
import { registerTestHook } from '../../providers/test-hooks';

/**
 * Publishes an event on the app-wide bus, for announcements whose publisher is not built
 * yet (`showsidemenu` of a sign-in or of the home screen).
 */
export function installEventHooks(injector: Injector): void {
  if (!E2E_HOOKS) return;
  const events = injector.get(Events);
  registerTestHook('publish', (topic: string, ...args: unknown[]) => events.publish(topic, ...args));
}
