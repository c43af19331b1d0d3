/*
 * Shows a wall's photos as slides, either from a list handed over by the opener or from a request
 * by wall id. Both ways end in one method that sets the start position and the rows, then starts
 * the slider once they are drawn. Likes change the row objects in place, so a version counter is
 * raised to have the counters computed again.
 */
import { Component, ElementRef, Injector, OnInit, ViewEncapsulation, afterNextRender, computed, inject, input, signal, viewChild } from '@angular/core';
import { registerSwiper } from '../../providers/swiper';
import { PageParams } from '../../app/page-params';
import { slideBlock, slideCounters } from '../../app/media/album';
import { PHOTOWALL_FLAG, WallPhoto, wallSliderOpening } from '../../app/media/photowall';
import { SliderElement, startSlider } from '../../app/media/slider';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { pictureOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

// Runs once when the module is first loaded, ahead of any instance of the page.
registerSwiper();

/** The photos of one wall, one a slide, with their creator, text, likes and comments. */
@Component({
  selector: 'page-photowall-image-slider',
  standalone: false,
  templateUrl: './photowall-image-slider.html',
  styleUrl: './photowall-image-slider.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PhotowallImageSliderPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly pictures = inject(ImagecontrollerProvider);
  private readonly injector = inject(Injector);
  private readonly slides = viewChild<ElementRef<SliderElement>>('slides');

  readonly params = input<PageParams>({});
  readonly previousData = signal<WallPhoto[] | undefined>(undefined);
  readonly position = signal(0);
  /**
   * Signals compare by identity, so a like written into a row object goes unnoticed by
   * previousData. Raising this number is what announces such a change.
   */
  private readonly version = signal(0);
  readonly blocks = computed(() => (this.previousData() ?? []).map((row) => slideBlock('photowallImage', PHOTOWALL_FLAG, row)));
  readonly counters = computed(() => {
    // The value is not used; reading it makes this computed depend on the counter. Without the
    // read, the old counts would stay after a like.
    this.version();
    return (this.previousData() ?? []).map(slideCounters);
  });
  readonly watermark = WATERMARK;

  ngOnInit(): void {
    const opening = wallSliderOpening(this.params());
    // A list in the parameters is shown directly at its index; otherwise the wall is requested by
    // its id.
    if (opening.mode === 'list') this.show(opening.rows, opening.index);
    else void this.getCatergoryDetails(opening.wallId, opening.imageIndex);
  }

  ionViewWillEnter(): void {
    // Coming back to the page reads the counters again, in case the shared rows were changed
    // meanwhile.
    this.version.update((value) => value + 1);
  }

  async getCatergoryDetails(wallId: unknown, imageIndex: unknown): Promise<void> {
    const answer = await this.requests.send('photowallCategoryDetails', {
      loader: true,
      body: ({ head }) => {
        const body: Record<string, unknown> = { ...head, photo_wall_id: wallId };
        // Tested against undefined and null rather than for truth, so that index 0 is still sent.
        if (imageIndex !== undefined && imageIndex !== null) body['image_index'] = imageIndex;
        return body;
      },
    });
    if (!answer) return;
    // Requested rows start at slide 0 whatever image index was asked for; that index goes only
    // into the request.
    if (isSuccess(answer)) this.show(recordsOf(answer.data), 0);
    else void this.ui.refusal(answer);
  }

  private show(rows: WallPhoto[], index: number): void {
    this.position.set(index);
    this.previousData.set(rows);
    // The slides exist only after the new rows have been rendered, so the start waits for that.
    // The injector is passed because this method also runs after an await, outside an injection
    // context, where afterNextRender would otherwise throw.
    afterNextRender(() => startSlider(this.slides()?.nativeElement, index), { injector: this.injector });
  }

  slideChanged(): void {
    // Falls back to 0 while the element or its swiper instance is absent.
    this.position.set(this.slides()?.nativeElement.swiper?.activeIndex ?? 0);
  }

  /** The block has kept the like in the shared row; the slides read it again. */
  liked(): void {
    this.version.update((value) => value + 1);
  }

  presentImage(event: Event): void {
    void this.pictures.presentImage(event.target);
  }

  near(index: number): boolean {
    // True for the current slide and its direct neighbours: at position 3, indexes 2, 3 and 4
    // pass, while 1 and 5 do not.
    return Math.abs(index - this.position()) <= 1;
  }

  picture(value: unknown): string {
    // An empty picture address gives the watermark, so the image always has a source.
    return pictureOf(value) || WATERMARK;
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
