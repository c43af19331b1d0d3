import { Component, OnInit, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { AlbumImage, albumViewer } from '../../app/media/album';
import { offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordOf, textOf } from '../../providers/api-service/values';

/** The images of one album, page by page; a tap opens the viewer of the user's type. */
@Component({
  selector: 'page-album-details',
  standalone: false,
  templateUrl: './album-details.html',
  styleUrl: './album-details.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AlbumDetailsPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly params = input<PageParams>({});
  readonly album = computed(() => recordOf(this.params().data));
  readonly title = computed(() => textOf(this.album()['album_name']));
  /** Paged by `val`: "0" first, then the number of images held; a refusal ends the list. */
  readonly images = offsetPager<AlbumImage>({ first: '0' });
  readonly placeholders = [1, 2, 3, 4];

  ngOnInit(): void {
    void this.EmployeeAlbumDetails();
  }

  async EmployeeAlbumDetails(): Promise<void> {
    const first = this.images.rows() === undefined;
    const { outcome, answer } = await this.images.next((val) =>
      this.requests.send('empAlbumdetail', {
        kind: 'images',
        exclusive: true,
        body: ({ head }) => ({ ...head, val, album_id: this.album()['auto_id'], flag: '11', post_id: '' }),
      }),
    );
    // A later refusal is how the server ends the list; a refused first page would leave nothing but placeholders.
    if (outcome === 'refused' && first) void this.ui.refusal(answer);
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.images.reachedEnd(event, () => void this.EmployeeAlbumDetails());
  }

  /** The viewer gets the rows held now (the list itself); rows loaded later are not added to it. */
  seeDetails(index: number): void {
    const rows = this.images.rows();
    if (!rows) return;
    const { screen, params } = albumViewer(this.params()['loginemp'], rows, this.album(), index);
    void this.navigator.push(screen, params);
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
