import { Injector } from '@angular/core';
import { registerTestHook } from '../../providers/test-hooks';
import { Events } from '../../providers/events';

/** The events the account screens publish for other parts of the app. */
const ACCOUNT_EVENTS = ['showsidemenu', 'profile_pic_change'] as const;

/** Lets browser tests see what the account screens told the rest of the app, in the browser-test build only. */
export function installAccountTestHooks(injector: Injector): void {
  // The build replaces E2E_HOOKS with a constant, so production builds drop this.
  if (!E2E_HOOKS) return;
  const published: Record<string, unknown[][]> = {};
  const events = injector.get(Events);
  for (const topic of ACCOUNT_EVENTS) {
    published[topic] = [];
    events.subscribe(topic, (...args: unknown[]) => published[topic].push(args));
  }
  registerTestHook('published', (topic: string) => structuredClone(published[topic] ?? []));
}
