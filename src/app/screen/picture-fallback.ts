import { Directive, ElementRef, inject, input } from '@angular/core';

/** The local picture shown where a server picture is missing or fails to load. */
export const WATERMARK = 'assets/watermark/watermark.png';

/** A picture that fails to load shows the fallback instead (once, so a broken fallback can't loop). */
@Directive({
  selector: 'img[fallback]',
  host: { '(error)': 'useFallback()' },
})
export class PictureFallback {
  readonly fallback = input<string>(WATERMARK);
  private readonly picture: HTMLImageElement = inject(ElementRef).nativeElement;

  useFallback(): void {
    const fallback = this.fallback() || WATERMARK;
    if (this.picture.getAttribute('src') === fallback) return;
    this.picture.src = fallback;
  }
}
