import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { StandinClient, expect, test } from './fixtures';
import { STANDIN_PORT } from './ports';

/**
 * A page that frames the stand-in's checkout page as the address in its query says, and notes
 * what the frame tells it. Served on this machine, under two names: 127.0.0.1 (the app's kind of
 * origin) and opener.localhost (a name that resolves here, but no origin of the app).
 */
const OPENER = `<!doctype html><body><script>
  window.heard = [];
  addEventListener('message', (event) => window.heard.push(event.data));
  const frame = document.createElement('iframe');
  frame.title = 'Payment checkout';
  frame.addEventListener('load', () => (window.frameLoaded = true));
  frame.src = new URLSearchParams(location.search).get('checkout');
  document.body.append(frame);
</script></body>`;

/**
 * Both are set in beforeAll and shared by the cases, so `port` is still 0 while the tests are
 * being declared.
 */
let server: Server;
let port = 0;
test.beforeAll(async () => {
  server = createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end(OPENER));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * `opener` is where the framing page really lives, while `named` is only what the checkout is
 * told. Keeping them apart makes the case of a borrowed name possible.
 */
async function openCheckoutFrom(page: Page, opener: string, named: string): Promise<void> {
  const checkout = new URL(`http://127.0.0.1:${STANDIN_PORT}/checkout`);
  for (const [key, value] of Object.entries({ name: 'Cafe Mocha', description: 'Gift voucher', amount: '1999', currency: 'INR', origin: named })) {
    checkout.searchParams.set(key, value);
  }
  await page.goto(`${opener}/?${new URLSearchParams({ checkout: checkout.href })}`);
  // The flag is set by the frame's load event. Refused cases wait for it too, so their checks that
  // nothing is shown don't run before the frame has settled.
  await page.waitForFunction(() => (window as any).frameLoaded === true);
}

test.describe('the stand-in checkout page', () => {
  // These are functions because the cases are built when the module loads. A plain string would
  // keep port 0.
  const app = () => `http://127.0.0.1:${port}`;
  const foreign = () => `http://opener.localhost:${port}`;
  const cases = [
    { name: 'the app framing it in its own name', opener: app, named: app, shown: true },
    { name: 'another origin framing it in its own name', opener: foreign, named: foreign, shown: false },
    { name: "another origin framing it in the app's name", opener: foreign, named: app, shown: false },
  ];
  for (const { name, opener, named, shown } of cases) {
    test(`${name}: ${shown ? 'shown, and the outcome is told to it' : 'not shown'}`, async ({ context }) => {
      // A page of its own: a refused frame is an error the browser reports on purpose.
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        // Only the console error about `frame-ancestors` is let through. Any other error still
        // fails the case.
        if (message.type() === 'error' && !/Content Security Policy directive: "frame-ancestors/.test(message.text())) errors.push(message.text());
      });
      const payments = new StandinClient(named());
      await payments.reset();
      await openCheckoutFrom(page, opener(), named());
      const pay = page.frameLocator('iframe[title="Payment checkout"]').getByRole('button', { name: 'Pay' });
      if (shown) {
        await pay.click();
        // The message arrives some time after the click, hence the poll. Comparing the whole list
        // also means that the outcome is told once.
        await expect.poll(() => page.evaluate(() => (window as any).heard)).toEqual([{ type: 'checkout', status: 'paid', paymentId: expect.stringMatching(/^pay_\w+$/) }]);
        expect(await payments.requests('checkout/pay')).toHaveLength(1);
      } else {
        await expect(pay).toHaveCount(0);
        expect(await page.evaluate(() => (window as any).heard)).toEqual([]);
        expect(await payments.requests('checkout/pay')).toHaveLength(0);
      }
      expect(errors).toEqual([]);
    });
  }
});
