/*
 * Checks that the pattern for one or more joined addresses, and the looser one for a list, accept
 * and refuse the right texts.
 */
import { isEmailList, isWellFormedEmail } from './email-check';

describe('e-mail addresses', () => {
  it.each([
    ['asha.verma@tolvin.example', true],
    ['a_b-c@mail.co.in', true],
    ['a@b.cd', true],
    ['asha@tolvin', false],
    ['asha@tolvin.c', false],
    ['asha@tolvin.c0m', false],
    ['asha verma@tolvin.example', false],
    ['@tolvin.example', false],
    ['', false],
    ['a@b.cda@b.cd', true],
  ])('%j is well formed: %s', (text, ok) => {
    expect(isWellFormedEmail(text)).toBe(ok);
  });

  // One ";" or "." may stand between two addresses, or nothing at all; a doubled or leading
  // separator fails.
  it.each([
    ['a@b.cd;c@d.ef', true],
    ['a@b.cd.c@d.ef', true],
    ['a@b.cdc@d.ef', true],
    ['a@b.cd;;c@d.ef', false],
    ['a@b.cd,c@d.ef', false],
    [';a@b.cd', false],
  ])('%j is an address list: %s', (text, ok) => {
    expect(isEmailList(text)).toBe(ok);
  });
});
