import { Injectable, inject } from '@angular/core';
import { CameraDirection, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Image, fileNameOf } from './picked-photo';
import { logger } from '../logger';
import { CAMERA } from './facilities';
import { FileTransferProvider } from './file-transfer';
import { chooseFiles } from './local-files';

/** Camera settings a caller chooses; the result is always the photo's file address. */
export type CameraShot = Omit<ImageOptions, 'resultType'>;

/** Quality 40, editing allowed, the front camera, the camera itself as source. */
export const FRONT_CAMERA_SHOT: CameraShot = {
  quality: 40,
  allowEditing: true,
  direction: CameraDirection.Front,
  source: CameraSource.Camera,
};

/** Called when a record's preview has been read, so that a screen can redraw. */
export type PreviewListener = (image: Image) => void;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let cameraFallback: Promise<void> | undefined;

/**
 * A browser has no camera plugin of its own: Capacitor's web camera draws its capture
 * window with the PWA elements, defined the first time a photo is taken (never at start).
 */
function defineCameraFallback(): Promise<void> {
  if (Capacitor.isNativePlatform()) return Promise.resolve();
  cameraFallback ??= import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) => defineCustomElements(window));
  return cameraFallback;
}

/**
 * The camera and the photo picker, giving `Image` records with the picture's address and
 * file name. A cancelled or failed capture or pick gives no picture and no error.
 */
@Injectable({ providedIn: 'root' })
export class PhotoSource {
  private readonly camera = inject(CAMERA);
  private readonly files = inject(FileTransferProvider);

  /** One photo from the camera, or undefined when the user cancels or the camera fails. */
  async takePhoto(shot: CameraShot): Promise<Image | undefined> {
    try {
      await defineCameraFallback();
      const photo = await this.camera.getPhoto({ ...shot, resultType: CameraResultType.Uri });
      if (photo.path) return Image.at(photo.path);
      // A browser's photo is a blob address, which carries no file name of its own.
      if (photo.webPath) return Image.at(photo.webPath, `${fileNameOf(photo.webPath)}.${photo.format || 'jpeg'}`);
    } catch (error) {
      logger.log('camera', reason(error));
    }
    return undefined;
  }

  /**
   * Up to `limit` photos from the gallery, in the picker's order; none when the user
   * cancels or the picker fails. In a browser the gallery is the system file chooser.
   */
  async pickPhotos(options: { quality: number; limit: number }): Promise<Image[]> {
    try {
      if (!Capacitor.isNativePlatform()) {
        const chosen = await chooseFiles({ accept: 'image/*', multiple: options.limit > 1 });
        return chosen.slice(0, options.limit).map((file) => Image.at(URL.createObjectURL(file), file.name));
      }
      const { photos } = await this.camera.pickImages({ quality: options.quality, limit: options.limit });
      return photos
        .slice(0, options.limit)
        .map((photo) => photo.path ?? photo.webPath)
        .filter((url): url is string => !!url)
        .map((url) => Image.at(url));
    } catch (error) {
      logger.log('photo picker', reason(error));
      return [];
    }
  }

  /** Starts reading the picture into `preview`; a file that cannot be read leaves it empty. */
  fillPreview(image: Image, onPreview?: PreviewListener): void {
    this.files.getBase64String(image.url, image.name).then(
      (preview) => {
        image.preview = preview;
        onPreview?.(image);
      },
      (error) => logger.log('preview not read', reason(error)),
    );
  }
}

/** One photo with the front camera, also saved in the phone's album. */
@Injectable({ providedIn: 'root' })
export class AndroidCameraProvider {
  private readonly photos = inject(PhotoSource);

  /** The record comes at once; its preview follows (`onPreview` tells when). */
  async getPicture(onPreview?: PreviewListener): Promise<Image | undefined> {
    const image = await this.photos.takePhoto({ ...FRONT_CAMERA_SHOT, saveToGallery: true });
    if (image) this.photos.fillPreview(image, onPreview);
    return image;
  }
}

/** One photo with the front camera, turned upright, not saved in the album. */
@Injectable({ providedIn: 'root' })
export class IosCameraProvider {
  private readonly photos = inject(PhotoSource);

  async getPicture(onPreview?: PreviewListener): Promise<Image | undefined> {
    const image = await this.photos.takePhoto({ ...FRONT_CAMERA_SHOT, correctOrientation: true });
    if (image) this.photos.fillPreview(image, onPreview);
    return image;
  }
}

/** Up to five photos from the gallery at quality 50. */
@Injectable({ providedIn: 'root' })
export class GalleryProvider {
  private readonly photos = inject(PhotoSource);

  /** The records come at once, in the picker's order; their previews follow. */
  async getPicture(onPreview?: PreviewListener): Promise<Image[]> {
    const images = await this.photos.pickPhotos({ quality: 50, limit: 5 });
    for (const image of images) this.photos.fillPreview(image, onPreview);
    return images;
  }
}
