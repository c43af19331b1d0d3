import { signal } from '@angular/core';
import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraSource } from '@capacitor/camera';
import { Navigator } from '../navigator';
import { screenRequests } from '../screen/requests';
import { isSuccess } from '../../providers/api-service/envelopes';
import { DignosticProvider } from '../../providers/services/diagnostic';
import { FRONT_CAMERA_SHOT, PhotoSource } from '../../providers/services/photos';
import { LocalPicture, PhotoUploader, UPLOAD_SITES, UploadAnswer, UploadSiteName } from '../../providers/services/upload-sites';
import { textOf } from '../../providers/api-service/values';

/** Shown in a picture's place while its upload runs. */
export const LOADING_PICTURE = 'assets/imgs/load.gif';

/** The guide's result that opens the chooser on the screens that wait for a tap on it. */
export const GUIDE_TAPPED = 'dismiss';

/**
 * How a screen's entry starts the chain:
 * - `guideThenPanelOnTap`: the photo guide, then the panel only when the guide was tapped away;
 * - `guideThenPanel`: the guide, then the panel however it closed;
 * - `guideThenSheet`: the guide, then the "Add Image" action sheet however it closed;
 * - `panel`: the panel at once;
 * - `addImageSheet`: the "Add Image" action sheet at once;
 * - `sheet`: the untitled action sheet at once (`takePhotoFrom`);
 * - `controls`: no chooser of the chain's own: the screen's controls call `usingCamera`.
 */
export type PhotoEntry = 'guideThenPanelOnTap' | 'guideThenPanel' | 'guideThenSheet' | 'panel' | 'addImageSheet' | 'sheet' | 'controls';

/** What the progress of an upload shows: the loading picture in the photo's place, the loader, or nothing of the chain's. */
export type UploadProgress = 'picture' | 'loader' | 'none';

/** One photo screen's settings. */
export interface PhotoChainSettings {
  readonly entry: PhotoEntry;
  /** Whether a photo taken with the camera is also kept in the phone's album. */
  readonly saveToAlbum: boolean;
  /** The screen's row of the upload sites. */
  readonly site: UploadSiteName;
  readonly progress: UploadProgress;
  /** Each photo keeps its own upload: a newer one does not drop the answer of an older one. */
  readonly everyUpload?: boolean;
}

/** The photo settings of the screens that take a photo through the chain, one row each. */
export const PHOTO_SETTINGS = {
  FirstimguploadPage: { entry: 'guideThenPanelOnTap', saveToAlbum: true, site: 'FirstimguploadPage', progress: 'picture' },
  FirstWelcomeAboardPage: { entry: 'guideThenSheet', saveToAlbum: false, site: 'FirstWelcomeAboardPage', progress: 'loader' },
  AplicantwelcomePage: { entry: 'panel', saveToAlbum: false, site: 'AplicantwelcomePage', progress: 'picture' },
  AlreadyacountformPage: { entry: 'sheet', saveToAlbum: false, site: 'AlreadyacountformPage', progress: 'picture' },
  SamplepassportphotoPage: { entry: 'panel', saveToAlbum: false, site: 'SamplepassportphotoPage', progress: 'picture' },
  ProfilePicUploadPage: { entry: 'guideThenPanel', saveToAlbum: false, site: 'ProfilePicUploadPage', progress: 'picture' },
  ContactusPage: { entry: 'sheet', saveToAlbum: false, site: 'ContactusPage', progress: 'picture' },
  SendwishPage: { entry: 'addImageSheet', saveToAlbum: true, site: 'SendwishPage', progress: 'loader' },
  ProfilePage: { entry: 'guideThenPanelOnTap', saveToAlbum: true, site: 'ProfilePage', progress: 'picture' },
  BackgrndandfontchangesPage: { entry: 'controls', saveToAlbum: true, site: 'BackgrndandfontchangesPage', progress: 'none', everyUpload: true },
} as const satisfies Record<string, PhotoChainSettings>;

/** The file name of a local path: what follows its last "/", or the whole path without one. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** How one upload ended. */
export type UploadOutcome =
  | { kind: 'uploaded'; link: string; answer: UploadAnswer }
  | { kind: 'refused'; answer: UploadAnswer }
  | { kind: 'failed'; error: unknown }
  /** Superseded by a newer upload, or the screen has gone: nothing to apply. */
  | { kind: 'dropped' };

/** What a screen does around the chain. */
export interface PhotoChainHooks {
  /** Runs when a source is chosen, before the camera or the picker opens. */
  beforeSource?(option: 'camera' | 'gallery'): void;
  /** Runs with each photo the camera or the picker gave. */
  upload(photo: LocalPicture): void;
}

/**
 * The photo chain of one screen: the guide, the panel or the sheet, the camera or the gallery,
 * and the upload to the screen's site. Create it in a field initialiser with `photoChain(...)`.
 */
