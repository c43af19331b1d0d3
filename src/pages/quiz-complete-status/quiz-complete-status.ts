/*
 * Asks the server for the joinee quiz's details once, when the page opens, and keeps the reward
 * flag and the score for display. From there the user can open the answer history or return to the
 * first page of the stack.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { isCode, isFlagSet, recordOf, textOf } from '../../providers/api-service/values';
import { JoineeQuizScore, USER_TYPE_KEY, scoreOf } from '../../app/surveys/joinee-quiz';

/** The joinee quiz's final result once nothing is left to answer. */
@Component({
  selector: 'page-quiz-complete-status',
  standalone: false,
  templateUrl: './quiz-complete-status.html',
  styleUrl: './quiz-complete-status.scss',
  encapsulation: ViewEncapsulation.None,
})
export class QuizCompleteStatusPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly requests = screenRequests();

  readonly rewarded = signal(false);
  readonly score = signal<JoineeQuizScore>({});
  readonly textOf = textOf;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const answer = await this.requests.send('joineequizdetail', {
      extraKeys: [USER_TYPE_KEY],
      // The user type is available in "keys" because extraKeys names it; the two entries must stay
      // in step.
      body: ({ head, keys }) => ({ ...head, user_type: keys[USER_TYPE_KEY] }),
    });
    // Code 0 is the answer this page reads. With another code, or no answer, the reward flag stays
    // false and the score stays empty.
    if (!answer || !isCode(answer.success, 0)) return;
    // The finished answer spells its reward flag so.
    const data = recordOf(answer.data);
    this.rewarded.set(isFlagSet(data['reward_aplicable']));
    const score = scoreOf(data['reward_earned']);
    if (score) this.score.set(score);
  }

  seeAnswers(): void {
    void this.navigator.push('JoineequizhistoryPage');
  }

  home(): void {
    void this.navigator.popToRoot();
  }
}
