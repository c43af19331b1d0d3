import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { NO_NOTICE_PICTURE } from '../../app/content/notices';
import { NoticeRecord } from '../../app/content/records';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { OffsetPager, offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { textOf } from '../../providers/api-service/values';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { messageOf } from '../../providers/api-service/envelopes';

/** The loader stays this long after each answer. */
const LOADER_HOLD_MS = 500;

/** The notices, page by page: each a title and its date. */
@Component({
  selector: 'page-notice-list',
  standalone: false,
  templateUrl: './notice-list.html',
  styleUrl: './notice-list.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NoticeListPage implements OnInit {
  /** The opener's record, kept with the screen; nothing here reads it. */
  readonly params = input<PageParams>({});

  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly pager = offsetPager<NoticeRecord>({ first: 0 });
  /** A first page was refused: the "no notice" picture shows below the list. */
  readonly bgImageViewer = signal(false);
  readonly noNotice = NO_NOTICE_PICTURE;
  readonly text = textOf;

  ngOnInit(): void {
    void this.getNoticeListFun();
  }

  async getNoticeListFun(): Promise<void> {
    const result = await this.pager.next((val) =>
      this.requests.send('noticeListApi', {
        loader: { text: 'Please wait...', backdropDismiss: false },
        holdLoader: LOADER_HOLD_MS,
        body: ({ head }) => ({ ...head, val }),
      }),
    );
    if (result.outcome !== 'refused') return;
    if (OffsetPager.isFirst(result.offset)) this.bgImageViewer.set(true);
    // Rows were held and all were empty pages: the server's word, and the list closes.
    const rows = this.pager.rows();
    if (rows && rows.length === 0) void leaveWithAlert(this.ui, this.navigator, messageOf(result.answer) || 'No notices to show right now.');
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pager.reachedEnd(event, () => void this.getNoticeListFun());
  }

  seeDetails(row: NoticeRecord): void {
    void this.navigator.push('NoticeDetailsPage', { data: row });
  }
}
