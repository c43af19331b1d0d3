import { Component, ElementRef, ViewEncapsulation, computed, inject, input, viewChild } from '@angular/core';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { MediaKind, mediaKindOf } from '../../app/screen/media';
import { pictureOf } from '../../providers/api-service/values';
import { PipesModule } from '../../pipes/pipes.module';
import { isTrustedMediaSource } from '../../pipes/safe/safe';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

/** How a picture fills its block: cropped to fill (`cover`, `coverTop` keeping the top edge) or whole (`contain`). */
export type MediaFit = 'cover' | 'coverTop' | 'contain';

/** What a frame loads: the page, asked not to start playing by itself. */
export function frameAddressOf(media: unknown): string {
  const address = pictureOf(media);
  return address ? `${address}?autoplay=0` : '';
}

/**
 * A post's picture, video or embedded page, chosen by its `media_type`. The picture falls
 * back to the watermark and opens the full-screen viewer on a tap; the video shows its poster,
 * the player's controls and no download; a frame or video whose address isn't a web address
 * shows nothing. In a list (`preview`) a layer over the player or frame takes the tap, so the
 * host's own tap opens the post and nothing plays there.
 */
@Component({
  selector: 'post-media',
  standalone: true,
  imports: [PictureFallback, PipesModule],
  templateUrl: './post-media.html',
  styleUrl: './post-media.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'post-media', '[class.post-media-none]': '!kind()', '[style.--post-media-height.px]': 'height()' },
})
export class PostMediaComponent {
  private readonly pictures = inject(ImagecontrollerProvider);

  /** The server's `media_type`: 1 picture, 2 video, 3 embedded page (number or text). */
  readonly type = input<unknown>(undefined);
  readonly media = input<unknown>(undefined);
  /** The video's poster picture. */
  readonly poster = input<unknown>(undefined);
  readonly height = input<number>(180);
  readonly fit = input<MediaFit>('cover');
  /** A blurred copy of `media` fills the block behind it. */
  readonly backdrop = input(false);
  /** Frames load their page with "?autoplay=0". */
  readonly autoplayOff = input(false);
  /** In a list: taps go to the host, the picture opens no viewer, nothing plays. */
  readonly preview = input(false);
  /** A video shows its poster picture alone, with no player. */
  readonly posterOnly = input(false);
  /** How much of a video loads before it is played: nothing unless a screen asks for more. */
  readonly preload = input<'none' | 'metadata' | 'auto'>('none');

  readonly kind = computed<MediaKind | null>(() => {
    const kind = mediaKindOf(this.type());
    if (kind === 'picture') return kind;
    if (kind === 'video' && this.posterOnly()) return 'picture';
    return kind && isTrustedMediaSource(this.source()) ? kind : null;
  });
  /** What a picture shows: the media, or for a poster-only video its poster. */
  readonly picture = computed(() => pictureOf(mediaKindOf(this.type()) === 'video' ? this.poster() : this.media()));
  readonly source = computed(() => (mediaKindOf(this.type()) === 'frame' && this.autoplayOff() ? frameAddressOf(this.media()) : pictureOf(this.media())));
  readonly posterPicture = computed(() => pictureOf(this.poster()));
  readonly backdropPicture = computed(() => (this.backdrop() ? pictureOf(this.media()) : ''));

  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  /** Pauses a playing video (the host is being left). */
  pause(): void {
    this.video()?.nativeElement.pause();
  }

  openPicture(event: Event): void {
    if (!this.preview()) void this.pictures.presentImage(event.target);
  }
}
