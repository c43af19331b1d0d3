import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, failureText } from '../../app/screen/screen-ui';
import { Timers } from '../../app/screen/timers';
import { isCode, numberOf, recordOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The wait between the result's answer and the switch from the placeholder. */
export const RESULT_REVEAL_MS = 1000;

/** A result `data` that holds something: any list or record, a number other than 0, a text other than "". */
export function holdsResult(data: unknown): boolean {
  return data !== undefined && data !== null && data !== 0 && data !== false && data !== '';
}

/**
 * The score of the quiz just sent: the ring, the counts and "Done" or "Retake Quiz", which
 * both go back to the screen that opened the quiz. The back button only asks whether to close the app.
 */
@Component({
  selector: 'page-quiz-result',
  standalone: false,
  templateUrl: './quiz-result.html',
  styleUrl: './quiz-result.scss',
  encapsulation: ViewEncapsulation.None,
})
export class QuizResultPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly timers = new Timers(inject(DestroyRef));
  private readonly requests = screenRequests();
  private readonly back = inject(BackButtons).closeAppToggle();

  readonly params = input<PageParams>({});
  readonly quizResult = signal<unknown>(undefined);
  readonly shown = computed(() => holdsResult(this.quizResult()));
  readonly result = computed(() => recordOf(this.params().alldata));
  readonly percent = computed(() => numberOf(this.params().percentage));
  readonly passed = computed(() => (isCode(this.result()['passingStatus'], 1) ? 'Done' : isCode(this.result()['passingStatus'], 0) ? 'Retake Quiz' : null));
  readonly textOf = textOf;

  ngOnInit(): void {
    void this.getQuizResult();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  async getQuizResult(): Promise<void> {
    // The screen has no way back of its own: a failure leaves it as a refusal does.
    const answer = await this.requests.send('quizresult', {
      body: ({ head }) => ({ ...head, value: '0', quiz_id: this.params().data }),
      onFailure: (error) => void this.leave(failureText(error)),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.leave(textOf(answer.message));
    this.timers.after(RESULT_REVEAL_MS, () => this.quizResult.set(answer.data));
  }

  private async leave(message: string): Promise<void> {
    void this.ui.refusal({ message });
    await this.navigator.popToRoot();
  }

  /** Back over the quiz and this screen, to whichever screen opened the quiz. */
  go(): void {
    void this.navigator.popScreens(2);
  }
}
