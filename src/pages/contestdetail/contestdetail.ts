import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { LinkOpener } from '../../app/screen/links';
import { ScreenUi } from '../../app/screen/screen-ui';
import { WATERMARK, showWatermark } from '../../components/letter-picture/letter-picture';
import { PostBlockConfig, openedFromPush } from '../../components/post-like-comment/post-block';
import { PostDetailLoader, plainText } from '../../components/post-like-comment/post-detail';
import { getCurrentTime, isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { ImageViewerService } from '../../providers/services/image-viewer';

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
  private readonly ui = inject(ScreenUi);
  private readonly viewer = inject(ImageViewerService);
  readonly links = inject(LinkOpener);

  readonly params = input<PageParams>({});

  /** The first record of the detail answer; absent until it arrives. */
  readonly post = signal<Record<string, any> | undefined>(undefined);
  readonly title = computed(() => plainText(this.post()?.['title']));
  readonly titleHtml = computed(() => String(this.post()?.['title'] ?? ''));
  readonly picture = computed(() => {
    const image = this.post()?.['contest_image'];
    return typeof image === 'string' && image !== '' ? image : WATERMARK;
  });
  readonly showWatermark = showWatermark;

  /** Fixed when the screen opens: every request names the post so. */
  block!: PostBlockConfig;

  ngOnInit(): void {
    const params = this.params();
    const record = params.data ?? {};
    const fromPush = openedFromPush(params.pushkey);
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
    try {
      const { answer, post } = await this.details.load(this.block.flag, this.block.post_id);
      if (isSuccess(answer)) this.post.set(post);
      else if (messageOf(answer)) void this.ui.apiMessage(messageOf(answer));
    } catch (error) {
      void this.ui.failure(error);
    }
  }

  openPicture(): void {
    const image = this.post()?.['contest_image'];
    if (typeof image === 'string' && image !== '') void this.viewer.open(image);
  }
}
