import { Component, DestroyRef, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { InfiniteScrollEvent, InfiniteScrollPaging } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { recordsOf, textOf } from '../../app/screen/values';
import { hasNoInstructions } from '../../app/surveys/instructions';
import { isSuccess } from '../../providers/api-service/envelopes';

/** A survey as a row of the list, handed on whole as `allData`. */
export interface SurveyListItem {
  survey_id?: unknown;
  title?: unknown;
  daysRemain?: unknown;
  survey_instruction_check?: unknown;
  survey_instruction?: unknown;
  [field: string]: unknown;
}

/** The surveys offered to the user, a page at a time, reloaded on every entry. */
@Component({
  selector: 'page-surveylist',
  standalone: false,
  templateUrl: './surveylist.html',
  styleUrl: './surveylist.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SurveylistPage {
  private readonly navigator = inject(Navigator);
  private readonly requests = screenRequests();
  private readonly paging = new InfiniteScrollPaging(inject(DestroyRef));

  /** Absent from each entry until the first answer; the end trigger needs rows, an empty list included. */
  readonly rows = signal<SurveyListItem[] | undefined>(undefined);
  readonly stopped = signal(false);
  readonly emptyImage = signal(false);
  readonly textOf = textOf;

  ionViewWillEnter(): void {
    this.rows.set(undefined);
    this.stopped.set(false);
    this.emptyImage.set(false);
    this.paging.complete();
    void this.surveylist('0');
  }

  /** One page from the offset: the text "0" first, then the number of rows held. */
  async surveylist(value: string | number): Promise<void> {
    const answer = await this.requests.send('surveylist', { kind: 'survey-page', body: ({ head }) => ({ ...head, value }) });
    this.paging.complete();
    if (!answer) return;
    if (isSuccess(answer)) {
      const page = recordsOf(answer.data) as SurveyListItem[];
      this.rows.update((rows) => (rows ? [...rows, ...page] : page));
      this.stopped.set(false);
      return;
    }
    if (value === '0' || value === 0) this.emptyImage.set(true);
    this.stopped.set(true);
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.paging.reachedEnd(event, () => void this.surveylist(this.rows()?.length ?? 0));
  }

  gotodetail(row: SurveyListItem): void {
    const params = { surveyid: row.survey_id, allData: row };
    void this.navigator.push(hasNoInstructions(row.survey_instruction_check) ? 'TestsurveyPage' : 'SurveyInstructionPage', params);
  }
}
