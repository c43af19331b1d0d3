import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PictureFallback, WATERMARK } from '../../app/screen/picture-fallback';
import { nomineePictures, nomineeRows, nomineesBeyondSix } from '../../app/recognition/records';

/**
 * A nomination's nominees as one picture, a collage in a round frame (lists and detail) or the
 * rows of a recent-award slide (the hub), with the award's badge laid over them where given.
 * A nomination without nominees shows nothing, not even the badge.
 */
@Component({
  selector: 'nominee-collage',
  standalone: true,
  imports: [PictureFallback],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (rows().length) {
      <div class="collage" [class]="'collage collage-' + layout() + ' count-' + shownCount()" [attr.data-count]="pictures().length">
        @for (row of rows(); track $index) {
          <div class="collage-row">
            @for (picture of row; track $index) {
              <img class="collage-picture" [src]="picture || watermark" fallback alt="" />
            }
          </div>
        }
        @if (beyond() > 0) {
          <div class="collage-more">+ {{ beyond() }} More</div>
        }
      </div>
    }
    @if (badge() !== undefined && rows().length) {
      <img class="collage-badge" [src]="badge() || watermark" fallback alt="" />
    }
  `,
  styles: `
    :host { position: relative; display: block; }
    .collage { position: relative; display: flex; flex-direction: column; overflow: hidden; width: 90px; height: 90px; margin: 0 auto; }
    .collage-collage { border-radius: 50%; border: 2px solid #ddd; }
    .collage-slide { width: 100%; height: 110px; border-radius: 8px; }
    .collage.count-1 { border: 0; }
    .collage-row { display: flex; flex: 1; min-height: 0; }
    .collage-picture { flex: 1; min-width: 0; width: 100%; height: 100%; object-fit: cover; }
    .collage-collage.count-5 .collage-row:first-child .collage-picture:first-child { flex: 2; }
    .collage-more { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; background: rgba(0, 0, 0, 0.55); color: #fff; font-weight: bold; }
    .collage-badge { position: absolute; left: 4px; bottom: -6px; width: 34px; height: 34px; border-radius: 50%; background: #fff; }
  `,
})
export class NomineeCollageComponent {
  /** The nominees (records with `user_image`). */
  readonly users = input<unknown>();
  readonly layout = input<'collage' | 'slide'>('collage');
  /** The award's badge over the pictures; none when not given or when there are no pictures. */
  readonly badge = input<string | undefined>(undefined);

  readonly watermark = WATERMARK;
  readonly pictures = computed(() => nomineePictures(this.users()));
  readonly shownCount = computed(() => Math.min(this.pictures().length, 6));
  readonly beyond = computed(() => (this.layout() === 'slide' ? nomineesBeyondSix(this.pictures().length) : 0));
  readonly rows = computed(() => {
    const pictures = this.pictures();
    let next = 0;
    return nomineeRows(pictures.length, this.layout()).map((size) => {
      const row = pictures.slice(next, next + size);
      next += size;
      return row;
    });
  });
}
