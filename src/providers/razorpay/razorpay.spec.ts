/*
 * Covers the conversion of rupees to paise and the way a checkout's outcome ends up in the
 * caller's record. `Checkout` is replaced by a stub whose promise stays open until a test calls
 * `outcome`, while `Events` is the real one, so results are read as a subscriber gets them.
 * `makePayment` has to come before `outcome`, since opening the checkout is what sets it.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '../events';
import { Checkout, CheckoutOptions, CheckoutOutcome } from './checkout';
import { PaymentResult, RazorpayProvider, amountInPaise } from './razorpay';

describe('amountInPaise', () => {
  // Rounding absorbs floating-point error: 0.29 * 100 is 28.999999999999996 and becomes 29. 1.005
  // * 100 is 100.49999999999999, so it gives 100, not 101. Blank or non-numeric input gives 0.
  it.each([
    [19.99, 1999],
    ['19.99', 1999],
    [0.29, 29],
    [1.005, 100],
    [4.35, 435],
    [250, 25000],
    [' 99.5 ', 9950],
    [0, 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%j rupees are %j paise, a whole number', (price, paise) => {
    expect(amountInPaise(price)).toBe(paise);
    expect(Number.isInteger(amountInPaise(price))).toBe(true);
  });
});

describe('RazorpayProvider', () => {
  const options: CheckoutOptions = { key: 'rzp_test', amount: 1999, currency: 'INR', name: 'Cafe', theme: { color: '#F37254' } };
  let outcome: (value: CheckoutOutcome) => void;
  let opened: CheckoutOptions[];
  let published: PaymentResult[];

  beforeEach(() => {
    opened = [];
    published = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Checkout,
          useValue: {
            open: (given: CheckoutOptions) => {
              opened.push(given);
              // Keeps the promise's resolver, so that each test decides when and how the checkout
              // ends.
              return new Promise<CheckoutOutcome>((resolve) => (outcome = resolve));
            },
          },
        },
      ],
    });
    TestBed.inject(Events).subscribe('paymentSucessful', (result: PaymentResult) => published.push(result));
  });

  it('opens the checkout with the options unchanged and returns before it ends', () => {
    TestBed.inject(RazorpayProvider).makePayment(options, 'Ok', 'No', {});
    expect(opened).toEqual([options]);
    // Identity, not just equal content: the options must reach the checkout as the same object,
    // not a copy.
    expect(opened[0]).toBe(options);
    expect(published).toEqual([]);
  });

  it('completes the caller\'s own record on payment and publishes it once', async () => {
    const record: PaymentResult = { redeamStatus: '2', orderId: 'ORD-1' };
    TestBed.inject(RazorpayProvider).makePayment(options, 'VouchersPage', 'CancelPage', record);
    outcome({ paymentId: 'pay_123' });
    await vi.waitFor(() => expect(published).toHaveLength(1));
    // The record is changed in place, so a caller that kept a reference sees the outcome as well.
    expect(published[0]).toBe(record);
    expect(record).toEqual({ redeamStatus: '2', orderId: 'ORD-1', paymentId: 'pay_123', page: 'VouchersPage', success: '1' });
    // `toEqual` ignores key order, so the order in which the fields are added is checked
    // separately.
    expect(Object.keys(record)).toEqual(['redeamStatus', 'orderId', 'paymentId', 'page', 'success']);
  });

  it('publishes a cancellation with the cancel page, success "0" and no payment id', async () => {
    // The leftover `paymentId` shows that a cancellation deletes the field, so a reused record
    // can't pass for a paid one.
    const record: PaymentResult = { redeamStatus: '2', orderId: 'ORD-2', paymentId: 'left over' };
    TestBed.inject(RazorpayProvider).makePayment(options, 'VouchersPage', 'CancelPage', record);
    outcome({ cancelled: true });
    await vi.waitFor(() => expect(published).toHaveLength(1));
    expect(published[0]).toEqual({ redeamStatus: '2', orderId: 'ORD-2', page: 'CancelPage', success: '0' });
    expect(typeof published[0].success).toBe('string');
  });
});
