import { Injector } from '@angular/core';
import { registerTestHook } from '../../providers/test-hooks';
import { Events } from '../../providers/events';

/** A published event as the browser tests read it back. */
export interface RecordedEvent {
  topic: string;
  args: unknown[];
}

/**
 * `recordEvents(topics)`: from then on every publication of those topics is kept in
 * `window.__tolvinEvents`, so a test can check what a screen told its opener.
 */
export function installSocialTestHooks(injector: Injector): void {
  // The build replaces E2E_HOOKS with a constant, so production builds drop this.
  if (!E2E_HOOKS) return;
  const events = injector.get(Events);
  registerTestHook('recordEvents', (topics: string[]) => {
    const host = window as unknown as { __tolvinEvents?: RecordedEvent[] };
    const recorded = (host.__tolvinEvents ??= []);
    for (const topic of topics) events.subscribe(topic, (...args: unknown[]) => recorded.push({ topic, args: structuredClone(args) }));
  });
}
