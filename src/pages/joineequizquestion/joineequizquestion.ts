/*
 * Runs the joinee quiz as locked slides, with one choice at a time held in shared signals. A tap
 * stores the choice for the page on show, and submitting sends it. Once accepted, the answer is
 * revealed and the rewards are updated. The next slide then starts with those signals cleared,
 * while the last question leads to the completion page. The state goes from 'unchosen' to 'chosen'
 * to 'answered', and decides whether "Submit" is active.
 */
import { Component, ElementRef, Injector, OnInit, ViewEncapsulation, afterNextRender, computed, inject, input, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'icon-data/arrowBack';
import { arrowForward } from 'icon-data/arrowForward';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isCode, isFlagSet, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { JoineeQuizQuestion, JoineeQuizScore, USER_TYPE_KEY, scoreOf } from '../../app/surveys/joinee-quiz';
import { OPTION_COLOURS, optionLook } from '../../app/surveys/option-colour';
import { Pager, SwiperHost } from '../../app/surveys/pager';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The choice on the page on show. */
interface Choice {
  /**
   * Index into the question's option array.
   */
  position: number;
  optionId: unknown;
  questionId: unknown;
  rightId: unknown;
  /**
   * The slide the choice was made on, so that look marks options on that slide and on no other.
   */
  page: number;
}

/**
 * The joinee quiz, one question a page: each answer goes to the server at once, and once it
 * is accepted the right option shows and the score follows. The back button does nothing here.
 */
@Component({
  selector: 'page-joineequizquestion',
  standalone: false,
  templateUrl: './joineequizquestion.html',
  styleUrl: './joineequizquestion.scss',
  encapsulation: ViewEncapsulation.None,
})
export class JoineequizquestionPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly injector = inject(Injector);
  private readonly requests = screenRequests();
  /**
   * The handler does nothing on purpose. It is installed when the page is entered and released
   * when it is left, so other pages keep their own back button.
   */
  private readonly back = inject(BackButtons).takeover(() => undefined);
  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');
  /**
   * Has to come after slides, whose signal it takes.
   */
  readonly pager = new Pager(this.slides, 'locked');

  readonly params = input<PageParams>({});
  readonly questions = signal<JoineeQuizQuestion[] | undefined>(undefined);
  readonly rewarded = signal(false);
  readonly score = signal<JoineeQuizScore>({});
  readonly choice = signal<Choice | null>(null);
  /** Set once the server has accepted the answer on show. */
  readonly answered = signal(false);
  /**
   * The answered check comes first because the choice stays set after acceptance and would
   * otherwise still read as 'chosen'.
   */
  readonly state = computed(() => (this.answered() ? 'answered' : this.choice() ? 'chosen' : 'unchosen'));
  readonly textOf = textOf;

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  ngOnInit(): void {
    const params = this.params();
    this.rewarded.set(isFlagSet(params['rewardsapplicable']));
    const given = scoreOf(params['reward_earned']);
    // Without a usable score from the opener the empty record stays, and the first accepted answer
    // can fill it.
    if (given) this.score.set(given);
    void this.load();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  private async load(): Promise<void> {
    const answer = await this.requests.send('joineequizdetail', {
      extraKeys: [USER_TYPE_KEY],
      body: ({ head, keys }) => ({ ...head, user_type: keys[USER_TYPE_KEY] }),
    });
    if (!answer) return;
    if (isCode(answer.success, 1)) {
      const questions = recordsOf(answer.data) as JoineeQuizQuestion[];
      this.questions.set(questions);
      // Waits for the slides to be rendered from the questions just set. The injector is needed
      // because this runs after an await, outside the injection context.
      afterNextRender(() => this.pager.attach(questions.length), { injector: this.injector });
    } else if (isCode(answer.success, 0)) {
      // Code 0 opens the completion page instead of showing an error; with another code the
      // questions stay undefined.
      void this.navigator.push('QuizCompleteStatusPage');
    }
  }

  optiondata(question: JoineeQuizQuestion, position: number, page: number): void {
    // An accepted answer can't be changed, and a tap on a slide that isn't on show is ignored.
    if (this.answered() || page !== this.pager.index()) return;
    const option = recordOf(question.option?.[position]);
    // The ids are copied into the choice, so submitting doesn't have to look the question up
    // again.
    this.choice.set({ position, optionId: option['option_id'], questionId: question.question_id, rightId: question.right_ans_id, page });
  }

  look(question: JoineeQuizQuestion, option: Record<string, unknown>, page: number) {
    const choice = this.choice();
    // With a choice on page 2, an option on page 3 gets no chosen id and isn't revealed, even when
    // page 2 has been answered.
    const mine = choice && choice.page === page ? choice : null;
    return OPTION_COLOURS[optionLook(option['option_id'], { chosen: mine?.optionId, right: question.right_ans_id, revealed: this.answered() && !!mine })];
  }

  async quizsubmit(): Promise<void> {
    const choice = this.choice();
    // The choice is held in a local constant, so the request body uses the one that was checked
    // here.
    if (!choice || !this.canSubmit()) return;
    const answer = await this.requests.send('joineequizsubmit', {
      exclusive: true,
      extraKeys: [USER_TYPE_KEY],
      body: ({ head, keys }) => ({ ...head, user_type: keys[USER_TYPE_KEY], question_id: choice.questionId, ans_id: choice.optionId }),
    });
    if (!answer) return;
    // The choice stays and answered stays false, so after a refusal the same answer can be
    // submitted again.
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const data = recordOf(answer.data);
    // Replaced by each accepted answer, whereas the score below is kept when the answer carries
    // none.
    this.rewarded.set(isFlagSet(data['reward_applicable']));
    const score = scoreOf(data['reward_earned']);
    if (score) this.score.set(score);
    // Reveals the right option through look and makes canSubmit false, so the same question isn't
    // sent twice.
    this.answered.set(true);
    // On earlier slides the user stays to see the result and moves on through nextslide.
    if (this.pager.isLast()) void this.navigator.push('QuizCompleteStatusPage');
  }

  nextslide(): void {
    // The answered flag has to be cleared for the new slide, or optiondata would ignore its taps.
    // Clearing the choice puts the state back to 'unchosen'.
    this.greyed.set(false);
    this.choice.set(null);
    this.answered.set(false);
    this.pager.next();
  }

  history(): void {
    void this.navigator.push('JoineequizhistoryPage');
  }

  instructions(): void {
    // An active "Submit" turns grey again (the choice keeps its colour); a tap on an option brings it back.
    this.greyed.set(true);
    void this.navigator.push('JoineequizinstructionPage');
  }

  /**
   * Kept apart from the choice, so "Submit" can be switched off while the chosen option stays
   * marked.
   */
  readonly greyed = signal(false);

  /** "Submit" is active only with a choice made since the last grey-out. */
  readonly canSubmit = computed(() => this.state() === 'chosen' && !this.greyed());

  choose(question: JoineeQuizQuestion, position: number, page: number): void {
    // Cleared before the choice is stored, so tapping the option already chosen also makes
    // "Submit" active again.
    this.greyed.set(false);
    this.optiondata(question, position, page);
  }

  home(): void {
    void this.navigator.popToRoot();
  }
}
