import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'icon-data/arrowBack';
import { camera } from 'icon-data/camera';
import { Navigator } from '../../app/navigator';
import { LOADING_PICTURE, PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import { BackButtons } from '../../app/screen/back-button';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { SOMETHING_WENT_WRONG, ScreenUi, UNREADABLE_ANSWER, failureText } from '../../app/screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { logger } from '../../providers/logger';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';
import { LocalPicture } from '../../providers/services/upload-sites';
import { Storage } from '../../providers/storage';
import { recordOf, textOf } from '../../providers/api-service/values';
import { PROFILE_LINES, backgroundOf } from '../../app/account/profile-record';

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
  /** Both the title bar's arrow and the hardware button go back to the first screen of the stack. */
  private readonly back = inject(BackButtons).takeover(() => this.goBack());

  readonly profile = signal<Record<string, unknown> | null>(null);
  /** The picture in the avatar: the loading picture while an upload runs. */
  readonly avatar = signal('');
  readonly avatarBroken = signal(false);
  /** The picture behind the band; it keeps the previous one while an upload runs. */
  readonly band = signal('');
  /** The guide, then the panel once the guide is tapped away; the camera's photo is also kept in the album. */
  readonly chain = photoChain(PHOTO_SETTINGS.ProfilePage, { upload: (photo) => void this.uploadImageonserver(photo) });

  readonly avatarShown = computed(() => (this.avatar() && !this.avatarBroken() ? this.avatar() : WATERMARK));
  readonly bandBackground = computed(() => (this.avatarBroken() ? null : backgroundOf(this.band())));
  readonly lines = computed(() => {
    const profile = this.profile();
    if (!profile) return [];
    return PROFILE_LINES.map((field) => ({ field, text: textOf(profile[field]) })).filter((line) => line.text !== '');
  });

  constructor() {
    addIcons({ arrowBack, camera });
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

  addimage(): void {
    void this.chain.addimage();
  }

  /** Uploads the new picture; a failed upload puts back the picture shown before. */
  async uploadImageonserver(photo: LocalPicture): Promise<void> {
    this.avatarBroken.set(false);
    this.avatar.set(LOADING_PICTURE);
    const outcome = await this.chain.send(photo);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      logger.log('profile picture upload failed', (outcome.error as { http_status?: number }).http_status);
      this.showPicture(this.band());
      return void this.toast(failureText(outcome.error));
    }
    if (outcome.kind === 'refused') {
      this.showPicture(this.band());
      return void this.toast(isSuccess(outcome.answer) ? UNREADABLE_ANSWER : messageOf(outcome.answer) || SOMETHING_WENT_WRONG);
    }
    this.showPicture(outcome.link);
    void this.storage.set('user_image', outcome.link);
    this.events.publish('profile_pic_change');
    void this.toast(messageOf(outcome.answer));
  }

  updateMobileNumber(): void {
    void this.navigator.push('TakeMobileNumberPage', { profilekey: '1' });
  }

  private toast(message: string): Promise<void> {
    return this.ui.toast(message, 3000, 'bottom');
  }
}
