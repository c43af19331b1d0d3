import { Component, OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { AlbumRecord } from '../../app/media/album';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { textOf } from '../../providers/api-service/values';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { messageOf } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';

/** The photo albums, two a row, page by page; a tap opens the album's images. */
@Component({
  selector: 'page-album-list',
  standalone: false,
  templateUrl: './album-list.html',
  styleUrl: './album-list.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AlbumListPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly storage = inject(Storage);

  /** The opener passes the user type; the stored one is read instead. */
  readonly params = input<PageParams>({});
  /** Paged by `val`: "0" first, then the number of albums held; a refusal ends the list. */
  readonly albums = offsetPager<AlbumRecord>({ first: '0' });
  readonly placeholders = [1, 2, 3, 4, 5];
  /** The stored user type, which the album's viewer is chosen by. */
  private loginemp: unknown;

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.loginemp = await this.storage.get('showOnBoard');
    await this.EmployeeAlbumList();
  }

  async EmployeeAlbumList(): Promise<void> {
    const first = this.albums.rows() === undefined;
    const { outcome, answer } = await this.albums.next((val) =>
      this.requests.send('empAlbumList', { kind: 'albums', exclusive: true, body: ({ head }) => ({ ...head, val }) }),
    );
    // A later refusal is how the server ends the list; a refused first page leaves the screen.
    if (outcome !== 'refused' || !first) return;
    void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'No albums to show right now.');
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.albums.reachedEnd(event, () => void this.EmployeeAlbumList());
  }

  seeDetails(album: AlbumRecord): void {
    void this.navigator.push('AlbumDetailsPage', { data: album, loginemp: this.loginemp });
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
