/*
 * Fetches the list of quick-bytes categories when the page opens and sends a tapped one on to the
 * details page. The list stays undefined until a successful answer arrives, so loading can be told
 * from an empty result. A refusal is handed to the shared leaving alert.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { QuickBytesCategory } from '../../app/content/records';
import { Navigator } from '../../app/navigator';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordsOf, textOf } from '../../providers/api-service/values';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

/** Cells drawn while the categories load. */
const PLACEHOLDER_CELLS = 10;

/** The quick-bytes categories, three to a line. */
@Component({
  selector: 'page-quick-bytes',
  standalone: false,
  templateUrl: './quick-bytes.html',
  styleUrl: './quick-bytes.scss',
  encapsulation: ViewEncapsulation.None,
})
export class QuickBytesPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly quickbytesListData = signal<QuickBytesCategory[] | undefined>(undefined);
  /**
   * Gives the numbers 0 to 9, one for each placeholder cell, so a template loop has distinct
   * values to track.
   */
  readonly placeholders = Array.from({ length: PLACEHOLDER_CELLS }, (_, i) => i);
  readonly watermark = WATERMARK;
  readonly text = textOf;

  ngOnInit(): void {
    void this.getNoticeListFun();
  }

  async getNoticeListFun(): Promise<void> {
    const answer = await this.requests.send('quickBytesListApi');
    if (!answer) return;
    if (isSuccess(answer)) this.quickbytesListData.set(recordsOf(answer.data));
    else void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'No quick bytes right now.');
  }

  seeDetails(category: QuickBytesCategory): void {
    // The whole category record travels under "data"; the details page takes its auto_id from
    // there to request the slides.
    void this.navigator.push('QuickBytesDetailsPage', { data: category });
  }

  picture(category: QuickBytesCategory): string {
    // The watermark stands in whenever the category's media yields an empty address.
    return pictureOf(category.media) || WATERMARK;
  }
}
