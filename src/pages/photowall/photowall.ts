import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { PhotoWall } from '../../app/media/photowall';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The photo walls, two tiles a row; a tap opens the wall's photos. */
@Component({
  selector: 'page-photowall',
  standalone: false,
  templateUrl: './photowall.html',
  styleUrl: './photowall.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PhotowallPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly allCategory = signal<PhotoWall[] | undefined>(undefined);
  /** The picture a refused answer shows in place of the walls. */
  readonly noData = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.getAllCatergory();
  }

  async getAllCatergory(): Promise<void> {
    const answer = await this.requests.send('photowallCategory', { loader: true });
    if (!answer) return;
    if (isSuccess(answer)) return void this.allCategory.set(recordsOf(answer.data));
    const picture = pictureOf(answer['image']);
    // The server's picture says it all; without one the screen would stand blank.
    if (picture) this.noData.set(picture);
    else void this.ui.refusal(answer);
  }

  goToCategoryDetail(wall: PhotoWall): void {
    void this.navigator.push('PhotowallAllImagesPage', { postId: wall.auto_id, title: wall.title });
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
