/*
 * Shows the images handed over by the opener as slides, without a request of its own. On init the
 * starting index is brought into range and the slider is started after the next render, when its
 * element can exist. From then on the swiper holds the position: slideChanged copies its active
 * index into the signal that near() reads.
 */
import { Component, ElementRef, Injector, OnInit, ViewEncapsulation, afterNextRender, computed, inject, input, signal, viewChild } from '@angular/core';
import { registerSwiper } from '../../providers/swiper';
import { SliderElement, startSlider } from '../../app/media/slider';
import { PageParams } from '../../app/page-params';
import { countOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

registerSwiper();

/** An album's images for users other than staff: a slider with the caption and the position, and a zoom. */
@Component({
  selector: 'page-albumslidezoom',
  standalone: false,
  templateUrl: './albumslidezoom.html',
  styleUrl: './albumslidezoom.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AlbumslidezoomPage implements OnInit {
  private readonly pictures = inject(ImagecontrollerProvider);
  private readonly injector = inject(Injector);
  private readonly slides = viewChild<ElementRef<SliderElement>>('slides');

  readonly params = input<PageParams>({});
  readonly rows = computed(() => recordsOf(this.params().data));
  readonly title = computed(() => textOf(recordOf(this.params()['previousePagedata'])['album_name']));
  readonly position = signal(0);

  ngOnInit(): void {
    // With 5 images an index of 9 becomes 4 and a negative one becomes 0. For an empty list the
    // upper bound is max(0, -1), so the index is 0 and never -1.
    const index = Math.min(Math.max(0, countOf(this.params().index)), Math.max(0, this.rows().length - 1));
    this.position.set(index);
    // ngOnInit runs outside an injection context, so afterNextRender needs the injector passed to
    // it.
    afterNextRender(() => startSlider(this.slides()?.nativeElement, index), { injector: this.injector });
  }

  /** Once the slider stands: on the last image the forward swipe is locked. */
  ready(): void {
    this.slideChanged();
  }

  slideChanged(): void {
    const swiper = this.slides()?.nativeElement.swiper;
    if (!swiper) return;
    this.position.set(swiper.activeIndex);
    // With 5 images, index 3 still allows the next slide and index 4 does not. It is set on each
    // change, so swiping back unlocks it again.
    swiper.allowSlideNext = swiper.activeIndex < this.rows().length - 1;
  }

  presentImage(slide: Element): void {
    void this.pictures.presentImage(slide.querySelector('img'));
  }

  /**
   * At position 2 this is true for slides 1, 2 and 3 only.
   */
  near(index: number): boolean {
    return Math.abs(index - this.position()) <= 1;
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
