/*
 * Gathers a photo and the applicant's favourites, then asks the server for a preview card and
 * opens the preview screen with it. The photo goes through the photo chain, which calls back into
 * uploadImageonserver; the resulting link is what previewFunc checks for. Typed text and the "NA"
 * switches live in two separate signals, tied together by the APPLICANT_INPUTS table. goToPreview
 * clears the "NA" entries while it builds the request, so the form changes as a result of sending.
 */
import { Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { camera } from 'icon-data/camera';
import { radioButtonOff } from 'icon-data/radioButtonOff';
import { radioButtonOn } from 'icon-data/radioButtonOn';
import { Navigator } from '../../app/navigator';
import {
  APPLICANT_INPUTS,
  ApplicantField,
  ApplicantFields,
  ApplicantInput,
  NOT_APPLICABLE,
  applicantPreviewFields,
  toggledValue,
  withEmptyTexts,
} from '../../app/onboarding/applicant-form';
import { LOADING_PICTURE, PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import { cardOf } from '../../app/onboarding/welcome-card';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, UNREADABLE_ANSWER, failureText } from '../../app/screen/screen-ui';
import { firstRecord, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { type LocalPicture } from '../../providers/services/upload-sites';
import { Storage } from '../../providers/storage';

/**
 * The keys are taken from the input table's own type, so the switches and the table entries share
 * one set of names.
 */
type Toggles = Record<ApplicantInput['toggle'], boolean>;

/** The shorter welcome form of the number and code steps: a photo and three favourites, each of which may be "NA". */
@Component({
  selector: 'page-aplicantwelcome',
  standalone: false,
  templateUrl: './aplicantwelcome.html',
  styleUrl: './aplicantwelcome.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AplicantwelcomePage {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);
  private readonly requests = screenRequests();

  readonly chain = photoChain(PHOTO_SETTINGS.AplicantwelcomePage, { upload: (photo) => void this.uploadImageonserver(photo) });

  readonly inputs = APPLICANT_INPUTS;
  readonly notApplicable = NOT_APPLICABLE;
  readonly fields = signal<ApplicantFields>({});
  readonly toggles = signal<Toggles>({ pasttime: false, cuisine: false, fplace: false });
  readonly userImage = signal('');
  /** The link of the photo uploaded here; "Preview" needs one. */
  imagelink = '';

  constructor() {
    addIcons({ camera, radioButtonOn, radioButtonOff });
  }

  ionViewWillEnter(): void {
    // Set on each entry and not once at creation, so it is applied again when the user returns
    // from the preview.
    void this.menu.swipeGesture(false);
  }

  addimage(): void {
    void this.chain.addimage();
  }

  setField(field: ApplicantField, value: unknown): void {
    this.fields.update((fields) => ({ ...fields, [field]: textOf(value) }));
  }

  async uploadImageonserver(photo: LocalPicture): Promise<void> {
    this.userImage.set(LOADING_PICTURE);
    const outcome = await this.chain.send(photo);
    // Only this outcome changes imagelink. After a refused or failed upload it keeps its former
    // value: empty on a first try, the earlier link on a later one.
    if (outcome.kind === 'uploaded') {
      this.userImage.set(outcome.link);
      this.imagelink = outcome.link;
      void this.storage.set('user_image', outcome.link);
    } else if (outcome.kind === 'refused') {
      void this.ui.refusal(outcome.answer);
    } else if (outcome.kind === 'failed') {
      void this.ui.toast(failureText(outcome.error), 3000);
    }
  }

  /** "NA" replaces what was typed; a second tap leaves the entry empty. */
  checkBoxWork(toggle: ApplicantInput['toggle']): void {
    // A switch and its text entry have different keys, and the table row links them. A name
    // missing from the table changes nothing.
    const input = APPLICANT_INPUTS.find((entry) => entry.toggle === toggle);
    if (!input) return;
    this.fields.update((fields) => ({ ...fields, [input.field]: toggledValue(fields[input.field]) }));
    this.toggles.update((toggles) => ({ ...toggles, [toggle]: !toggles[toggle] }));
  }

  previewFunc(): void {
    // The test is on imagelink and not on userImage, because userImage also holds the loading
    // picture while an upload is still running.
    const photoMissing = !this.imagelink;
    if (photoMissing) void this.ui.apiMessage('Please upload profile picture.');
    else void this.goToPreview();
    // The branch above does not return, so this runs whether or not the photo is missing.
    this.fields.update((fields) => withEmptyTexts(fields));
  }

  async goToPreview(): Promise<void> {
    const answer = await this.requests.send('preonboard', {
      loader: true,
      exclusive: true,
      extraKeys: ['showOnBoard'],
      body: ({ head, keys }) => {
        // An "NA" goes as empty text, and the entry keeps it so, with its toggle still on.
        this.fields.update((fields) => {
          // The signal's value is copied before it is changed, since handing back the same object
          // would not notify the template. Entries equal to NOT_APPLICABLE become empty and typed
          // text stays as it is.
          const cleared = { ...fields };
          for (const { field } of APPLICANT_INPUTS) if (cleared[field] === NOT_APPLICABLE) cleared[field] = '';
          return cleared;
        });
        // The fields are read again after the update above, so the request carries the cleared
        // entries.
        return { ...head, ...applicantPreviewFields(this.fields(), keys['showOnBoard']) };
      },
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const card = firstRecord(answer.data);
    // The answer must hold a single record. A list is turned down with the unreadable message even
    // if it contains just one card.
    if (!card || Array.isArray(answer.data)) return void this.ui.apiMessage(UNREADABLE_ANSWER);
    void this.navigator.push('PreviewPage', { alldata: cardOf(card) });
  }
}
