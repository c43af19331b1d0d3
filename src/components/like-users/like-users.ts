import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { ImageViewerService } from '../../providers/services/image-viewer';
import { WATERMARK } from '../../app/screen/picture-fallback';

/** The viewer opened from a liker's photo closes by itself after this long. */
export const LIKER_PHOTO_VIEW_MS = 30000;

/** One row of a list of likers: photo, name and date. */
@Component({
  selector: 'like-users',
  standalone: false,
  templateUrl: './like-users.html',
  styleUrl: './like-users.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LikeUsersComponent {
  private readonly viewer = inject(ImageViewerService);

  readonly userImage = input<string | null | undefined>();
  readonly userName = input<string | null | undefined>();
  readonly userdate = input<string | null | undefined>();

  /** The photo failed to load; the watermark shows instead. */
  readonly photoFailed = linkedSignal({ source: this.userImage, computation: () => false });
  /** The picture on show. */
  readonly photo = computed(() => (this.photoFailed() ? WATERMARK : (this.userImage() ?? '')));

  openPhoto(): void {
    void this.viewer.open(this.photo(), { closeAfterMs: LIKER_PHOTO_VIEW_MS });
  }
}
