import { Component, OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { TalkPost } from '../../app/content/records';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { OffsetPager, offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { textOf } from '../../providers/api-service/values';

/** The leaders' talks, page by page, each a picture band with its title and speaker. */
@Component({
  selector: 'page-leadershiptalk',
  standalone: false,
  templateUrl: './leadershiptalk.html',
  styleUrl: './leadershiptalk.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LeadershiptalkPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly params = input<PageParams>({});
  readonly pager = offsetPager<TalkPost>({ first: '0', startEmpty: true });
  readonly text = textOf;

  ngOnInit(): void {
    void this.leadershiptalk();
  }

  async leadershiptalk(): Promise<void> {
    const result = await this.pager.next((val) => this.requests.send('leadershiptalk', { loader: true, body: ({ head }) => ({ ...head, val }) }));
    if (result.outcome === 'refused' && OffsetPager.isFirst(result.offset)) void this.ui.refusal(result.answer, 'No talks to show right now.');
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pager.reachedEnd(event, () => void this.leadershiptalk());
  }

  open(row: TalkPost): void {
    void this.navigator.push('LeadershiptalkdetailPage', { data: row });
  }
}
