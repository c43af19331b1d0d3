import { randomBytes } from 'node:crypto';
import { escapeHtml, type ScriptHandler } from '../context';
import { isLoopbackOrigin } from '../http-utils';

interface CheckoutPayment {
  paymentId: string;
  amount: number;
  currency: string;
  at: number;
}

/** A value written into the page's script as a literal that no text can end early (`</script>`, `<!--`). */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value ?? null).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The app's origin that opened the page, which alone may frame it and hear its outcome; null
 * when the query names none, or one that is not the app's (the app is served on this machine,
 * the origins the stand-in's CORS rule answers).
 */
function appOrigin(raw: unknown): string | null {
  try {
    const url = new URL(String(raw ?? ''));
    return isLoopbackOrigin(url.origin) ? url.origin : null;
  } catch {
    return null;
  }
}

/** Only the app's page that opened the checkout may show it in a frame. */
function policy(target: string | null): string {
  return `frame-ancestors ${target ?? "'none'"}`;
}

function page(query: Record<string, unknown>, target: string | null): string {
  const paise = Number(query['amount']);
  const currency = String(query['currency'] || 'INR');
  const amount = Number.isFinite(paise) ? (paise / 100).toFixed(2) : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment checkout</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 56px 24px 24px; color: #1e2a63; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { margin: 4px 0; }
  .amount { font-size: 28px; font-weight: 600; margin: 24px 0; }
  .note { color: #666; font-size: 13px; }
  button { display: block; width: 100%; margin-top: 12px; padding: 14px; font-size: 17px; border-radius: 8px; border: 1px solid #1e2a63; }
  #pay { background: #f37254; border-color: #f37254; color: #fff; }
  #cancel { background: #fff; color: #1e2a63; }
</style>
</head>
<body>
<h1>${escapeHtml(query['name'])}</h1>
<p>${escapeHtml(query['description'])}</p>
<p class="amount">${currency === 'INR' ? '&#8377;' : escapeHtml(currency) + ' '}${escapeHtml(amount)}</p>
<p class="note">Test checkout: no money is taken.</p>
<button type="button" id="pay">Pay</button>
<button type="button" id="cancel">Cancel</button>
<script>
  const target = ${scriptLiteral(target)};
  const tell = (message) => { if (target) parent.postMessage({ type: 'checkout', ...message }, target); };
  document.getElementById('pay').addEventListener('click', async (event) => {
    event.target.disabled = true;
    try {
      const response = await fetch('/checkout/pay', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(target ? { 'X-Standin-Scope': target } : {}) },
        body: JSON.stringify({ amount: ${scriptLiteral(Number.isFinite(paise) ? paise : 0)}, currency: ${scriptLiteral(currency)} }),
      });
      const answer = await response.json();
      tell(answer.success === 1 ? { status: 'paid', paymentId: answer.paymentId } : { status: 'failed' });
    } catch {
      tell({ status: 'failed' });
    }
  });
  document.getElementById('cancel').addEventListener('click', () => tell({ status: 'cancelled' }));
</script>
</body>
</html>`;
}

/** A checkout page for builds without the web checkout: "Pay" records a payment, "Cancel" ends it. */
export const other: Record<string, ScriptHandler> = {
  checkout: (ctx) => {
    const target = appOrigin(ctx.body['origin']);
    return { status: 200, body: page(ctx.body, target), headers: { 'Content-Security-Policy': policy(target) } };
  },
  'checkout/pay': (ctx) => {
    const amount = Number(ctx.body['amount']);
    if (!Number.isInteger(amount) || amount <= 0) return { success: 0, message: 'The amount must be a whole number of paise above 0.' };
    const payment: CheckoutPayment = {
      paymentId: `pay_${randomBytes(7).toString('hex')}`,
      amount,
      currency: String(ctx.body['currency'] ?? 'INR'),
      at: Date.now(),
    };
    ctx.state.table<CheckoutPayment[]>('checkout-payments', []).push(payment);
    return { success: 1, paymentId: payment.paymentId };
  },
};
