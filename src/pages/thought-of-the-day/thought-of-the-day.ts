import { Component, DestroyRef, ElementRef, OnInit, ViewEncapsulation, inject, input, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'icon-data/arrowBack';
import { arrowForward } from 'icon-data/arrowForward';
import { registerSwiper } from '../../providers/swiper';
import { CONTENT_CODE } from '../../app/content/posts';
import { SwiperHost, startSlideOf } from '../../app/content/slides';
import { ViewRecords } from '../../app/content/views';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { fetchAheadDue } from '../../app/screen/fetch-ahead';
import { offsetPager } from '../../app/screen/offset-pager';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { Timers } from '../../app/screen/timers';
import { textOf } from '../../providers/api-service/values';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { messageOf } from '../../providers/api-service/envelopes';
import { ImagecontrollerProvider, TIMED_VIEWER_MS } from '../../providers/services/image-viewer';

registerSwiper();

/** The scroll back to the top of the slides waits this long after a change begins. */
const SCROLL_UP_AFTER_MS = 50;

/** The thoughts of the day as slides, fetched a page ahead of the user; each thought seen is recorded. */
@Component({
  selector: 'page-thought-of-the-day',
  standalone: false,
  templateUrl: './thought-of-the-day.html',
  styleUrl: './thought-of-the-day.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ThoughtOfTheDayPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly pictures = inject(ImagecontrollerProvider);
  private readonly views = inject(ViewRecords);
  private readonly timers = new Timers(inject(DestroyRef));

  readonly params = input<PageParams>({});
  readonly pager = offsetPager({ first: 0 });
  /** The position of the slide shown when the last change completed. */
  readonly activeSliderIndexDetect = signal(0);
  readonly text = textOf;

  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');
  private readonly content = viewChild('content', { read: ElementRef<HTMLIonContentElement> });

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  ngOnInit(): void {
    void this.getthoughtFun();
  }

  async getthoughtFun(): Promise<void> {
    const first = this.pager.rows() === undefined;
    const result = await this.pager.next((val) =>
      this.requests.send('thoughtOftheDayApi', { body: ({ head }) => ({ ...head, val, flag: CONTENT_CODE.thought }) }),
    );
    if (result.outcome === 'refused') {
      void leaveWithAlert(this.ui, this.navigator, messageOf(result.answer) || 'No thoughts to show right now.');
      return;
    }
    if (result.outcome !== 'appended') return;
    const thoughts = this.pager.rows() ?? [];
    // New slides join the slider once they are drawn.
    this.timers.after(0, () => this.slides()?.nativeElement.swiper?.update());
    if (!first || thoughts.length === 0) return;
    const start = startSlideOf(this.params().index, thoughts.length);
    this.activeSliderIndexDetect.set(start);
    if (start > 0) this.timers.after(0, () => this.slides()?.nativeElement.swiper?.slideTo(start, 0, false));
    this.record(0);
  }

  /** A change of slide begins: back to the top, and the next page when the slide left is the fifth from the end. */
  slideChangeDetect(): void {
    this.timers.after(SCROLL_UP_AFTER_MS, () => void this.content()?.nativeElement.scrollToTop(0));
    const held = this.pager.rows()?.length ?? 0;
    if (fetchAheadDue(held, this.activeSliderIndexDetect())) void this.getthoughtFun();
  }

  /** A change of slide has completed: the thought now shown is recorded. */
  slideChanged(event: Event): void {
    const swiper = (event.target as SwiperHost | null)?.swiper;
    if (!swiper) return;
    this.activeSliderIndexDetect.set(swiper.activeIndex);
    this.record(swiper.activeIndex);
  }

  presentImage(event: Event): void {
    void this.pictures.presentImage(event.target, { closeAfterMs: TIMED_VIEWER_MS });
  }

  private record(position: number): void {
    const thought = this.pager.rows()?.[position];
    if (thought) this.views.record(this.requests, '4', thought['auto_id']);
  }
}
