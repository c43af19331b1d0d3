import { Component, OnInit, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isFlagSet, textOf } from '../../providers/api-service/values';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { messageOf } from '../../providers/api-service/envelopes';

/** One person who liked the post. */
export interface LikeUserItem {
  like_by_image?: string;
  like_by_name?: string;
  date_time?: string;
}

/** Which field of the opener's record names the post, by its content code. */
export function likedPostId(record: Record<string, unknown>, flag: unknown, pushkey: unknown): unknown {
  const code = textOf(flag).trim();
  if (code === '31') return record['community_post_id'];
  if (['1', '9', '11', '41'].includes(code)) return isFlagSet(pushkey) ? record['id'] : record['auto_id'];
  if (code === '22') return record['refrence_id'];
  return record['auto_id'];
}

/** The people who liked one post, a page at a time; the end of the list shows as the server's alert. */
@Component({
  selector: 'page-like-users-list',
  standalone: false,
  templateUrl: './like-users-list.html',
  styleUrl: './like-users-list.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LikeUsersListPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);

  readonly params = input<PageParams>({});

  /**
   * Paged by `val` (0 first, then the number of people held); absent until the first page has
   * been answered. A refusal leaves the scroll on while its alert takes the user back.
   */
  readonly likers = offsetPager<LikeUserItem>({ first: 0, refusalKeepsPaging: true });
  /** The title counts the rows received, not the post's total. */
  readonly title = computed(() => {
    const rows = this.likers.rows();
    if (!rows) return 'Like';
    return `${rows.length}\u00a0Like${rows.length > 1 ? 's' : ''}`;
  });

  private flag: unknown;
  private postId: unknown;

  ngOnInit(): void {
    const params = this.params();
    const record = params.data && typeof params.data === 'object' ? params.data : {};
    this.flag = params.flag;
    this.postId = likedPostId(record, params.flag, params.pushkey);
    void this.getLikes();
  }

  async getLikes(): Promise<void> {
    const { outcome, answer } = await this.likers.next((val) =>
      this.requests.send('userlikeListApi', { body: ({ head }) => ({ ...head, val, flag: this.flag, post_id: this.postId }) }),
    );
    if (outcome === 'refused') void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'There are no more likes to show.');
  }

  /** Before the first page there is nothing to follow on from: the scroll asks nothing. */
  doInfinite(event: InfiniteScrollEvent): void {
    this.likers.reachedEnd(event, () => void this.getLikes());
  }
}
