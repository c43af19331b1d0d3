/*
 * Checks the address test and the pipe together over two tables, one of addresses let through and
 * one of values refused. Each entry goes through `isTrustedMediaSource` directly and then through
 * the pipe, so the two can't drift apart: what passes comes back unaltered, what is refused comes
 * back as the empty address.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';
import { SafePipe, isTrustedMediaSource } from './safe';

describe('safe', () => {
  let pipe: SafePipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [SafePipe] });
    pipe = TestBed.inject(SafePipe);
    sanitizer = TestBed.inject(DomSanitizer);
  });

  // Angular throws in this context for a plain string, so a result also proves that the pipe
  // returned a marked resource address.
  const unwrap = (value: SafeResourceUrl) => sanitizer.sanitize(SecurityContext.RESOURCE_URL, value);

  // The scheme may be in capitals, a space after the host is kept, and an asset path may start
  // with a slash or carry a query.
  const trusted = [
    'https://www.youtube.com/embed/abc?autoplay=0',
    'http://media.example.com/video.mp4',
    'HTTPS://cdn.example.com/a b.png',
    'assets/imgs/watermark.png',
    '/assets/imgs/watermark.png?v=2',
  ];
  for (const address of trusted) {
    it(`trusts ${address} and hands it over unaltered`, () => {
      expect(isTrustedMediaSource(address)).toBe(true);
      expect(unwrap(pipe.transform(address))).toBe(address);
    });
  }

  // Several entries differ from an accepted address by one detail, such as the leading space or
  // the missing host. In the last, `%2E%2e` is read as `..` before the path segments are compared.
  const refused: [string, unknown][] = [
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['data:', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['an empty value', ''],
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['a scheme-relative address', '//evil.example.com/x'],
    ['a leading space', ' https://example.com'],
    ['a scheme without a host', 'https:///path'],
    ['file:', 'file:///etc/passwd'],
    ['a relative path outside the assets', 'pages/login'],
    ['a way up out of the assets', 'assets/../index.html'],
    ['an encoded way up', 'assets/%2E%2e/index.html'],
  ];
  for (const [name, address] of refused) {
    it(`refuses ${name}`, () => {
      expect(isTrustedMediaSource(address)).toBe(false);
      expect(unwrap(pipe.transform(address))).toBe('');
    });
  }

  // A template may pass a second argument; it changes nothing.
  it('ignores further arguments', () => {
    expect(unwrap(pipe.transform('https://example.com/page', 'resourceUrl'))).toBe('https://example.com/page');
  });
});
