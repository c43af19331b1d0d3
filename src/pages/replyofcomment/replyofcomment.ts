import { Component, OnInit, ViewEncapsulation, input } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { PostBlockConfig, PostComment } from '../../app/social/post-block';

/**
 * One work-anniversary comment with its replies, and the form for a new reply. The comment
 * is the opener's own record, so a reply sent here shows under it there too.
 */
@Component({
  selector: 'page-replyofcomment',
  standalone: false,
  templateUrl: './replyofcomment.html',
  styleUrl: './replyofcomment.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ReplyofcommentPage implements OnInit {
  readonly params = input<PageParams>({});

  block!: PostBlockConfig;

  ngOnInit(): void {
    const params = this.params();
    const comment: PostComment = params.data && typeof params.data === 'object' ? params.data : {};
    this.block = {
      member: 'reply',
      flag: '22',
      post_id: params['postid'],
      commentCreatedFor: comment.auto_id,
      replyTo: comment,
      // Replies carry the day label "Today", not a time.
      stamp: '',
    };
  }
}
