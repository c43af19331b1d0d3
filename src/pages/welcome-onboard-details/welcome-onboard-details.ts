import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { LinkOpener } from '../../app/screen/links';
import { ScreenUi } from '../../app/screen/screen-ui';
import { personPicture, showWatermark } from '../../components/letter-picture/letter-picture';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { PostBlockConfig, PostCounters, openedFromPush } from '../../components/post-like-comment/post-block';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { getCurrentTime, isSuccess, listOf, messageOf, toInt } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { ImagecontrollerProvider, TIMED_VIEWER_MS } from '../../providers/services/image-viewer';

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
  return openedFromPush(params.pushkey) ? data.id : data.welcomeAboard_AutoId;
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
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  readonly pictures = inject(ImagecontrollerProvider);
  /** Pictures opened here close by themselves. */
  readonly timed = { closeAfterMs: TIMED_VIEWER_MS };
  readonly links = inject(LinkOpener);

  readonly params = input<PageParams>({});

  readonly post = signal<Record<string, any> | undefined>(undefined);
  readonly counters = signal<PostCounters | undefined>(undefined);
  readonly block = signal<PostBlockConfig | undefined>(undefined);
  readonly favourites = computed(() => {
    const post = this.post();
    return FAVOURITES.filter(({ field }) => this.filled(post?.[field])).map(({ field, icon }) => ({ icon, html: String(post?.[field]) }));
  });
  readonly picture = computed(() => personPicture(this.post()?.['image'], this.post()?.['name']));
  readonly showWatermark = showWatermark;
  /** When the screen opened: the time every comment sent during the visit shows. */
  private readonly stamp = getCurrentTime();

  ngOnInit(): void {
    void this.getNoticeListFun();
  }

  /** Loads the post once; its likes and comments follow once it has arrived. */
  async getNoticeListFun(): Promise<void> {
    const loader = this.ui.commonLoader();
    try {
      const { keys, head } = await this.heads.envelope(['showOnBoard']);
      const body = { ...head, flag: '12', user_type: keys['showOnBoard'], welcomeAboard_AutoId: welcomePostId(this.params()) };
      const answer = await firstValueFrom(this.api.welcomeDetailsApi(body, keys.login_token));
      loader.dismiss();
      if (!isSuccess(answer)) {
        void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'This welcome post could not be loaded.');
        return;
      }
      const post = listOf(answer.data)[0];
      // An answer without a post leaves the screen empty.
      if (!post || typeof post !== 'object') return;
      this.post.set(post);
      this.counters.set({
        like_status: toInt(post['like_status']),
        like_count: toInt(post['like_count']),
        comment_count: toInt(post['comment_count']),
      });
      this.block.set({
        member: 'welcome',
        flag: '12',
        post_id: post['auto_id'],
        commentCreatedFor: post['employee_id'],
        stamp: this.stamp,
        likeList: { data: post, flag: 12 },
      });
    } catch (error) {
      void this.ui.failure(error);
    } finally {
      loader.dismiss();
    }
  }

  text(field: string): string {
    const value = this.post()?.[field];
    return value === null || value === undefined ? '' : String(value);
  }

  private filled(value: unknown): boolean {
    return value !== null && value !== undefined && String(value).trim() !== '';
  }
}
