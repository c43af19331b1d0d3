/*
 * Fetches one cost-saving idea and holds it for display. The dashboard row in the params supplies
 * the `flag` and `kaizen_id` for the request, and `detail` is filled from the answer's message
 * once it succeeds.
 */
import { Component, OnInit, ViewEncapsulation, computed, input, signal } from '@angular/core';
import { CostSavingRecord, IdeaRow } from '../../../app/ideas/records';
import { PageParams } from '../../../app/page-params';
import { WATERMARK } from '../../../app/screen/picture-fallback';
import { screenRequests } from '../../../app/screen/requests';
import { recordOf, textOf } from '../../../providers/api-service/values';
import { isSuccess } from '../../../providers/api-service/envelopes';

/** One of the user's own cost-saving ideas, read-only. */
@Component({
  selector: 'page-user-cost-saving-reject',
  standalone: false,
  templateUrl: './user-cost-saving-reject.html',
  styleUrl: './user-cost-saving-reject.scss',
  encapsulation: ViewEncapsulation.None,
})
export class UserCostSavingRejectPage implements OnInit {
  private readonly requests = screenRequests();

  readonly params = input<PageParams>({});
  readonly row = computed<IdeaRow>(() => recordOf(this.params()['listDataUserDashBoard']));
  readonly detail = signal<CostSavingRecord | undefined>(undefined);

  readonly text = textOf;
  readonly watermark = WATERMARK;

  ngOnInit(): void {
    void this.PreviewApi();
  }

  /**
   * False while the detail is still absent, so a block guarded by it stays hidden until the answer
   * arrives.
   */
  has(key: string): boolean {
    return textOf(this.detail()?.[key]) !== '';
  }

  async PreviewApi(): Promise<void> {
    const row = this.row();
    const answer = await this.requests.send('userDashboardPreview', { loader: true, body: ({ head }) => ({ ...head, flag: row.flag, kaizen_id: row.kaizen_id }) });
    // With no answer or a refused one, `detail` stays undefined and this method shows no message
    // itself.
    if (answer && isSuccess(answer)) this.detail.set(recordOf(answer.message));
  }
}
