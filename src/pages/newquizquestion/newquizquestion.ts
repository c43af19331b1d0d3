import { Component, DestroyRef, ElementRef, Injector, OnDestroy, OnInit, ViewEncapsulation, afterNextRender, inject, input, signal, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { close } from 'icon-data/close';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { Countdown, wholeSecondsOf } from '../../app/surveys/countdown';
import { Pager, SwiperHost } from '../../app/surveys/pager';
import { QuizAnswer, QuizQuestion, blankAnswer, questionPicture, quizTimerOf, timeTaken } from '../../app/surveys/quiz';
import { isSuccess } from '../../providers/api-service/envelopes';

/**
 * One employee quiz: its questions one at a time, moving only forward, a countdown for the
 * whole quiz or for each question, and one submission of every answer.
 */
@Component({
  selector: 'page-newquizquestion',
  standalone: false,
  templateUrl: './newquizquestion.html',
  styleUrl: './newquizquestion.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NewquizquestionPage implements OnInit, OnDestroy {
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly platform = inject(Platform);
  private readonly requests = screenRequests();
  readonly countdown = new Countdown(inject(DestroyRef));
  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');
  readonly pager = new Pager(this.slides, 'locked');

  readonly params = input<PageParams>({});

  readonly quizdata = signal<QuizQuestion[] | undefined>(undefined);
  readonly colorclass = signal<number | null>(null);
  readonly showsubmit = signal(false);
  private quizansarray: QuizAnswer[] = [];
  /** Set once the answers have been accepted: nothing is sent twice. */
  private sent = false;
  /** False while another screen covers the quiz (one pushed over the tab bar); its clock goes on. */
  private onTop = true;
  /** The end alert of a quiz whose time ran out under another screen, shown when the quiz is back. */
  private endAlert: (() => void) | null = null;
  private backListener: { unsubscribe(): void } | null = null;

  readonly textOf = textOf;
  readonly questionPicture = questionPicture;

  constructor() {
    addIcons({ close });
  }

  get timer() {
    return quizTimerOf(this.params().quiz_type);
  }

  ngOnInit(): void {
    void this.quizlist();
  }

  async quizlist(): Promise<void> {
    const answer = await this.requests.send('quizdetail', { body: ({ head }) => ({ ...head, quiz_id: this.params().qid }) });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const questions = recordsOf(answer.data) as QuizQuestion[];
    this.quizansarray = questions.map(blankAnswer);
    this.quizdata.set(questions);
    if (questions.length === 1) this.showsubmit.set(true);
    afterNextRender(() => this.pager.attach(questions.length), { injector: this.injector });
    if (this.timer === 'perQuestion' && questions.length) this.mytimerfunction(questions[0].question_duration);
    else if (this.timer === 'whole') this.mytimerfunction(this.params().quiztimining);
  }

  /** Starts a countdown; at its end the quiz moves on (one per question) or is sent. */
  private mytimerfunction(length: unknown): void {
    this.countdown.start(length, () => {
      if (this.timer === 'perQuestion' && !this.pager.isLast()) this.nextslide(this.pager.index());
      else void this.submit();
    });
  }

  optiondata(optionIndex: number, option: Record<string, unknown>, question: QuizQuestion, questionIndex: number): void {
    if (questionIndex !== this.pager.index() || this.sent) return;
    this.colorclass.set(optionIndex);
    this.quizansarray[questionIndex] = {
      question_id: question.auto_id ?? '',
      answer_id: option['auto_id'] ?? '',
      time_taken: timeTaken(this.timer, this.params().quiztimining, wholeSecondsOf(question.question_duration), this.countdown.shown()),
    };
  }

  /** "Next" on a page, or the time-out of the page on show: only the page on show moves on. */
  nextslide(fromIndex: number): void {
    if (fromIndex !== this.pager.index() || this.sent) return;
    this.colorclass.set(null);
    if (!this.pager.next()) return;
    if (this.pager.isLast()) this.showsubmit.set(true);
    const shown = this.quizdata()?.[this.pager.index()];
    if (this.timer === 'perQuestion' && shown) this.mytimerfunction(shown.question_duration);
  }

  async submit(): Promise<void> {
    if (this.sent) return;
    this.countdown.stop();
    const answer = await this.requests.send('submitquiz', {
      exclusive: true,
      body: ({ head }) => ({ ...head, quiz_id: this.params().qid, quiz_answer: this.quizansarray }),
    });
    if (!answer || this.sent) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    this.sent = true;
    // The result goes onto the quiz's own stack, so the alert waits until the quiz is on show.
    this.endAlert = () =>
      void this.ui.alert({
        message: 'Quiz Submited go to see answer',
        backdropDismiss: false,
        buttons: [{ text: 'Ok', handler: () => void this.navigator.pushOnStackOf(this.host, 'QuizResultPage', { data: this.params().qid, percentage: answer['percentage'], alldata: answer }) }],
      });
    if (this.onTop) this.showEndAlert();
  }

  private showEndAlert(): void {
    const show = this.endAlert;
    this.endAlert = null;
    show?.();
  }

  goback(): void {
    this.countdown.stop();
    void this.navigator.pop();
  }

  ionViewWillEnter(): void {
    this.onTop = true;
    // The back button still leaves the screen as on any other; it ends the countdown first.
    this.backListener?.unsubscribe();
    this.backListener = this.platform.backButton.subscribeWithPriority(1, (leave) => {
      this.countdown.stop();
      leave();
    });
    this.showEndAlert();
  }

  /** Another screen covers the quiz, or it goes: the clock runs on (the close, the back button and a submission stop it). */
  ionViewWillLeave(): void {
    this.onTop = false;
    this.backListener?.unsubscribe();
    this.backListener = null;
  }

  ngOnDestroy(): void {
    this.backListener?.unsubscribe();
  }
}
