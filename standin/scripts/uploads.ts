import { MAIN_HEAD, refuse, requireFields, type ScriptContext, type ScriptHandler } from '../context';
import type { FormPart } from '../http-utils';
import { expiredSession, userByToken, userById } from '../users';

/** The picture types the uploads take, told by their first bytes (the file part declares no picture type). */
const PICTURE_TYPES: { type: string; extension: string; magic: number[] }[] = [
  { type: 'image/jpeg', extension: 'jpg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/png', extension: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/gif', extension: 'gif', magic: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', extension: 'webp', magic: [0x52, 0x49, 0x46, 0x46] },
];

interface StoredUpload {
  /** The address the app shows. */
  link: string;
  /** The server's own path of the file, which forms send back later. */
  path: string;
  id: number;
}

/**
 * Checks the file part (and, for the authorised sites, the token and the fields), stores the
 * picture for the run and gives its addresses; a refusal instead when something is missing.
 */
function store(ctx: ScriptContext, required: readonly string[], authorised = true): StoredUpload | Record<string, unknown> {
  const file: FormPart | undefined = ctx.files.find((part) => part.name === 'file');
  if (!file || file.data.length === 0) return refuse('Please choose a picture to upload.');
  if (authorised && !userByToken(ctx)) return expiredSession();
  const refusal = requireFields(ctx.fields, [...(authorised ? MAIN_HEAD : []), ...required]);
  if (refusal) return refusal;
  const kind = PICTURE_TYPES.find(({ magic }) => magic.every((byte, i) => file.data[i] === byte));
  if (!kind) return refuse('Only JPEG, PNG, GIF or WEBP pictures can be uploaded.');
  const link = ctx.storeFile({ data: file.data, contentType: kind.type }, kind.extension);
  const counter = ctx.state.table<{ nextId: number }>('upload-ids', { nextId: 701 });
  return { link, path: new URL(link).pathname.replace(/^\/tolvin\//, ''), id: counter.nextId++ };
}

function stored(result: StoredUpload | Record<string, unknown>): result is StoredUpload {
  return typeof (result as StoredUpload).link === 'string';
}

/** Profile, help-desk, passport and cheque pictures, told apart by `flag`. */
const imageUpload: ScriptHandler = (ctx) => {
  const flag = ctx.fields['flag'];
  if (!['profile', 'contact_us', 'passport_pic', 'cancel_check'].includes(flag)) return refuse('Unknown upload type.');
  const upload = store(ctx, ['flag', 'file', ...(flag === 'passport_pic' ? ['form_id'] : [])]);
  if (!stored(upload)) return upload;
  if (flag === 'contact_us') return { success: 1, message: 'Image uploaded successfully.', preview_image: upload.link, return_image: upload.path };
  if (flag === 'profile') {
    const user = userByToken(ctx);
    if (user) {
      user.user_image = upload.link;
      // The account has its picture now: the next sign-in and home visit pass the gate.
      user['is_img'] = 0;
    }
    return { success: 1, message: 'Profile picture updated successfully.', link: upload.link };
  }
  return { success: 1, message: 'Image uploaded successfully.', link: upload.link };
};

/** A story or photo-wall photo as the scripts that take it later find it: whose it is and where it lies. */
export interface PostedPhoto {
  id: number;
  link: string;
  path: string;
  employee_id: string;
  flag: string;
}

/** The story and photo-wall photos uploaded in this run. */
export function postedPhotos(ctx: ScriptContext): PostedPhoto[] {
  return ctx.state.table<PostedPhoto[]>('uploads/posted-photos', []);
}

/** Story and photo-wall photos. */
const postImageUpload: ScriptHandler = (ctx) => {
  const flag = ctx.fields['flag'];
  const user = userByToken(ctx);
  const keep = (upload: StoredUpload) => {
    if (user) postedPhotos(ctx).push({ id: upload.id, link: upload.link, path: upload.path, employee_id: user.employee_id, flag });
  };
  if (flag === '51') {
    const upload = store(ctx, ['flag', 'file', 'media_type', 'index']);
    if (!stored(upload)) return upload;
    keep(upload);
    return { success: 1, message: 'Photo uploaded successfully.', link: upload.link, db_path: upload.path, index: ctx.fields['index'] };
  }
  if (flag !== '36') return refuse('Unknown upload type.');
  // The second story screen names the employee as `uuid`, beside the token, without the request head.
  if (ctx.fields['uuid'] !== undefined) {
    if (!user) return expiredSession();
    if (!userById(ctx, ctx.fields['uuid']) || ctx.fields['uuid'] !== user.employee_id) return refuse('Unknown employee.');
    const upload = store(ctx, ['file', 'uuid', 'index'], false);
    if (!stored(upload)) return upload;
    keep(upload);
    return { success: 1, message: 'Photo uploaded successfully.', id: upload.id, link: upload.link };
  }
  const upload = store(ctx, ['flag', 'file', 'media_type']);
  if (!stored(upload)) return upload;
  keep(upload);
  return { success: 1, message: 'Photo uploaded successfully.', link: upload.link, last_id: upload.id };
};

/** A picture the wish or the idea sends later by its `send_link`. */
function attachment(required: readonly string[]): ScriptHandler {
  return (ctx) => {
    const upload = store(ctx, ['file', ...required]);
    if (!stored(upload)) return upload;
    return { success: 1, message: 'Image uploaded successfully.', id: upload.id, link: upload.link, send_link: upload.path };
  };
}

/** Every upload address of the main API: a multipart form with the picture in the part `file`. */
export const main: Record<string, ScriptHandler> = {
  'Image_Upload/image_upload.php': imageUpload,
  'Image_Upload/post_image_upload.php': postImageUpload,
  'Birthday/upload_bday_comment_image.php': attachment([]),
  'Kaizen/upload_attetchment.php': attachment(['kaizen_id']),
};
