/*
 * Loads the slides of the category passed in the page's parameters and keeps track of which one is
 * on screen. The title and the counter are both derived from the slide list and the current slide
 * number, so a swipe only has to update that number. A refused answer goes to the shared alert
 * that deals with leaving the page.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { registerSwiper } from '../../providers/swiper';
import { CONTENT_CODE } from '../../app/content/posts';
import { QuickByteSlide, QuickBytesCategory } from '../../app/content/records';
import { SwiperHost, slideNumberOf } from '../../app/content/slides';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { hasText, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { ImagecontrollerProvider, TIMED_VIEWER_MS } from '../../providers/services/image-viewer';

// Runs once, when this module is first loaded, and so before an instance of the page exists.
registerSwiper();

/** The slides of one quick-bytes category, with the slide's title and a "3/7" counter. */
@Component({
  selector: 'page-quick-bytes-details',
  standalone: false,
  templateUrl: './quick-bytes-details.html',
  styleUrl: './quick-bytes-details.scss',
  encapsulation: ViewEncapsulation.None,
})
export class QuickBytesDetailsPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly pictures = inject(ImagecontrollerProvider);

  readonly params = input<PageParams>({});

  readonly quickBytesdetailsData = signal<QuickByteSlide[] | undefined>(undefined);
  /** The number of the slide shown, from 1. */
  readonly activeSliderIndexDetect = signal(1);
  /**
   * The slide number counts from 1 and the array from 0, so number 3 reads index 2. While the list
   * is absent or has no such slide, textOf() receives undefined.
   */
  readonly slideTitle = computed(() => textOf(this.quickBytesdetailsData()?.[this.activeSliderIndexDetect() - 1]?.title));
  readonly counter = computed(() => {
    const count = this.quickBytesdetailsData()?.length ?? 0;
    // With 7 slides and number 3 this gives "3/7". A missing or empty list gives an empty text
    // instead of "1/0".
    return count > 0 ? `${this.activeSliderIndexDetect()}/${count}` : '';
  });
  readonly text = textOf;
  readonly hasText = hasText;

  ngOnInit(): void {
    void this.quickBytesDetailsFun();
  }

  async quickBytesDetailsFun(): Promise<void> {
    // The parameters are read here and not in the constructor, since Angular sets an input only
    // after the class is constructed.
    const category: QuickBytesCategory = recordOf(this.params().data);
    const postId = category.auto_id;
    const answer = await this.requests.send('quickBytesDetailsApi', {
      body: ({ head }) => ({ ...head, flag: CONTENT_CODE.quickBytes, post_id: postId }),
    });
    // Without an answer the list stays undefined, which keeps "not loaded" distinct from a
    // category with no slides.
    if (!answer) return;
    if (isSuccess(answer)) this.quickBytesdetailsData.set(recordsOf(answer.data));
    else void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'This quick byte is no longer available.');
  }

  slideChanged(event: Event): void {
    const swiper = (event.target as SwiperHost | null)?.swiper;
    // The slide count goes along with the swiper to work out the number. An event whose target
    // carries no swiper leaves the number as it was.
    if (swiper) this.activeSliderIndexDetect.set(slideNumberOf(swiper, this.quickBytesdetailsData()?.length ?? 0));
  }

  presentImage(event: Event): void {
    void this.pictures.presentImage(event.target, { closeAfterMs: TIMED_VIEWER_MS });
  }
}
