/*
 * Shows the instruction text of one survey and leads on to the survey itself. Both the text and
 * the survey's id are read from the record in the `allData` parameter, so no request is made here.
 */
import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { recordOf, textOf } from '../../providers/api-service/values';

/** A survey's instructions, from the record its opener passed; "Next" opens the survey. */
@Component({
  selector: 'page-survey-instruction',
  standalone: false,
  templateUrl: './survey-instruction.html',
  styleUrl: './survey-instruction.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SurveyInstructionPage {
  private readonly navigator = inject(Navigator);
  readonly params = input<PageParams>({});

  readonly record = computed(() => recordOf(this.params().allData));
  readonly instructions = computed(() => textOf(this.record()['survey_instruction']));

  gotoSurveydetails(): void {
    // The record goes on exactly as received; recordOf serves only to read the id from it.
    const record = this.params().allData;
    void this.navigator.push('TestsurveyPage', { surveyid: recordOf(record)['survey_id'], allData: record });
  }
}
