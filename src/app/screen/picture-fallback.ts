import { Directive, ElementRef, inject, input } from '@angular/core';

/** The local picture shown where a server picture is missing or fails to load. */
export const WATERMARK = 'assets/imgs/watermark.png';

/**
 * A picture that fails to load shows the fallback instead (once, so a broken fallback can't
 * loop). `[fallback]="false"` leaves a failed picture as it is, for a place whose rules say so.
 */
@Directive({
  selector: 'img[fallback]',
  host: { '(error)': 'useFallback()' },
})
export class PictureFallback {
  readonly fallback = input<string | false>(WATERMARK);
  private readonly picture: HTMLImageElement = inject(ElementRef).nativeElement;

  useFallback(): void {
    const chosen = this.fallback();
    if (chosen === false) return;
    const fallback = chosen || WATERMARK;
    if (this.picture.getAttribute('src') === fallback) return;
    this.picture.src = fallback;
  }
}
