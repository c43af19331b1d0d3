/*
 * Publishes payment outcomes on a real event bus and checks which promise of the watch they
 * settle, whether a checkout still counts as awaited, and how many listeners remain. A small owner
 * class plays the screen's lifetime, so a test can end the screen at a chosen moment. A test opens
 * a checkout with `follow` before it publishes, because the watch subscribes only then.
 */
import { DestroyRef } from '@angular/core';
import { Events } from '../../providers/events';
import { PaymentWatch } from './payment';

class Owner implements Pick<DestroyRef, 'onDestroy'> {
  private readonly callbacks: (() => void)[] = [];
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    // Unregistering does nothing here; the watch ignores the returned function.
    return () => undefined;
  }
  destroy(): void {
    this.callbacks.forEach((callback) => callback());
  }
}

/**
 * Reads the bus's internal topic map through a cast, so it depends on that field's name. A topic
 * without an entry counts as 0 listeners.
 */
const listeners = (events: Events) => ((events as unknown as { topics: Map<string, Set<unknown>> }).topics.get('paymentSucessful')?.size ?? 0);

describe('PaymentWatch', () => {
  let events: Events;
  let owner: Owner;
  let watch: PaymentWatch;

  beforeEach(() => {
    events = new Events();
    owner = new Owner();
    watch = new PaymentWatch(events, owner as unknown as DestroyRef);
  });

  it('takes only its own order\'s outcome and leaves no listener', async () => {
    const outcome = watch.follow('80002');
    expect(watch.waiting).toBe(true);
    events.publish('paymentSucessful', { orderId: '80001', success: '1', paymentId: 'pay_other' });
    expect(watch.waiting).toBe(true);
    // The id is a number here but was followed as text; both sides go through `textOf`, so 80002
    // matches "80002".
    events.publish('paymentSucessful', { orderId: 80002, success: '1', paymentId: 'pay_own' });
    await expect(outcome).resolves.toEqual({ orderId: 80002, success: '1', paymentId: 'pay_own' });
    expect(watch.waiting).toBe(false);
    expect(listeners(events)).toBe(0);
  });

  it('a cancelled outcome ends the wait for its checkout but keeps listening for the paid one', async () => {
    const outcome = watch.follow('7');
    events.publish('paymentSucessful', { orderId: '7', success: '0' });
    expect(watch.waiting).toBe(false);
    expect(listeners(events)).toBe(1);
    events.publish('paymentSucessful', { orderId: '7', success: '1', paymentId: 'pay_late' });
    await expect(outcome).resolves.toMatchObject({ success: '1', paymentId: 'pay_late' });
    expect(listeners(events)).toBe(0);
  });

  it('a newer checkout keeps the older order followed; the first paid outcome alone is handed over', async () => {
    const first = watch.follow('1');
    events.publish('paymentSucessful', { orderId: '1', success: '0' });
    const second = watch.follow('2');
    expect(watch.waiting).toBe(true);
    events.publish('paymentSucessful', { orderId: '1', success: '1', paymentId: 'pay_first' });
    await expect(first).resolves.toMatchObject({ orderId: '1', paymentId: 'pay_first' });
    // The paid outcome of order 1 stops the whole watch, which releases order 2 with `undefined`.
    await expect(second).resolves.toBeUndefined();
    expect(watch.waiting).toBe(false);
    expect(listeners(events)).toBe(0);
  });

  it('the end of the screen releases the listener with no outcome', async () => {
    const outcome = watch.follow('2');
    owner.destroy();
    await expect(outcome).resolves.toBeUndefined();
    expect(listeners(events)).toBe(0);
    events.publish('paymentSucessful', { orderId: '2', success: '1' });
  });
});
