import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import { PageParams } from '../../app/page-params';
import { ScreenUi } from '../../app/screen/screen-ui';
import { hasText } from '../../components/post-like-comment/post-block';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { ImageViewerService, TIMED_VIEWER_MS } from '../../providers/services/image-viewer';
import { LocalPicture } from '../../providers/services/upload-sites';

/** The birthday the wish goes to. */
export interface BirthdayDetail {
  auto_id?: unknown;
  name?: string;
  designation?: string;
  department?: string;
  user_image?: string;
  button_text?: string;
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
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly viewer = inject(ImageViewerService);
  readonly chain = photoChain(PHOTO_SETTINGS.SendwishPage, { upload: (photo) => void this.uploadPhoto(photo) });

  readonly params = input<PageParams>({});

  readonly detail = signal<BirthdayDetail | undefined>(undefined);
  readonly wish = signal('');
  /** The last photo the server stored: the address shown and the value the wish sends. */
  readonly previewLink = signal('');
  private sendLink = '';
  private sending = false;

  ngOnInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const params = this.params();
    const fromAlert = params['bdaycheck'] === 0 || params['bdaycheck'] === '0';
    const loader = this.ui.commonLoader();
    try {
      const { keys, head } = await this.heads.envelope();
      const body = { ...head, refrence_id: params['birthdayid'], auto_id: fromAlert ? '' : params.data?.auto_id };
      const answer = await firstValueFrom(this.api.createBirthdayDetail(body, keys.login_token));
      loader.dismiss();
      if (!isSuccess(answer)) {
        void this.ui.apiMessage(messageOf(answer) || 'This birthday could not be loaded.', 3000, TOP);
        return;
      }
      const data = Array.isArray(answer.data) ? listOf(answer.data)[0] : answer.data;
      if (data && typeof data === 'object') this.detail.set(data);
    } catch (error) {
      void this.ui.failure(error, 3000, TOP);
    } finally {
      loader.dismiss();
    }
  }

  text(field: keyof BirthdayDetail): string {
    const value = this.detail()?.[field];
    return value === null || value === undefined ? '' : String(value);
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
    if (outcome.kind === 'uploaded' || outcome.kind === 'refused') this.photoUploaded(outcome.answer);
    else if (outcome.kind === 'failed') void this.ui.failure(outcome.error, 3000, TOP);
  }

  /** Takes a stored photo into the form (a failed upload leaves the last good one). */
  photoUploaded(answer: unknown): void {
    const upload = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
    const message = messageOf(upload);
    if (isSuccess(upload)) {
      this.previewLink.set(String(upload['link'] ?? ''));
      this.sendLink = String(upload['send_link'] ?? '');
    }
    if (message) void this.ui.apiMessage(message, 3000, TOP);
  }

  async sendWish(): Promise<void> {
    const detail = this.detail();
    if (!detail || this.sending) return;
    const comment = this.wish();
    const withText = hasText(comment);
    if (!withText && !this.sendLink) {
      void this.ui.apiMessage('Please write comment or upload image', 3000, TOP);
      return;
    }
    this.sending = true;
    const loader = this.ui.commonLoader();
    try {
      const { keys, head } = await this.heads.envelope();
      const body = { ...head, post_id: detail.auto_id, comment: withText ? comment : '', flag: 21, image: this.sendLink };
      const answer = await firstValueFrom(this.api.createBirthdayCommentApi(body, keys.login_token));
      loader.dismiss();
      if (isSuccess(answer)) {
        if (messageOf(answer)) void this.ui.apiMessage(messageOf(answer), 3000, TOP);
        await this.navigator.pop();
      } else {
        void this.ui.apiMessage(messageOf(answer) || 'Your wish could not be sent. Please try again.', 3000, TOP);
      }
    } catch (error) {
      void this.ui.failure(error, 3000, TOP);
    } finally {
      loader.dismiss();
      this.sending = false;
    }
  }

  openPicture(address: string): void {
    if (address) void this.viewer.open(address, { closeAfterMs: TIMED_VIEWER_MS });
  }
}
