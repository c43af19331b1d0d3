/*
 * Loads one birthday and sends a wish for it. The detail has to arrive first, because sendWish
 * takes its post id from there. A photo is uploaded as soon as the chain hands it over and leaves
 * two links, one for the preview and one for the wish. A wish needs text or a photo link, and an
 * accepted one closes the screen.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { firstRecord, hasText, isCode, recordOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { ImageViewerService, TIMED_VIEWER_MS } from '../../providers/services/image-viewer';
import { LocalPicture, UploadAnswer } from '../../providers/services/upload-sites';

/** The birthday the wish goes to. */
export interface BirthdayDetail {
  /**
   * Becomes the post_id of the wish; it is only passed on, so its type can stay unknown.
   */
  auto_id?: unknown;
  name?: string;
  designation?: string;
  department?: string;
  user_image?: string;
  button_text?: string;
  /**
   * Admits further fields of the server's record. It also widens keyof to any string or number, so
   * text() accepts a misspelt field name without a compile error.
   */
  [field: string]: unknown;
}

const TOP = 'top';

/** One colleague's birthday and the wish to send them: a text, a photo, or both. */
@Component({
  selector: 'page-sendwish',
  standalone: false,
  templateUrl: './sendwish.html',
  styleUrl: './sendwish.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SendwishPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly viewer = inject(ImageViewerService);
  /**
   * The arrow function keeps this bound and drops the promise, so uploadPhoto has to deal with a
   * failed outcome itself.
   */
  readonly chain = photoChain(PHOTO_SETTINGS.SendwishPage, { upload: (photo) => void this.uploadPhoto(photo) });

  readonly params = input<PageParams>({});

  readonly detail = signal<BirthdayDetail | undefined>(undefined);
  readonly wish = signal('');
  /** The last photo the server stored: the address shown and the value the wish sends. */
  readonly previewLink = signal('');
  /**
   * Kept apart from previewLink because the server returns two addresses; empty until a photo has
   * been stored.
   */
  private sendLink = '';

  ngOnInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const params = this.params();
    // With bdaycheck at code 0 auto_id goes out empty; otherwise it comes from params.data, if
    // present. The birthday id is sent either way.
    const fromAlert = isCode(params['bdaycheck'], 0);
    const answer = await this.requests.send('createBirthdayDetail', {
      loader: true,
      failureAt: TOP,
      body: ({ head }) => ({ ...head, refrence_id: params['birthdayid'], auto_id: fromAlert ? '' : params.data?.auto_id }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, 'This birthday could not be loaded.', 3000, TOP);
    const data = firstRecord(answer.data);
    // A success without a record leaves detail undefined, and sendWish then does nothing.
    if (data) this.detail.set(data);
  }

  text(field: keyof BirthdayDetail): string {
    return textOf(this.detail()?.[field]);
  }

  onTyped(event: Event): void {
    this.wish.set((event.target as HTMLTextAreaElement).value);
  }

  /** The "Add Image" sheet: the camera (the photo is kept in the album too) or the gallery. */
  addImage(): void {
    void this.chain.addimage();
  }

  /** Uploads the photo at once; the wish later sends the server's link. */
  async uploadPhoto(photo: LocalPicture): Promise<void> {
    const outcome = await this.chain.send(photo);
    // Uploaded and refused outcomes both carry an answer, so photoUploaded takes both and tells
    // them apart with isSuccess; a failed one has only an error.
    if (outcome.kind === 'uploaded' || outcome.kind === 'refused') this.photoUploaded(outcome.answer);
    else if (outcome.kind === 'failed') void this.ui.failure(outcome.error, 3000, TOP);
  }

  /** Takes a stored photo into the form (a failed upload leaves the last good one). */
  photoUploaded(answer: unknown): void {
    const upload: UploadAnswer = recordOf(answer);
    const message = messageOf(upload);
    // Both links change together, so the photo on view and the photo sent come from the same
    // upload.
    if (isSuccess(upload)) {
      this.previewLink.set(textOf(upload['link']));
      this.sendLink = textOf(upload['send_link']);
    }
    if (message) void this.ui.apiMessage(message, 3000, TOP);
  }

  async sendWish(): Promise<void> {
    const detail = this.detail();
    // Returns while the detail is missing or an earlier wish is still running, so a double tap
    // does not send it twice.
    if (!detail || this.requests.isRunning('createBirthdayCommentApi')) return;
    const comment = this.wish();
    // When hasText says no, the comment goes out as an empty string and the wish needs a photo
    // link to pass the next check.
    const withText = hasText(comment);
    if (!withText && !this.sendLink) {
      void this.ui.apiMessage('Please write comment or upload image', 3000, TOP);
      return;
    }
    const answer = await this.requests.send('createBirthdayCommentApi', {
      exclusive: true,
      loader: true,
      failureAt: TOP,
      body: ({ head }) => ({ ...head, post_id: detail.auto_id, comment: withText ? comment : '', flag: 21, image: this.sendLink }),
    });
    if (!answer) return;
    if (isSuccess(answer)) {
      // The message is not awaited, so the screen closes without waiting for it.
      if (messageOf(answer)) void this.ui.apiMessage(messageOf(answer), 3000, TOP);
      await this.navigator.pop();
    } else {
      void this.ui.refusal(answer, 'Your wish could not be sent. Please try again.', 3000, TOP);
    }
  }

  openPicture(address: string): void {
    // An empty address opens nothing, which covers a tap before there is a picture.
    if (address) void this.viewer.open(address, { closeAfterMs: TIMED_VIEWER_MS });
  }
}
