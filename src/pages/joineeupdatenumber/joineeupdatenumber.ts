import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { ImageViewerService } from '../../providers/services/image-viewer';
import { textOf } from '../../app/screen/values';
import { WATERMARK } from '../../app/account/profile-record';

/** The user's picture, name and mobile number, with the way into a change of number. */
@Component({
  selector: 'page-joineeupdatenumber',
  standalone: false,
  templateUrl: './joineeupdatenumber.html',
  styleUrl: './joineeupdatenumber.scss',
  encapsulation: ViewEncapsulation.None,
})
export class JoineeupdatenumberPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly viewer = inject(ImageViewerService);

  readonly userName = signal('');
  readonly update_icon = signal('');
  readonly number = signal('');
  /** Set when the picture fails to load: the watermark shows instead. */
  readonly pictureFailed = signal(false);
  readonly watermark = WATERMARK;

  private readonly requests = new Subscription();
  private loaderTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ arrowBack });
    inject(DestroyRef).onDestroy(() => {
      this.requests.unsubscribe();
      clearTimeout(this.loaderTimer);
    });
  }

  ngOnInit(): void {
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const { keys, head } = await this.heads.envelope(['showOnBoard']);
    const loader = this.ui.commonLoader('Please wait...', false);
    // The loader stays a moment after the answer, whatever it says.
    const settle = () => (this.loaderTimer = setTimeout(() => loader.dismiss(), 2000));
    this.requests.add(
      this.api.userProfile({ ...head, user_type: keys['showOnBoard'] }, keys.login_token).subscribe({
        next: (answer) => {
          if (isSuccess(answer)) {
            this.userName.set(textOf(answer.data?.name));
            this.update_icon.set(textOf(answer.data?.update_icon));
            this.number.set(textOf(answer.data?.mobile_number));
          } else {
            void this.apiMessage(messageOf(answer));
          }
          settle();
        },
        error: (error) => {
          void this.ui.failure(error);
          settle();
        },
      }),
    );
  }

  presentImage(): void {
    void this.viewer.open(this.pictureFailed() || !this.update_icon() ? this.watermark : this.update_icon());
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
