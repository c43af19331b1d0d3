import { Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { countOf, isCode, textOf } from '../../providers/api-service/values';

/** A quiz as a row of the list. */
export interface QuizRow {
  quiz_id?: unknown;
  quiz_name?: unknown;
  quiz_type?: unknown;
  quiz_timing?: unknown;
  totalQuestion?: unknown;
  end_date?: unknown;
  fillStatus?: unknown;
  release_result_status?: unknown;
  [field: string]: unknown;
}

/** What a row offers: a quiz to take, answers to review, or nothing. */
export function rowAction(row: QuizRow): 'fill' | 'review' | null {
  if (isCode(row.fillStatus, 0)) return 'fill';
  if (isCode(row.fillStatus, 1) && isCode(row.release_result_status, 2)) return 'review';
  return null;
}

/** "1 Question", "3 Questions", or nothing for no count. */
export function questionCount(total: unknown): string {
  const count = countOf(total);
  return count === 1 ? '1 Question' : count > 1 ? `${count} Questions` : '';
}

/** The quizzes offered to the user, a page at a time, reloaded on every entry. */
@Component({
  selector: 'page-newquizlist',
  standalone: false,
  templateUrl: './newquizlist.html',
  styleUrl: './newquizlist.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NewquizlistPage {
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();
  /** The text "0" first, then the number of rows held. */
  readonly pager = offsetPager<QuizRow>({ first: '0' });
  readonly quiz = this.pager.rows;
  /** The last refusal; it stays once it has come. */
  readonly succ = signal<unknown>(undefined);
  readonly msg = signal('');
  readonly textOf = textOf;
  readonly rowAction = rowAction;
  readonly questionCount = questionCount;
  readonly isCode = isCode;

  ionViewWillEnter(): void {
    this.pager.restart();
    void this.quizlist();
  }

  async quizlist(): Promise<void> {
    const { outcome, answer } = await this.pager.next((val) => this.requests.send('quizlist', { kind: 'quiz-page', body: ({ head }) => ({ ...head, val }) }));
    if (outcome !== 'refused') return;
    this.succ.set(answer.success);
    this.msg.set(textOf(answer.message));
    void this.ui.refusal(answer, 'No more quizzes.');
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pager.reachedEnd(event, () => void this.quizlist());
  }

  gotoquestions(row: QuizRow): void {
    void this.navigator.push('NewquizquestionPage', { qid: row.quiz_id, quiz_type: row.quiz_type, quiztimining: row.quiz_timing });
  }

  gotoseeanswer(row: QuizRow): void {
    void this.navigator.push('QuizsummaryPage', { listkey: '1', data: row.quiz_id });
  }
}
