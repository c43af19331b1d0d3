import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { firstRecord, hasText, isFlagSet, textOf } from '../../providers/api-service/values';
import { personPicture } from '../../app/screen/letter-picture';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { PostBlockConfig, PostRecord } from '../../app/social/post-block';
import { getCurrentTime, isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { ImagecontrollerProvider, TIMED_VIEWER_MS } from '../../providers/services/image-viewer';

/** One welcome-aboard post: the joiner, the welcome text, the favourites and the counters. */
export interface WelcomePost extends PostRecord {
  /** The joiner: `created_for` of each comment. */
  employee_id?: unknown;
  name?: string;
  /** The joiner's picture; the empty text selects the letter picture. */
  image?: string;
  designation?: string;
  /** HTML, as are the favourites. */
  sentence?: string;
  fav_place?: string;
  fav_hobby?: string;
  fav_past_time?: string;
  fav_cuisine?: string;
}

/** A joiner's favourites, in the order shown, each beside its icon. */
const FAVOURITES = [
  { field: 'fav_place', icon: 'assets/imgs/Travel_Icon.png' },
  { field: 'fav_hobby', icon: 'assets/imgs/welcomeOnboard/sports_icon.png' },
  { field: 'fav_past_time', icon: 'assets/imgs/heart_Icon.png' },
  { field: 'fav_cuisine', icon: 'assets/imgs/FOOD-Icon.png' },
] as const;

/** The post id the screen was opened for: the push payload's `id`, else the row's `welcomeAboard_AutoId`. */
export function welcomePostId(params: PageParams): unknown {
  const data = params.data ?? {};
  return isFlagSet(params.pushkey) ? data.id : data.welcomeAboard_AutoId;
}

/** One new joiner's welcome post: picture, sentence and favourites, then its likes and comments. */
@Component({
  selector: 'page-welcome-onboard-details',
  standalone: false,
  templateUrl: './welcome-onboard-details.html',
  styleUrl: './welcome-onboard-details.scss',
  encapsulation: ViewEncapsulation.None,
})
export class WelcomeOnboardDetailsPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  readonly pictures = inject(ImagecontrollerProvider);
  /** Pictures opened here close by themselves. */
  readonly timed = { closeAfterMs: TIMED_VIEWER_MS };
  readonly params = input<PageParams>({});

  /** The post; the block reads its counters from it and changes only its own copies. */
  readonly post = signal<WelcomePost | undefined>(undefined);
  readonly block = signal<PostBlockConfig | undefined>(undefined);
  readonly favourites = computed(() => {
    const post = this.post();
    return FAVOURITES.filter(({ field }) => hasText(post?.[field])).map(({ field, icon }) => ({ icon, html: textOf(post?.[field]) }));
  });
  readonly picture = computed(() => personPicture(this.post()?.image, this.post()?.name));
  /** When the screen opened: the time every comment sent during the visit shows. */
  private readonly stamp = getCurrentTime();

  ngOnInit(): void {
    void this.getNoticeListFun();
  }

  /** Loads the post once; its likes and comments follow once it has arrived. */
  async getNoticeListFun(): Promise<void> {
    const answer = await this.requests.send('welcomeDetailsApi', {
      loader: true,
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => ({ ...head, flag: '12', user_type: keys['showOnBoard'], welcomeAboard_AutoId: welcomePostId(this.params()) }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) {
      void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'This welcome post could not be loaded.');
      return;
    }
    // An answer without a post leaves the screen empty.
    const post = Array.isArray(answer.data) ? firstRecord(answer.data) : undefined;
    if (!post) return;
    this.post.set(post);
    this.block.set({
      member: 'welcome',
      flag: '12',
      post_id: post.auto_id,
      commentCreatedFor: post.employee_id,
      stamp: this.stamp,
      likeList: { data: post, flag: 12 },
    });
  }

  text(field: string): string {
    return textOf(this.post()?.[field]);
  }
}
