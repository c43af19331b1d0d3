import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { BadgePost, LeaderBoardItem, SHELF_ROWS, ShelfPlace, shelfOf } from '../../app/recognition/records';
import { InfiniteScrollEvent, InfiniteScrollPaging } from '../../app/screen/paging';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { recordOf, recordsOf, textOf } from '../../app/screen/values';
import { personPicture } from '../../components/letter-picture/letter-picture';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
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
  private readonly paging = new InfiniteScrollPaging(inject(DestroyRef), PROFILE_PAGE_DELAY_MS);

  readonly params = input<PageParams>({});

  readonly name = signal('');
  readonly picture = signal('');
  /** The first page's rows, drawn on the shelf. */
  readonly badge = signal<BadgePost[]>([]);
  /** Every row held; absent until the first successful page. */
  readonly badgeImages = signal<BadgePost[] | undefined>(undefined);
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
    void this.loadData(0);
  }

  async loadData(val: number): Promise<void> {
    const answer = await this.requests.send('badgeBoardApi', {
      kind: 'profile',
      body: ({ head }) => ({ ...head, val, user_type: this.badgeType, user_id: this.userId }),
    });
    this.paging.complete();
    if (!answer) return;
    if (!isSuccess(answer)) return void this.failure.set(messageOf(answer));
    const rows = recordsOf(answer.data) as BadgePost[];
    const held = this.badgeImages();
    if (!held) {
      this.badge.set(rows);
      this.badgeImages.set(rows);
    } else this.badgeImages.set([...held, ...rows]);
    this.failure.set('');
  }

  doInfinite(event: InfiniteScrollEvent): void {
    if (!this.badgeImages()) return void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
    this.paging.reachedEnd(event, () => void this.loadData(this.badgeImages()?.length ?? 0));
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
