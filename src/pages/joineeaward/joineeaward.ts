/*
 * Shows one award picture, which pictureOf derives from the opener's 'imgdetail' param on init. A
 * tap hands the picture to the image viewer.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { pictureOf } from '../../providers/api-service/values';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

/** One award picture across the screen; a tap opens it full screen. */
@Component({
  selector: 'page-joineeaward',
  standalone: false,
  templateUrl: './joineeaward.html',
  styleUrl: './joineeaward.scss',
  encapsulation: ViewEncapsulation.None,
})
export class JoineeawardPage implements OnInit {
  private readonly pictures = inject(ImagecontrollerProvider);

  readonly params = input<PageParams>({});
  readonly picture = signal('');
  readonly watermark = WATERMARK;

  ngOnInit(): void {
    this.picture.set(pictureOf(this.params()['imgdetail']));
  }

  open(event: Event): void {
    // The target is the innermost element tapped, so the handler belongs on the image itself; on a
    // wrapper, a tap beside the image would pass the wrapper.
    void this.pictures.presentImage(event.target);
  }
}
