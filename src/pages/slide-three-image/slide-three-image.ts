import { Component, ElementRef, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { register } from 'swiper/element/bundle';
import { Navigator } from '../../app/navigator';

register();

interface SwiperHost extends HTMLElement {
  swiper?: { slideNext(): void; activeIndex: number };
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

  readonly pictures = ['assets/imgs/slide1.png', 'assets/imgs/slide2.png', 'assets/imgs/slide3.png'];

  next(slide: number): void {
    if (slide < this.pictures.length) this.slides().nativeElement.swiper?.slideNext();
    else void this.navigator.push('LoginPage');
  }
}
