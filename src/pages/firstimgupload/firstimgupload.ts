import { Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { camera } from 'icon-data/camera';
import { Navigator } from '../../app/navigator';
import { LOADING_PICTURE, PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import { ScreenUi, failureText } from '../../app/screen/screen-ui';
import { UploadAnswerError, type LocalPicture } from '../../providers/services/upload-sites';
import { Storage } from '../../providers/storage';

/** The gate of an account without a profile picture: a photo is uploaded, then the walkthrough. */
@Component({
  selector: 'page-firstimgupload',
  standalone: false,
  templateUrl: './firstimgupload.html',
  styleUrl: './firstimgupload.scss',
  encapsulation: ViewEncapsulation.None,
})
export class FirstimguploadPage {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);

  readonly chain = photoChain(PHOTO_SETTINGS.FirstimguploadPage, {
    beforeSource: () => this.buttonshow.set(0),
    upload: (photo) => void this.uploadImageonserver(photo),
  });

  /** In a desktop browser "Submit" shows at once; on a phone only after an upload. */
  readonly buttonshow = signal(Capacitor.isNativePlatform() ? 0 : 1);
  readonly userImage = signal('');

  constructor() {
    addIcons({ camera });
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  addimage(): void {
    void this.chain.addimage();
  }

  async uploadImageonserver(photo: LocalPicture): Promise<void> {
    const before = this.userImage();
    this.userImage.set(LOADING_PICTURE);
    const outcome = await this.chain.send(photo);
    if (outcome.kind === 'uploaded') {
      this.buttonshow.set(1);
      this.userImage.set(outcome.link);
      void this.storage.set('profile_pic_upload', '1');
      void this.storage.set('user_image', outcome.link);
      void this.ui.refusal(outcome.answer, 'Profile picture uploaded.');
    } else if (outcome.kind === 'refused') {
      void this.ui.refusal(outcome.answer);
    } else if (outcome.kind === 'failed') {
      // An answer that came back but could not be read puts back the picture shown before.
      if (outcome.error instanceof UploadAnswerError && outcome.error.status === 200) this.userImage.set(before);
      void this.ui.toast(failureText(outcome.error), 3000);
    }
  }

  submitFunc(): void {
    void this.navigator.setRoot('WalkthroughScreenPage');
  }
}
