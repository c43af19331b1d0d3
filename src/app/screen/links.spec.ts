/*
 * Checks which addresses count as openable and what a tap on server HTML does with the link around
 * it. `window.open` is replaced by a spy, so a case sees the address without leaving the page. The
 * earlier cases hand `handleClick` an event with a target set by hand; the last table dispatches a
 * real click, because only a bubbling event shows whether a parent row hears it.
 */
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
    // The event is never dispatched, so its own target would be null; the property defined below
    // puts the chosen element in its place. It must be cancelable, or `preventDefault` would leave
    // `defaultPrevented` false.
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
    ['a bold text inside a link', '<a href="https://tolvin.example/b"><b>bold</b></a>', 'b'],
    ['a picture inside a link', '<a href="mailto:hr@tolvin.example"><span><img src="x.png"></span></a>', 'img'],
  ])('opens the enclosing link for %s', (_name, html, selector) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The target is the bold text or the picture, not the link, so the handler has to climb to the
    // nearest `a[href]`.
    const event = tap(html, selector);
    new LinkOpener().handleClick(event);
    expect(open).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
    open.mockRestore();
  });

  it('leaves a link outside the block alone', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const outer = document.createElement('a');
    outer.href = 'https://tolvin.example/outside';
    const block = document.createElement('div');
    block.innerHTML = '<b>inside</b>';
    outer.appendChild(block);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'target', { value: block.querySelector('b') });
    // The climb from the bold text leaves the block and finds the outer link. The block does not
    // contain that link, so the handler returns before it cancels anything.
    new LinkOpener().handleClick(event, block);
    expect(open).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
    open.mockRestore();
  });

  // The last column says whether the tap is cancelled. Any link with an `href` is, even when its
  // scheme is not opened, so the app's window does not follow it; plain text and an anchor without
  // `href` match nothing and keep their default.
  it.each([
    ['plain text', '<p>text</p>', 'p', false],
    ['a link of another scheme', '<a href="javascript:alert(1)">x</a>', 'a', true],
    ['an intent link around a bold text', '<a href="intent://scan/#Intent;end"><b>x</b></a>', 'b', true],
    ['a market link', '<a href="market://details?id=x">x</a>', 'a', true],
    ['a link without an address', '<a name="top"><b>x</b></a>', 'b', false],
  ])('opens nothing for %s', (_name, html, selector, consumed) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const event = tap(html, selector);
    new LinkOpener().handleClick(event);
    expect(open).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(consumed);
    open.mockRestore();
  });

  it.each([
    ['goes no further by default', false, false],
    ['reaches a row that takes every tap', true, true],
  ])('a tap on a link opens it outside, keeps the window and %s', (_name, reachesRow, heard) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const row = document.createElement('div');
    row.innerHTML = '<div class="block"><p>See <a href="https://tolvin.example/x"><b>this</b></a></p></div>';
    document.body.appendChild(row);
    const block = row.querySelector('.block')!;
    const links = new LinkOpener();
    // The handler sits on the block and the spy on the row around it. A bubbling click reaches the
    // block first, so `stopPropagation` there decides whether the row hears the tap.
    block.addEventListener('click', (event) => links.handleClick(event, block, reachesRow));
    const rowHeard = vi.fn();
    row.addEventListener('click', rowHeard);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    row.querySelector('b')!.dispatchEvent(event);
    expect(open).toHaveBeenCalledWith('https://tolvin.example/x', '_blank', 'noopener');
    expect(event.defaultPrevented).toBe(true);
    expect(rowHeard).toHaveBeenCalledTimes(heard ? 1 : 0);
    row.remove();
    open.mockRestore();
  });
});
