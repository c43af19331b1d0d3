import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { ImageViewerService } from '../../providers/services/image-viewer';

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

  /** Opens the picture on show: the watermark once the photo has failed. */
  openPhoto(photo: HTMLImageElement): void {
    void this.viewer.open(photo.getAttribute('src') ?? WATERMARK, { closeAfterMs: LIKER_PHOTO_VIEW_MS });
  }
}
