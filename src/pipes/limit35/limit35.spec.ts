/*
 * Runs `Limit35Pipe` over a table of texts around its limit, plus empty and absent values.
 */
import { Limit35Pipe } from './limit35';

describe('limit35', () => {
  const pipe = new Limit35Pipe();
  // The closing Z makes a cut one character too early visible.
  const exactly35 = 'A'.repeat(34) + 'Z';

  const cases: [string, string | null | undefined, string][] = [
    ['keeps a text of exactly 35 characters', exactly35, exactly35],
    ['cuts a text of 36 characters to 35 followed by "..."', exactly35 + 'x', exactly35 + '...'],
    ['cuts a long title', 'Leave Travel Allowance and Reimbursement Policy 2024', 'Leave Travel Allowance and Reimburs...'],
    ['keeps a short title', 'Dress Code', 'Dress Code'],
    ['keeps an empty text', '', ''],
    ['gives an empty text for an absent value', undefined, ''],
    ['gives an empty text for null', null, ''],
  ];
  for (const [name, input, output] of cases) {
    it(name, () => {
      const result = pipe.transform(input);
      expect(result).toBe(output);
      // 38 is the longest result possible: 35 kept characters and three dots.
      expect(result.length).toBeLessThanOrEqual(38);
    });
  }
});
