/*
 * Runs two paged boards on one screen: the badge feed, and the leader boards of receivers and
 * senders. The first entry loads both, and each scroll then asks its own pager for the next page.
 * Likes and comment counts changed elsewhere arrive as events that name a card by its index in the
 * feed; changeRow alters that card in place and redrawFeed publishes a new array. Switching
 * segments or radio buttons only changes signals and requests nothing.
 */
import { Component, DestroyRef, ViewEncapsulation, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'icon-data/addCircle';
import { chatbubbleOutline } from 'icon-data/chatbubbleOutline';
import { thumbsUp } from 'icon-data/thumbsUp';
import { thumbsUpOutline } from 'icon-data/thumbsUpOutline';
import { Navigator } from '../../app/navigator';
import { BadgeCountsEvent, badgeCardLike, badgeCountText, badgeCountsEventOf, keepPublishedLike } from '../../app/recognition/badge-like';
import { BadgePost, LeaderBoardItem } from '../../app/recognition/records';
import { offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, refusalText } from '../../app/screen/screen-ui';
import { countOf, recordsOf, textOf } from '../../providers/api-service/values';
import { personPicture } from '../../app/screen/letter-picture';
import { LikeSwitch } from '../../app/social/like-switch';
import { likeStatusOf } from '../../app/social/post-block';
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
  private readonly likes = new LikeSwitch(this.requests, this.ui);

  /**
   * The feed, paged by `val` (0 first, then the number of cards held). Absent until the first
   * answer: a refused first page shows an empty feed under its message. A refusal leaves the
   * scroll on, which asks the same `val` again.
   */
  readonly feed = offsetPager<BadgePost>({ first: 0, refusalKeepsPaging: true, scrollsBeforeFirstPage: true, scroll: '.feed-scroll' });
  readonly badgeBoardErrorMessage = signal('');
  /**
   * The receiver-wise leader board, paged by `val` (0 first, then the number of receivers held);
   * absent until the first successful answer, and a refusal leaves the scroll on.
   */
  readonly leaders = offsetPager<LeaderBoardItem>({ first: 0, refusalKeepsPaging: true, scroll: '.leader-scroll', rowsOf: (answer) => recordsOf(answer['receiver_leaderboard']) });
  /** The sender-wise board, which comes with each page of receivers. */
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

  /**
   * Guards the first load, so coming back from comments or a profile keeps the pages and the
   * scroll position.
   */
  private loaded = false;

  constructor() {
    addIcons({ addCircle, chatbubbleOutline, thumbsUp, thumbsUpOutline });
    const events = inject(Events);
    // The two comment events carry the new count under different names, totalComment here and
    // comment in the next, so each needs its own assignment. Both subscriptions are tied to
    // destroyRef and end with the page.
    events.subscribeWhile(this.destroyRef, 'totalCommentUpdate', (change) => this.changeRow(change, (row, value) => (row.comment_count = value.totalComment)));
    events.subscribeWhile(this.destroyRef, 'updateCommentDataBadgeBoard', (change) => this.changeRow(change, (row, value) => (row.comment_count = value.comment)));
    events.subscribeWhile(this.destroyRef, 'updatelikeDataBadgeBoard', (change) => this.changeRow(change, keepPublishedLike));
  }

  ionViewDidEnter(): void {
    if (this.loaded) return;
    // Set before the requests go out, so entering again while they are still running does not
    // start them twice.
    this.loaded = true;
    void this.getNoticeListFun();
    void this.leaderBoardFun();
  }

  async getNoticeListFun(): Promise<void> {
    // Read before the request, because a successful first page fills the rows and could then no
    // longer be told from a later one.
    const fresh = this.feed.rows() === undefined;
    const { outcome, answer } = await this.feed.next((val) => this.requests.send('badgeBoardApi', { kind: 'feed', body: ({ head }) => ({ ...head, val }) }));
    if (outcome === 'appended' && fresh) this.badgeBoardErrorMessage.set('');
    // Other outcomes need no message; only a refusal goes on to set one.
    if (outcome !== 'refused') return;
    // Only a refused first page needs the empty list; when cards are already held they stay, and
    // the message is set beside them.
    if (!this.feed.rows()) this.feed.rows.set([]);
    this.badgeBoardErrorMessage.set(refusalText(answer));
  }

  async leaderBoardFun(): Promise<void> {
    // A refusal leaves these rows absent, so a retry after a refused first page still counts as
    // fresh and clears the message once it succeeds.
    const fresh = this.leaders.rows() === undefined;
    const { outcome, answer } = await this.leaders.next((val) => this.requests.send('leaderBoardApi', { kind: 'leaders', body: ({ head }) => ({ ...head, val }) }));
    if (outcome === 'refused') return void this.leaderBoardErrorMessage.set(refusalText(answer));
    if (outcome !== 'appended') return;
    const senders = recordsOf(answer['sender_leaderboard']) as LeaderBoardItem[];
    // The receivers are added by the pager, but the senders of the same answer have to be added by
    // hand. If page one brings 3 senders and page two brings 2, the list holds 5.
    this.leaderBoardSenderData.update((rows) => [...(rows ?? []), ...senders]);
    if (fresh) this.leaderBoardErrorMessage.set('');
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Any value other than "LeaderBoard", a missing one included, falls back to the feed, so the
    // signal keeps to its two states.
    this.badgeMe.set(value === 'LeaderBoard' ? 'LeaderBoard' : 'BadgeBoard');
  }

  /** Every tap on "Leader Board" shows the receiver-wise list again. */
  LeaderBoardActive(): void {
    this.showleaderBoardReceiver.set(true);
    this.badgeMe.set('LeaderBoard');
  }

  onItemChange(event: Event): void {
    // Only "sender" switches to the sender-wise list; any other value shows the receivers.
    this.showleaderBoardReceiver.set((event as CustomEvent<{ value?: unknown }>).detail?.value !== 'sender');
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.feed.reachedEnd(event, () => void this.getNoticeListFun());
  }

  /** Until a leader-board page has come, the scroll asks nothing. */
  doInfiniteLeaderBoard(event: InfiniteScrollEvent): void {
    this.leaders.reachedEnd(event, () => void this.leaderBoardFun());
  }

  likeUnlikeFun(row: BadgePost): void {
    // The redraw is passed along because the switch is given only the row and cannot reach the
    // feed signal itself.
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

  /**
   * Applies a published change to the card at the event's index, counted from 0 in the feed as
   * held here. The callback alters the row object directly, so the redraw has to follow it.
   */
  private changeRow(change: unknown, apply: (row: BadgePost, value: BadgeCountsEvent) => void): void {
    const value = badgeCountsEventOf(change);
    const feed = this.feed.rows();
    const index = value.index;
    // With two cards held, an index of 2 or 1.5 points at no row and the event is dropped, as is
    // one that comes before the first page.
    if (!feed || typeof index !== 'number' || !Number.isInteger(index) || !feed[index]) return;
    apply(feed[index], value);
    this.redrawFeed();
  }

  private redrawFeed(): void {
    // A signal compares by identity, so handing back the same array after an in-place change would
    // notify nobody; the copy makes the change visible. An absent feed stays absent, so it still
    // counts as not loaded.
    this.feed.rows.update((feed) => (feed ? [...feed] : feed));
  }
}
