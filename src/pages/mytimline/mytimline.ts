import { Component, DestroyRef, ElementRef, Injector, OnInit, ViewEncapsulation, afterNextRender, inject, input, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'icon-data/closeCircleOutline';
import { pause } from 'icon-data/pause';
import { play } from 'icon-data/play';
import { registerSwiper } from '../../providers/swiper';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { StoryFrame, storyFrameOf } from '../../app/media/story-frame';
import { fetchAheadDue } from '../../app/screen/fetch-ahead';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

registerSwiper();

interface SwiperHost extends HTMLElement {
  swiper?: { activeIndex: number; previousIndex: number; slideNext(): void; update(): void };
}

/** 100 steps of 100 ms: ten seconds a story. */
export const STORY_STEP_MS = 100;
export const STORY_STEPS = 100;

/** The stories of one poster and those after them, full screen, ten seconds each. */
@Component({
  selector: 'page-mytimline',
  standalone: false,
  templateUrl: './mytimline.html',
  styleUrl: './mytimline.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MytimlinePage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly injector = inject(Injector);
  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');

  readonly params = input<PageParams>({});

  /** The stories in the order received; absent until the first good answer. */
  readonly timelineData = signal<StoryFrame[] | undefined>(undefined);
  /** The steps the story on screen has played (the progress bar's percentage). */
  readonly number = signal(0);
  readonly increaseProgressBar = signal(true);
  readonly activeSliderIndexDetect = signal(0);

  private lastId: unknown = 'start';
  private lastEmployeeId: unknown;
  private moduleFlag: unknown;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;
  private views = 0;
  private covered = false;

  constructor() {
    addIcons({ pause, play, closeCircleOutline });
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.stop();
    });
  }

  ngOnInit(): void {
    this.lastEmployeeId = this.params()['employee_id'];
    void this.APIParameter(this.loaderUntilSent());
  }

  /** The first page's loader, up until the request leaves: the call given back takes it down. */
  private loaderUntilSent(): () => void {
    let sent!: () => void;
    const leaving = new Promise<void>((resolve) => (sent = resolve));
    void this.requests.run('timeline-loader', () => leaving, { loader: 'Loading...' });
    return sent;
  }

  /** Covered by another screen, the story waits; it plays on when the viewer shows again. */
  ionViewWillLeave(): void {
    this.covered = this.timer !== undefined;
    this.stop();
  }

  ionViewDidEnter(): void {
    if (this.covered && !this.closed) this.start();
    this.covered = false;
  }

  /** Asks for the page after the cursor; a page already on its way is not asked for again. */
  async APIParameter(sent: () => void = () => undefined): Promise<void> {
    const answer = await this.requests.send('storyDetails', {
      kind: 'timeline',
      exclusive: true,
      body: ({ head }) => {
        // The loader goes when the request leaves, not when its answer comes.
        sent();
        return { ...head, story_employee_id: this.lastEmployeeId, seq: this.lastId, emp_id: this.lastEmployeeId };
      },
      onFailure: (error) => {
        sent();
        void this.ui.failure(error);
      },
    });
    sent();
    if (!answer) return;
    const first = this.timelineData() === undefined;
    if (!isSuccess(answer)) {
      // A refused first page would leave a blank viewer; a refused later one lets the stories held play on.
      if (first) void this.ui.refusal(answer);
      return;
    }
    const rows = recordsOf(answer.data).map(storyFrameOf);
    this.timelineData.update((held) => [...(held ?? []), ...rows]);
    this.lastId = answer['lastId'];
    this.lastEmployeeId = answer['last_empid'];
    this.moduleFlag = answer['flag'];
    afterNextRender(() => this.slides()?.nativeElement.swiper?.update(), { injector: this.injector });
    // With nothing to play there is nothing to time: the viewer stays until it is closed.
    if (first && rows.length) this.start();
  }

  /** A change of story begins: the next page when due, then the view of the story being left. */
  slideChangeDetect(): void {
    const held = this.timelineData()?.length ?? 0;
    const left = this.activeSliderIndexDetect();
    if (fetchAheadDue(held, left)) void this.APIParameter();
    this.analyticsOfViewusers(left);
  }

  analyticsOfViewusers(index: number): void {
    const story = this.timelineData()?.[index];
    if (!story) return;
    void this.requests.send('storyDetailsViewAnalytic', {
      // Each view is its own record: a later one never drops an earlier one.
      kind: `view-${++this.views}`,
      body: ({ head }) => ({ ...head, flag: this.moduleFlag, post_id: story.row.auto_id }),
      onFailure: () => undefined,
    });
  }

  start(): void {
    this.stop();
    if (this.closed) return;
    this.timer = setInterval(() => this.tick(), STORY_STEP_MS);
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (!this.increaseProgressBar()) return;
    this.number.update((steps) => steps + 1);
    if (this.number() < STORY_STEPS) return;
    const held = this.timelineData()?.length ?? 0;
    if (this.activeSliderIndexDetect() >= held - 1) {
      this.gotobackpage();
      return;
    }
    this.slides()?.nativeElement.swiper?.slideNext();
    this.stop();
    this.number.set(0);
  }

  nextslideStart(): void {
    this.number.set(0);
  }

  /** A change of story has finished: the story now shown plays from its first step. */
  slideChanged(): void {
    this.number.set(0);
    this.stop();
    this.increaseProgressBar.set(true);
    this.activeSliderIndexDetect.set(this.slides()?.nativeElement.swiper?.activeIndex ?? 0);
    this.start();
  }

  /** Pause and play: touches on a story and the control each flip the state. */
  stopTimeLine(): void {
    if (this.timelineData() === undefined) return;
    const playing = !this.increaseProgressBar();
    this.increaseProgressBar.set(playing);
    if (playing) this.start();
  }

  stopTimeLineOnPress(): void {
    this.stopTimeLine();
  }

  stopTimeLineOnPressLeave(): void {
    this.stopTimeLine();
  }

  gotobackpage(): void {
    if (this.closed) return;
    this.closed = true;
    this.stop();
    void this.navigator.pop();
  }

  /** Pictures and text are drawn only next to the story on screen. */
  near(index: number): boolean {
    return Math.abs(index - this.activeSliderIndexDetect()) <= 1;
  }

  nameOf(story: StoryFrame): string {
    return textOf(story.row.name);
  }
}
