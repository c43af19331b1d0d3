import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { ConductSlide } from '../../app/content/records';
import { registerSwiper } from '../../providers/swiper';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { ImagecontrollerProvider, TIMED_VIEWER_MS } from '../../providers/services/image-viewer';

registerSwiper();

/** The loader stays this long after an accepted answer. */
const SLIDES_SETTLE_MS = 1000;

/** The code of conduct: the server's picture slides, each opened full screen on a tap. */
@Component({
  selector: 'page-behaivour-guide',
  standalone: false,
  templateUrl: './behaivour-guide.html',
  styleUrl: './behaivour-guide.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BehaivourGuidePage implements OnInit {
  /** The opener's record, kept with the screen; nothing here reads it. */
  readonly params = input<PageParams>({});

  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly pictures = inject(ImagecontrollerProvider);

  readonly slides = signal<ConductSlide[]>([]);
  readonly text = textOf;

  ngOnInit(): void {
    void this.getthoughtFun();
  }

  async getthoughtFun(): Promise<void> {
    const answer = await this.requests.send('behaviourGuideApi', {
      loader: { text: 'Please wait...', backdropDismiss: false },
      // The slides settle behind the loader; a refusal's alert comes at once.
      holdLoader: (answer) => (isSuccess(answer) ? SLIDES_SETTLE_MS : 0),
      extraKeys: ['employee_type'],
      body: ({ head, keys }) => ({ ...head, flag: '50', user_type: keys['employee_type'] }),
    });
    if (!answer) return;
    if (isSuccess(answer)) this.slides.set(recordsOf(answer.data));
    else void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'The code of conduct is not available right now.');
  }

  presentImage(event: Event): void {
    void this.pictures.presentImage(event.target, { closeAfterMs: TIMED_VIEWER_MS });
  }
}
