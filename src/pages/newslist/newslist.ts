import { Component, OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { firstMedia } from '../../app/content/posts';
import { NewsPost } from '../../app/content/records';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { OffsetPager, offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { clipFrom } from '../../app/screen/text';
import { mediaKindOf } from '../../app/screen/media';
import { textOf } from '../../providers/api-service/values';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { messageOf } from '../../providers/api-service/envelopes';

/** The news posts, page by page, each a card with its media, its cut title and its date. */
@Component({
  selector: 'page-newslist',
  standalone: false,
  templateUrl: './newslist.html',
  styleUrl: './newslist.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NewslistPage implements OnInit {
  /** The opener's record, kept with the screen; nothing here reads it. */
  readonly params = input<PageParams>({});

  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly pager = offsetPager<NewsPost>({ first: '0' });
  readonly firstMedia = firstMedia;

  ngOnInit(): void {
    void this.newsListFun();
  }

  async newsListFun(): Promise<void> {
    const result = await this.pager.next((value) =>
      this.requests.send('newslist', { loader: true, body: ({ head }) => ({ ...head, value }) }),
    );
    if (result.outcome === 'refused' && OffsetPager.isFirst(result.offset)) {
      void leaveWithAlert(this.ui, this.navigator, messageOf(result.answer) || 'No news to show right now.');
    }
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pager.reachedEnd(event, () => void this.newsListFun());
  }

  open(row: NewsPost): void {
    void this.navigator.push('EmpnewsdetailPage', { data: row });
  }

  /** The title, whole below 50 characters (markup counted), else cut there with "...". */
  title(row: NewsPost): string {
    return clipFrom(textOf(row.title), 50);
  }

  /** Players and frames stand 80 px high in the list, pictures 90. */
  previewHeight(row: NewsPost): number {
    return mediaKindOf(firstMedia(row)?.media_type) === 'picture' ? 90 : 80;
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
