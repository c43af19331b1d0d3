import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { switchFavourite } from '../../app/privileges/favourites';
import { DealSummary } from '../../app/privileges/records';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordsOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { privilegeListHead } from '../../providers/api-service/request-heads';

/** The user's favourite deals; a star takes a deal off the list. */
@Component({
  selector: 'page-menu-favourite-deal',
  standalone: false,
  templateUrl: './menu-favourite-deal.html',
  styleUrl: './menu-favourite-deal.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MenuFavouriteDealPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);

  readonly dealList = signal<DealSummary[] | undefined>(undefined);
  /** "false" while the list shows; the server's no-data picture after a refusal. */
  readonly noDataImage = signal('false');

  ngOnInit(): void {
    void this.getDealList();
  }

  async getDealList(): Promise<void> {
    const answer = await this.requests.sendDiscounting('favDealListApi', { failureAt: 'top', body: ({ keys, device }) => ({ ...privilegeListHead(device, keys) }) });
    if (!answer) return;
    if (isSuccess(answer)) return void this.dealList.set(recordsOf(answer.data) as DealSummary[]);
    const picture = pictureOf(answer['nodataimage']);
    this.noDataImage.set(picture);
    // Without its picture a refusal would leave the screen blank: its message says why.
    if (!picture) void this.ui.refusal(answer, undefined, 3000, 'top');
  }

  ClickFavourite(deal: DealSummary): void {
    let at = -1;
    void switchFavourite(
      this.requests,
      this.ui,
      deal,
      {
        show: () => {
          at = this.dealList()?.indexOf(deal) ?? -1;
          this.dealList.update((rows) => rows?.filter((row) => row !== deal));
        },
        // A refused or failed switch puts the row back where it stood.
        restore: () =>
          this.dealList.update((rows) => {
            if (!rows || at < 0 || rows.includes(deal)) return rows;
            const next = [...rows];
            next.splice(Math.min(at, next.length), 0, deal);
            return next;
          }),
      },
      'top',
    );
  }

  privilegeDetail(deal: DealSummary): void {
    void this.navigator.push('PrivilegeDealDetailPage', { data: deal });
  }
}
