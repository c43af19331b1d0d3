import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { BadgePost } from '../../app/recognition/records';
import { countOf, recordOf, textOf } from '../../providers/api-service/values';
import { PostBlockConfig, countLabel } from '../../app/social/post-block';
import { CommentAdded, LikeChange } from '../../components/post-like-comment/post-like-comment';
import { getCurrentTime24 } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { ImagecontrollerProvider, TIMED_VIEWER_MS } from '../../providers/services/image-viewer';

/** The names of the events that tell the opener of a new like state and comment count. */
const EVENTS = {
  board: { like: 'updatelikeDataBadgeBoard', comment: 'updateCommentDataBadgeBoard' },
  slides: { like: 'updatelikeData', comment: 'updateCommentData' },
} as const;

/**
 * A peer-badge post with its likes and comments. The badge record is the opener's own list
 * element: every change is written into it and published, so the opener's card follows.
 */
@Component({
  selector: 'page-comments',
  standalone: false,
  templateUrl: './comments.html',
  styleUrl: './comments.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CommentsPage implements OnInit {
  private readonly events = inject(Events);
  readonly pictures = inject(ImagecontrollerProvider);
  /** Pictures opened here close by themselves. */
  readonly timed = { closeAfterMs: TIMED_VIEWER_MS };
  readonly params = input<PageParams>({});

  /** The opener's own row: the block reads its counts from it and keeps the like in it. */
  record: BadgePost = {};
  block!: PostBlockConfig;
  readonly commentCount = signal(0);
  readonly title = computed(() => countLabel(this.commentCount(), 'Comment', 'Comments'));
  private names: (typeof EVENTS)[keyof typeof EVENTS] = EVENTS.board;

  ngOnInit(): void {
    const params = this.params();
    this.record = recordOf(params.data);
    this.names = params['commingFrom'] === 'badgeSlidePage' ? EVENTS.slides : EVENTS.board;
    this.commentCount.set(countOf(this.record.comment_count));
    this.block = {
      member: 'badge',
      flag: '10',
      post_id: this.record.auto_id,
      likeCreatedFor: this.record.award_to,
      commentCreatedFor: this.record.award_to,
      stamp: getCurrentTime24(),
      likeList: { data: this.record, flag: 10 },
    };
  }

  /** The block has kept the like in the record; the opener hears of it too. */
  liked(change: LikeChange): void {
    this.events.publish(this.names.like, { index: this.params().index, like: change.count, likeStatus: change.status });
  }

  commented(added: CommentAdded): void {
    const index = this.params().index;
    this.commentCount.set(added.count);
    this.record.comment_count = added.count;
    this.events.publish(this.names.comment, { index, comment: added.count });
    this.events.publish('totalCommentUpdate', { index, totalComment: added.count });
  }

  text(field: keyof BadgePost): string {
    return textOf(this.record[field]);
  }

  picture(field: keyof BadgePost): string {
    return this.text(field) || WATERMARK;
  }
}
