import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { BackButtons } from '../../app/screen/back-button';
import { ScreenUi, failureText } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads, helpDeskHead } from '../../providers/api-service/request-heads';
import { logger } from '../../providers/logger';
import { FRONT_CAMERA_SHOT, PhotoSource } from '../../providers/services/photos';
import { LocalPicture, PhotoUploader, UploadAnswer } from '../../providers/services/upload-sites';
import { textOf } from '../../app/screen/values';
import { LOADING_PICTURE } from '../../app/account/profile-record';

/** What the form attaches: the preview shown and the server's reference sent with the message. */
interface Attachment {
  preview: string;
  reference: string | null;
}

/** A message to HR: a subject, a comment and at most one photo, uploaded as soon as it is picked. */
@Component({
  selector: 'page-contactus',
  standalone: false,
  templateUrl: './contactus.html',
  styleUrl: './contactus.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ContactusPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly sheets = inject(ActionSheetController);
  private readonly photos = inject(PhotoSource);
  private readonly uploader = inject(PhotoUploader);
  private readonly back = inject(BackButtons).popBack();

  readonly subject = signal('');
  readonly msg = signal('');
  readonly enableSubmitButton = signal(false);
  readonly submitBtnText = signal('Submit');
  /** The picture in the preview: the loading picture while an upload runs. */
  readonly base64Image = signal('');
  /** The reference of the last photo that uploaded and is still attached. */
  private return_image: string | null = null;
  /** The attachment before the upload under way, put back when that upload fails. */
  private beforeUpload: Attachment = { preview: '', reference: null };
  /** Uploads under way for the current attachment. */
  private uploads = 0;
  /** Raised when the photo is withdrawn, so that the answers of its uploads are dropped. */
  private generation = 0;

  private readonly requests = new Subscription();

  constructor() {
    addIcons({ closeCircle });
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    void this.analyticApi();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  private updateSubmit(): void {
    this.enableSubmitButton.set(this.subject().length > 0 && this.msg().length > 0);
  }

  /** Keeps the subject without its outer blanks. */
  getTitleLegth(text: string): void {
    this.subject.set(text.trim());
    this.updateSubmit();
  }

  getCommentLegth(text: string): void {
    this.msg.set(text.trim());
    this.updateSubmit();
  }

  /** Once the field is left it shows the text as it will be sent. */
  showTrimmed(event: Event, text: string): void {
    (event.target as HTMLIonInputElement | HTMLIonTextareaElement).value = text;
  }

  async takePhotoFrom(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: 'Camera', handler: () => void this.takePicture() },
        { text: 'Gallery', handler: () => void this.pickFromGalleary() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async takePicture(): Promise<void> {
    const photo = await this.photos.takePhoto({ ...FRONT_CAMERA_SHOT, correctOrientation: true, saveToGallery: false });
    if (photo) void this.uploadImageonserver(photo);
  }

  async pickFromGalleary(): Promise<void> {
    const [photo] = await this.photos.pickPhotos({ quality: 50, limit: 1 });
    if (photo) void this.uploadImageonserver(photo);
  }

  /** Uploads the photo; a failed upload leaves the form as it was before it. */
  async uploadImageonserver(photo: LocalPicture): Promise<void> {
    const generation = this.generation;
    if (this.uploads === 0) this.beforeUpload = { preview: this.base64Image(), reference: this.return_image };
    this.uploads += 1;
    this.base64Image.set(LOADING_PICTURE);
    let answer: UploadAnswer | null = null;
    try {
      answer = await this.uploader.upload('ContactusPage', photo);
    } catch (error) {
      logger.log('contact photo upload failed', (error as { http_status?: number }).http_status);
    }
    // A photo withdrawn while it was uploading stays withdrawn.
    if (generation !== this.generation) return;
    this.uploads -= 1;
    const reference = textOf(answer?.['return_image']);
    if (answer && isSuccess(answer) && reference) {
      this.base64Image.set(textOf(answer['preview_image']) || photo.url);
      this.return_image = reference;
      this.beforeUpload = { preview: this.base64Image(), reference };
    } else if (this.uploads === 0) {
      this.base64Image.set(this.beforeUpload.preview);
      this.return_image = this.beforeUpload.reference;
    }
  }

  /** The close icon withdraws the photo from the message, also one still uploading. */
  removePreview(): void {
    this.generation += 1;
    this.uploads = 0;
    this.base64Image.set('');
    this.return_image = null;
    this.beforeUpload = { preview: '', reference: null };
  }

  submitToHelpDesk(): void {
    this.submitBtnText.set('Please wait...');
    void this.submit2();
  }

  async submit2(): Promise<void> {
    this.enableSubmitButton.set(false);
    const { keys } = await this.heads.envelope(['showOnBoard']);
    const body: Record<string, unknown> = { ...helpDeskHead(this.api.device, keys, keys['showOnBoard']), subject: this.subject(), message: this.msg() };
    if (this.return_image) body['file_link'] = this.return_image;
    this.requests.add(
      this.api.contactHelpdesk(body, keys.login_token).subscribe({
        next: (answer) => {
          this.submitBtnText.set('Submit');
          this.updateSubmit();
          this.presentToast(messageOf(answer));
          if (isSuccess(answer)) void this.navigator.popToRoot();
        },
        error: (error) => {
          this.submitBtnText.set('Submit');
          this.updateSubmit();
          this.presentToast(failureText(error));
        },
      }),
    );
  }

  async analyticApi(): Promise<void> {
    const { keys, head } = await this.heads.envelope(['employee_type']);
    const body = { ...head, track_flag: '56', type: 'detail', user_type: keys['employee_type'] };
    this.requests.add(
      this.api.analyticApi(body, keys.login_token).subscribe({
        error: (error) => logger.log('analytics failed', error?.status),
      }),
    );
  }

  presentToast(message: string): void {
    void this.ui.toast(message, 2500, 'top');
  }
}
