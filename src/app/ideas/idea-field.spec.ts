/*
 * Pins down the rules the idea forms share: when an empty field stops the user, when it gets a red
 * frame, when it is locked, and which amounts pass. A table runs the field rules together on one
 * descriptor, so their differences show side by side. Separate tests then cover loose flags,
 * screen order, malformed answers and the id kept after a save.
 */
import { describe, expect, it } from 'vitest';
import { adoptedId, fieldIn, firstMissing, isAmount, isLocked, isLooseFalse, isLooseTrue, isMandatory, showsFrame, startValue } from './idea-field';

describe('idea field rules', () => {
  // Columns: test name, descriptor, input text, whether the button was pressed, and the outcome.
  // `mandatory` in the outcome means "stops the user", not the descriptor's flag, which is why the
  // row with three blanks expects false despite `is_mandatory: true`.
  const cases: [string, Record<string, unknown> | undefined, string, boolean, { mandatory: boolean; frame: boolean; locked: boolean }][] = [
    ['a mandatory, open, empty field after a press', { is_mandatory: true, is_enable: false }, '', true, { mandatory: true, frame: true, locked: false }],
    ['loose flags 1 and "0"', { is_mandatory: 1, is_enable: '0' }, '', true, { mandatory: true, frame: true, locked: false }],
    ['loose flags "1" and 0', { is_mandatory: '1', is_enable: 0 }, '', true, { mandatory: true, frame: true, locked: false }],
    ['before the first press', { is_mandatory: true, is_enable: false }, '', false, { mandatory: true, frame: false, locked: false }],
    ['blanks count as filled', { is_mandatory: true, is_enable: false }, '   ', true, { mandatory: false, frame: false, locked: false }],
    ['a locked field stops but gets no frame', { is_mandatory: true, is_enable: true }, '', true, { mandatory: true, frame: false, locked: true }],
    ['no is_enable: neither open nor locked, no frame', { is_mandatory: true }, '', true, { mandatory: true, frame: false, locked: false }],
    ['"true" is not a loose true', { is_mandatory: 'true', is_enable: false }, '', true, { mandatory: false, frame: false, locked: false }],
    ['an absent descriptor asks nothing', undefined, '', true, { mandatory: false, frame: false, locked: false }],
  ];
  for (const [name, field, value, pressed, expected] of cases) {
    it(name, () => {
      // A list of one field turns the search into a yes or no for that field. The press plays no
      // part here, only in the frame.
      const stops = !!firstMissing([{ name: 'x', field, value }]);
      expect({ mandatory: stops, frame: showsFrame(field, value, pressed), locked: isLocked(field) }).toEqual(expected);
    });
  }

  it('reads flags loosely', () => {
    expect([true, 1, '1', ' 1'].map(isLooseTrue)).toEqual([true, true, true, true]);
    expect([false, 0, '0'].map(isLooseFalse)).toEqual([true, true, true]);
    // Joining both checks with "or" proves that neither accepts the flag; such a flag makes a
    // field neither locked nor open.
    expect([undefined, null, '', 'yes'].map((flag) => isLooseTrue(flag) || isLooseFalse(flag))).toEqual([false, false, false, false]);
    // Only code 1 means true, so 2 is not taken as truthy.
    expect(isMandatory({ is_mandatory: 2 })).toBe(false);
  });

  it('finds the first mandatory empty field in screen order', () => {
    const open = { is_mandatory: true, is_enable: false };
    const fields = [
      { name: 'a', field: { is_mandatory: false }, value: '' },
      { name: 'b', field: open, value: 'x' },
      { name: 'c', field: open, value: '' },
      { name: 'd', field: open, value: '' },
    ];
    // `a` is empty but optional and `b` is filled, so `c` is the first to stop; `d` would stop too
    // but comes later.
    expect(firstMissing(fields)?.name).toBe('c');
  });

  it('takes descriptors and start values from odd answers', () => {
    expect(fieldIn({ line_id: { value: 3 } }, 'line_id')).toEqual({ value: 3 });
    expect(fieldIn({ line_id: 'x' }, 'line_id')).toBeUndefined();
    expect(fieldIn('not a record', 'line_id')).toBeUndefined();
    // An array is refused even when its first element holds the name.
    expect(fieldIn([{ line_id: {} }], 'line_id')).toBeUndefined();
    // The number 3 becomes the text "3", while an object as value starts the input empty instead
    // of printing itself.
    expect([startValue({ value: 3 }), startValue({}), startValue(undefined), startValue({ value: { x: 1 } })]).toEqual(['3', '', '', '']);
  });

  it('adopts an answer id only when it names one', () => {
    expect(adoptedId('', '1601')).toBe('1601');
    expect(adoptedId('1601', '1602')).toBe('1602');
    expect(adoptedId('1601', '')).toBe('1601');
    expect(adoptedId('1601', undefined)).toBe('1601');
    // With no id on either side the held undefined comes back, not null or ''.
    expect(adoptedId(undefined, null)).toBeUndefined();
    // The answer's id keeps its type: the number 1700 is not turned into text.
    expect(adoptedId('1601', 1700)).toBe(1700);
  });
});

describe('amounts', () => {
  // Leading zeros pass, as the text is checked by shape and not by value.
  it.each(['0', '500', '007', '2500.75', '0.5'])('takes %j', (text) => expect(isAmount(text)).toBe(true));
  // `%j` prints each text in quotes, so the empty and blank cases can be told apart in the test
  // names. The last two rows hold digits outside 0-9.
  it.each(['', ' ', '-500', '+500', '1e3', '12.', '.5', '1,000', '12.5.1', ' 500', '500 ', '0x10', 'Infinity', '٥٠٠', '５００'])('refuses %j', (text) =>
    expect(isAmount(text)).toBe(false),
  );
});
