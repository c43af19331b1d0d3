import { LinkOpener, isOpenableLink } from './links';

describe('link handler', () => {
  it.each([
    ['https://tolvin.example/page', true],
    ['http://tolvin.example', true],
    ['mailto:hr@tolvin.example', true],
    ['tel:+911234567890', true],
    ['  https://padded.example  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%j is openable: %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });

  function tap(html: string, selector: string) {
    const host = document.createElement('div');
    host.innerHTML = html;
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'target', { value: host.querySelector(selector) });
    return event;
  }

  it('opens a tapped link outside the app and consumes the tap', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const event = tap('<p>See <a href="https://tolvin.example/x">this</a></p>', 'a');
    new LinkOpener().handleClick(event);
    expect(open).toHaveBeenCalledWith('https://tolvin.example/x', '_blank', 'noopener');
    expect(event.defaultPrevented).toBe(true);
    open.mockRestore();
  });

  it.each([
    ['an element inside a link', '<a href="https://tolvin.example"><b>bold</b></a>', 'b', false],
    ['plain text', '<p>text</p>', 'p', false],
    ['a link of another scheme', '<a href="javascript:alert(1)">x</a>', 'a', true],
  ])('opens nothing for %s', (_name, html, selector, consumed) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const event = tap(html, selector);
    new LinkOpener().handleClick(event);
    expect(open).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(consumed);
    open.mockRestore();
  });
});
