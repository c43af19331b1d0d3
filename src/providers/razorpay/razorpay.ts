import { Injectable, inject } from '@angular/core';
import { Events } from '../events';
import { Checkout, CheckoutOptions } from './checkout';

/** The caller's record, completed with the checkout's outcome and published as `paymentSucessful`. */
export interface PaymentResult {
  paymentId?: string;
  /** The success page name when paid, the cancel page name otherwise. */
  page?: string;
  /** "1" paid, "0" cancelled or failed. */
  success?: '1' | '0';
  [field: string]: unknown;
}

/** A price in rupees as the checkout takes it: whole paise. */
export function amountInPaise(salePrice: unknown): number {
  const rupees = typeof salePrice === 'number' ? salePrice : typeof salePrice === 'string' ? Number(salePrice.trim() || NaN) : NaN;
  return Number.isFinite(rupees) ? Math.round(rupees * 100) : 0;
}

/** Opens the payment checkout and tells the app how it ended; it navigates nowhere itself. */
@Injectable({ providedIn: 'root' })
export class RazorpayProvider {
  private readonly checkout = inject(Checkout);
  private readonly events = inject(Events);

  /**
   * Opens the checkout and returns at once. When it ends, the caller's own record gets
   * `paymentId` (paid only), `page` and `success`, and is published once as `paymentSucessful`.
   */
  makePayment(options: CheckoutOptions, successPage: string, cancelPage: string, data: PaymentResult): void {
    void this.checkout.open(options).then((outcome) => {
      if ('paymentId' in outcome) {
        data.paymentId = outcome.paymentId;
        data.page = successPage;
        data.success = '1';
      } else {
        delete data.paymentId;
        data.page = cancelPage;
        data.success = '0';
      }
      this.navigate(data);
    });
  }

  /** Publishes the completed record. */
  navigate(data: PaymentResult): void {
    this.events.publish('paymentSucessful', data);
  }
}
