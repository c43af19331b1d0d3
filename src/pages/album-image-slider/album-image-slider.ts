import { Component, ElementRef, Injector, OnInit, ViewEncapsulation, afterNextRender, computed, inject, input, signal, viewChild } from '@angular/core';
import { registerSwiper } from '../../providers/swiper';
import { PageParams } from '../../app/page-params';
import { ALBUM_IMAGE_FLAG, AlbumImage, albumSliderOpening, slideBlock, slideCounters } from '../../app/media/album';
import { SliderElement, startSlider } from '../../app/media/slider';
import { sendAnalytics } from '../../app/screen/analytics';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

registerSwiper();

/** Staff's view of an album: one image a slide with its likes and comments; each image seen is recorded. */
@Component({
  selector: 'page-album-image-slider',
  standalone: false,
  templateUrl: './album-image-slider.html',
  styleUrl: './album-image-slider.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AlbumImageSliderPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly pictures = inject(ImagecontrollerProvider);
  private readonly injector = inject(Injector);
  private readonly slides = viewChild<ElementRef<SliderElement>>('slides');

  readonly params = input<PageParams>({});

  /** The rows shown: the opener's own list, or the album asked for. */
  readonly rows = signal<AlbumImage[] | undefined>(undefined);
  readonly position = signal(0);
  /** Raised whenever a shared row may have changed (a like, a comment on the comments screen). */
  private readonly version = signal(0);
  readonly title = computed(() => textOf(this.rows()?.[0]?.album_title));
  readonly blocks = computed(() => (this.rows() ?? []).map((row) => slideBlock('albumImage', ALBUM_IMAGE_FLAG, row)));
  readonly counters = computed(() => {
    this.version();
    return (this.rows() ?? []).map(slideCounters);
  });

  ngOnInit(): void {
    const opening = albumSliderOpening(this.params());
    if (opening.mode === 'list') {
      this.show(opening.rows, opening.index);
      return;
    }
    void this.albumdetail(opening.albumId, opening.imageId);
  }

  /** Coming back from the likers or comments screen: the rows may have changed there. */
  ionViewWillEnter(): void {
    this.version.update((value) => value + 1);
  }

  async albumdetail(albumId: unknown, imageId: unknown): Promise<void> {
    const answer = await this.requests.send('empAlbumdetail', {
      loader: true,
      body: ({ head }) => ({ ...head, val: '0', album_id: albumId, flag: ALBUM_IMAGE_FLAG, post_id: '', first_post_id: imageId }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) {
      void this.ui.refusal(answer);
      return;
    }
    this.show(recordsOf(answer.data), 0);
  }

  private show(rows: AlbumImage[], index: number): void {
    this.position.set(index);
    this.rows.set(rows);
    afterNextRender(() => startSlider(this.slides()?.nativeElement, index), { injector: this.injector });
    if (rows[index]) this.analyticApi(rows[index].auto_id);
  }

  /** A change of slide records the image now shown. */
  slideChanged(): void {
    const index = this.slides()?.nativeElement.swiper?.activeIndex ?? 0;
    this.position.set(index);
    const row = this.rows()?.[index];
    if (row) this.analyticApi(row.auto_id);
  }

  analyticApi(imageId: unknown): void {
    void sendAnalytics(this.requests, ALBUM_IMAGE_FLAG, 'detail', imageId);
  }

  /** The block has kept the like in the shared row; the slides read it again. */
  liked(): void {
    this.version.update((value) => value + 1);
  }

  presentImage(event: Event): void {
    void this.pictures.presentImage(event.target);
  }

  /** Pictures and blocks are drawn only next to the slide on show. */
  near(index: number): boolean {
    return Math.abs(index - this.position()) <= 1;
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
