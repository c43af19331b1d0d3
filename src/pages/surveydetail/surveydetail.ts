/*
 * Loads a survey for an employee or a joiner, walks through its questions slide by slide and
 * submits the answers. The stored user kind picks the request; the answer starts the SlideSurvey,
 * which holds questions and answers, and the Pager is attached once the slides are rendered. Each
 * move asks the survey first and the pager second, both using the pager's index. After a
 * successful submission the way back depends on the kind of user.
 */
import { Component, ElementRef, Injector, OnInit, ViewEncapsulation, afterNextRender, computed, inject, input, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'icon-data/star';
import { starOutline } from 'icon-data/starOutline';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isFlagSet, recordOf, textOf } from '../../providers/api-service/values';
import { Pager, SwiperHost } from '../../app/surveys/pager';
import { PLEASE_SELECT, SLIDE_FACES, SlideSurvey } from '../../app/surveys/slide-survey';
import { SURVEY_TOAST_MS, SurveyUser, surveySubmission, surveyUserOf } from '../../app/surveys/submission';
import { optionTypeOf } from '../../app/surveys/survey-engine';
import { isSuccess } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { Storage } from '../../providers/storage';

/**
 * The older survey screen: one slide per question, moved only by "Back" and "Next", each
 * step checked for an answer, everything sent at the end.
 */
@Component({
  selector: 'page-surveydetail',
  standalone: false,
  templateUrl: './surveydetail.html',
  styleUrl: './surveydetail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SurveydetailPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly events = inject(Events);
  private readonly ui = inject(ScreenUi);
  private readonly injector = inject(Injector);
  private readonly requests = screenRequests();
  readonly submission = surveySubmission(this.requests);
  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');
  readonly pager = new Pager(this.slides, 'locked');
  readonly survey = new SlideSurvey();

  readonly params = input<PageParams>({});
  readonly user = signal<SurveyUser | null>(null);
  readonly title = computed(() => textOf(recordOf(this.params().allData)['title']));
  readonly count = computed(() => this.survey.questions().length);
  /**
   * A single question shows the button without asking the pager. With none loaded it stays hidden,
   * and with five it waits for the last slide.
   */
  readonly showSubmit = computed(() => this.count() === 1 || (this.count() > 0 && this.pager.isLast()));
  readonly faces = SLIDE_FACES;
  readonly stars = [1, 2, 3, 4, 5];
  readonly textOf = textOf;
  readonly typeOf = optionTypeOf;

  constructor() {
    addIcons({ star, starOutline });
  }

  /**
   * With `pushkey` set the id is the `id` field of the passed record; otherwise it is the
   * `surveyid` parameter. Loading and submitting both use this, so they name the same survey.
   */
  private surveyId(): unknown {
    const params = this.params();
    return isFlagSet(params.pushkey) ? recordOf(params.allData)['id'] : params.surveyid;
  }

  ngOnInit(): void {
    void this.surveydetails();
  }

  async surveydetails(): Promise<void> {
    const user = surveyUserOf(await this.storage.get('showOnBoard'));
    this.user.set(user);
    // An unrecognised user kind ends here, before any request, since the kind decides which one to
    // send.
    if (!user) return;
    const answer = await this.requests.send(user === 'Employee' ? 'surveydetail' : 'joineesurveydetail', {
      body: ({ head }) => ({ ...head, survey_id: this.surveyId() }),
      onFailure: (error) => void this.ui.failure(error, SURVEY_TOAST_MS),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, SURVEY_TOAST_MS);
    this.survey.start(answer.data);
    // The slides exist only after the new questions are rendered, so attaching waits for that. The
    // injector is passed because the injection context is gone after an await.
    afterNextRender(() => this.pager.attach(this.count()), { injector: this.injector });
  }

  /**
   * The index is read before moving, so the check concerns the slide being left. A refused check
   * leaves the pager where it is.
   */
  nextslide(): void {
    const index = this.pager.index();
    if (!this.survey.leaveForward(index)) return void this.ui.apiMessage(PLEASE_SELECT, SURVEY_TOAST_MS);
    this.pager.next();
  }

  backslide(): void {
    this.survey.leaveBack(this.pager.index());
    this.pager.previous();
  }

  /**
   * Checks just the slide on show; earlier ones were checked by nextslide on the way here. The
   * answers go as a function, so they are read when the submission asks for them.
   */
  async submit(): Promise<void> {
    if (!this.survey.isAnswered(this.pager.index())) return void this.ui.apiMessage(PLEASE_SELECT, SURVEY_TOAST_MS);
    const sent = await this.submission.confirmAndSend(this.surveyId(), () => this.survey.answers());
    if (!sent) return;
    if (sent.user === 'Employee') {
      // Announced before leaving, so that subscribers can reload the surveys.
      this.events.publish('reloadsurveyApi', true);
      await this.navigator.pop();
    } else {
      // A joiner goes back to the screen below the opener, or as far as the stack allows.
      await this.navigator.popScreens(2);
    }
  }

  slide(index: number, event: Event): void {
    this.survey.myRangeTypeAnswer(index, (event as CustomEvent<{ value: unknown }>).detail.value);
  }

  typed(index: number, event: Event): void {
    this.survey.textsubmit(index, (event.target as HTMLTextAreaElement).value);
  }
}
