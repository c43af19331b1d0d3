/*
 * Loads the photos and title of one wall and leads on to two other screens. The wall's id is taken
 * from the parameters at init and serves both the request and the add button. Opening a photo
 * hands the loaded list itself to the slider, so that screen can start without a request of its
 * own.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'icon-data/addCircleOutline';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { cameraNotice } from '../../app/media/camera-notice';
import { WallPhoto, wallIdOf } from '../../app/media/photowall';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The photos of one wall as a grid; a tap opens the slider, the add button the publishing screen. */
@Component({
  selector: 'page-photowall-all-images',
  standalone: false,
  templateUrl: './photowall-all-images.html',
  styleUrl: './photowall-all-images.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PhotowallAllImagesPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly params = input<PageParams>({});
  /**
   * Undefined until a successful answer arrives, which sets it apart from a wall that loaded with
   * no photos.
   */
  readonly allImages = signal<WallPhoto[] | undefined>(undefined);
  readonly title = signal('');
  private postId: unknown;

  constructor() {
    addIcons({ addCircleOutline });
  }

  ngOnInit(): void {
    // Comes first because the request body below reads it.
    this.postId = wallIdOf(this.params());
    void this.getCatergoryDetails();
  }

  async getCatergoryDetails(): Promise<void> {
    const answer = await this.requests.send('photowallCategoryDetails', {
      loader: true,
      body: ({ head }) => ({ ...head, photo_wall_id: this.postId }),
    });
    // No answer changes nothing: the list stays undefined and the title empty.
    if (!answer) return;
    // A refused wall would stand empty and untitled: say why.
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    this.allImages.set(recordsOf(answer.data));
    this.title.set(textOf(answer['title']));
  }

  goToSingleView(index: number): void {
    const list = this.allImages();
    // Does nothing before the list has loaded. The index is the position in this same list, so the
    // two must be passed together; index 2 opens the third photo.
    if (list) void this.navigator.push('PhotowallImageSliderPage', { alldata: list, selectedIndex: index });
  }

  gotoAddPictureScreen(): void {
    // The push is given as a callback, so cameraNotice decides when the tool selection opens.
    void cameraNotice(this.ui, () => void this.navigator.push('PhotowallToolSelectionPage', { id: this.postId }));
  }

  /**
   * Gives the template access to textOf, since a template can reach only members of its component.
   */
  text(value: unknown): string {
    return textOf(value);
  }
}
