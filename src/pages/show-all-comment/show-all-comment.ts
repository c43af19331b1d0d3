import { Component, OnInit, ViewEncapsulation, computed, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { countOf, recordOf } from '../../providers/api-service/values';
import { PostBlockConfig, PostRecord, countLabel } from '../../app/social/post-block';
import { CommentAdded } from '../../components/post-like-comment/post-like-comment';
import { getCurrentTime } from '../../providers/api-service/envelopes';

/**
 * Every comment on one album or photo-wall image, and the form for a new one. The image's
 * record is the slider's own: its comment count rises here and shows there on return.
 */
@Component({
  selector: 'page-show-all-comment',
  standalone: false,
  templateUrl: './show-all-comment.html',
  styleUrl: './show-all-comment.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ShowAllCommentPage implements OnInit {
  readonly params = input<PageParams>({});

  /** The slider's own row: its id, and its comment count raised here. */
  record: PostRecord = {};
  block!: PostBlockConfig;
  readonly commentCount = signal(0);
  readonly title = computed(() => {
    const count = this.commentCount();
    return count < 1 ? 'No Comments To Display' : countLabel(count, 'Comment', 'Comments');
  });

  ngOnInit(): void {
    const params = this.params();
    this.record = recordOf(params.data);
    this.commentCount.set(countOf(this.record.comment_count));
    this.block = { member: 'imageComments', flag: params.flag, post_id: this.record.auto_id, stamp: getCurrentTime() };
  }

  commented(_added: CommentAdded): void {
    const count = countOf(this.record.comment_count) + 1;
    this.record.comment_count = count;
    this.commentCount.set(count);
  }
}
