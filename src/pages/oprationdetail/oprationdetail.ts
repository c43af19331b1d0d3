import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { LinkOpener } from '../../app/screen/links';
import { ScreenUi } from '../../app/screen/screen-ui';
import { showWatermark } from '../../components/letter-picture/letter-picture';
import { PostBlockConfig, PostCounters } from '../../components/post-like-comment/post-block';
import { PostDetailLoader } from '../../components/post-like-comment/post-detail';
import { getCurrentTime, isSuccess, messageOf, toInt } from '../../providers/api-service/envelopes';
import { ImageViewerService } from '../../providers/services/image-viewer';

/** An operations post of the promoted feed: title, date, picture, video or page, content, likes and comments. */
@Component({
  selector: 'page-oprationdetail',
  standalone: false,
  templateUrl: './oprationdetail.html',
  styleUrl: './oprationdetail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class OprationdetailPage implements OnInit {
  private readonly details = inject(PostDetailLoader);
  private readonly ui = inject(ScreenUi);
  private readonly viewer = inject(ImageViewerService);
  readonly links = inject(LinkOpener);

  readonly params = input<PageParams>({});

  readonly post = signal<Record<string, any> | undefined>(undefined);
  /** The post's counters as whole numbers, taken when it arrives. */
  readonly counters = signal<PostCounters | undefined>(undefined);
  readonly mediaType = computed(() => String(this.post()?.['media_type'] ?? '').trim());
  readonly showWatermark = showWatermark;

  block!: PostBlockConfig;

  ngOnInit(): void {
    const record = this.params().data ?? {};
    this.block = {
      member: 'operations',
      flag: record.flag,
      // The comment list of these posts always goes by the operations code.
      listFlag: '43',
      post_id: record.auto_id,
      stamp: getCurrentTime(),
      likeList: { data: record, flag: record.flag },
    };
    void this.getPostDetail();
  }

  async getPostDetail(): Promise<void> {
    try {
      const { answer, post } = await this.details.load(this.block.flag, this.block.post_id);
      if (!isSuccess(answer)) {
        void this.ui.apiMessage(messageOf(answer) || 'This post could not be loaded.');
        return;
      }
      this.post.set(post);
      if (post) {
        this.counters.set({
          like_status: toInt(post['like_status']),
          like_count: toInt(post['like_count']),
          comment_count: toInt(post['comment_count']),
        });
      }
    } catch (error) {
      void this.ui.failure(error);
    }
  }

  text(field: string): string {
    const value = this.post()?.[field];
    return value === null || value === undefined ? '' : String(value);
  }

  openPicture(): void {
    const image = this.text('image');
    if (image) void this.viewer.open(image);
  }
}
