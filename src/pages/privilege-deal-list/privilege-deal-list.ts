import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { flippedFavourite, switchFavourite } from '../../app/privileges/favourites';
import { DealSummary } from '../../app/privileges/records';
import { cursorPager } from '../../app/screen/cursor-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, refusalText } from '../../app/screen/screen-ui';
import { recordOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { privilegeListHead } from '../../providers/api-service/request-heads';
import { Events } from '../../providers/events';

/** The deals of one category, page by page, with their favourite stars. */
@Component({
  selector: 'page-privilege-deal-list',
  standalone: false,
  templateUrl: './privilege-deal-list.html',
  styleUrl: './privilege-deal-list.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivilegeDealListPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);

  readonly params = input<PageParams>({});
  readonly dealList = cursorPager<DealSummary>({ field: 'prevDealId', laterPageMessage: true });
  readonly title = computed(() => textOf(recordOf(this.params().data)['category']));

  constructor() {
    // Heard only while this list lives.
    inject(Events).subscribeWhile(inject(DestroyRef), 'favouriteEvent', (event: unknown) => {
      const { index, dealStatus } = recordOf(event);
      if (typeof index === 'number') this.dealList.update(index, (row) => ({ ...row, favStatus: dealStatus }));
    });
  }

  ngOnInit(): void {
    void this.getdealsData();
  }

  async getdealsData(): Promise<void> {
    const { data, latitude, longitude } = this.params();
    const cursor = this.dealList.cursor;
    const answer = await this.requests.sendDiscounting('privilegeDealListApi', {
      loader: true,
      body: ({ keys, device }) => ({
        ...privilegeListHead(device, keys),
        promotionalStatus: '0,1',
        latitude,
        longitude,
        prevDealId: cursor,
        categoryId: recordOf(data)['autoId'],
      }),
    });
    this.dealList.take(answer);
    // A refusal without a word of its own still says something below the list.
    if (answer && !isSuccess(answer)) this.dealList.errorMessage.set(refusalText(answer));
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.dealList.reachedEnd(event, () => void this.getdealsData());
  }

  FavouritsDeal(deal: DealSummary, index: number): void {
    const before = deal.favStatus;
    void switchFavourite(this.requests, this.ui, deal, {
      show: () => this.dealList.update(index, (row) => ({ ...row, favStatus: flippedFavourite(before) })),
      restore: () => this.dealList.update(index, (row) => ({ ...row, favStatus: before })),
    });
  }

  privilegeDetail(deal: DealSummary, index: number): void {
    void this.navigator.push('PrivilegeDealDetailPage', { data: deal, index });
  }
}
