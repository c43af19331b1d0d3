import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { textOf } from '../../providers/api-service/values';
import { PostBlockConfig, PostRecord } from '../../app/social/post-block';
import { PostDetailLoader } from '../../components/post-like-comment/post-detail';
import { getCurrentTime, isSuccess } from '../../providers/api-service/envelopes';
import { ImageViewerService } from '../../providers/services/image-viewer';

/** An operations post: its media of any type, title, date and content, and its counters. */
export interface OperationsPost extends PostRecord {
  /** "1" picture, "2" video, "3" embedded page. */
  media_type?: unknown;
  /** The media's address, whatever its type. */
  image?: string;
  thumbnail_image?: string;
  title?: string;
  publish_date?: string;
  /** HTML. */
  content?: string;
}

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

  /** The post; the block reads its counters as whole numbers and changes only its own. */
  readonly post = signal<OperationsPost | undefined>(undefined);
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
    const detail = await this.requests.run('postdetail', () => this.details.load(this.block.flag, this.block.post_id), { loader: true });
    if (!detail) return;
    const { answer, post } = detail;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, 'This post could not be loaded.');
    this.post.set(post);
  }

  text(field: string): string {
    return textOf(this.post()?.[field]);
  }

  openPicture(): void {
    const image = this.text('image');
    if (image) void this.viewer.open(image);
  }
}
