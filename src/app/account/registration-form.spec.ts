/*
 * Checks the rules applied to a registration form described by the server: what counts as an empty
 * value, when the mandatory fields are filled, which marker a field shows, and how the answer is
 * read into a form.
 */
import { inputTypeOf, isEmptyValue, mandatoryFieldsFilled, markerOf, registrationFormOf } from './registration-form';

describe('the registration form', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    ['0', false],
    ['  ', false],
    [1, false],
  ])('the value %j counts as empty: %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });

  // Emptiness is the loose kind tested above, so a mandatory field holding the number 0 is still
  // unfilled. An isMandatory of "maybe" is not a set flag, so that field may stay empty.
  it('stops at a mandatory field without a value and lets optional ones be empty', () => {
    expect(mandatoryFieldsFilled([{ isMandatory: 1, value: 'x' }, { isMandatory: 0 }, { isMandatory: 'maybe' }])).toBe(true);
    expect(mandatoryFieldsFilled([{ isMandatory: '1', value: 0 }])).toBe(false);
    expect(mandatoryFieldsFilled([{ isMandatory: 1 }])).toBe(false);
    expect(mandatoryFieldsFilled([])).toBe(true);
  });

  it.each([
    [1, 'mandatory'],
    ['1', 'mandatory'],
    [0, 'optional'],
    ['0', 'optional'],
    [2, null],
    [undefined, null],
  ])('a field with isMandatory %j shows the %s marker', (isMandatory, marker) => {
    expect(markerOf({ isMandatory: isMandatory as number })).toBe(marker);
  });

  it('keeps the server records themselves, and reads a missing form as empty', () => {
    const field = { label_text: 'Name', extra: 'kept' };
    const form = registrationFormOf({ data: [field, null, 'x'], buttonText: 'Send' });
    expect(form?.data).toEqual([field]);
    // Identity matters here, not just equal content: a value typed into the field must land in the
    // server's own record, which goes back with its extra members.
    expect(form?.data[0]).toBe(field);
    expect(registrationFormOf({ data: 'none' })).toEqual({ data: [], buttonText: '' });
    expect(registrationFormOf(undefined)).toBeNull();
    expect(inputTypeOf({ input_type: 'email' })).toBe('email');
    expect(inputTypeOf({ input_type: 'radio' })).toBe('text');
  });
});
