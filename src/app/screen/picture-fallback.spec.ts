/*
 * Renders three images under the fallback directive, fires `error` events at them by hand, and
 * reads the `src` attribute to see which picture is left.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureFallback, WATERMARK } from './picture-fallback';

@Component({
  imports: [PictureFallback],
  template: `<img class="plain" src="https://cdn.example/a.jpg" fallback />
    <img class="other" src="https://cdn.example/b.jpg" fallback="assets/a2z/m.jpg" />
    <img class="off" src="https://cdn.example/c.jpg" [fallback]="off()" />`,
})
class Host {
  readonly off = signal<false>(false);
}

describe('PictureFallback', () => {
  function failed(selector: string): HTMLImageElement {
    const fixture = TestBed.createComponent(Host);
    // Sets the bound `[fallback]`. Before this pass the `.off` image would still hold the input's
    // default, the watermark.
    fixture.detectChanges();
    const image = fixture.nativeElement.querySelector(selector) as HTMLImageElement;
    image.dispatchEvent(new Event('error'));
    return image;
  }

  it.each([
    ['the watermark', '.plain', WATERMARK],
    ['a fallback of its own', '.other', 'assets/a2z/m.jpg'],
    ['nothing when turned off', '.off', 'https://cdn.example/c.jpg'],
  ])('a failed picture shows %s', (_name, selector, src) => {
    expect(failed(selector).getAttribute('src')).toBe(src);
  });

  it('falls back once, so a broken fallback cannot loop', () => {
    const image = failed('.plain');
    // The second error finds `src` already equal to the fallback, so the directive returns without
    // assigning it again.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe(WATERMARK);
  });
});
