import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { personPicture } from '../../app/screen/letter-picture';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { messageOf } from '../../providers/api-service/envelopes';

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
  /** The text "0" for the first page, then the number of rows held. */
  private readonly pager = offsetPager<WelcomeJoinerItem>({ first: '0' });
  /** Absent until the first page arrives; placeholders stand in until then. */
  readonly rows = this.pager.rows;
  /** Set by the first answer without success, or a failure: no further page is asked for. */
  readonly ended = this.pager.ended;
  readonly placeholders = [1, 2, 3, 4, 5];
  readonly watermark = WATERMARK;
  readonly personPicture = personPicture;

  ngOnInit(): void {
    void this.getJoinnerList();
  }

  /** Asks for the page at the current offset. */
  async getJoinnerList(): Promise<void> {
    const { outcome, offset, answer } = await this.pager.next((value) =>
      this.requests.send('welcomeOnBoard', {
        extraKeys: ['showOnBoard'],
        body: ({ keys, head }) => ({ ...head, user_type: keys['showOnBoard'], value }),
        onFailure: (error) => {
          // Without an answer the list stops here; what was shown stays usable.
          this.pager.end();
          if (!this.rows()) this.rows.set([]);
          void this.ui.failure(error);
        },
      }),
    );
    if (outcome === 'refused' && offset === '0') void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'No new joiners to show.');
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pager.reachedEnd(event, () => void this.getJoinnerList());
  }

  seeDetails(row: WelcomeJoinerItem): void {
    void this.navigator.push('WelcomeOnboardDetailsPage', { data: row });
  }
}
