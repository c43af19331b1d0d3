/** What the slides screens read of a swiper element. */
export interface SwiperState {
  activeIndex: number;
  isEnd: boolean;
}

export interface SwiperHost extends HTMLElement {
  swiper?: SwiperState & { slideNext(): void; slidePrev(): void; slideTo(index: number, speed?: number, runCallbacks?: boolean): void; update(): void };
}

/** The number (from 1) of the slide shown: the last slide's number once the slider stands at its end. */
export function slideNumberOf(swiper: SwiperState, count: number): number {
  return swiper.isEnd && count > 0 ? count : swiper.activeIndex + 1;
}

/** Where slides open: at the given position, the last one held when it lies beyond, else the first. */
export function startSlideOf(index: unknown, count: number): number {
  const position = typeof index === 'number' ? index : typeof index === 'string' && index.trim() !== '' ? Number(index) : NaN;
  if (!Number.isFinite(position) || count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(position)), count - 1);
}
