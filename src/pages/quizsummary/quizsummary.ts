/*
 * Fetches the questions of one taken quiz and shows them as pages with their options coloured by
 * correctness. The quiz's id comes from the page's parameters, and the pager is attached only
 * after the questions have been stored and rendered. A refused answer shows its message and leaves
 * the question list unset.
 */
import { Component, ElementRef, Injector, OnInit, ViewEncapsulation, afterNextRender, inject, input, signal, viewChild } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { OPTION_COLOURS, optionLook } from '../../app/surveys/option-colour';
import { Pager, SwiperHost } from '../../app/surveys/pager';
import { QuizQuestion, questionPicture } from '../../app/surveys/quiz';
import { isSuccess } from '../../providers/api-service/envelopes';

/** A taken quiz, one question a page: the right option green, a wrong choice red. */
@Component({
  selector: 'page-quizsummary',
  standalone: false,
  templateUrl: './quizsummary.html',
  styleUrl: './quizsummary.scss',
  encapsulation: ViewEncapsulation.None,
})
export class QuizsummaryPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly injector = inject(Injector);
  private readonly requests = screenRequests();
  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');
  /**
   * The pager takes the query signal itself, not an element, because the view does not exist yet
   * when this field is set.
   */
  readonly pager = new Pager(this.slides, 'free');

  readonly params = input<PageParams>({});
  readonly quizdata = signal<QuizQuestion[] | undefined>(undefined);
  readonly textOf = textOf;
  readonly questionPicture = questionPicture;

  ngOnInit(): void {
    void this.getQuizResult();
  }

  async getQuizResult(): Promise<void> {
    const answer = await this.requests.send('quizresult', { body: ({ head }) => ({ ...head, value: '0', quiz_id: this.params().data }) });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const questions = recordsOf(answer.data) as QuizQuestion[];
    this.quizdata.set(questions);
    // Waiting for the next render lets the template take in the new questions before the pager is
    // attached. The injector is passed explicitly because no injection context is left after the
    // await, and afterNextRender() would throw without one.
    afterNextRender(() => this.pager.attach(questions.length), { injector: this.injector });
  }

  colours(question: QuizQuestion, option: Record<string, unknown>) {
    // The option's id is weighed against both the user's answer and the right one. "revealed" is
    // fixed to true because the quiz is already taken and nothing needs hiding.
    return OPTION_COLOURS[optionLook(option['auto_id'], { chosen: question.user_answer, right: question.right_answer, revealed: true })];
  }

  done(): void {
    void this.navigator.pop();
  }
}
