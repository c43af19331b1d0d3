import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Capacitor } from '@capacitor/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'icon-data/addCircleOutline';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { PhotoCell, PhotoCells, cameraFor, failedUploadsText } from '../../app/media/photowall';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ResponseEnvelope, isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Image } from '../../providers/services/picked-photo';
import { DeviceProvider } from '../../providers/services/device';
import { AndroidCameraProvider, GalleryProvider, IosCameraProvider } from '../../providers/services/photos';
import { PhotoUploader } from '../../providers/services/upload-sites';

/** Adds photos to a wall in one post: each photo uploads as its cell is added; "Publish" sends their paths. */
@Component({
  selector: 'page-photowall-tool-selection',
  standalone: false,
  templateUrl: './photowall-tool-selection.html',
  styleUrl: './photowall-tool-selection.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PhotowallToolSelectionPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly sheets = inject(ActionSheetController);
  private readonly uploader = inject(PhotoUploader);
  private readonly gallery = inject(GalleryProvider);
  private readonly androidCamera = inject(AndroidCameraProvider);
  private readonly iosCamera = inject(IosCameraProvider);
  private readonly device = inject(DeviceProvider);

  readonly params = input<PageParams>({});
  readonly uploadedImage = new PhotoCells();
  readonly comment = signal('');
  private photoWallId: unknown;
  private camera: 'android' | 'ios' | null = null;

  constructor() {
    addIcons({ addCircleOutline });
  }

  ngOnInit(): void {
    this.photoWallId = this.params()['id'];
    // A browser has the web camera, which takes the Android settings.
    this.camera = cameraFor(this.device.getDevicePaltform() ?? (Capacitor.isNativePlatform() ? undefined : 'Android'));
  }

  selectDevice(choice: number): void {
    if (choice === 1) void this.selectCamera();
    else void this.selectImagePicker();
  }

  async selectCamera(): Promise<void> {
    const camera = this.camera === 'android' ? this.androidCamera : this.camera === 'ios' ? this.iosCamera : null;
    if (!camera) return;
    const photo = await camera.getPicture();
    if (photo) this.addCell(photo);
  }

  async selectImagePicker(): Promise<void> {
    for (const photo of await this.gallery.getPicture()) this.addCell(photo);
  }

  async chooseAction(): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Choose Action',
      buttons: [
        { text: 'Camera', role: 'destructive', handler: () => void this.selectCamera() },
        { text: 'Gallery', handler: () => void this.selectImagePicker() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private addCell(photo: Image): PhotoCell {
    return this.uploadedImage.add((index) => this.uploadImageOnServer(photo, index));
  }

  /** One cell's upload; a failed transfer or an unreadable answer marks the cell failed. */
  private async uploadImageOnServer(photo: Image, index: number): Promise<unknown> {
    let failed = false;
    const answer = await this.requests.run(`upload-${index}`, () => this.uploader.upload('PhotowallToolSelectionPage', photo, { index }), {
      onFailure: () => (failed = true),
    });
    if (failed || !answer) throw new Error('upload failed');
    return answer;
  }

  removeItem(cell: PhotoCell): void {
    this.uploadedImage.remove(cell.index);
  }

  typed(event: Event): void {
    this.comment.set((event.target as HTMLTextAreaElement).value);
  }

  /**
   * Waits for every cell's upload; a failed one is named and nothing is sent. The post goes
   * once; only a success closes the screen, a refusal or failure keeps the cells and the text.
   */
  async publish(): Promise<void> {
    // A second tap while the uploads are awaited, the post is out or the screen closes does nothing.
    await this.requests.run('publishing', () => this.publishOnce(), { exclusive: true });
  }

  private async publishOnce(): Promise<void> {
    // One loader from the tap until the answer: the wait for the uploads and the post share it.
    const answer = await this.requests.run('publish', () => this.postOnceUploaded(), { loader: true });
    if (!answer) return;
    if (!isSuccess(answer)) {
      void this.ui.refusal(answer);
      return;
    }
    const message = messageOf(answer);
    if (message) void this.ui.apiMessage(message);
    await this.navigator.pop();
  }

  /** Posts once every upload has ended; a failed upload is named and nothing is sent. */
  private async postOnceUploaded(): Promise<ResponseEnvelope | undefined> {
    await this.uploadedImage.settled();
    const failed = this.uploadedImage.failed();
    if (failed.length) {
      void this.ui.apiMessage(failedUploadsText(failed));
      return undefined;
    }
    return this.requests.send('photowallPublish', {
      kind: 'publish-post',
      body: ({ head }) => ({ ...head, photo_wall_id: this.photoWallId, media_type: '1', content: this.comment(), mediaarray: this.uploadedImage.getReturnArray() }),
    });
  }
}
