import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { ScreenUi } from '../../app/screen/screen-ui';
import { WATERMARK, showWatermark } from '../../components/letter-picture/letter-picture';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ResponseEnvelope, isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { ImagecontrollerProvider, TIMED_VIEWER_MS } from '../../providers/services/image-viewer';

/** A birthday to wish, as the birthday list gives it. */
export interface BirthdayRow {
  auto_id?: unknown;
  user_image?: string;
  message?: string;
  button_text?: string;
  [field: string]: unknown;
}

/** A wish received on a birthday post. */
export interface ReceivedWish {
  comment_by_image?: string;
  comment_by_name?: string;
  location?: string;
  comment?: string;
  comment_image?: string;
  [field: string]: unknown;
}

/** True for the wishes-received mode: `staticCheck` 1, as a number or as text. */
export function showsReceivedWishes(staticCheck: unknown): boolean {
  return staticCheck === 1 || staticCheck === '1';
}

/** The birthdays of an alert, to wish; or, opened from a wishes alert, the wishes received. */
@Component({
  selector: 'page-wishlist',
  standalone: false,
  templateUrl: './wishlist.html',
  styleUrl: './wishlist.scss',
  encapsulation: ViewEncapsulation.None,
})
export class WishlistPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  readonly pictures = inject(ImagecontrollerProvider);
  /** Pictures opened here close by themselves. */
  readonly timed = { closeAfterMs: TIMED_VIEWER_MS };
  private readonly destroyRef = inject(DestroyRef);

  readonly params = input<PageParams>({});

  readonly received = computed(() => showsReceivedWishes(this.params()['staticCheck']));
  readonly title = computed(() => (this.received() ? String(this.params()['headerTitleText'] ?? '') : 'Send Wish'));
  readonly birthdays = signal<BirthdayRow[]>([]);
  readonly wishes = signal<ReceivedWish[]>([]);
  readonly showWatermark = showWatermark;

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const params = this.params();
    const loader = this.ui.commonLoader();
    const { keys, head } = await this.heads.envelope();
    const request: Observable<ResponseEnvelope> = this.received()
      ? this.api.birthdayCmtList({ ...head, post_id: params['birthdayid'], val: '0' }, keys.login_token)
      : this.api.birthdayListApi({ ...head, refrence_id: params['birthdayid'], bdaycheck: params['bdaycheck'] }, keys.login_token);
    request
      .pipe(
        finalize(() => loader.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          loader.dismiss();
          if (!isSuccess(answer)) {
            void this.ui.apiMessage(messageOf(answer) || 'Nothing to show here right now.', 3000, 'top');
            return;
          }
          const rows = listOf(answer.data).filter((row) => !!row && typeof row === 'object');
          if (this.received()) this.wishes.set(rows);
          else this.birthdays.set(rows);
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error, 3000, 'top');
        },
      });
  }

  sendWish(row: BirthdayRow): void {
    const params = this.params();
    void this.navigator.push('SendwishPage', { data: row, birthdayid: params['birthdayid'], bdaycheck: params['bdaycheck'] });
  }

  pictureOf(address: unknown): string {
    return typeof address === 'string' && address !== '' ? address : WATERMARK;
  }

  hasPhoto(wish: ReceivedWish): boolean {
    return typeof wish.comment_image === 'string' && wish.comment_image !== '';
  }
}
