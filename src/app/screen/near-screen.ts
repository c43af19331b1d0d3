import { DestroyRef, Directive, ElementRef, inject, signal } from '@angular/core';

/** How much of a box must be near for it to count: a sliver at a slider's edge does not. */
const SHOWN = 0.1;

/**
 * Near, for an embedded page or a video: within half a screen above or below the scrolled area
 * (the margins count on each scrolling area between the box and the window), and, inside a
 * slider, only on its slides on show: sideways the slider's edges cut it as they do the eye.
 */
const NEAR: IntersectionObserverInit = { rootMargin: '50% 0px', scrollMargin: '50% 0px', threshold: SHOWN } as IntersectionObserverInit;

/**
 * On the box of something costly to draw, an embedded page or a video with its controls:
 * `near()` turns true the first time the box comes near the screen and stays true, and the box
 * holds the thing only from then on. Each embedded page builds a document of its own and each
 * video the browser's controls: drawn with the home screen, far down it or on slides not on
 * show, they held its start up for about half a second on a mid-range phone.
 */
@Directive({ selector: '[nearScreen]', exportAs: 'nearScreen' })
export class NearScreen {
  readonly near = signal(typeof IntersectionObserver === 'undefined');

  constructor() {
    if (this.near()) return;
    const box = inject<ElementRef<Element>>(ElementRef).nativeElement;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= SHOWN)) return;
      observer.disconnect();
      this.near.set(true);
    }, NEAR);
    observer.observe(box);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