export class PhotoChain {
  private readonly navigator = inject(Navigator);
  private readonly sheets = inject(ActionSheetController);
  private readonly photos = inject(PhotoSource);
  private readonly uploader = inject(PhotoUploader);
  private readonly diagnostics = inject(DignosticProvider);
  private readonly requests = screenRequests();
  private uploads = 0;

  /** True while the photo panel shows. */
  readonly showCustomActionSheet = signal(false);
  /** The local path and the file name of the last photo taken or picked. */
  currentName = '';
  fileName = '';

  constructor(
    readonly settings: PhotoChainSettings,
    private readonly hooks: PhotoChainHooks,
  ) {}

  /** Asks for the camera and storage permissions (on a phone); nothing waits for the answer. */
  takePermission(): void {
    void this.diagnostics.requestPhotoPermissions();
  }

  /** The screen's entry: the guide first where the screen wants it, then its chooser. */
  async addimage(): Promise<void> {
    const entry = this.settings.entry;
    if (entry === 'panel') return this.showCustomActionSheet.set(true);
    if (entry === 'sheet') return this.takePhotoFrom();
    if (entry === 'addImageSheet') return this.showActionSheet();
    if (entry === 'controls') return;
    this.showCustomActionSheet.set(false);
    const guide = await this.navigator.present('ProfileDosDontsPage');
    const result = guide ? (await guide.onDidDismiss()).data : GUIDE_TAPPED;
    if (entry === 'guideThenSheet') return this.showActionSheet();
    if (entry === 'guideThenPanel' || result === GUIDE_TAPPED) this.showCustomActionSheet.set(true);
  }

  /** The "Add Image" sheet: "Camera", "Gallery", "Cancel". */
  async showActionSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Add Image',
      buttons: [
        { text: 'Camera', handler: () => void this.usingCamera('camera') },
        { text: 'Gallery', handler: () => void this.usingCamera('gallery') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The untitled sheet of photo sources. */
  async takePhotoFrom(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: 'Camera', role: 'destructive', handler: () => void this.usingCamera('camera') },
        { text: 'Gallery', handler: () => void this.usingCamera('gallery') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  hideActionsheet(): void {
    this.showCustomActionSheet.set(false);
  }

  /** "camera" opens the camera; anything else the gallery. */
  async usingCamera(option: string): Promise<void> {
    const source = option === 'camera' ? 'camera' : 'gallery';
    this.hooks.beforeSource?.(source);
    if (source === 'camera') await this.takePicture();
    else await this.pickFromGalleary();
  }

  /** One photo from the front camera; a cancel uploads nothing and leaves the panel open. */
  async takePicture(): Promise<void> {
    const photo = await this.photos.takePhoto({
      ...FRONT_CAMERA_SHOT,
      correctOrientation: true,
      source: CameraSource.Camera,
      ...(this.settings.saveToAlbum ? { saveToGallery: true } : {}),
    });
    if (photo) this.hand(photo.url, photo.name);
  }

  /** One photo from the gallery at quality 50. */
  async pickFromGalleary(): Promise<void> {
    const [photo] = await this.photos.pickPhotos({ quality: 50, limit: 1 });
    if (photo) this.hand(photo.url, photo.name);
  }

  /**
   * Uploads the photo to the screen's site. The loader shows where the screen's progress is the
   * loader; the picture in the photo's place is the screen's own. A newer upload supersedes an
   * older one, whose answer is then dropped, unless each photo keeps its own upload.
   */
  async send(photo: LocalPicture, own: Record<string, unknown> = {}): Promise<UploadOutcome> {
    this.showCustomActionSheet.set(false);
    let error: unknown;
    let failed = false;
    const kind = this.settings.everyUpload ? `upload-${++this.uploads}` : 'upload';
    const answer = await this.requests.run(kind, () => this.uploader.upload(this.settings.site, photo, own), {
      loader: this.settings.progress === 'loader',
      onFailure: (reason) => {
        failed = true;
        error = reason;
      },
    });
    if (failed) return { kind: 'failed', error };
    if (!answer) return { kind: 'dropped' };
    const link = textOf(answer['link']);
    // A site that answers with a link must send one; the help desk's answers carry other fields.
    const reads: readonly string[] = UPLOAD_SITES[this.settings.site].reads;
    if (isSuccess(answer) && (link || !reads.includes('link'))) {
      this.showCustomActionSheet.set(false);
      return { kind: 'uploaded', link, answer };
    }
    return { kind: 'refused', answer };
  }

  /** The camera's or the picker's photo: its path and name, handed on to the screen's upload. */
  private hand(path: string, name: string): void {
    this.currentName = path;
    // A browser's blob address names no file; the picker's own name stands in for it.
    this.fileName = path.startsWith('blob:') ? name : fileNameOf(path);
    this.hooks.upload({ url: this.currentName, name: this.fileName });
  }
}

/** The photo chain of the screen being created. */
export function photoChain(settings: PhotoChainSettings, hooks: PhotoChainHooks): PhotoChain {
  return new PhotoChain(settings, hooks);
}
