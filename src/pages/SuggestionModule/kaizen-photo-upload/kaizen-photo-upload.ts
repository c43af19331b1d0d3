/*
 * Gathers photos for one step of a kaizen draft and saves the step. Photos already saved, and each
 * finished upload, end up in one list; next() saves the file names in that list, while skip()
 * saves none. Uploading and saving are separate: an uploaded photo joins the draft only with the
 * save. The draft's id comes from the params, goes with loads, uploads and saves, and is replaced
 * by the one a save returns before the next page opens.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'icon-data/closeCircle';
import { countShown, kaizenDraft } from '../../../app/ideas/kaizen-steps';
import { Navigator } from '../../../app/navigator';
import { PageParams } from '../../../app/page-params';
import { screenRequests } from '../../../app/screen/requests';
import { ScreenUi } from '../../../app/screen/screen-ui';
import { recordOf, recordsOf, textOf } from '../../../providers/api-service/values';
import { isSuccess } from '../../../providers/api-service/envelopes';
import { logger } from '../../../providers/logger';
import { CAMERA } from '../../../providers/services/facilities';
import { ImagecontrollerProvider, TappedPicture } from '../../../providers/services/image-viewer';
import { FRONT_CAMERA_SHOT, PhotoSource } from '../../../providers/services/photos';
import { LocalPicture, PhotoUploader } from '../../../providers/services/upload-sites';

/** One listed photo: what the grid shows and what the step saves. */
interface ListedPhoto {
  /**
   * The address the grid shows goes in link; file holds the server's send_link, the only part that
   * next() sends back.
   */
  link: string;
  file: string;
}

/** The kaizen's "before" photos: taken or picked, uploaded at once, saved with the draft. */
@Component({
  selector: 'page-kaizen-photo-upload',
  standalone: false,
  templateUrl: './kaizen-photo-upload.html',
  styleUrl: './kaizen-photo-upload.scss',
  encapsulation: ViewEncapsulation.None,
})
export class KaizenPhotoUploadPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly draft = kaizenDraft();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly photos = inject(PhotoSource);
  private readonly uploader = inject(PhotoUploader);
  private readonly viewer = inject(ImagecontrollerProvider);
  private readonly camera = inject(CAMERA);

  readonly params = input<PageParams>({});

  private ideaId: unknown;
  /**
   * Counts the uploads started, to give each a request kind of its own.
   */
  private uploads = 0;
  readonly progress = signal<string | number | undefined>(undefined);
  readonly listed = signal<ListedPhoto[]>([]);
  readonly sheetShown = signal(false);

  constructor() {
    addIcons({ 'close-circle': closeCircle });
  }

  ngOnInit(): void {
    // Set first, because loadSaved() asks for the draft by this id.
    this.ideaId = this.params().data;
    this.takePermission();
    void this.loadSaved();
  }

  async loadSaved(): Promise<void> {
    const answer = await this.draft.load('screen4', this.ideaId, 'Loading...');
    if (!answer) return;
    // Without a count worth showing, the progress stays as it was.
    if (countShown(answer['progress_count'])) this.progress.set(answer['progress_count'] as string | number);
    const saved = recordsOf(recordOf(answer.data)['attech_url']).map((entry) => ({ link: textOf(entry['link']), file: textOf(entry['send_link']) }));
    // Appends instead of replacing, so a photo whose upload finished before this answer is kept.
    this.listed.update((list) => [...list, ...saved]);
  }

  /** Asks for the camera and the photos on a phone; the screen goes on without waiting for the answer. */
  takePermission(): void {
    if (!Capacitor.isNativePlatform()) return;
    // A refusal or failure is only logged; catching it keeps the rejected promise from going
    // unhandled.
    this.camera.requestPermissions({ permissions: ['camera', 'photos'] }).catch((error) => logger.log('photo permissions', error));
  }

  async fromCamera(): Promise<void> {
    const photo = await this.photos.takePhoto({ ...FRONT_CAMERA_SHOT, correctOrientation: true, saveToGallery: false });
    // No photo means nothing to upload, and the page stays as it is.
    if (photo) void this.upload(photo);
  }

  async gallery(): Promise<void> {
    const picked = await this.photos.pickPhotos({ quality: 50, limit: 5 });
    // The uploads are started one after another without waiting, so up to five can run at once.
    for (const photo of picked) void this.upload(photo);
  }

  /** Uploads one photo; it is listed when its own answer comes, whatever the order. */
  async upload(photo: LocalPicture): Promise<void> {
    this.sheetShown.set(false);
    // The first upload runs as "upload-1", the second as "upload-2". A shared kind would make
    // parallel uploads indistinguishable to the request helper.
    const kind = `upload-${++this.uploads}`;
    // A draft without an id yet sends '' as kaizen_id.
    const answer = await this.requests.run(kind, () => this.uploader.upload('KaizenPhotoUploadPage', photo, { kaizen_id: this.ideaId ?? '' }), { failureAt: 'top' });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 3000, 'top');
    this.listed.update((list) => [...list, { link: textOf(answer['link']), file: textOf(answer['send_link']) }]);
  }

  remove(index: number): void {
    // Removes by position, so two entries with the same file stay distinct. Only the list changes
    // here; the draft follows at the next save.
    this.listed.update((list) => list.filter((_, at) => at !== index));
  }

  open(target: TappedPicture): void {
    void this.viewer.presentImage(target);
  }

  next(): void {
    // With an empty list this saves an empty set of images, as skip() does, but with a loader.
    void this.save(this.listed().map((photo) => ({ file: photo.file })), 'Loading...');
  }

  /** Saves the step without photos; the grid stays as it is. */
  skip(): void {
    void this.save([], false);
  }

  private async save(images: { file: string }[], loader: string | false): Promise<void> {
    const saved = await this.draft.save('screen4', this.ideaId, { images }, loader);
    if (!saved) return;
    // The id is taken over even when the save was not accepted, so a retry goes out under the id
    // the save returned; only an accepted save opens the next page.
    this.ideaId = saved.id;
    if (saved.accepted) void this.navigator.push('KaizenResultPage', { data: saved.id });
  }
}
