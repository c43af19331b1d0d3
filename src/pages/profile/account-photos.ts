import { Injectable } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { logger } from '../../providers/logger';

/** A photo the user took or picked: its local address, what the upload reads, and its file name. */
export interface PickedPhoto {
  /** The local path the phone reports (the readable address where there is none). */
  path: string;
  /** An address the web view can read the file from. */
  webPath: string;
  /** The part of the path after its last "/". */
  name: string;
}

export interface CameraSettings {
  quality: number;
  allowEditing: boolean;
  saveToGallery: boolean;
  correctOrientation: boolean;
}

/** A failed transfer, with the HTTP status when the server answered. */
export class TransferError extends Error {
  constructor(readonly status: number) {
    super(status ? `The upload failed (error ${status}).` : 'The upload could not reach the server.');
  }
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function photoOf(path: string | undefined, webPath: string | undefined): PickedPhoto | null {
  const readable = webPath || path;
  if (!readable) return null;
  const local = path || readable;
  return { path: local, webPath: readable, name: fileNameOf(local) };
}

/**
 * The camera, the photo picker and the upload of one photo, as the profile and contact
 * screens use them. A cancelled or failed camera or picker gives no photo.
 */
@Injectable({ providedIn: 'root' })
export class AccountPhotos {
  /** The front camera, a JPEG file; null when the user cancels. */
  async takePhoto(settings: CameraSettings): Promise<PickedPhoto | null> {
    try {
      const photo = await Camera.getPhoto({
        ...settings,
        direction: CameraDirection.Front,
        resultType: CameraResultType.Uri,
        source: CameraSource.Camera,
      });
      return photoOf(photo.path, photo.webPath);
    } catch (error) {
      logger.log('camera', error);
      return null;
    }
  }

  /** One photo from the gallery; null when none was picked. */
  async pickPhoto(quality: number): Promise<PickedPhoto | null> {
    try {
      const { photos } = await Camera.pickImages({ quality, limit: 1 });
      return photos.length ? photoOf(photos[0].path, photos[0].webPath) : null;
    } catch (error) {
      logger.log('photo picker', error);
      return null;
    }
  }

  /**
   * Uploads one photo as a multipart form: the file in the part "file", then the fields in
   * the order given. Resolves with the answer's text; rejects with a TransferError.
   */
  async upload(url: string, photo: PickedPhoto, fields: Record<string, unknown>, token: string | null): Promise<string> {
    let file: Blob;
    try {
      file = await (await fetch(photo.webPath)).blob();
    } catch {
      throw new TransferError(0);
    }
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value === undefined || value === null ? '' : String(value));
    form.append('file', new Blob([file], { type: 'multipart/form-data' }), photo.name);
    let response: Response;
    try {
      response = await fetch(url, { method: 'POST', body: form, headers: { Authorization: token ?? '' } });
    } catch {
      throw new TransferError(0);
    }
    if (!response.ok) throw new TransferError(response.status);
    return response.text();
  }
}

/** The upload's answer parsed as JSON, or null when it is not a JSON object. */
export function uploadAnswerOf(text: string): Record<string, any> | null {
  try {
    const answer = JSON.parse(text) as unknown;
    return answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as Record<string, any>) : null;
  } catch {
    return null;
  }
}
