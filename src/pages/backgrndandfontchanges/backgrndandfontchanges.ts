import { Component, ViewEncapsulation, computed, input } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { PhotoEntry, PhotoStoryFields, StoryEditor } from '../../app/media/story-editor';
import { PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import { addStoryEditorIcons } from '../../app/media/story-icons';
import { ResponseEnvelope, messageOf } from '../../providers/api-service/envelopes';
import { SOMETHING_WENT_WRONG } from '../../app/screen/screen-ui';
import { Image, fileNameOf } from '../../providers/services/picked-photo';

/** Posts a story: a text on a background in a font, or one photo under a filter and a rotation. */
@Component({
  selector: 'page-backgrndandfontchanges',
  standalone: false,
  templateUrl: '../../app/media/story-editor.html',
  styleUrl: './backgrndandfontchanges.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BackgrndandfontchangesPage extends StoryEditor {
  readonly params = input<PageParams>({});
  /** The send control stands once a photo has uploaded. */
  readonly canSendPhoto = computed(() => this.showImagesonFront().some((entry) => entry.status));
  /** The camera and the gallery of the screen's own controls; each photo keeps its own upload. */
  readonly chain = photoChain(PHOTO_SETTINGS.BackgrndandfontchangesPage, {
    beforeSource: (source) => (this.fromCamera = source === 'camera'),
    upload: (photo) => {
      // After the camera the choice gives way at once; after the gallery only once the photo has uploaded.
      if (this.fromCamera) this.show.set(true);
      void this.uploadImageonserver(photo.url, photo.name);
    },
  });
  private fromCamera = false;

  constructor() {
    super();
    addStoryEditorIcons();
  }

  takeFromCamera(): void {
    void this.usingCamera('camera');
  }

  takeFromGallery(): void {
    void this.usingCamera('gallery');
  }

  /** "camera" takes a photo, and the choice gives way as soon as it comes back; anything else picks one. */
  usingCamera(option: string): Promise<void> {
    return this.chain.usingCamera(option);
  }

  /** Uploads one photo; a good answer adds its entry, marked uploaded; a retried entry is marked by its own answer. */
  async uploadImageonserver(path: string, name: string, retried?: PhotoEntry): Promise<void> {
    const outcome = await this.chain.send(Image.at(path, name));
    if (outcome.kind === 'dropped') return;
    if (outcome.kind !== 'uploaded') {
      if (retried) this.mark(retried.key, { showRetry: true });
      if (outcome.kind === 'refused') void this.ui.refusal(outcome.answer, undefined, 3000, 'top');
      else void this.ui.failure(outcome.error);
      return;
    }
    const link = outcome.link;
    if (retried) this.mark(retried.key, { status: true, showRetry: false, link: link || retried.link });
    else this.showImagesonFront.update((list) => [...list, { ...this.newEntry(link, path), status: true }]);
    this.show.set(true);
    this.imageId = outcome.answer['last_id'];
  }

  retry(entry: PhotoEntry): void {
    this.mark(entry.key, { status: false, showRetry: false });
    void this.uploadImageonserver(entry.link, fileNameOf(entry.link), entry);
  }

  protected photoStoryFields(): PhotoStoryFields | null {
    return this.canSendPhoto() ? { story_content: '', image_id: this.imageId } : null;
  }

  /** The message in an alert whose "OK" goes back to the first screen; an alert never stands empty. */
  protected posted(answer: ResponseEnvelope): void {
    void this.ui.alert({
      message: messageOf(answer) || SOMETHING_WENT_WRONG,
      buttons: [{ text: 'OK', handler: () => void this.navigator.popToRoot() }],
      backdropDismiss: false,
    });
  }
}
