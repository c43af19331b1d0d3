import { DestroyRef } from '@angular/core';
import { PaymentResult } from '../../providers/razorpay/razorpay';
import { Events } from '../../providers/events';
import { textOf } from '../screen/values';

/**
 * Follows one payment: listens for `paymentSucessful` from the moment its checkout opens and
 * takes only the outcome of its own order. The listener goes when that outcome arrives, when a
 * newer payment is followed or when the screen is destroyed (a screen merely covered keeps it,
 * so a payment that ends under another screen still counts).
 */
export class PaymentWatch {
  private release: (() => void) | null = null;

  constructor(
    private readonly events: Events,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => this.stop());
  }

  /** True while a checkout's outcome is awaited. */
  get waiting(): boolean {
    return this.release !== null;
  }

  /** Resolves with the outcome of this order's payment, or `undefined` when no longer followed. */
  follow(orderId: unknown): Promise<PaymentResult | undefined> {
    this.stop();
    const id = textOf(orderId);
    return new Promise((resolve) => {
      const handler = (result: unknown) => {
        const outcome = (result ?? {}) as PaymentResult;
        if (textOf(outcome['orderId']) !== id) return;
        // The outcome settles the payment before the listener goes.
        resolve(outcome);
        this.stop();
      };
      const unsubscribe = this.events.subscribe('paymentSucessful', handler);
      this.release = () => {
        unsubscribe();
        resolve(undefined);
      };
    });
  }

  stop(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }
}
