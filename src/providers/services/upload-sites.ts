import { Injectable, inject } from '@angular/core';
import { ApiServiceProvider } from '../api-service/api-service';
import { ResponseEnvelope } from '../api-service/envelopes';
import { RequestHeads } from '../api-service/request-heads';
import { FileTransferProvider, UploadRequest } from './file-transfer';

const HEAD = ['client_id', 'employee_id', 'device', 'device_id', 'app_version'] as const;
type HeadField = (typeof HEAD)[number];

/** Where a site uploads to: an address of the REST client, or a script under the main API base. */
export type UploadAddress = { field: 'profilePictureUpload' | 'passportpicupload' | 'photoWallImageupload' } | { path: string };

/** One screen's upload: its address, its form fields in the order sent, and what it reads back. */
export interface UploadSite {
  readonly address: UploadAddress;
  /** Every form field, in order: head fields, `file` (the local address), fixed, stored and the screen's own. */
  readonly fields: readonly string[];
  /** Values the site always sends. */
  readonly fixed?: Readonly<Record<string, string | number>>;
  /** Fields read from the key-value store, by the key they are read from. */
  readonly stored?: Readonly<Record<string, string>>;
  /** True for a site that sends the Authorization header (every site does). */
  readonly authorised: boolean;
  /** The answer fields the screen takes. */
  readonly reads: readonly string[];
}

const IMAGE_UPLOAD = 'Image_Upload/image_upload.php';
const POST_IMAGE_UPLOAD = 'Image_Upload/post_image_upload.php';

/** Every upload the screens make. */
export const UPLOAD_SITES = {
  ContactusPage: {
    address: { field: 'passportpicupload' },
    fields: ['user_type', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'flag', 'file'],
    fixed: { flag: 'contact_us' },
    stored: { user_type: 'showOnBoard' },
    authorised: true,
    reads: ['preview_image', 'return_image'],
  },
  ProfilePage: {
    address: { field: 'profilePictureUpload' },
    fields: ['app_version', 'flag', 'client_id', 'device', 'device_id', 'file', 'employee_id', 'user_type'],
    fixed: { flag: 'profile' },
    stored: { user_type: 'showOnBoard' },
    authorised: true,
    reads: ['link', 'message'],
  },
  ProfilePicUploadPage: {
    address: { field: 'profilePictureUpload' },
    fields: ['app_version', 'flag', 'client_id', 'device', 'device_id', 'file', 'employee_id', 'user_type'],
    fixed: { flag: 'profile' },
    stored: { user_type: 'showOnBoard' },
    authorised: true,
    reads: ['link', 'message'],
  },
  FirstimguploadPage: {
    address: { field: 'passportpicupload' },
    fields: ['flag', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'user_type', 'file'],
    fixed: { flag: 'profile' },
    stored: { user_type: 'employee_type' },
    authorised: true,
    reads: ['link', 'message'],
  },
  AplicantwelcomePage: {
    address: { field: 'passportpicupload' },
    fields: ['flag', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'user_type', 'file'],
    fixed: { flag: 'profile' },
    stored: { user_type: 'employee_type' },
    authorised: true,
    reads: ['link'],
  },
  FirstWelcomeAboardPage: {
    address: { path: IMAGE_UPLOAD },
    fields: ['file', 'client_id', 'employee_id', 'device', 'device_id', 'app_version', 'flag'],
    fixed: { flag: 'profile' },
    authorised: true,
    reads: ['link', 'message'],
  },
  SamplepassportphotoPage: {
    address: { field: 'passportpicupload' },
    fields: ['flag', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'user_type', 'file', 'form_id'],
    fixed: { flag: 'passport_pic' },
    stored: { user_type: 'showOnBoard' },
    authorised: true,
    reads: ['link', 'message'],
  },
  AlreadyacountformPage: {
    address: { field: 'passportpicupload' },
    fields: ['flag', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'user_type', 'file'],
    fixed: { flag: 'cancel_check' },
    stored: { user_type: 'showOnBoard' },
    authorised: true,
    reads: ['link', 'message'],
  },
  PhotowallToolSelectionPage: {
    address: { field: 'photoWallImageupload' },
    fields: ['user_type', 'client_id', 'device', 'device_id', 'app_version', 'employee_id', 'media_type', 'flag', 'index', 'file'],
    fixed: { media_type: '1', flag: '51' },
    stored: { user_type: 'showOnBoard' },
    authorised: true,
    reads: ['index', 'link', 'db_path'],
  },
  BackgrndandfontchangesPage: {
    address: { path: POST_IMAGE_UPLOAD },
    fields: ['app_version', 'flag', 'client_id', 'device', 'device_id', 'file', 'employee_id', 'user_type', 'media_type'],
    fixed: { flag: 36, media_type: 2 },
    stored: { user_type: 'showOnBoard' },
    authorised: true,
    reads: ['link', 'last_id', 'message'],
  },
  // The second story screen sends no request head; the token says who `uuid` is.
  BackgrndandfontchangePage: {
    address: { path: POST_IMAGE_UPLOAD },
    fields: ['file', 'flag', 'uuid', 'index'],
    fixed: { flag: 36 },
    stored: { uuid: 'employeeId' },
    authorised: true,
    reads: ['id', 'message'],
  },
  SendwishPage: {
    address: { path: 'Birthday/upload_bday_comment_image.php' },
    fields: ['client_id', 'employee_id', 'device', 'device_id', 'app_version', 'file'],
    authorised: true,
    reads: ['id', 'link', 'send_link', 'message'],
  },
  KaizenPhotoUploadPage: {
    address: { path: 'Kaizen/upload_attetchment.php' },
    fields: ['client_id', 'employee_id', 'device', 'device_id', 'app_version', 'kaizen_id', 'file'],
    authorised: true,
    reads: ['id', 'link', 'send_link', 'message'],
  },
} as const satisfies Record<string, UploadSite>;

