import { Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { OffsetPager, offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { textOf } from '../../providers/api-service/values';
import { hasNoInstructions } from '../../app/surveys/instructions';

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
  /** The text "0" first, then the number of rows held. */
  readonly pager = offsetPager<SurveyListItem>({ first: '0' });
  /** Absent from each entry until the first answer; the end trigger needs rows, an empty list included. */
  readonly rows = this.pager.rows;
  readonly emptyImage = signal(false);
  readonly textOf = textOf;

  ionViewWillEnter(): void {
    this.pager.restart();
    this.emptyImage.set(false);
    void this.surveylist();
  }

  /** The next page; a refused first page shows the empty picture. */
  async surveylist(): Promise<void> {
    const result = await this.pager.next((value) => this.requests.send('surveylist', { kind: 'survey-page', body: ({ head }) => ({ ...head, value }) }));
    if (result.outcome === 'refused' && OffsetPager.isFirst(result.offset)) this.emptyImage.set(true);
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pager.reachedEnd(event, () => void this.surveylist());
  }

  gotodetail(row: SurveyListItem): void {
    const params = { surveyid: row.survey_id, allData: row };
    void this.navigator.push(hasNoInstructions(row.survey_instruction_check) ? 'TestsurveyPage' : 'SurveyInstructionPage', params);
  }
}
