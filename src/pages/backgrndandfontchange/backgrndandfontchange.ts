import { Component, ViewEncapsulation, computed, input } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { PhotoEntry, PhotoStoryFields, STORY_CAMERA_SHOT, StoryEditor } from '../../app/media/story-editor';
import { addStoryEditorIcons } from '../../app/media/story-icons';
import { ResponseEnvelope, isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Image, fileNameOf } from '../../providers/services/picked-photo';

/** The older story screen: a photo shows at once under its spinner while it uploads; a post goes back one screen. */
@Component({
  selector: 'page-backgrndandfontchange',
  standalone: false,
  templateUrl: '../../app/media/story-editor.html',
  styleUrl: './backgrndandfontchange.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BackgrndandfontchangePage extends StoryEditor {
  readonly params = input<PageParams>({});
  /** The send control stands with the photo; it sends only once an upload has succeeded. */
  readonly canSendPhoto = computed(() => this.showImagesonFront().length > 0);
  private uploads = 0;
  /** The latest upload of each entry: an answer to an earlier one (before a retry) is dropped. */
  private readonly latest = new Map<number, number>();

  constructor() {
    super();
    addStoryEditorIcons();
  }

  takeFromCamera(): void {
    void this.cameraImage();
  }

  takeFromGallery(): void {
    void this.multiple();
  }

  cameraImage(): Promise<void> {
    return this.picker('camera');
  }

  async picker(source: 'camera'): Promise<void> {
    if (source !== 'camera') return;
    const photo = await this.photos.takePhoto(STORY_CAMERA_SHOT);
    if (photo) this.addPhoto(photo);
  }

  async multiple(): Promise<void> {
    const photos = await this.photos.pickPhotos({ quality: 50, limit: 1 });
    for (const photo of photos) if (photo.url.length > 1) this.addPhoto(photo);
  }

  private addPhoto(photo: Image): void {
    const entry = this.newEntry(photo.url, photo.url);
    this.showImagesonFront.update((list) => [...list, entry]);
    this.show.set(true);
    void this.uploadImageonserver(photo.url, photo.name, 0, entry.key);
  }

  /** Uploads one photo; its answer marks its own entry: uploaded, or "Retry" on anything but success. */
  async uploadImageonserver(path: string, name: string, index: number, key: number): Promise<void> {
    const upload = ++this.uploads;
    this.latest.set(key, upload);
    let failure: unknown;
    const answer = await this.requests.run(`upload-${upload}`, () => this.uploader.upload('BackgrndandfontchangePage', Image.at(path, name), { index }), {
      onFailure: (error) => (failure = error),
    });
    if (this.latest.get(key) !== upload) return;
    if (failure !== undefined) void this.ui.failure(failure, 3000, 'top');
    if (answer && isSuccess(answer)) {
      this.mark(key, { status: true, showRetry: false });
      this.imageId = answer['id'];
      return;
    }
    this.mark(key, { showRetry: true });
    if (answer) void this.ui.refusal(answer, undefined, 3000, 'top');
  }

  retry(entry: PhotoEntry): void {
    const index = this.showImagesonFront().findIndex((held) => held.key === entry.key);
    if (index < 0) return;
    this.mark(entry.key, { status: false, showRetry: false });
    void this.uploadImageonserver(entry.link, fileNameOf(entry.link), index, entry.key);
  }

  /** A photo story carries no text; it waits for its photo to have uploaded. */
  protected photoStoryFields(): PhotoStoryFields | null {
    return this.imageId === undefined || this.imageId === '' ? null : { image_id: this.imageId };
  }

  protected posted(answer: ResponseEnvelope): void {
    void this.navigator.pop();
    const message = messageOf(answer);
    if (message) void this.ui.apiMessage(message, 3000, 'top');
  }
}
