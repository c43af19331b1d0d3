import { Component, ElementRef, ViewEncapsulation, inject, signal, viewChild } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { registerSwiper } from '../../providers/swiper';

registerSwiper();

interface SwiperHost extends HTMLElement {
  swiper?: { slideNext(): void; activeIndex: number };
}

/** A first-run slide: its picture and the headline drawn over it. */
interface Slide {
  picture: string;
  headline: string;
}

/** Three introductory slides; "Next" on the third opens the sign-in screen. */
@Component({
  selector: 'page-slide-three-image',
  standalone: false,
  templateUrl: './slide-three-image.html',
  styleUrl: './slide-three-image.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SlideThreeImagePage {
  private readonly navigator = inject(Navigator);
  private readonly slides = viewChild.required('slides', { read: ElementRef<SwiperHost> });

  readonly pictures: readonly Slide[] = [
    { picture: 'assets/imgs/slide1.webp', headline: 'Stay informed' },
    { picture: 'assets/imgs/slide2.webp', headline: 'Connect and celebrate' },
    { picture: 'assets/imgs/slide3.webp', headline: 'Be recognised' },
  ];

  /** The slide on show: its picture and the next one's are fetched, later ones when they come near. */
  readonly shown = signal(0);

  loadsPicture(index: number): boolean {
    return index <= this.shown() + 1;
  }

  slideChanged(): void {
    const active = this.slides().nativeElement.swiper?.activeIndex ?? 0;
    if (active > this.shown()) this.shown.set(active);
  }

  next(slide: number): void {
    if (slide < this.pictures.length) this.slides().nativeElement.swiper?.slideNext();
    else void this.navigator.push('LoginPage');
  }
}
