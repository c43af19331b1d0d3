import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { addIcons } from 'ionicons';
import { camera } from 'icon-data/camera';
import { Navigator } from '../../app/navigator';
import { PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import {
  JoinerCategory,
  WelcomeAboardFields,
  WelcomeField,
  inputsFor,
  oldDataOf,
  welcomeCheck,
  welcomePreviewFields,
} from '../../app/onboarding/welcome-form';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, UNREADABLE_ANSWER, failureText } from '../../app/screen/screen-ui';
import { isSuccess } from '../../providers/api-service/envelopes';
import { type LocalPicture } from '../../providers/services/upload-sites';
import { Storage } from '../../providers/storage';
import { firstRecord, textOf } from '../../providers/api-service/values';

/** The joiner's welcome form: photo, category, facts and favourites, then the server's card in the preview. */
@Component({
  selector: 'page-first-welcome-aboard',
  standalone: false,
  templateUrl: './first-welcome-aboard.html',
  styleUrl: './first-welcome-aboard.scss',
  encapsulation: ViewEncapsulation.None,
})
export class FirstWelcomeAboardPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();

  readonly chain = photoChain(PHOTO_SETTINGS.FirstWelcomeAboardPage, { upload: (photo) => void this.uploadImageonserver(photo) });

  readonly employeeName = signal('');
  readonly userpic = signal('');
  readonly relationship = signal<JoinerCategory | undefined>(undefined);
  readonly value = signal(true);
  readonly fields = signal<WelcomeAboardFields>({});
  /** A photo was uploaded on this screen (the stored avatar does not count). */
  readonly showSubmitButton = signal(false);
  readonly inputs = computed(() => inputsFor(this.relationship()));
  private contact: unknown = null;
  userExperience: JoinerCategory | undefined;

  constructor() {
    addIcons({ camera });
  }

  ngOnInit(): void {
    this.chain.takePermission();
    void this.storage.getAll(['contact', 'user_image', 'employee_name']).then((stored) => {
      this.contact = stored.contact;
      this.userpic.set(textOf(stored.user_image));
      this.employeeName.set(textOf(stored.employee_name));
    });
  }

  detectExperience(category: JoinerCategory): void {
    this.relationship.set(category);
    this.userExperience = category;
  }

  setField(field: WelcomeField, value: unknown): void {
    this.fields.update((fields) => ({ ...fields, [field]: textOf(value) }));
  }

  addimage(): void {
    void this.chain.addimage();
  }

  async uploadImageonserver(photo: LocalPicture): Promise<void> {
    const outcome = await this.chain.send(photo);
    if (outcome.kind === 'uploaded') {
      this.userpic.set(outcome.link);
      void this.storage.set('user_image', outcome.link);
      this.showSubmitButton.set(true);
      void this.ui.refusal(outcome.answer, 'Profile picture uploaded.', 1500, 'top');
    } else if (outcome.kind === 'refused') {
      this.showSubmitButton.set(false);
      this.userpic.set('');
      void this.ui.refusal(outcome.answer, undefined, 1500, 'top');
    } else if (outcome.kind === 'failed') {
      void this.presentToast('Error while uploading file.');
    }
  }

  previewFunc(): void {
    const fields = { ...this.fields() };
    const problem = welcomeCheck(this.relationship(), this.value(), fields, { needed: Capacitor.isNativePlatform(), uploaded: this.showSubmitButton() });
    this.fields.set(fields);
    if (problem) return void this.presentToast(problem);
    void this.goToPreview();
  }

  async goToPreview(): Promise<void> {
    const category = this.relationship();
    if (!category) return;
    const fields = this.fields();
    const answer = await this.requests.send('PreviewProvider', {
      loader: true,
      exclusive: true,
      body: ({ head }) => ({ ...head, ...welcomePreviewFields(fields, this.contact, category) }),
      onFailure: (error) => void this.presentToast(failureText(error)),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 1500, 'top');
    const card = firstRecord(answer.data);
    if (!card || Array.isArray(answer.data)) return void this.presentToast(UNREADABLE_ANSWER);
    void this.navigator.push('PreviewPage', { alldata: card, olddata: oldDataOf(fields) });
  }

  presentToast(text: string): Promise<void> {
    return this.ui.toast(text, 1500, 'top');
  }
}
