/*
 * Shows one category from the record the opener passed as data. On init the name and picture are
 * copied out of it and its url is compared with LEADERSHIP_CATEGORY. Only a match sends the
 * request that fills leaderdata; a tap on a leader hands that record to the next screen.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { LEADERSHIP_CATEGORY } from '../../app/content/about';
import { AboutCategory, Leader } from '../../app/content/records';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

/** One category about the company: its picture, or for the leadership category the leaders. */
@Component({
  selector: 'page-about-details',
  standalone: false,
  templateUrl: './about-details.html',
  styleUrl: './about-details.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AboutDetailsPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly pictures = inject(ImagecontrollerProvider);

  readonly params = input<PageParams>({});

  /**
   * This and the three fields below are plain values, set once in ngOnInit before the first
   * render; leaderdata is a signal because it changes later, when the answer arrives.
   */
  category: AboutCategory = {};
  title = '';
  picture = '';
  /** 1: the leaders' grid; 0: the category's picture. */
  show: 0 | 1 = 0;
  readonly leaderdata = signal<Leader[] | undefined>(undefined);
  readonly placeholders = [0, 1, 2, 3, 4, 5, 6];
  readonly text = textOf;

  ngOnInit(): void {
    this.category = recordOf(this.params().data);
    // The title bar shows the name as sent, markup and all.
    this.title = textOf(this.category.category_name);
    this.picture = pictureOf(this.category.image);
    // The comparison is strict, so a category with another url, or with none, gets 0 and no
    // leaders are requested.
    this.show = this.category.url === LEADERSHIP_CATEGORY ? 1 : 0;
    if (this.show === 1) void this.leaderlist();
  }

  async leaderlist(): Promise<void> {
    const answer = await this.requests.send('aboutLeaders_list', {
      extraKeys: ['employee_type'],
      body: ({ head, keys }) => ({ ...head, user_type: keys['employee_type'] }),
    });
    if (!answer) return;
    if (isSuccess(answer)) {
      // A success without an array leaves leaderdata undefined, the same state as before the
      // request.
      if (Array.isArray(answer.data)) this.leaderdata.set(recordsOf(answer.data));
      return;
    }
    void this.ui.refusal(answer);
    // After a refusal the list becomes empty instead of undefined, so the template can tell it
    // from one still loading.
    this.leaderdata.set([]);
  }

  openPicture(event: Event): void {
    void this.pictures.presentImage(event.target);
  }

  gotodetail(leader: Leader): void {
    void this.navigator.push('LeaderdetailPage', { data: leader });
  }
}
