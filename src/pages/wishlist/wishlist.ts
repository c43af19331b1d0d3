/*
 * Shows one of two lists, chosen by the `staticCheck` parameter the page was opened with.
 * `received` is computed from it and steers the title, the request sent and the signal filled; the
 * other list stays empty. From the birthday list a tap goes on to the wish form, carrying the row
 * and the alert's own parameters. Pictures without a usable address are replaced by the watermark.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isFlagSet, pictureOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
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
  return isFlagSet(staticCheck);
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
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  readonly pictures = inject(ImagecontrollerProvider);
  /** Pictures opened here close by themselves. */
  readonly timed = { closeAfterMs: TIMED_VIEWER_MS };

  readonly params = input<PageParams>({});

  readonly received = computed(() => showsReceivedWishes(this.params()['staticCheck']));
  /**
   * The title of the wishes-received mode comes from the opener; the other mode has a fixed one.
   */
  readonly title = computed(() => (this.received() ? textOf(this.params()['headerTitleText']) : 'Send Wish'));
  readonly birthdays = signal<BirthdayRow[]>([]);
  readonly wishes = signal<ReceivedWish[]>([]);

  /**
   * Inputs aren't bound yet in the constructor, so the load, which reads `params`, starts here.
   */
  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const params = this.params();
    // The same `birthdayid` serves both requests: as `post_id` for the wishes received, and as
    // `refrence_id`, beside `bdaycheck`, for the birthdays to wish.
    const answer = this.received()
      ? await this.requests.send('birthdayCmtList', { loader: true, failureAt: 'top', body: ({ head }) => ({ ...head, post_id: params['birthdayid'], val: '0' }) })
      : await this.requests.send('birthdayListApi', {
          loader: true,
          failureAt: 'top',
          body: ({ head }) => ({ ...head, refrence_id: params['birthdayid'], bdaycheck: params['bdaycheck'] }),
        });
    // Without an answer or with a refusal both lists keep what they had, which is empty on the
    // first load.
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, 'Nothing to show here right now.', 3000, 'top');
    const rows = recordsOf(answer.data);
    if (this.received()) this.wishes.set(rows);
    else this.birthdays.set(rows);
  }

  sendWish(row: BirthdayRow): void {
    const params = this.params();
    // The row goes along as `data`, while `birthdayid` and `bdaycheck` are passed on from this
    // page's parameters, not read from the row.
    void this.navigator.push('SendwishPage', { data: row, birthdayid: params['birthdayid'], bdaycheck: params['bdaycheck'] });
  }

  pictureOf(address: unknown): string {
    // The bare name calls the imported `pictureOf`, not this method, so there is no recursion. An
    // empty result falls back to the watermark.
    return pictureOf(address) || WATERMARK;
  }

  hasPhoto(wish: ReceivedWish): boolean {
    // Uses the imported function on purpose of its empty result: `this.pictureOf` would give the
    // watermark for a wish without a photo, and the test would always be true.
    return pictureOf(wish.comment_image) !== '';
  }
}
