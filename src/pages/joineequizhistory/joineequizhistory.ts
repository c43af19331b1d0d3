/*
 * Fetches the answered quiz questions and shows them as slides with the outcome of each one
 * marked. A successful answer fills the rows, and after the render that draws them the pager is
 * attached to the slides. A one-second timer then lets the buttons show. A refusal is passed to
 * the shared UI, and for code 0 its message is also kept for the screen.
 */
import { Component, DestroyRef, ElementRef, Injector, OnInit, ViewEncapsulation, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { Timers } from '../../app/screen/timers';
import { isCode, recordsOf, textOf } from '../../providers/api-service/values';
import { JoineeQuizQuestion, USER_TYPE_KEY } from '../../app/surveys/joinee-quiz';
import { OPTION_COLOURS, optionLook } from '../../app/surveys/option-colour';
import { Pager, SwiperHost } from '../../app/surveys/pager';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The wait after the answer before "Next" or "Done" shows. */
export const FIRST_CHECK_MS = 1000;

/** Every answered joinee question again, free to swipe, with the right option and the user's answer marked. */
@Component({
  selector: 'page-joineequizhistory',
  standalone: false,
  templateUrl: './joineequizhistory.html',
  styleUrl: './joineequizhistory.scss',
  encapsulation: ViewEncapsulation.None,
})
export class JoineequizhistoryPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly injector = inject(Injector);
  private readonly timers = new Timers(inject(DestroyRef));
  private readonly requests = screenRequests();
  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');
  /**
   * Fields are set up from top to bottom, so slides has to be declared first. The pager gets the
   * query signal itself, since the element doesn't exist yet.
   */
  readonly pager = new Pager(this.slides, 'free');

  readonly rows = signal<JoineeQuizQuestion[] | undefined>(undefined);
  /** Until the first check neither "Next" nor "Done" shows. */
  readonly checked = signal(false);
  /**
   * Set for refusal code 0 alone; other refusals leave it empty.
   */
  readonly failedMessage = signal('');
  readonly textOf = textOf;

  ngOnInit(): void {
    void this.getQuizResult();
  }

  async getQuizResult(): Promise<void> {
    const answer = await this.requests.send('joineequizhistory', {
      extraKeys: [USER_TYPE_KEY],
      // The user type has to be named in extraKeys as well, since it is read from the keys under
      // that name.
      body: ({ head, keys }) => ({ ...head, user_type: keys[USER_TYPE_KEY] }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) {
      void this.ui.refusal(answer);
      if (isCode(answer.success, 0)) this.failedMessage.set(textOf(answer.message));
      return;
    }
    const rows = recordsOf(answer.data) as JoineeQuizQuestion[];
    this.rows.set(rows);
    // The slides for the new rows exist after the next render, so attaching at once would be too
    // early. The injector is passed because the injection context is gone after the await.
    afterNextRender(() => this.pager.attach(rows.length), { injector: this.injector });
    this.timers.after(FIRST_CHECK_MS, () => this.checked.set(true));
  }

  look(row: JoineeQuizQuestion, option: Record<string, unknown>) {
    // With revealed fixed to true, the right answer and the user's own are both taken into account
    // from the start.
    return OPTION_COLOURS[optionLook(option['option_id'], { chosen: row.user_ans, right: row.right_ans_id, revealed: true })];
  }

  next(): void {
    this.pager.next();
  }

  done(): void {
    void this.navigator.pop();
  }
}
