import { Component, OnInit, ViewEncapsulation, inject, input, viewChild } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { AlertItem } from '../../app/routing/alert-routes';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { recordOf, textOf } from '../../providers/api-service/values';
import { PostBlockConfig, PostCounters, roleLine } from '../../app/social/post-block';
import { PostLikeCommentComponent } from '../../components/post-like-comment/post-like-comment';
import { getCurrentTime } from '../../providers/api-service/envelopes';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

/** The alert row of a work anniversary, which carries the post itself. */
export interface AnniversaryAlertItem extends AlertItem, PostCounters {
  workaniUserImg?: string;
  workaniUserName?: string;
  designation?: string;
  department?: string;
  aniversery_date?: string;
  /** Plain text. */
  description?: string;
  /** `created_for` of a new comment. */
  created_by?: unknown;
}

/**
 * A colleague's work anniversary, opened from its alert row: the head and counters come from
 * the row; the comments, each with its replies, are fetched on every entry.
 */
@Component({
  selector: 'page-workanniversary',
  standalone: false,
  templateUrl: './workanniversary.html',
  styleUrl: './workanniversary.scss',
  encapsulation: ViewEncapsulation.None,
})
export class WorkanniversaryPage implements OnInit {
  readonly pictures = inject(ImagecontrollerProvider);
  private readonly comments = viewChild(PostLikeCommentComponent);

  readonly params = input<PageParams>({});

  /** The alert row: the block reads its counters from it and never writes them back. */
  row: AnniversaryAlertItem = {};
  block!: PostBlockConfig;
  private entered = false;

  ngOnInit(): void {
    this.row = recordOf(this.params().data);
    this.block = {
      member: 'anniversary',
      flag: '22',
      post_id: this.row.refrence_id,
      commentCreatedFor: this.row.created_by,
      repliesPostId: this.row.refrence_id,
      stamp: getCurrentTime(),
      likeList: { data: this.row, flag: this.row.refrence_flag },
    };
  }

  /** The block loads the comments when it is created; every return here loads them again. */
  ionViewWillEnter(): void {
    if (this.entered) void this.comments()?.getallcomment();
    this.entered = true;
  }

  text(field: string): string {
    return textOf(this.row[field]);
  }

  role(): string {
    return roleLine(this.row.designation, this.row.department);
  }

  picture(): string {
    return this.text('workaniUserImg') || WATERMARK;
  }
}