export type UploadSiteName = keyof typeof UPLOAD_SITES;

/** The fields a screen supplies itself for a site (`form_id`, `index`, `kaizen_id`). */
export function ownFieldsOf(site: UploadSite): string[] {
  return site.fields.filter(
    (field) => !(HEAD as readonly string[]).includes(field) && field !== 'file' && !(field in (site.fixed ?? {})) && !(field in (site.stored ?? {})),
  );
}

/** The upload's answer: `success`, `message`, `link` and the ids some sites add. */
export type UploadAnswer = ResponseEnvelope;

/** An upload whose answer was not a JSON object: the screen keeps what it showed. */
export class UploadAnswerError extends Error {
  constructor(readonly status: number) {
    super('The server sent an answer that could not be read.');
    this.name = 'UploadAnswerError';
  }
}

/** A picture to upload: its local address and its file name. */
export interface LocalPicture {
  url: string;
  name: string;
}

/** Uploads a picture the way a screen's site does it, and parses the answer. */
@Injectable({ providedIn: 'root' })
export class PhotoUploader {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly transfer = inject(FileTransferProvider);

  urlOf(site: UploadSite): string {
    return 'field' in site.address ? this.api[site.address.field] : this.api.newBaseUrl + site.address.path;
  }

  /** The transfer options of one upload, from the stored keys and the screen's own fields. */
  async request(name: UploadSiteName, picture: LocalPicture, own: Record<string, unknown> = {}): Promise<UploadRequest> {
    const site: UploadSite = UPLOAD_SITES[name];
    const storedKeys = Object.values(site.stored ?? {});
    const { keys, head } = await this.heads.envelope(storedKeys);
    const params: Record<string, unknown> = {};
    for (const field of site.fields) {
      if ((HEAD as readonly string[]).includes(field)) params[field] = head[field as HeadField];
      else if (field === 'file') params[field] = picture.url;
      else if (site.fixed && field in site.fixed) params[field] = site.fixed[field];
      else if (site.stored && field in site.stored) params[field] = keys[site.stored[field]];
      else if (field in own) params[field] = own[field];
      else throw new Error(`The ${name} upload needs ${field}`);
    }
    return {
      fileKey: 'file',
      fileName: picture.name,
      chunkedMode: false,
      mimeType: 'multipart/form-data',
      headers: site.authorised ? { Authorization: String(keys.login_token ?? '') } : {},
      params,
    };
  }

  /**
   * Uploads the picture and gives the parsed answer. Fails with a `FileTransferError`
   * (carrying the HTTP status) when the transfer fails, and with an `UploadAnswerError`
   * when the answer is not JSON.
   */
  async upload(name: UploadSiteName, picture: LocalPicture, own: Record<string, unknown> = {}): Promise<UploadAnswer> {
    const options = await this.request(name, picture, own);
    const result = await this.transfer.uploadFile(this.urlOf(UPLOAD_SITES[name]), picture.url, options);
    let answer: unknown;
    try {
      answer = JSON.parse(result.response);
    } catch {
      throw new UploadAnswerError(result.responseCode);
    }
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new UploadAnswerError(result.responseCode);
    return answer as UploadAnswer;
  }
}
