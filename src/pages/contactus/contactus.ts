import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'icon-data/closeCircle';
import { Navigator } from '../../app/navigator';
import { LOADING_PICTURE, PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import { ANALYTICS_SCREEN, sendAnalytics } from '../../app/screen/analytics';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { SOMETHING_WENT_WRONG, ScreenUi, failureText } from '../../app/screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { helpDeskHead } from '../../providers/api-service/request-heads';
import { logger } from '../../providers/logger';
import { LocalPicture, PhotoUploader } from '../../providers/services/upload-sites';
import { textOf } from '../../providers/api-service/values';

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
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  readonly chain = photoChain(PHOTO_SETTINGS.ContactusPage, { upload: (photo) => void this.uploadImageonserver(photo) });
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

  constructor() {
    addIcons({ closeCircle });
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

  /** The untitled sheet: "Camera" or "Gallery"; the photo goes up as soon as it is taken. */
  takePhotoFrom(): void {
    void this.chain.takePhotoFrom();
  }

  /** Uploads the photo; a failed upload leaves the form as it was before it. */
  async uploadImageonserver(photo: LocalPicture): Promise<void> {
    if (!this.requests.isRunning('upload')) this.beforeUpload = { preview: this.base64Image(), reference: this.return_image };
    this.base64Image.set(LOADING_PICTURE);
    let failed = false;
    // A newer photo, or the photo's withdrawal, drops the answer of one still uploading.
    const answer = await this.requests.run('upload', () => this.uploader.upload('ContactusPage', photo), {
      onFailure: (error) => {
        failed = true;
        logger.log('contact photo upload failed', (error as { http_status?: number }).http_status);
      },
    });
    const reference = textOf(answer?.['return_image']);
    if (answer && isSuccess(answer) && reference) {
      this.base64Image.set(textOf(answer['preview_image']) || photo.url);
      this.return_image = reference;
      this.beforeUpload = { preview: this.base64Image(), reference };
    } else if ((answer || failed) && !this.requests.isRunning('upload')) {
      this.base64Image.set(this.beforeUpload.preview);
      this.return_image = this.beforeUpload.reference;
    }
  }

  /** The close icon withdraws the photo from the message, also one still uploading. */
  removePreview(): void {
    this.requests.supersede('upload');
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
    const answer = await this.requests.send('contactHelpdesk', {
      extraKeys: ['showOnBoard'],
      body: ({ keys, device }) => {
        const body: Record<string, unknown> = { ...helpDeskHead(device, keys, keys['showOnBoard']), subject: this.subject(), message: this.msg() };
        if (this.return_image) body['file_link'] = this.return_image;
        return body;
      },
      onFailure: (error) => {
        this.submitBtnText.set('Submit');
        this.updateSubmit();
        this.presentToast(failureText(error));
      },
    });
    if (!answer) return;
    this.submitBtnText.set('Submit');
    this.updateSubmit();
    // A refusal without a message still says something.
    const message = messageOf(answer) || (isSuccess(answer) ? '' : SOMETHING_WENT_WRONG);
    if (message) this.presentToast(message);
    if (isSuccess(answer)) void this.navigator.popToRoot();
  }

  async analyticApi(): Promise<void> {
    await sendAnalytics(this.requests, ANALYTICS_SCREEN.contactUs);
  }

  presentToast(message: string): void {
    void this.ui.toast(message, 2500, 'top');
  }
}
