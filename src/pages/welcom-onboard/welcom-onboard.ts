import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { InfiniteScrollEvent, InfiniteScrollPaging } from '../../app/screen/paging';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf } from '../../app/screen/values';
import { personPicture } from '../../components/letter-picture/letter-picture';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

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
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly paging = new InfiniteScrollPaging(inject(DestroyRef));

  /** Absent until the first page arrives; placeholders stand in until then. */
  readonly rows = signal<WelcomeJoinerItem[] | undefined>(undefined);
  /** Set by the first answer without success: no further page is asked for. */
  readonly ended = signal(false);
  readonly placeholders = [1, 2, 3, 4, 5];
  /** The text "0" for the first page, then the number of rows held. */
  private value: string | number = '0';
  readonly watermark = WATERMARK;
  readonly personPicture = personPicture;

  ngOnInit(): void {
    void this.getJoinnerList();
  }

  /** Asks for the page at the current offset. */
  async getJoinnerList(): Promise<void> {
    const value = this.value;
    const answer = await this.requests.send('welcomeOnBoard', {
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => ({ ...head, user_type: keys['showOnBoard'], value }),
      onFailure: (error) => {
        // Without an answer the list stops here; what was shown stays usable.
        this.ended.set(true);
        if (!this.rows()) this.rows.set([]);
        void this.ui.failure(error);
      },
    });
    this.paging.complete();
    if (!answer) return;
    if (isSuccess(answer)) {
      const page = recordsOf(answer.data) as WelcomeJoinerItem[];
      this.rows.update((rows) => (rows ? [...rows, ...page] : page));
      this.ended.set(false);
      return;
    }
    this.ended.set(true);
    if (value === '0') void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'No new joiners to show.');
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
