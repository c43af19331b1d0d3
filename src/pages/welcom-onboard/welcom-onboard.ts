import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Navigator } from '../../app/navigator';
import { InfiniteScrollEvent, InfiniteScrollPaging } from '../../app/screen/paging';
import { ScreenUi } from '../../app/screen/screen-ui';
import { WATERMARK, personPicture, showWatermark } from '../../components/letter-picture/letter-picture';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';

/** A new joiner of the list. */
export interface WelcomeJoinerItem {
  image?: string;
  name?: string;
  designation?: string;
  date_of_joining?: string;
  welcomeAboard_AutoId?: unknown;
  [field: string]: unknown;
}

/** The new joiners, a page at a time as the user scrolls; a tap opens one's welcome post. */
@Component({
  selector: 'page-welcom-onboard',
  standalone: false,
  templateUrl: './welcom-onboard.html',
  styleUrl: './welcom-onboard.scss',
  encapsulation: ViewEncapsulation.None,
})
export class WelcomOnboardPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly destroyRef = inject(DestroyRef);
  private readonly paging = new InfiniteScrollPaging(this.destroyRef);

  /** Absent until the first page arrives; placeholders stand in until then. */
  readonly rows = signal<WelcomeJoinerItem[] | undefined>(undefined);
  /** Set by the first answer without success: no further page is asked for. */
  readonly ended = signal(false);
  readonly placeholders = [1, 2, 3, 4, 5];
  /** The text "0" for the first page, then the number of rows held. */
  private value: string | number = '0';
  readonly watermark = WATERMARK;
  readonly personPicture = personPicture;
  readonly showWatermark = showWatermark;

  ngOnInit(): void {
    void this.getJoinnerList();
  }

  /** Asks for the page at the current offset. */
  async getJoinnerList(): Promise<void> {
    const value = this.value;
    const { keys, head } = await this.heads.envelope(['showOnBoard']);
    this.api
      .welcomeOnBoard({ ...head, user_type: keys['showOnBoard'], value }, keys.login_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.paging.complete();
          if (isSuccess(answer)) {
            const page = listOf<WelcomeJoinerItem>(answer.data).filter((row) => !!row && typeof row === 'object');
            this.rows.update((rows) => (rows ? [...rows, ...page] : page));
            this.ended.set(false);
            return;
          }
          this.ended.set(true);
          if (value === '0') void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'No new joiners to show.');
        },
        error: (error) => {
          this.paging.complete();
          // Without an answer the list stops here; what was shown stays usable.
          this.ended.set(true);
          if (!this.rows()) this.rows.set([]);
          void this.ui.failure(error);
        },
      });
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.paging.reachedEnd(event, () => {
      this.value = this.rows()?.length ?? 0;
      void this.getJoinnerList();
    });
  }

  seeDetails(row: WelcomeJoinerItem): void {
    void this.navigator.push('WelcomeOnboardDetailsPage', { data: row });
  }
}
