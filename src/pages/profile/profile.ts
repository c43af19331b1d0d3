import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, camera, images } from 'ionicons/icons';
import { Navigator } from '../../app/navigator';
import { BackButtons } from '../../app/screen/back-button';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { SOMETHING_WENT_WRONG, ScreenUi, UNREADABLE_ANSWER, failureText } from '../../app/screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { logger } from '../../providers/logger';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';
import { FRONT_CAMERA_SHOT, PhotoSource } from '../../providers/services/photos';
import { LocalPicture, PhotoUploader } from '../../providers/services/upload-sites';
import { Storage } from '../../providers/storage';
import { recordOf, textOf } from '../../app/screen/values';
import { LOADING_PICTURE, PROFILE_LINES, backgroundOf } from '../../app/account/profile-record';

/** The user's own profile: picture, name and work details, a new picture, and the way into a change of number. */
@Component({
  selector: 'page-profile',
  standalone: false,
  templateUrl: './profile.html',
  styleUrl: './profile.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ProfilePage implements OnInit {
  private readonly requests = screenRequests();
  private readonly storage = inject(Storage);
  private readonly events = inject(Events);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly viewer = inject(ImagecontrollerProvider);
  private readonly photos = inject(PhotoSource);
  private readonly uploader = inject(PhotoUploader);
  /** Both the title bar's arrow and the hardware button go back to the first screen of the stack. */
  private readonly back = inject(BackButtons).takeover(() => this.goBack());

  readonly profile = signal<Record<string, unknown> | null>(null);
  /** The picture in the avatar: the loading picture while an upload runs. */
  readonly avatar = signal('');
  readonly avatarBroken = signal(false);
  /** The picture behind the band; it keeps the previous one while an upload runs. */
  readonly band = signal('');
  readonly sheetShown = signal(false);

  readonly avatarShown = computed(() => (this.avatar() && !this.avatarBroken() ? this.avatar() : WATERMARK));
  readonly bandBackground = computed(() => (this.avatarBroken() ? null : backgroundOf(this.band())));
  readonly lines = computed(() => {
    const profile = this.profile();
    if (!profile) return [];
    return PROFILE_LINES.map((field) => ({ field, text: textOf(profile[field]) })).filter((line) => line.text !== '');
  });

  constructor() {
    addIcons({ arrowBack, camera, images });
  }

  ngOnInit(): void {
    void this.loadProfile();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  goBack(): void {
    void this.navigator.popToRoot();
  }

  private async loadProfile(): Promise<void> {
    const answer = await this.requests.send('userProfile', {
      loader: { text: 'Please wait...', backdropDismiss: false },
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => ({ ...head, user_type: keys['showOnBoard'] }),
    });
    if (!answer) return;
    const data = answer.data;
    if (isSuccess(answer) && data && typeof data === 'object' && !Array.isArray(data)) {
      this.profile.set(data);
      this.showPicture(textOf(recordOf(data)['user_image']));
    } else {
      // An accepted answer without a profile is no profile: say it could not be read, not "ok".
      void this.toast(isSuccess(answer) ? UNREADABLE_ANSWER : messageOf(answer) || SOMETHING_WENT_WRONG);
    }
  }

  private showPicture(url: string): void {
    this.avatarBroken.set(false);
    this.avatar.set(url);
    this.band.set(url);
  }

  presentImage(picture: HTMLImageElement): void {
    void this.viewer.presentImage(picture);
  }

  /** The photo guide first; the picture sheet shows once the guide is tapped away. */
  async openGuide(): Promise<void> {
    const guide = await this.navigator.present('ProfileDosDontsPage');
    this.sheetShown.set(false);
    if (!guide) {
      // Without the guide the sheet is offered at once.
      this.sheetShown.set(true);
      return;
    }
    const { data } = await guide.onDidDismiss();
    if (data === 'dismiss') this.sheetShown.set(true);
  }

  async takePicture(): Promise<void> {
    const photo = await this.photos.takePhoto({ ...FRONT_CAMERA_SHOT, saveToGallery: true, correctOrientation: true });
    if (photo) void this.uploadImageonserver(photo);
  }

  async pickFromGallery(): Promise<void> {
    const [photo] = await this.photos.pickPhotos({ quality: 50, limit: 1 });
    if (photo) void this.uploadImageonserver(photo);
  }

  /** Uploads the new picture; a failed upload puts back the picture shown before. */
  async uploadImageonserver(photo: LocalPicture): Promise<void> {
    this.sheetShown.set(false);
    this.avatarBroken.set(false);
    this.avatar.set(LOADING_PICTURE);
    const answer = await this.requests.run('upload', () => this.uploader.upload('ProfilePage', photo), {
      onFailure: (error) => {
        logger.log('profile picture upload failed', (error as { http_status?: number }).http_status);
        this.showPicture(this.band());
        void this.toast(failureText(error));
      },
    });
    if (!answer) return;
    const link = textOf(answer['link']);
    if (!isSuccess(answer) || !link) {
      this.showPicture(this.band());
      void this.toast(isSuccess(answer) ? UNREADABLE_ANSWER : messageOf(answer) || SOMETHING_WENT_WRONG);
      return;
    }
    this.sheetShown.set(false);
    this.showPicture(link);
    void this.storage.set('user_image', link);
    this.events.publish('profile_pic_change');
    void this.toast(messageOf(answer));
  }

  updateMobileNumber(): void {
    void this.navigator.push('TakeMobileNumberPage', { profilekey: '1' });
  }

  private toast(message: string): Promise<void> {
    return this.ui.toast(message, 3000, 'bottom');
  }
}
