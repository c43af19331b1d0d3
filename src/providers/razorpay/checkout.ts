import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { logger } from '../logger';
import { textOf } from '../api-service/values';

/** The checkout's own web script, used on a phone when no other is configured. */
export const RAZORPAY_CHECKOUT_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

/** The options a checkout opens with, as the order answer gives them. */
export interface CheckoutOptions {
  key?: string;
  /** In the currency's smallest unit (paise). */
  amount: number;
  currency?: string;
  name?: string;
  description?: string;
  image?: string;
  prefill?: { email?: string | null; contact?: string | null; name?: string | null };
  theme?: { color?: string };
  [option: string]: unknown;
}

/** How a checkout ended: paid with a payment id, or cancelled (or failed). */
export type CheckoutOutcome = { paymentId: string } | { cancelled: true };

interface WebCheckout {
  open(): void;
  on?(event: string, handler: (response: unknown) => void): void;
}
type WebCheckoutConstructor = new (options: Record<string, unknown>) => WebCheckout;

let scriptLoad: Promise<WebCheckoutConstructor> | null = null;

function loadedWebCheckout(): WebCheckoutConstructor | undefined {
  return (window as unknown as { Razorpay?: WebCheckoutConstructor }).Razorpay;
}

/** Loads the web checkout's script once (unless the page already has it); a failed load is tried again next time. */
function loadWebCheckout(src: string): Promise<WebCheckoutConstructor> {
  const loaded = loadedWebCheckout();
  if (loaded) return Promise.resolve(loaded);
  scriptLoad ??= new Promise<WebCheckoutConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      const constructor = loadedWebCheckout();
      if (constructor) resolve(constructor);
      else reject(new Error('The checkout script brought no checkout'));
    };
    script.onerror = () => reject(new Error('The checkout script could not be loaded'));
    document.head.appendChild(script);
  }).catch((error) => {
    scriptLoad = null;
    throw error;
  });
  return scriptLoad;
}


/**
 * The payment checkout. On a phone, and in a browser whose build names a checkout script,
 * it is the web checkout; otherwise the server's test checkout page, so that a browser
 * can go through the whole payment. It never fails: every problem ends as a cancellation.
 */
@Injectable({ providedIn: 'root' })
export class Checkout {
  /** The test checkout page beside the API. */
  readonly testPageUrl = `${settings.apiOrigin}/checkout`;

  open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    const script = settings.checkoutScript || (Capacitor.isNativePlatform() ? RAZORPAY_CHECKOUT_SCRIPT : '');
    return script ? this.webCheckout(script, options) : this.testPage(options);
  }

  private async webCheckout(script: string, options: CheckoutOptions): Promise<CheckoutOutcome> {
    let Razorpay: WebCheckoutConstructor;
    try {
      Razorpay = await loadWebCheckout(script);
    } catch (error) {
      logger.log('checkout', error instanceof Error ? error.message : error);
      return { cancelled: true };
    }
    return new Promise((resolve) => {
      // A checkout ends once, whichever of its outcomes comes first.
      let ended = false;
      const end = (outcome: CheckoutOutcome) => {
        if (ended) return;
        ended = true;
        resolve(outcome);
      };
      try {
        const modal = options['modal'] && typeof options['modal'] === 'object' ? options['modal'] : {};
        const checkout = new Razorpay({
          ...options,
          key: options.key || settings.checkoutKey,
          handler: (response: { razorpay_payment_id?: unknown }) => {
            const paymentId = textOf(response?.razorpay_payment_id);
            end(paymentId ? { paymentId } : { cancelled: true });
          },
          modal: { ...modal, ondismiss: () => end({ cancelled: true }) },
        });
        checkout.on?.('payment.failed', () => end({ cancelled: true }));
        checkout.open();
      } catch (error) {
        logger.log('checkout', error instanceof Error ? error.message : error);
        end({ cancelled: true });
      }
    });
  }

  /** The test page in a full-screen frame; it tells its outcome by a message from its own origin. */
  private testPage(options: CheckoutOptions): Promise<CheckoutOutcome> {
    return new Promise((resolve) => {
      const page = new URL(this.testPageUrl);
      for (const [name, value] of [
        ['name', options.name],
        ['description', options.description],
        ['amount', options.amount],
        ['currency', options.currency],
        ['origin', location.origin],
      ] as const) {
        page.searchParams.set(name, textOf(value));
      }

      const overlay = document.createElement('div');
      overlay.className = 'payment-checkout';
      overlay.setAttribute('style', 'position:fixed;inset:0;z-index:40000;background:#fff;');
      const frame = document.createElement('iframe');
      frame.title = 'Payment checkout';
      // Its own origin (to tell its outcome), its forms and the bank's windows; never the app's window.
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox');
      frame.src = page.href;
      frame.setAttribute('style', 'width:100%;height:100%;border:0;display:block;');
      // Leaves a page that never loads.
      const close = document.createElement('button');
      close.type = 'button';
      close.setAttribute('aria-label', 'Close checkout');
      close.textContent = '\u00d7';
      close.setAttribute(
        'style',
        'position:absolute;top:8px;right:8px;width:40px;height:40px;border:0;border-radius:50%;background:rgba(0,0,0,.08);font-size:26px;',
      );

      const end = (outcome: CheckoutOutcome) => {
        window.removeEventListener('message', onMessage);
        overlay.remove();
        resolve(outcome);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== page.origin || event.source !== frame.contentWindow) return;
        const data = (event.data ?? {}) as { type?: unknown; status?: unknown; paymentId?: unknown };
        if (data.type !== 'checkout') return;
        const paymentId = textOf(data.paymentId);
        end(data.status === 'paid' && paymentId ? { paymentId } : { cancelled: true });
      };
      close.addEventListener('click', () => end({ cancelled: true }));
      window.addEventListener('message', onMessage);
      overlay.append(frame, close);
      document.body.appendChild(overlay);
    });
  }
}
