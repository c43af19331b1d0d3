/*
 * Checks that `MakeMeLowerPipe` can be injected as one shared instance and lower-cases its input.
 */
import { TestBed } from '@angular/core/testing';
import { MakeMeLowerPipe } from './make-me-lower';

describe('makeMeLower', () => {
  it('is offered as an app-wide service', () => {
    const pipe = TestBed.inject(MakeMeLowerPipe);
    expect(pipe).toBe(TestBed.inject(MakeMeLowerPipe));
    expect(pipe.transform('Dress Code')).toBe('dress code');
  });

  // ISTANBUL has a capital I, which Turkish locale rules would turn into a dotless ı; the expected
  // text has the plain i.
  const cases: [string | null | undefined, string][] = [
    ['ISTANBUL', 'istanbul'],
    ['2024 - 25', '2024 - 25'],
    ['', ''],
    [undefined, ''],
  ];
  for (const [input, output] of cases) {
    it(`gives ${JSON.stringify(output)} for ${JSON.stringify(input)}`, () => {
      expect(new MakeMeLowerPipe().transform(input)).toBe(output);
    });
  }
});
