import { Injector } from '@angular/core';
import { registerTestHook } from '../../providers/test-hooks';
import { PushMessages } from './push-messages';

/** Delivers a push message in a browser through the same handler a phone's message reaches. */
export function installPushHooks(injector: Injector): void {
  if (!E2E_HOOKS) return;
  const messages = injector.get(PushMessages);
  registerTestHook('push', (payload: unknown) => messages.handleMessage(payload));
}
