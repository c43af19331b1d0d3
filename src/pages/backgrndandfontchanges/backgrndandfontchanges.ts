import { Component, ViewEncapsulation, computed, input } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { PhotoEntry, PhotoStoryFields, STORY_CAMERA_SHOT, StoryEditor } from '../../app/media/story-editor';
import { addStoryEditorIcons } from '../../app/media/story-icons';
import { ResponseEnvelope, isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { SOMETHING_WENT_WRONG } from '../../app/screen/screen-ui';
import { Image, fileNameOf } from '../../Modals/uploadImage';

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
  private uploads = 0;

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

  usingCamera(option: string): Promise<void> {
    return option === 'camera' ? this.takePicture() : this.pickFromGalleary();
  }

  async takePicture(): Promise<void> {
    const photo = await this.photos.takePhoto(STORY_CAMERA_SHOT);
    if (!photo) return;
    this.show.set(true);
    await this.uploadImageonserver(photo.url, photo.name);
  }

  /** The choice stays until the picked photo has uploaded. */
  async pickFromGalleary(): Promise<void> {
    const [photo] = await this.photos.pickPhotos({ quality: 50, limit: 1 });
    if (photo) await this.uploadImageonserver(photo.url, photo.name);
  }

  /** Uploads one photo; a good answer adds its entry, marked uploaded; a retried entry is marked by its own answer. */
  async uploadImageonserver(path: string, name: string, retried?: PhotoEntry): Promise<void> {
    const answer = await this.requests.run(`upload-${++this.uploads}`, () =>
      this.uploader.upload('BackgrndandfontchangesPage', Image.at(path, name)),
    );
    if (!answer) {
      if (retried) this.mark(retried.key, { showRetry: true });
      return;
    }
    if (!isSuccess(answer)) {
      if (retried) this.mark(retried.key, { showRetry: true });
      void this.ui.refusal(answer, undefined, 3000, 'top');
      return;
    }
    const link = typeof answer['link'] === 'string' ? answer['link'] : '';
    if (retried) this.mark(retried.key, { status: true, showRetry: false, link: link || retried.link });
    else this.showImagesonFront.update((list) => [...list, { ...this.newEntry(link, path), status: true }]);
    this.show.set(true);
    this.imageId = answer['last_id'];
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
