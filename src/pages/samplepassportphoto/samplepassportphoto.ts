/*
 * Takes a passport photo through two server steps, upload and then submit. The chain hands a photo
 * to uploadImageonserver, which keeps the returned link, and submit sends that link with the form
 * id. The order matters, because link is empty until an upload succeeds. The signals hideshow,
 * buttonshow and showdone carry the stage to the template as 0 or 1.
 */
import { Component, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cloudUpload } from 'icon-data/cloudUpload';
import { Navigator } from '../../app/navigator';
import { LOADING_PICTURE, PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, failureText } from '../../app/screen/screen-ui';
import { messageOf, isSuccess } from '../../providers/api-service/envelopes';
import { type LocalPicture } from '../../providers/services/upload-sites';
import { Storage } from '../../providers/storage';

/** Takes or picks the passport photo of a joining form, uploads it and submits it. */
@Component({
  selector: 'page-samplepassportphoto',
  standalone: false,
  templateUrl: './samplepassportphoto.html',
  styleUrl: './samplepassportphoto.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SamplepassportphotoPage {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();

  readonly chain = photoChain(PHOTO_SETTINGS.SamplepassportphotoPage, {
    // Switches to the result view with buttonshow at 0, so a new round does not start with the 1
    // an earlier upload left.
    beforeSource: () => {
      this.hideshow.set(1);
      this.buttonshow.set(0);
      this.title.set('');
    },
    upload: (photo) => void this.uploadImageonserver(photo),
  });

  readonly params = input<PageParams>({});
  /** 0 the sample view, 1 the result view. */
  readonly hideshow = signal(0);
  readonly buttonshow = signal(0);
  readonly showdone = signal(0);
  readonly title = signal('Passport picture');
  readonly userImage = signal('');
  readonly successmsg = signal('');
  /**
   * Written only by a successful upload, and read by submit.
   */
  private link = '';

  constructor() {
    addIcons({ cloudUpload });
  }

  addimage(): void {
    void this.chain.addimage();
  }

  async uploadImageonserver(photo: LocalPicture): Promise<void> {
    this.userImage.set(LOADING_PICTURE);
    // A missing form id goes out as an empty string here, but as null in submit.
    const outcome = await this.chain.send(photo, { form_id: this.params()['formid'] ?? '' });
    if (outcome.kind === 'uploaded') {
      this.userImage.set(outcome.link);
      this.link = outcome.link;
      this.buttonshow.set(1);
      // Stored without waiting; the view already shows the link by then.
      void this.storage.set('userImage', outcome.link);
    } else if (outcome.kind === 'refused') {
      void this.ui.refusal(outcome.answer, undefined, 2000);
    } else if (outcome.kind === 'failed') {
      void this.ui.toast(failureText(outcome.error), 2000);
    }
  }

  async submit(): Promise<void> {
    const answer = await this.requests.send('passportimgsubmit', {
      exclusive: true,
      extraKeys: ['showOnBoard'],
      // The body reads showOnBoard from keys, which is why extraKeys names it.
      body: ({ head, keys }) => ({ ...head, link: this.link, user_type: keys['showOnBoard'], form_id: this.params()['formid'] ?? null }),
      onFailure: (error) => void this.ui.toast(failureText(error), 2000),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 2000);
    this.buttonshow.set(0);
    this.showdone.set(1);
    this.successmsg.set(messageOf(answer));
    // This is the success path in spite of the method's name. Neither this message nor the pop is
    // awaited, so the screen closes without waiting for the message.
    void this.ui.refusal(answer, 'Your passport photo has been submitted.', 2000);
    void this.navigator.popScreens(2);
  }
}
