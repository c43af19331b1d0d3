/** What the slides screens read of a swiper element. */
export interface SwiperState {
  activeIndex: number;
  isEnd: boolean;
}

export interface SwiperHost extends HTMLElement {
  swiper?: SwiperState & { slideNext(): void; slidePrev(): void; slideTo(index: number, speed?: number): void };
}

/** The number (from 1) of the slide shown: the last slide's number once the slider stands at its end. */
export function slideNumberOf(swiper: SwiperState, count: number): number {
  return swiper.isEnd && count > 0 ? count : swiper.activeIndex + 1;
}
