import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { countOf, textOf } from '../../app/screen/values';
import { PostBlockConfig, PostCounters } from '../../components/post-like-comment/post-block';
import { PostDetailLoader } from '../../components/post-like-comment/post-detail';
import { getCurrentTime, isSuccess } from '../../providers/api-service/envelopes';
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
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly viewer = inject(ImageViewerService);

  readonly params = input<PageParams>({});

  readonly post = signal<Record<string, any> | undefined>(undefined);
  /** The post's counters as whole numbers, taken when it arrives. */
  readonly counters = signal<PostCounters | undefined>(undefined);
  readonly mediaType = computed(() => textOf(this.post()?.['media_type']).trim());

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
    const detail = await this.requests.run('postdetail', () => this.details.load(this.block.flag, this.block.post_id));
    if (!detail) return;
    const { answer, post } = detail;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, 'This post could not be loaded.');
    this.post.set(post);
    if (post) {
      this.counters.set({
        like_status: countOf(post['like_status']),
        like_count: countOf(post['like_count']),
        comment_count: countOf(post['comment_count']),
      });
    }
  }

  text(field: string): string {
    return textOf(this.post()?.[field]);
  }

  openPicture(): void {
    const image = this.text('image');
    if (image) void this.viewer.open(image);
  }
}
