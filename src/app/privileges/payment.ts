import { DestroyRef } from '@angular/core';
import { PaymentResult } from '../../providers/razorpay/razorpay';
import { Events } from '../../providers/events';
import { textOf } from '../../providers/api-service/values';

/**
 * Follows the payments of one screen's orders: listens for `paymentSucessful` from the moment
 * a checkout opens and takes only outcomes of orders it follows. A cancelled or failed
 * checkout ends the wait for that checkout but not the listening, so the order's paid outcome
 * still counts when it comes later. The first paid outcome is handed over once; then the
 * listening ends. It also ends when the screen is destroyed (a screen merely covered keeps it,
 * so a payment that ends under another screen still counts).
 */
export class PaymentWatch {
  /** The orders followed, each with the hand-over of its paid outcome. */
  private readonly followed = new Map<string, (result: PaymentResult | undefined) => void>();
  private unsubscribe: (() => void) | null = null;
  /** The order whose checkout is on show, until its first outcome. */
  private onShow: string | null = null;

  constructor(
    private readonly events: Events,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => this.stop());
  }

  /** True while a checkout's outcome is awaited. */
  get waiting(): boolean {
    return this.onShow !== null;
  }

  /** Resolves with this order's paid outcome, or `undefined` once the order is no longer followed. */
  follow(orderId: unknown): Promise<PaymentResult | undefined> {
    const id = textOf(orderId);
    this.followed.get(id)?.(undefined);
    this.onShow = id;
    this.listen();
    return new Promise((resolve) => this.followed.set(id, resolve));
  }

  /** Ends the listening; every order still followed resolves with no outcome. */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.onShow = null;
    const pending = [...this.followed.values()];
    this.followed.clear();
    pending.forEach((resolve) => resolve(undefined));
  }

  private listen(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.events.subscribe('paymentSucessful', (result: unknown) => {
      const outcome = (result ?? {}) as PaymentResult;
      const id = textOf(outcome['orderId']);
      const resolve = this.followed.get(id);
      if (!resolve) return;
      if (this.onShow === id) this.onShow = null;
      if (outcome.success !== '1') return;
      // One purchase per paid outcome: the outcome is handed over before the listening ends.
      this.followed.delete(id);
      resolve(outcome);
      this.stop();
    });
  }
}
