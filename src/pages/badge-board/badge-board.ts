import { Component, DestroyRef, ViewEncapsulation, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle, chatbubbleOutline, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { Navigator } from '../../app/navigator';
import { BadgeCountsEvent, badgeCardLike, badgeCountText, badgeCountsEventOf, keepPublishedLike } from '../../app/recognition/badge-like';
import { BadgePost, LeaderBoardItem } from '../../app/recognition/records';
import { InfiniteScrollEvent, InfiniteScrollPaging } from '../../app/screen/paging';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { countOf, recordsOf, textOf } from '../../app/screen/values';
import { personPicture } from '../../components/letter-picture/letter-picture';
import { LikeSwitch } from '../../components/post-like-comment/like-switch';
import { likeStatusOf } from '../../components/post-like-comment/post-block';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { ImagecontrollerProvider, TIMED_VIEWER_MS } from '../../providers/services/image-viewer';

/** The badge feed with its likes and comments, and the receiver-wise and sender-wise leader boards. */
@Component({
  selector: 'page-badge-board',
  standalone: false,
  templateUrl: './badge-board.html',
  styleUrl: './badge-board.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BadgeBoardPage {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly pictures = inject(ImagecontrollerProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly feedPaging = new InfiniteScrollPaging(this.destroyRef);
  private readonly boardPaging = new InfiniteScrollPaging(this.destroyRef);
  private readonly likes = new LikeSwitch(this.requests, this.ui);

  /** Absent until the first feed answer. */
  readonly badgeListData = signal<BadgePost[] | undefined>(undefined);
  readonly badgeBoardErrorMessage = signal('');
  /** Both absent until the first successful leader-board answer. */
  readonly leaderBoardListData = signal<LeaderBoardItem[] | undefined>(undefined);
  readonly leaderBoardSenderData = signal<LeaderBoardItem[] | undefined>(undefined);
  readonly leaderBoardErrorMessage = signal('');
  readonly badgeMe = signal<'BadgeBoard' | 'LeaderBoard'>('BadgeBoard');
  readonly showleaderBoardReceiver = signal(true);

  readonly watermark = WATERMARK;
  readonly skeletons = [1, 2, 3, 4];
  readonly personPicture = personPicture;
  readonly likeStatusOf = likeStatusOf;
  readonly countText = badgeCountText;
  readonly countOf = countOf;

  private loaded = false;

  constructor() {
    addIcons({ addCircle, chatbubbleOutline, thumbsUp, thumbsUpOutline });
    const events = inject(Events);
    events.subscribeWhile(this.destroyRef, 'totalCommentUpdate', (change) => this.changeRow(change, (row, value) => (row.comment_count = value.totalComment)));
    events.subscribeWhile(this.destroyRef, 'updateCommentDataBadgeBoard', (change) => this.changeRow(change, (row, value) => (row.comment_count = value.comment)));
    events.subscribeWhile(this.destroyRef, 'updatelikeDataBadgeBoard', (change) => this.changeRow(change, keepPublishedLike));
  }

  ionViewDidEnter(): void {
    if (this.loaded) return;
    this.loaded = true;
    void this.getNoticeListFun(0);
    void this.leaderBoardFun(0);
  }

  async getNoticeListFun(val: number): Promise<void> {
    const answer = await this.requests.send('badgeBoardApi', { kind: 'feed', body: ({ head }) => ({ ...head, val }) });
    this.feedPaging.complete();
    if (!answer) return;
    const feed = this.badgeListData();
    if (isSuccess(answer)) {
      const rows = recordsOf(answer.data) as BadgePost[];
      if (!feed) {
        this.badgeListData.set(rows);
        this.badgeBoardErrorMessage.set('');
      } else this.badgeListData.set([...feed, ...rows]);
      return;
    }
    if (!feed) this.badgeListData.set([]);
    this.badgeBoardErrorMessage.set(messageOf(answer));
  }

  async leaderBoardFun(val: number): Promise<void> {
    const answer = await this.requests.send('leaderBoardApi', { kind: 'leaders', body: ({ head }) => ({ ...head, val }) });
    this.boardPaging.complete();
    if (!answer) return;
    if (!isSuccess(answer)) return void this.leaderBoardErrorMessage.set(messageOf(answer));
    const receivers = recordsOf(answer['receiver_leaderboard']) as LeaderBoardItem[];
    const senders = recordsOf(answer['sender_leaderboard']) as LeaderBoardItem[];
    const held = this.leaderBoardListData();
    if (!held) {
      this.leaderBoardListData.set(receivers);
      this.leaderBoardSenderData.set(senders);
      this.leaderBoardErrorMessage.set('');
    } else {
      this.leaderBoardListData.set([...held, ...receivers]);
      this.leaderBoardSenderData.update((rows) => [...(rows ?? []), ...senders]);
    }
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.badgeMe.set(value === 'LeaderBoard' ? 'LeaderBoard' : 'BadgeBoard');
  }

  /** Every tap on "Leader Board" shows the receiver-wise list again. */
  LeaderBoardActive(): void {
    this.showleaderBoardReceiver.set(true);
    this.badgeMe.set('LeaderBoard');
  }

  onItemChange(event: Event): void {
    this.showleaderBoardReceiver.set((event as CustomEvent<{ value?: unknown }>).detail?.value !== 'sender');
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.feedPaging.reachedEnd(event, () => void this.getNoticeListFun(this.badgeListData()?.length ?? 0));
  }

  doInfiniteLeaderBoard(event: InfiniteScrollEvent): void {
    const held = this.leaderBoardListData();
    if (!held) return void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
    this.boardPaging.reachedEnd(event, () => void this.leaderBoardFun(this.leaderBoardListData()?.length ?? 0));
  }

  likeUnlikeFun(row: BadgePost): void {
    this.likes.toggleRow(badgeCardLike(row), row, () => this.redrawFeed());
  }

  seeComments(row: BadgePost, index: number): void {
    void this.navigator.push('CommentsPage', { data: row, index });
  }

  seebadgeProfile(row: LeaderBoardItem, badgeType: 'r' | 's'): void {
    void this.navigator.push('BadgeMeProfilePage', { data: { data: row, badgeType } });
  }

  gotoSelectUser(): void {
    void this.navigator.push('SelectedUserPage', { nextModule: 'badgeSend', awardstype: 1 });
  }

  openPicture(event: Event): void {
    void this.pictures.presentImage(event.target, { closeAfterMs: TIMED_VIEWER_MS });
  }

  html(value: unknown): string {
    return textOf(value);
  }

  private changeRow(change: unknown, apply: (row: BadgePost, value: BadgeCountsEvent) => void): void {
    const value = badgeCountsEventOf(change);
    const feed = this.badgeListData();
    const index = value.index;
    if (!feed || typeof index !== 'number' || !Number.isInteger(index) || !feed[index]) return;
    apply(feed[index], value);
    this.redrawFeed();
  }

  private redrawFeed(): void {
    this.badgeListData.update((feed) => (feed ? [...feed] : feed));
  }
}
