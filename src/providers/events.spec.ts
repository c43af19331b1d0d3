/*
 * Checks that the event bus hands published arguments to the handlers of that topic alone. A
 * handler must stop hearing them once released, whether by the returned function or by its owner's
 * destruction.
 */
import { DestroyRef } from '@angular/core';
import { Events } from './events';

describe('Events', () => {
  it('delivers arguments to every subscriber until released', () => {
    const events = new Events();
    const seen: unknown[][] = [];
    const release = events.subscribe('showsidemenu', (...args) => seen.push(args));
    events.subscribe('other', () => seen.push(['wrong topic']));
    events.publish('showsidemenu', 'Employee', '1');
    release();
    events.publish('showsidemenu', 'Guest', '2');
    expect(seen).toEqual([['Employee', '1']]);
  });

  it('releases a screen subscription when the screen is destroyed', () => {
    const events = new Events();
    const hooks: (() => void)[] = [];
    // Only collects the callbacks, so the test decides when destruction happens by running them.
    const owner = { onDestroy: (fn: () => void) => hooks.push(fn) } as unknown as DestroyRef;
    const handler = vi.fn();
    events.subscribeWhile(owner, 'emptabbadgedata', handler);
    events.publish('emptabbadgedata', 3);
    hooks.forEach((hook) => hook());
    events.publish('emptabbadgedata', null);
    expect(handler).toHaveBeenCalledTimes(1);
    // Zero shows the handler left the topic's set.
    expect(events.count('emptabbadgedata')).toBe(0);
  });
});
