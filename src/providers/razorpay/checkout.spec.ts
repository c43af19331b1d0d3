/*
 * Checks which script addresses the settings accept and how a checkout ends on its two routes. On
 * a phone, a fake constructor placed on `window` records what `Checkout` passes it, and the tests
 * then call those handlers themselves. In a browser, the real overlay and frame are built, and the
 * tests dispatch window messages in place of the page's answers. Both routes must settle with a
 * payment id or a cancellation.
 */
import { Capacitor } from '@capacitor/core';
import { resolveScriptUrl, settings } from '../settings';
import { Checkout, CheckoutOptions, CheckoutOutcome } from './checkout';

const OPTIONS: CheckoutOptions = { key: 'rzp_test_1', amount: 1999, currency: 'INR', name: 'Cafe Mocha', description: 'Voucher', theme: { color: '#F37254' } };

/** Stands in for the web checkout's constructor. */
class FakeWebCheckout {
  /**
   * `Checkout` constructs the instance itself and never hands it out, so each one registers here
   * for a test to reach its options and listeners.
   */
  static made: FakeWebCheckout[] = [];
  readonly listeners: Record<string, (response: unknown) => void> = {};
  opened = false;

  constructor(readonly options: Record<string, any>) {
    FakeWebCheckout.made.push(this);
  }

  on(event: string, handler: (response: unknown) => void): void {
    this.listeners[event] = handler;
  }

  open(): void {
    this.opened = true;
  }
}

describe('the checkout script setting', () => {
  // Plain http passes for the loopback address but not for another host. An empty result matters
  // to `Checkout.open`: it is falsy, so the choice falls to the platform.
  it.each([
    ['https://checkout.razorpay.com/v1/checkout.js', 'https://checkout.razorpay.com/v1/checkout.js'],
    ['http://127.0.0.1:4010/checkout.js', 'http://127.0.0.1:4010/checkout.js'],
    ['http://cdn.example.com/checkout.js', ''],
    ['javascript:alert(1)', ''],
    ['data:text/javascript,alert(1)', ''],
    ['checkout.js', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (raw, url) => {
    expect(resolveScriptUrl(raw)).toBe(url);
  });
});

describe('Checkout', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The loader takes a constructor found on `window` before anything else, so one left behind
    // would carry over into later tests.
    delete (window as any).Razorpay;
    document.querySelectorAll('.payment-checkout').forEach((overlay) => overlay.remove());
  });

  describe('the web checkout, on a phone', () => {
    beforeEach(() => {
      FakeWebCheckout.made = [];
      // With the constructor already present, the loader resolves at once and adds no script
      // element to the page.
      (window as any).Razorpay = FakeWebCheckout;
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    });

    it('opens with the options as given, and a payment ends it with the payment id', async () => {
      const outcome = new Checkout().open(OPTIONS);
      // The constructor runs only after the awaited script load, so the instance doesn't exist yet
      // when `open` returns.
      await vi.waitFor(() => expect(FakeWebCheckout.made).toHaveLength(1));
      const [checkout] = FakeWebCheckout.made;
      expect(checkout.opened).toBe(true);
      expect(checkout.options).toMatchObject(OPTIONS);
      checkout.options['handler']({ razorpay_payment_id: 'pay_A1' });
      // A dismissal after the payment must change nothing: the first outcome sets `ended`, and
      // later ones return early.
      checkout.options['modal'].ondismiss();
      expect(await outcome).toEqual({ paymentId: 'pay_A1' });
    });

    it.each([
      ['closed by the user', (checkout: FakeWebCheckout) => checkout.options['modal'].ondismiss()],
      ['failed', (checkout: FakeWebCheckout) => checkout.listeners['payment.failed']({ error: { code: 'BAD_REQUEST_ERROR' } })],
      ['answered without a payment id', (checkout: FakeWebCheckout) => checkout.options['handler']({})],
    ])('ends as a cancellation when %s, once', async (_name, act) => {
      const outcome = new Checkout().open(OPTIONS);
      await vi.waitFor(() => expect(FakeWebCheckout.made).toHaveLength(1));
      act(FakeWebCheckout.made[0]);
      // The reverse order: a payment id that arrives after the cancellation is dropped.
      FakeWebCheckout.made[0].options['handler']({ razorpay_payment_id: 'pay_late' });
      expect(await outcome).toEqual({ cancelled: true });
    });

    it('uses the key setting only for an order that carries no key', async () => {
      // An empty key is falsy, so `||` falls through to the setting. Nothing ends this checkout,
      // so its promise is left unawaited.
      void new Checkout().open({ ...OPTIONS, key: '' });
      await vi.waitFor(() => expect(FakeWebCheckout.made).toHaveLength(1));
      expect(FakeWebCheckout.made[0].options['key']).toBe(settings.checkoutKey);
    });
  });

  describe('the test checkout page, in a browser', () => {
    const frame = () => document.querySelector<HTMLIFrameElement>('.payment-checkout iframe')!;
    const page = () => new URL(frame().src);
    // Origin and source are set by hand because the page's listener compares both, with its own
    // URL and its own frame's window.
    const tell = (origin: string, source: MessageEventSource | null, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { origin, source, data }));

    it('shows the order on the page beside the API', () => {
      // No wait is needed here: the overlay is built synchronously inside the promise's executor.
      void new Checkout().open(OPTIONS);
      expect(`${page().origin}${page().pathname}`).toBe(`${settings.apiOrigin}/checkout`);
      expect(Object.fromEntries(page().searchParams)).toEqual({
        name: 'Cafe Mocha',
        description: 'Voucher',
        amount: '1999',
        currency: 'INR',
        origin: location.origin,
      });
    });

    it('takes the outcome only from its own page', async () => {
      let outcome: CheckoutOutcome | undefined;
      void new Checkout().open(OPTIONS).then((value) => (outcome = value));
      // Three messages that must be ignored, each failing one check: a foreign origin, the right
      // origin from another window, and the right sender with another type.
      tell('https://evil.example', frame().contentWindow, { type: 'checkout', status: 'paid', paymentId: 'pay_forged' });
      tell(page().origin, window, { type: 'checkout', status: 'paid', paymentId: 'pay_forged' });
      tell(page().origin, frame().contentWindow, { type: 'other' });
      // Lets a wrongly accepted message reach the `then` callback above before the check that
      // nothing arrived.
      await Promise.resolve();
      expect(outcome).toBeUndefined();
      tell(page().origin, frame().contentWindow, { type: 'checkout', status: 'paid', paymentId: 'pay_B2' });
      await vi.waitFor(() => expect(outcome).toEqual({ paymentId: 'pay_B2' }));
      expect(document.querySelector('.payment-checkout')).toBeNull();
    });

    // The last case says paid but carries no payment id, which counts as a cancellation too.
    it.each([
      [{ type: 'checkout', status: 'cancelled' }],
      [{ type: 'checkout', status: 'failed' }],
      [{ type: 'checkout', status: 'paid' }],
    ])('ends %j as a cancellation', async (data) => {
      const outcome = new Checkout().open(OPTIONS);
      tell(page().origin, frame().contentWindow, data);
      expect(await outcome).toEqual({ cancelled: true });
    });

    it('its close control cancels a page that never answers', async () => {
      const outcome = new Checkout().open(OPTIONS);
      document.querySelector<HTMLButtonElement>('.payment-checkout button[aria-label="Close checkout"]')!.click();
      expect(await outcome).toEqual({ cancelled: true });
      expect(document.querySelector('.payment-checkout')).toBeNull();
    });
  });
});
