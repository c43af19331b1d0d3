/*
 * Loads the voucher categories, reduces them to tiles and opens the voucher list for the tile
 * tapped. Tiles are addressed by their position in the categories signal, so the template has to
 * pass indexes into that list. A refused load leaves the screen again.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { titleCase } from '../../app/rewards/names';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { voucherCategoriesBody } from '../../providers/api-service/request-heads';

/**
 * A row of the answer made ready for display; autoId stays unknown because it is passed on and
 * never interpreted here.
 */
interface CategoryTile {
  autoId: unknown;
  name: string;
  picture: string;
}

/** The categories of the points catalogue, two tiles to a row. */
@Component({
  selector: 'page-vouchercategory',
  standalone: false,
  templateUrl: './vouchercategory.html',
  styleUrl: './vouchercategory.scss',
  encapsulation: ViewEncapsulation.None,
})
export class VouchercategoryPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly back = inject(BackButtons).popBack();

  readonly categories = signal<CategoryTile[]>([]);
  readonly message = signal('');

  ngOnInit(): void {
    void this.category();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  async category(): Promise<void> {
    const answer = await this.requests.sendDiscounting('vcategory', { loader: true, body: ({ keys }) => ({ ...voucherCategoriesBody(keys) }) });
    if (!answer) return;
    if (!isSuccess(answer)) {
      this.message.set(messageOf(answer));
      void this.ui.refusal(answer);
      // Unlike the voucher list, which stays open with its message, this page is popped after a
      // refusal.
      return void this.navigator.pop();
    }
    // Names are converted to text and title case once, at load, so the template has no formatting
    // left to do.
    this.categories.set(
      recordsOf(answer.data).map((row) => ({ autoId: row['autoId'], name: titleCase(textOf(row['category'])), picture: pictureOf(row['categoryImage']) })),
    );
  }

  clickForvoucherdetails(index: number): void {
    const tile = this.categories()[index];
    // An index outside the list yields undefined and opens nothing. Otherwise the tile's id
    // travels as data1, the key under which the list page reads its category.
    if (tile) void this.navigator.push('VoucherListPage', { data1: tile.autoId });
  }
}
