/*
 * Shows badge posts either as a run of slides or as a single badge, depending on how the screen
 * was opened. ngOnInit turns the page params into the rows and the starting position, and the
 * slider is started by hand after the first render. Likes made here and counts published by other
 * screens both end up in the row objects themselves, followed by a redraw. Those rows may belong
 * to the opener, so they are changed in place and not replaced by copies.
 */
import { Component, DestroyRef, ElementRef, OnInit, ViewEncapsulation, afterNextRender, inject, input, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbleOutline } from 'icon-data/chatbubbleOutline';
import { thumbsUp } from 'icon-data/thumbsUp';
import { thumbsUpOutline } from 'icon-data/thumbsUpOutline';
import { registerSwiper } from '../../providers/swiper';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { BadgeCountsEvent, badgeCardLike, badgeCountsEventOf, keepPublishedLike } from '../../app/recognition/badge-like';
import { BadgePost } from '../../app/recognition/records';
import { BackButtons } from '../../app/screen/back-button';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { countOf, isFlagSet, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { LikeSwitch } from '../../app/social/like-switch';
import { countLabel, likeStatusOf } from '../../app/social/post-block';
import { Events } from '../../providers/events';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

registerSwiper();

/** The home strip's badges one per slide, from the tapped one on; or one badge with its likes and comments. */
@Component({
  selector: 'page-badge-slide',
  standalone: false,
  templateUrl: './badge-slide.html',
  styleUrl: './badge-slide.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BadgeSlidePage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly pictures = inject(ImagecontrollerProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly back = inject(BackButtons).popBack();
  private readonly likes = new LikeSwitch(this.requests, inject(ScreenUi));

  readonly params = input<PageParams>({});

  /**
   * Undefined while the template draws no element named "slides". The type adds the two members of
   * the Swiper element that the constructor uses.
   */
  private readonly slides = viewChild<ElementRef<HTMLElement & { initialize(): void; initialSlide?: number }>>('slides');

  readonly allData = signal<BadgePost[]>([]);
  readonly fromMenu = signal(false);
  /**
   * A plain field, not a signal, so changing it does not by itself schedule a redraw.
   */
  dataIndex = 0;

  readonly watermark = WATERMARK;
  readonly likeStatusOf = likeStatusOf;

  constructor() {
    addIcons({ chatbubbleOutline, thumbsUp, thumbsUpOutline });
    const events = inject(Events);
    events.subscribeWhile(this.destroyRef, 'updatelikeData', (change) => this.changeRow(change, keepPublishedLike));
    // The slides start at the tapped badge: the first slide is set before the slider starts.
    afterNextRender(() => {
      // The callback runs once, after the first render, when ngOnInit has already set dataIndex.
      // Without a slider in the view there is nothing to start.
      const slides = this.slides()?.nativeElement;
      if (!slides) return;
      slides.initialSlide = this.dataIndex;
      slides.initialize();
    });
    events.subscribeWhile(this.destroyRef, 'updateCommentData', (change) => this.changeRow(change, (row, value) => (row.comment_count = value.comment)));
  }

  ngOnInit(): void {
    const params = this.params();
    // With menuRedirect set, params.data is one record and not a list. The early return leaves
    // dataIndex at 0.
    if (isFlagSet(params['menuRedirect'])) {
      this.fromMenu.set(true);
      this.allData.set([recordOf(params.data)]);
      return;
    }
    // The strip's own list: a change here is a change there.
    const list: unknown = params.data;
    // The opener's array is kept when recordsOf returns as many rows as it was given; otherwise
    // the shorter list of records is shown.
    this.allData.set(Array.isArray(list) && recordsOf(list).length === list.length ? list : recordsOf(list));
    const index = countOf(params.index);
    // An index outside the list falls back to the first slide: with 5 rows, 4 stays 4, while 5 or
    // -1 becomes 0.
    this.dataIndex = index >= 0 && index < this.allData().length ? index : 0;
  }

  /**
   * Paired with ionViewWillLeave: Ionic keeps a covered page alive, so the back handler has to
   * follow entering and leaving, not creation and destruction.
   */
  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  slideChanged(event: Event): void {
    // Swiper's element events carry their arguments as an array in detail, with the slider
    // instance first. The number test lets position 0 through.
    const swiper = (event as CustomEvent<[{ activeIndex?: number }]>).detail?.[0];
    if (typeof swiper?.activeIndex === 'number') this.dataIndex = swiper.activeIndex;
  }

  titleOf(row: BadgePost): string {
    return `${textOf(row.sender_name)} called ${textOf(row.receiver_name)} "${textOf(row.award_title)}"`;
  }

  likeLine(row: BadgePost): string {
    return countLabel(countOf(row.like_count), 'Like', 'Likes').replace('\u00a0', ' ');
  }

  commentLine(row: BadgePost): string {
    return countLabel(countOf(row.comment_count), 'Comment', 'Comments').replace('\u00a0', ' ');
  }

  likeUnlikeFun(row: BadgePost): void {
    this.likes.toggleRow(badgeCardLike(row), row, () => this.redraw());
  }

  seeComments(row: BadgePost): void {
    void this.navigator.push('CommentsPage', { data: row, index: 0, commingFrom: 'badgeSlidePage' });
  }

  openPicture(event: Event): void {
    void this.pictures.presentImage(event.target);
  }

  html(value: unknown): string {
    return textOf(value);
  }

  /**
   * Finds the row by the event's index and lets apply write into it. With 3 rows, index 2 hits the
   * last one, while index 3 or an event without a numeric index changes nothing.
   */
  private changeRow(change: unknown, apply: (row: BadgePost, value: BadgeCountsEvent) => void): void {
    const value = badgeCountsEventOf(change);
    const index = value.index;
    const row = typeof index === 'number' ? this.allData()[index] : undefined;
    if (!row) return;
    apply(row, value);
    this.redraw();
  }

  /**
   * A signal ignores an update that returns the same reference, so a row changed in place would go
   * unnoticed. The new array triggers the redraw while the row objects stay the same.
   */
  private redraw(): void {
    this.allData.update((rows) => [...rows]);
  }
}
