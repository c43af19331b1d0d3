import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { BadgePost, LeaderBoardItem, SHELF_ROWS, ShelfPlace, shelfOf } from '../../app/recognition/records';
import { offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { refusalText } from '../../app/screen/screen-ui';
import { recordOf, textOf } from '../../providers/api-service/values';
import { personPicture } from '../../app/screen/letter-picture';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

/** The badge profile pages more slowly than the other lists. */
const PROFILE_PAGE_DELAY_MS = 1000;

/** One colleague of a leader board: a shelf of their first badges, and the paged list of the badges they got or sent. */
@Component({
  selector: 'page-badge-me-profile',
  standalone: false,
  templateUrl: './badge-me-profile.html',
  styleUrl: './badge-me-profile.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BadgeMeProfilePage implements OnInit {
  private readonly requests = screenRequests();
  private readonly pictures = inject(ImagecontrollerProvider);
  /** A refused page is said below the list, and the next scroll asks the same offset again. */
  private readonly pager = offsetPager<BadgePost>({ first: 0, refusalKeepsPaging: true, delayMs: PROFILE_PAGE_DELAY_MS });

  readonly params = input<PageParams>({});

  readonly name = signal('');
  readonly picture = signal('');
  /** The first page's rows, drawn on the shelf. */
  readonly badge = signal<BadgePost[]>([]);
  /** Every row held; absent until the first successful page. */
  readonly badgeImages = this.pager.rows;
  readonly failure = signal('');
  readonly shelf = computed<ShelfPlace[]>(() => shelfOf(this.badge(), this.total));
  readonly shelfRows = SHELF_ROWS;

  readonly watermark = WATERMARK;
  readonly personPicture = personPicture;

  private total: unknown;
  private badgeType: unknown;
  private userId: unknown;

  ngOnInit(): void {
    const outer = recordOf(this.params().data);
    const row: LeaderBoardItem = recordOf(outer['data']);
    this.name.set(textOf(row.badge_user_name));
    this.picture.set(personPicture(row.badge_user_image, row.badge_user_name));
    this.total = row.count;
    this.badgeType = outer['badgeType'];
    this.userId = row.badge_user_id;
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const first = this.badgeImages() === undefined;
    const { outcome, answer } = await this.pager.next((val) =>
      this.requests.send('badgeBoardApi', {
        kind: 'profile',
        body: ({ head }) => ({ ...head, val, user_type: this.badgeType, user_id: this.userId }),
      }),
    );
    if (outcome === 'refused') return void this.failure.set(refusalText(answer));
    if (outcome !== 'appended') return;
    // The first good page fills the shelf.
    if (first) this.badge.set(this.badgeImages() ?? []);
    this.failure.set('');
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pager.reachedEnd(event, () => void this.loadData());
  }

  place(index: number): ShelfPlace {
    return this.shelf()[index];
  }

  openPicture(event: Event): void {
    void this.pictures.presentImage(event.target);
  }

  openPlace(event: Event, place: ShelfPlace): void {
    if (place.kind === 'badge' && place.opens) this.openPicture(event);
  }

  html(value: unknown): string {
    return textOf(value);
  }
}
