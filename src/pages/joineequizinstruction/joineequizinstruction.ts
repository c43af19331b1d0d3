/*
 * Loads the joinee quiz on init and decides which of two views to show. Code 1 stores the quiz and
 * shows its start view; code 0 stores the final score and shows the finished view. The score,
 * reward flag and picture are computed from the stored quiz, so they follow it without further
 * steps. From here the user can go to the questions, the answers or the root page.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'icon-data/arrowBack';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { isCode, isFlagSet, pictureOf, recordOf, textOf } from '../../providers/api-service/values';
import { JoineeQuiz, JoineeQuizScore, USER_TYPE_KEY, scoreOf } from '../../app/surveys/joinee-quiz';

/** The joinee quiz's picture, instructions and score with "Start", or once finished its final result. */
@Component({
  selector: 'page-joineequizinstruction',
  standalone: false,
  templateUrl: './joineequizinstruction.html',
  styleUrl: './joineequizinstruction.scss',
  encapsulation: ViewEncapsulation.None,
})
export class JoineequizinstructionPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly requests = screenRequests();

  /**
   * Null until an answer with code 1 or 0 arrives, and it stays null for another code.
   */
  readonly view = signal<'quiz' | 'finished' | null>(null);
  readonly quiz = signal<JoineeQuiz>({});
  readonly finalScore = signal<JoineeQuizScore | undefined>(undefined);
  /**
   * Falls back to an empty record when there is no score, so the template can read its fields
   * without a check.
   */
  readonly score = computed(() => scoreOf(this.quiz().reward_earned) ?? {});
  readonly rewarded = computed(() => isFlagSet(this.quiz().reward_applicable));
  readonly picture = computed(() => pictureOf(this.quiz().quiz_image));
  readonly textOf = textOf;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const answer = await this.requests.send('quizinstruction', {
      loader: true,
      extraKeys: [USER_TYPE_KEY],
      body: ({ head, keys }) => ({ ...head, user_type: keys[USER_TYPE_KEY] }),
    });
    if (!answer) return;
    if (isCode(answer.success, 1)) {
      this.quiz.set(recordOf(answer.data));
      this.view.set('quiz');
    } else if (isCode(answer.success, 0)) {
      // Code 0 isn't handled as an error: its data is the final score. The score is set before the
      // view, so the finished view has it when it appears.
      this.finalScore.set(scoreOf(answer.data) ?? {});
      this.view.set('finished');
    }
  }

  start(): void {
    // Passed on raw, because the question page converts both values itself. It looks for these
    // exact keys, and 'rewardsapplicable' is spelt differently from the quiz's own field.
    void this.navigator.push('JoineequizquestionPage', { reward_earned: this.quiz().reward_earned, rewardsapplicable: this.quiz().reward_applicable });
  }

  seeAnswers(): void {
    void this.navigator.push('JoineequizhistoryPage');
  }

  home(): void {
    void this.navigator.popToRoot();
  }
}
