import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'icon-data/arrowBack';
import { Navigator } from '../../app/navigator';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordOf, textOf } from '../../providers/api-service/values';
import { ResponseEnvelope, isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { ImageViewerService } from '../../providers/services/image-viewer';

/** The loader stays this long after the answer. */
const LOADER_HOLD_MS = 2000;

/** The user's picture, name and mobile number, with the way into a change of number. */
@Component({
  selector: 'page-joineeupdatenumber',
  standalone: false,
  templateUrl: './joineeupdatenumber.html',
  styleUrl: './joineeupdatenumber.scss',
  encapsulation: ViewEncapsulation.None,
})
export class JoineeupdatenumberPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly viewer = inject(ImageViewerService);

  readonly userName = signal('');
  readonly update_icon = signal('');
  readonly number = signal('');
  readonly watermark = WATERMARK;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const answer = await this.requests.send('userProfile', {
      loader: { text: 'Please wait...', backdropDismiss: false },
      // The loader stays a moment after the answer, whatever it says.
      holdLoader: LOADER_HOLD_MS,
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => ({ ...head, user_type: keys['showOnBoard'] }),
    });
    if (answer) this.show(answer);
  }

  private show(answer: ResponseEnvelope): void {
    if (isSuccess(answer)) {
      const data = recordOf(answer.data);
      this.userName.set(textOf(data['name']));
      this.update_icon.set(textOf(data['update_icon']));
      this.number.set(textOf(data['mobile_number']));
    } else {
      void this.apiMessage(messageOf(answer));
    }
  }

  /** Opens the picture as shown: the watermark when there is none or it failed to load. */
  presentImage(picture: HTMLImageElement): void {
    void this.viewer.open(picture.getAttribute('src') || this.watermark);
  }

  updateNo(): void {
    void this.navigator.push('TakeMobileNumberPage', { profilekey: '1' });
  }

  goBack(): void {
    void this.navigator.popToRoot();
  }

  apiMessage(message: string): Promise<void> {
    return this.ui.apiMessage(message);
  }
}
