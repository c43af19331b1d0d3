/*
 * Shows one picture in a Swiper element with a single slide and lets the user zoom it. The address
 * and the closing function come in as inputs, so the component does not need to know what presents
 * it. Swiper starts only once the view exists and its options are set; after that the wheel
 * handler works on the same zoom object as the touch gestures.
 */
import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, input, viewChild } from '@angular/core';
import Zoom from 'swiper-modules/zoom.mjs';
import { registerSwiper } from '../swiper';

// Runs when the module loads, before any viewer can initialise its element.
registerSwiper(Zoom);

const MAX_ZOOM = 4;
/**
 * Each wheel event multiplies or divides the scale: from 1 it goes to 1.25, then 1.5625, and the
 * seventh step, about 4.77, is held at 4.
 */
const WHEEL_STEP = 1.25;

interface SwiperZoom {
  scale: number;
  in(ratio?: number): void;
  out(): void;
}

interface SwiperHost extends HTMLElement {
  initialize(): void;
  swiper?: { zoom: SwiperZoom };
}

/** One picture full screen: pinch, double tap or the mouse wheel zooms it. */
@Component({
  selector: 'page-image-viewer',
  standalone: true,
  // Swiper's elements are custom elements of their own.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #slides init="false" class="viewer-slides" (wheel)="zoomByWheel($event)">
      <swiper-slide>
        <div class="swiper-zoom-container">
          <img class="viewer-picture" [src]="url()" alt="" />
        </div>
      </swiper-slide>
    </swiper-container>
    <button type="button" class="viewer-close" aria-label="Close" (click)="close()()">&times;</button>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 100%;
      background: #000;
    }
    .viewer-slides,
    swiper-slide {
      width: 100%;
      height: 100%;
    }
    .swiper-zoom-container {
      width: 100%;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .viewer-picture {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
    .viewer-close {
      position: absolute;
      top: calc(var(--ion-safe-area-top, 0px) + 8px);
      right: 8px;
      z-index: 10;
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.55);
      color: #fff;
      font-size: 30px;
      line-height: 44px;
    }
  `,
})
export class ImageViewerComponent implements AfterViewInit {
  readonly url = input('');
  /** Closes the viewer. */
  readonly close = input<() => void>(() => undefined);

  private readonly slides = viewChild.required('slides', { read: ElementRef<SwiperHost> });

  ngAfterViewInit(): void {
    const host = this.slides().nativeElement;
    // `init="false"` in the template holds Swiper back so that these options are in place when
    // `initialize` reads them. With touch moves off, the only slide cannot be dragged aside.
    Object.assign(host, { zoom: { maxRatio: MAX_ZOOM, toggle: true }, allowTouchMove: false });
    host.initialize();
  }

  /** The wheel zooms in and out around the picture's centre. */
  zoomByWheel(event: WheelEvent): void {
    // There is no `swiper` until the element is initialised; a wheel event before that is left to
    // the page.
    const zoom = this.slides().nativeElement.swiper?.zoom;
    if (!zoom || event.deltaY === 0) return;
    event.preventDefault();
    const next = Math.min(MAX_ZOOM, event.deltaY < 0 ? zoom.scale * WHEEL_STEP : zoom.scale / WHEEL_STEP);
    // Close to 1 the picture goes back to its unzoomed state: 1.25 / 1.25 gives 1, so `out` is
    // called. This is also the lower limit, as the line above only caps the top.
    if (next <= 1.01) zoom.out();
    else zoom.in(next);
  }
}
