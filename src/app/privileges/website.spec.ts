/*
 * Checks a table of typed addresses against the address handed on to the browser.
 */
import { merchantWebsite } from './website';

describe('merchantWebsite', () => {
  const cases: [unknown, string][] = [
    ['www.shop.example/deals', 'https://www.shop.example/deals'],
    ['  shop.example  ', 'https://shop.example'],
    ['//shop.example/a', 'https://shop.example/a'],
    ['shop.example:8080/a', 'https://shop.example:8080/a'],
    ['localhost:4200', 'https://localhost:4200'],
    ['https://shop.example', 'https://shop.example'],
    ['HTTP://shop.example', 'HTTP://shop.example'],
    ['mailto:partners@shop.example', 'mailto:partners@shop.example'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['intent://scan/#Intent;end', 'intent://scan/#Intent;end'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ];
  for (const [given, opens] of cases) {
    // `JSON.stringify` puts quotes round the text in the test's name, so blank inputs stay
    // distinguishable.
    it(`${JSON.stringify(given)} → ${JSON.stringify(opens)}`, () => expect(merchantWebsite(given)).toBe(opens));
  }
});
