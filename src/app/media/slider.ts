/** A swiper element that the screen starts itself, once its slides are drawn. */
export interface SliderElement extends HTMLElement {
  swiper?: { activeIndex: number; allowSlideNext: boolean; slideNext(): void; update(): void };
  initialize?: () => void;
}

/** Starts a slider declared with `init="false"` on the given slide (its other settings as attributes). */
export function startSlider(element: SliderElement | undefined, initialSlide: number): void {
  if (!element || element.swiper || typeof element.initialize !== 'function') return;
  Object.assign(element, { initialSlide, runCallbacksOnInit: false });
  element.initialize();
}
