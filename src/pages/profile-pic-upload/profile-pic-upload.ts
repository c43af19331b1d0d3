/*
 * Runs an onboarding form that gathers a photo and a few facts, then opens a preview page with the
 * server's reply. Opening the page reads the stored photo, and the photo chain hands each new one
 * back to be uploaded. What the frame shows and the last link that counts as a photo are kept
 * apart, because the preview check must not take the loading picture for a real one. The preview
 * step needs that link and the gathered fields, and it moves on only after a successful answer.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { cloudUpload } from 'icon-data/cloudUpload';
import { Navigator } from '../../app/navigator';
import { OLDER_INPUTS, OlderField, OlderProfileFields, olderCheck, olderPreviewFields } from '../../app/onboarding/older-welcome';
import { LOADING_PICTURE, PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, failureText } from '../../app/screen/screen-ui';
import { isCode, pictureOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { type LocalPicture } from '../../providers/services/upload-sites';
import { Storage } from '../../providers/storage';

/** The older flow's profile form: a photo and a few facts, then the server's card. */
@Component({
  selector: 'page-profile-pic-upload',
  standalone: false,
  templateUrl: './profile-pic-upload.html',
  styleUrl: './profile-pic-upload.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ProfilePicUploadPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);
  private readonly requests = screenRequests();

  /**
   * The chain hands its photo back through this callback, and uploadImageonserver() passes it on
   * to chain.send(). addimage() therefore returns before the outcome of an upload is known.
   */
  readonly chain = photoChain(PHOTO_SETTINGS.ProfilePicUploadPage, { upload: (photo) => void this.uploadImageonserver(photo) });

  readonly inputs = OLDER_INPUTS;
  readonly fields = signal<OlderProfileFields>({});
  /** What the frame shows: the loading picture while an upload runs. */
  readonly userImage = signal('');
  readonly previewText = signal('Preview');
  readonly previewBtnEnale = signal(true);
  /** The last photo the server holds (stored or uploaded here); the loading picture never counts. */
  private photoLink = '';
  private ceoScreenVisit: unknown = null;

  constructor() {
    addIcons({ cloudUpload });
  }

  ngOnInit(): void {
    void this.storage.getAll(['isCeoScreenVisit', 'userImage']).then((stored) => {
      this.ceoScreenVisit = stored.isCeoScreenVisit;
      const stored_photo = pictureOf(stored.userImage);
      this.photoLink = stored_photo;
      // An empty stored picture leaves the frame's signal alone, while photoLink is set either
      // way, so both start from the same stored value when there is one.
      if (stored_photo) this.userImage.set(stored_photo);
    });
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  setField(field: OlderField, value: unknown): void {
    // A new object replaces the old one because a signal notifies its readers only when the
    // reference changes. Setting the same field twice keeps the later text.
    this.fields.update((fields) => ({ ...fields, [field]: textOf(value) }));
  }

  addimage(): void {
    void this.chain.addimage();
  }

  async uploadImageonserver(photo: LocalPicture): Promise<void> {
    this.userImage.set(LOADING_PICTURE);
    const outcome = await this.chain.send(photo);
    if (outcome.kind === 'uploaded') {
      this.userImage.set(outcome.link);
      // Only an accepted upload moves this link. After a refused or failed attempt the preview
      // check still sees the earlier photo, if there was one.
      this.photoLink = outcome.link;
      void this.storage.set('userImage', outcome.link);
      void this.ui.refusal(outcome.answer, 'Profile picture uploaded.');
    } else if (outcome.kind === 'refused') {
      void this.ui.refusal(outcome.answer);
    } else if (outcome.kind === 'failed') {
      void this.ui.toast(failureText(outcome.error), 3000);
    }
  }

  async gotoOnboardPreviewPage(): Promise<void> {
    this.previewText.set('Please wait...');
    this.previewBtnEnale.set(false);
    const restore = () => {
      this.previewText.set('Preview');
      this.previewBtnEnale.set(true);
    };
    // These two keys get an empty text when unset, so the check and the request body both work on
    // the same completed record. With only interntopic set to "Sales", internorganigation becomes
    // "" and interntopic stays "Sales".
    const fields = { ...this.fields(), internorganigation: this.fields().internorganigation || '', interntopic: this.fields().interntopic || '' };
    this.fields.set(fields);
    const problem = olderCheck(this.photoLink, fields);
    if (problem) {
      restore();
      return void this.ui.apiMessage(problem);
    }
    const answer = await this.requests.sendDiscounting('preview_aboard', { exclusive: true, body: ({ head }) => ({ ...head, ...olderPreviewFields(fields) }) });
    // The button comes back before the answer is looked at, so a missing or refused answer leaves
    // the form ready for another try with its fields kept.
    restore();
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    void this.navigator.push('OnboardPreviewPage', { data: answer });
  }

  /** Bound to no control: the chief executive's message for a visit the store asks for. */
  ceoMessage(): void {
    if (isCode(this.ceoScreenVisit, 1)) void this.navigator.push('CeoMessageePage');
    else void this.navigator.setRoot('HomePage');
  }
}
