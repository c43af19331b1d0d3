import { Component, OnInit, ViewEncapsulation, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { Icon } from '../../app/screen/icon';
import { addIcons } from 'ionicons';
import { chatbubbleOutline } from 'icon-data/chatbubbleOutline';
import { send } from 'icon-data/send';
import { thumbsUp } from 'icon-data/thumbsUp';
import { thumbsUpOutline } from 'icon-data/thumbsUpOutline';
import { Navigator } from '../../app/navigator';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PictureFallback, WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { hasText, textOf } from '../../providers/api-service/values';
import { ResponseEnvelope, isSuccess, listOf } from '../../providers/api-service/envelopes';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';
import { LikeChange, LikeSwitch, keepLike, likeKeptIn, shownCounts } from '../../app/social/like-switch';
import {
  MEMBER_RULES,
  PostBlockConfig,
  PostComment,
  PostCommentReply,
  PostCounters,
  commentRequest,
  countLabel,
  echoOf,
  listRequest,
  replyEchoOf,
  roleLine,
} from '../../app/social/post-block';

export type { LikeChange } from '../../app/social/like-switch';

/** A comment the server took, and the comment count after it. */
export interface CommentAdded {
  count: number;
  comment: PostComment | PostCommentReply;
}

const COMMENT_NOT_SENT = 'Your comment could not be posted. Please try again.';

/** The stored keys a sent comment is shown with. */
const COMMENTER_KEYS = ['first_name', 'last_name', 'user_image', 'designation', 'department'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The like and comment block under a post: the count cells, the like toggle and "Comment",
 * the comments (with their replies on work-anniversary posts) and the comment form. What
 * differs between the post screens is the member's rules and the screen's configuration.
 */
@Component({
  selector: 'post-like-comment',
  standalone: true,
  imports: [ServerHtmlLinks, Icon, PictureFallback],
  templateUrl: './post-like-comment.html',
  styleUrl: './post-like-comment.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PostLikeCommentComponent implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly pictures = inject(ImagecontrollerProvider);
  private readonly likes = new LikeSwitch(this.requests, this.ui);

  readonly config = input.required<PostBlockConfig>();
  /** The post's record with its counters, read by the member's count fields; absent until the post has loaded. */
  readonly counters = input<PostCounters | null | undefined>(undefined);
  /** The opener's record that keeps the like: the toggle computes from it and writes every change into it. */
  readonly likeRecord = input<PostCounters | undefined>(undefined);

  readonly liked = output<LikeChange>();
  readonly commented = output<CommentAdded>();

  readonly rules = computed(() => MEMBER_RULES[this.config().member]);
  private readonly shown = computed(() => shownCounts(this.config().member, this.counters()));
  readonly loaded = computed(() => this.shown() !== undefined);
  readonly likeStatus = linkedSignal<0 | 1 | undefined>(() => this.shown()?.status);
  readonly likeCount = linkedSignal(() => this.shown()?.likes ?? 0);
  readonly commentCount = linkedSignal(() => this.shown()?.comments ?? 0);
  /** Comments closed: by the server's `comment_setting`, or by this visit's first send. */
  readonly commentsClosed = linkedSignal(() => this.counters()?.comment_setting === 'COMMENT_NO');
  readonly closingMessage = computed(() => textOf(this.counters()?.comment_message));
  readonly footerShown = linkedSignal(() => this.rules().footer === 'toggle' || this.rules().footer === 'always');

  readonly comments = signal<PostComment[]>([]);
  /** Absent until the user types; the empty text once everything typed was deleted. */
  readonly typed = signal<string | undefined>(undefined);

  readonly likeLabel = computed(() => countLabel(this.likeCount(), 'Like', 'Likes', this.rules().countStyle));
  readonly commentLabel = computed(() => countLabel(this.commentCount(), 'Comment', 'Comments', this.rules().countStyle));
  readonly commentTally = computed(() => (this.commentCount() > 0 ? countLabel(this.commentCount(), 'Comment', 'Comments') : ''));

  readonly watermark = WATERMARK;
  readonly roleLine = roleLine;

  constructor() {
    addIcons({ thumbsUp, thumbsUpOutline, chatbubbleOutline, send });
  }

  ngOnInit(): void {
    const config = this.config();
    if (config.replyTo) this.comments.set([config.replyTo]);
    if (!config.skipListLoad) void this.getallcomment();
  }

  /** Loads the comment list; its answer replaces the list, echoes included. A newer load supersedes an older one. */
  async getallcomment(): Promise<void> {
    const config = this.config();
    if (MEMBER_RULES[config.member].list === 'none') return;
    // Rows changed by a screen above this one (a reply sent there) show before the answer comes.
    this.comments.update((list) => [...list]);
    const answer = await this.requests.send('getallcomment', { body: ({ head }) => listRequest(head, config) });
    if (!answer) return;
    if (isSuccess(answer)) this.comments.set(listOf(answer.data).filter(isRecord));
    else void this.ui.refusal(answer);
  }

  /** Flips the like at once and sends it; a refusal or a failure puts the state back. */
  goforlike(): void {
    const member = this.config().member;
    this.likes.toggle(this.config(), {
      current: () => {
        const shown = this.likeStatus();
        if (shown === undefined) return undefined;
        const record = this.likeRecord();
        return record ? likeKeptIn(member, record) : { status: shown, count: this.likeCount() };
      },
      show: (change) => this.showLike(change),
    });
  }

  goforcomment(): void {
    const footer = this.rules().footer;
    if (footer === 'screen') this.openComments();
    else if (footer === 'toggle' || footer === 'onDemandToggle') this.footerShown.update((shown) => !shown);
    else this.footerShown.set(true);
  }

  /** The comment count cell: on the badge post it hides and shows the form like "Comment"; where comments have a screen of their own, it opens it. */
  commentCountTapped(): void {
    const footer = this.rules().footer;
    if (footer === 'toggle' || footer === 'screen') this.goforcomment();
  }

  private openComments(): void {
    const params = this.config().comments;
    if (params && this.loaded()) void this.navigator.push('ShowAllCommentPage', params);
  }

  gotolikelist(): void {
    const params = this.config().likeList;
    if (!params || !this.loaded()) return;
    if (this.likeCount() > 0 || this.rules().likeListAtZero) void this.navigator.push('LikeUsersListPage', params);
  }

  onTyped(event: Event): void {
    this.typed.set((event.target as HTMLTextAreaElement).value);
  }

  /** Sends the typed text; on success it shows at the top at once and the form is reset. */
  async sendComment(): Promise<void> {
    const rules = this.rules();
    const config = this.config();
    if (this.requests.isRunning('createcomment') || (rules.sendNeedsPost && !this.loaded())) return;
    const comment = this.typed();
    if (!hasText(comment)) {
      if (rules.warnEmpty) void this.ui.toast('please write comment', 3000);
      return;
    }
    let commenter: Record<string, unknown> = {};
    const answer = await this.requests.send('createcomment', {
      exclusive: true,
      extraKeys: COMMENTER_KEYS,
      body: ({ head, keys }) => {
        commenter = keys;
        return commentRequest(head, config, comment as string);
      },
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, COMMENT_NOT_SENT);
    // A contest takes one comment a visit: only an accepted one closes the form; a failed one keeps the text for a retry.
    if (rules.closesOnSend) this.commentsClosed.set(true);
    this.showSent(comment as string, commenter, answer);
  }

  openReplies(comment: PostComment): void {
    void this.navigator.push('ReplyofcommentPage', { data: comment, postid: this.config().repliesPostId });
  }

  repliesOf(comment: PostComment): PostCommentReply[] {
    return listOf<PostCommentReply>(comment.comment_replies).filter(isRecord);
  }

  photoOf(address: unknown): string {
    return typeof address === 'string' && address !== '' ? address : WATERMARK;
  }

  openPhoto(event: Event): void {
    const viewer = this.rules().photoViewer;
    if (viewer) void this.pictures.presentImage(event.target, viewer);
  }

  htmlOf(value: unknown): string {
    return textOf(value);
  }

  private showLike(change: LikeChange): void {
    const record = this.likeRecord();
    if (record) keepLike(this.config().member, record, change);
    this.likeStatus.set(change.status);
    this.likeCount.set(change.count);
    this.liked.emit(change);
  }

  private showSent(comment: string, keys: Record<string, unknown>, answer: ResponseEnvelope): void {
    const config = this.config();
    let sent: PostComment | PostCommentReply;
    if (config.replyTo) {
      const reply = replyEchoOf(keys, comment);
      // The answered comment is the opener's own record: the reply shows there too.
      if (Array.isArray(config.replyTo.comment_replies)) config.replyTo.comment_replies.unshift(reply);
      else config.replyTo.comment_replies = [reply];
      this.comments.update((list) => [...list]);
      sent = reply;
    } else {
      const echo = echoOf(config, keys, comment, answer);
      this.comments.update((list) => [echo, ...list]);
      this.commentCount.update((count) => count + 1);
      sent = echo;
    }
    this.typed.set(undefined);
    const footer = this.rules().footer;
    if (footer === 'onDemand' || footer === 'onDemandToggle') this.footerShown.set(false);
    this.commented.emit({ count: this.commentCount(), comment: sent });
  }
}
