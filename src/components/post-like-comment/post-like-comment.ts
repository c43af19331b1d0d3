import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, send, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { LinkOpener } from '../../app/screen/links';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ResponseEnvelope, isSuccess, listOf, messageOf, toInt } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';
import { WATERMARK, showWatermark } from '../letter-picture/letter-picture';
import {
  MEMBER_RULES,
  PostBlockConfig,
  PostComment,
  PostCommentReply,
  PostCounters,
  commentRequest,
  countLabel,
  echoOf,
  hasText,
  likeRequest,
  likeStatusOf,
  listRequest,
  replyEchoOf,
  roleLine,
} from './post-block';

/** A like state and count the block now shows. */
export interface LikeChange {
  status: 0 | 1;
  count: number;
}

/** A comment the server took, and the comment count after it. */
export interface CommentAdded {
  count: number;
  comment: PostComment | PostCommentReply;
}

const LIKE_NOT_SAVED = 'Your like could not be saved. Please try again.';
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
  imports: [IonIcon],
  templateUrl: './post-like-comment.html',
  styleUrl: './post-like-comment.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PostLikeCommentComponent implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly pictures = inject(ImagecontrollerProvider);
  readonly links = inject(LinkOpener);

  readonly config = input.required<PostBlockConfig>();
  /** The post's counters; absent until the post has loaded. */
  readonly counters = input<PostCounters | null | undefined>(undefined);
  /** The opener's record that the like toggle computes from (it follows every change). */
  readonly likeRecord = input<Record<string, any> | undefined>(undefined);

  readonly liked = output<LikeChange>();
  readonly commented = output<CommentAdded>();

  readonly rules = computed(() => MEMBER_RULES[this.config().member]);
  readonly loaded = computed(() => isRecord(this.counters()));
  readonly likeStatus = linkedSignal<0 | 1 | undefined>(() => {
    const counters = this.counters();
    return isRecord(counters) ? likeStatusOf(counters.like_status) : undefined;
  });
  readonly likeCount = linkedSignal(() => toInt(this.counters()?.like_count));
  readonly commentCount = linkedSignal(() => toInt(this.counters()?.comment_count));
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

  private likeTaps = 0;
  private sending = false;
  private loads = 0;
  private listLoad: Subscription | null = null;

  constructor() {
    addIcons({ thumbsUp, thumbsUpOutline, chatbubbleOutline, send });
    inject(DestroyRef).onDestroy(() => this.listLoad?.unsubscribe());
  }

  ngOnInit(): void {
    const config = this.config();
    if (config.replyTo) this.comments.set([config.replyTo]);
    void this.getallcomment();
  }

  /** Loads the comment list; its answer replaces the list, echoes included. A newer load supersedes an older one. */
  async getallcomment(): Promise<void> {
    const config = this.config();
    if (MEMBER_RULES[config.member].list === 'none') return;
    // Rows changed by a screen above this one (a reply sent there) show before the answer comes.
    this.comments.update((list) => [...list]);
    const load = ++this.loads;
    const { keys, head } = await this.heads.envelope();
    if (load !== this.loads) return;
    this.listLoad?.unsubscribe();
    this.listLoad = this.api.getallcomment(listRequest(head, config), keys.login_token).subscribe({
      next: (answer) => {
        if (load === this.loads && isSuccess(answer)) this.comments.set(listOf(answer?.data).filter(isRecord));
      },
      error: (error) => {
        if (load === this.loads) void this.ui.failure(error);
      },
    });
  }

  /** Flips the like at once and sends it; a refusal or a failure puts the state back. */
  goforlike(): void {
    const call = this.rules().likeCall;
    const shown = this.likeStatus();
    if (!call || shown === undefined) return;
    const record = this.likeRecord();
    const before: LikeChange = record
      ? { status: likeStatusOf(record['like_status']), count: toInt(record['like_count']) }
      : { status: shown, count: this.likeCount() };
    const status = before.status === 1 ? 0 : 1;
    this.showLike({ status, count: before.count + (status === 1 ? 1 : -1) });
    void this.sendLike(call, status, ++this.likeTaps, before);
  }

  goforcomment(): void {
    const footer = this.rules().footer;
    if (footer === 'toggle' || footer === 'onDemandToggle') this.footerShown.update((shown) => !shown);
    else this.footerShown.set(true);
  }

  /** The comment count cell: on the badge post it hides and shows the form like "Comment". */
  commentCountTapped(): void {
    if (this.rules().footer === 'toggle') this.goforcomment();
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
    if (this.sending || (rules.sendNeedsPost && !this.loaded())) return;
    const comment = this.typed();
    if (!hasText(comment)) {
      if (rules.warnEmpty) void this.ui.toast('please write comment', 3000);
      return;
    }
    // A contest takes one comment a visit: the form gives way whatever the server answers.
    if (rules.closesOnSend) this.commentsClosed.set(true);
    this.sending = true;
    try {
      const { keys, head } = await this.heads.envelope(COMMENTER_KEYS);
      const answer = await firstValueFrom(this.api.createcomment(commentRequest(head, config, comment), keys.login_token));
      if (isSuccess(answer)) this.showSent(comment, keys, answer);
      else void this.ui.apiMessage(messageOf(answer) || COMMENT_NOT_SENT);
    } catch (error) {
      void this.ui.failure(error);
    } finally {
      this.sending = false;
    }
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

  photoFailed(event: Event): void {
    if (this.rules().photoFallbackOnError) showWatermark(event);
  }

  openPhoto(event: Event): void {
    const viewer = this.rules().photoViewer;
    if (viewer) void this.pictures.presentImage(event.target, viewer);
  }

  htmlOf(value: unknown): string {
    return textOf(value);
  }

  private showLike(change: LikeChange): void {
    this.likeStatus.set(change.status);
    this.likeCount.set(change.count);
    this.liked.emit(change);
  }

  private async sendLike(call: 'createlike' | 'doLikeUnlikeApi', status: 0 | 1, tap: number, before: LikeChange): Promise<void> {
    // Only the latest tap puts the state back: a later one has already replaced it.
    const putBack = () => tap === this.likeTaps && this.showLike(before);
    let answer: ResponseEnvelope;
    try {
      const { keys, head } = await this.heads.envelope();
      answer = await firstValueFrom(this.api[call](likeRequest(head, this.config(), status), keys.login_token));
    } catch (error) {
      putBack();
      void this.ui.failure(error);
      return;
    }
    if (isSuccess(answer)) return;
    putBack();
    void this.ui.apiMessage(messageOf(answer) || LIKE_NOT_SAVED);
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

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
