import { ElementRef, Signal, computed, signal } from '@angular/core';
import { registerSwiper } from '../../providers/swiper';

registerSwiper();

/** What the pager uses of Swiper's element. */
export interface SwiperHost extends HTMLElement {
  swiper?: {
    activeIndex: number;
    allowTouchMove: boolean;
    slideNext(speed?: number): void;
    slidePrev(speed?: number): void;
    slideTo(index: number, speed?: number): void;
    update(): void;
  };
}

/** Pages move in this long. */
export const PAGE_MS = 500;

/**
 * A row of pages on Swiper's element: `locked` moves only when told (a quiz, whose pages
 * go one way), `free` also by swiping. It follows the page on show either way.
 */
export class Pager {
  private readonly shown = signal(0);
  private readonly total = signal(0);
  readonly index = this.shown.asReadonly();
  readonly isLast = computed(() => this.total() > 0 && this.shown() >= this.total() - 1);

  constructor(
    private readonly host: Signal<ElementRef<SwiperHost> | undefined>,
    private readonly mode: 'locked' | 'free',
  ) {}

  /** Call once the pages are drawn: sets the mode and the count, and follows slide changes. */
  attach(count: number): void {
    this.total.set(count);
    const element = this.host()?.nativeElement;
    const swiper = element?.swiper;
    if (!element || !swiper) return;
    swiper.allowTouchMove = this.mode === 'free';
    swiper.update();
    if (!element.dataset['followed']) {
      element.dataset['followed'] = '1';
      element.addEventListener('swiperslidechange', () => this.shown.set(element.swiper?.activeIndex ?? 0));
    }
    this.shown.set(swiper.activeIndex);
  }

  /** One page on; false on the last page. */
  next(): boolean {
    const swiper = this.host()?.nativeElement.swiper;
    if (!swiper || this.isLast()) return false;
    swiper.slideNext(PAGE_MS);
    this.shown.set(swiper.activeIndex);
    return true;
  }

  /** One page back; false on the first page. */
  previous(): boolean {
    const swiper = this.host()?.nativeElement.swiper;
    if (!swiper || this.shown() === 0) return false;
    swiper.slidePrev(PAGE_MS);
    this.shown.set(swiper.activeIndex);
    return true;
  }
}
