import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isFlagSet, pictureOf, textOf } from '../../providers/api-service/values';
import { PostBlockConfig, PostRecord } from '../../app/social/post-block';
import { PostDetailLoader } from '../../components/post-like-comment/post-detail';
import { plainText } from '../../app/screen/plain-text';
import { getCurrentTime, isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { ImageViewerService } from '../../providers/services/image-viewer';

/** A contest as its detail gives it: the title and picture, and the counters with the comment setting. */
export interface ContestPost extends PostRecord {
  /** May hold HTML. */
  title?: string;
  contest_image?: string;
}

/** One contest: its title and picture, likes and comments; the first comment of a visit closes the form. */
@Component({
  selector: 'page-contestdetail',
  standalone: false,
  templateUrl: './contestdetail.html',
  styleUrl: './contestdetail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ContestdetailPage implements OnInit {
  private readonly details = inject(PostDetailLoader);
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly viewer = inject(ImageViewerService);

  readonly params = input<PageParams>({});

  /** The first record of the detail answer; absent until it arrives. */
  readonly post = signal<ContestPost | undefined>(undefined);
  readonly title = computed(() => plainText(this.post()?.title));
  readonly titleHtml = computed(() => textOf(this.post()?.title));
  readonly picture = computed(() => pictureOf(this.post()?.contest_image) || WATERMARK);

  /** Fixed when the screen opens: every request names the post so. */
  block!: PostBlockConfig;

  ngOnInit(): void {
    const params = this.params();
    const record = params.data ?? {};
    const fromPush = isFlagSet(params.pushkey);
    this.block = {
      member: 'contest',
      flag: record.flag,
      post_id: fromPush ? record.id : record.auto_id,
      stamp: getCurrentTime(),
      likeList: { data: record, flag: record.flag, pushkey: fromPush ? 1 : 0 },
    };
    void this.getPostDetail();
  }

  async getPostDetail(): Promise<void> {
    const detail = await this.requests.run('postdetail', () => this.details.load(this.block.flag, this.block.post_id), { loader: true });
    if (!detail) return;
    if (isSuccess(detail.answer)) this.post.set(detail.post);
    else if (messageOf(detail.answer)) void this.ui.apiMessage(messageOf(detail.answer));
  }

  openPicture(): void {
    const image = pictureOf(this.post()?.contest_image);
    if (image) void this.viewer.open(image);
  }
}
