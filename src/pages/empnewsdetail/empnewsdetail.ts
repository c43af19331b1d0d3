import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { CONTENT_CODE, firstMedia, postBlockOf } from '../../app/content/posts';
import { NewsPost } from '../../app/content/records';
import { PageParams } from '../../app/page-params';
import { mediaKindOf } from '../../app/screen/media';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { firstRecord, textOf } from '../../providers/api-service/values';
import { LikeChange, keepLike } from '../../app/social/like-switch';
import { CommentAdded } from '../../components/post-like-comment/post-like-comment';
import { PostBlockConfig } from '../../app/social/post-block';
import { plainText } from '../../app/screen/plain-text';
import { isSuccess } from '../../providers/api-service/envelopes';

/** One news post: its date, media, title and text, with likes and comments. */
@Component({
  selector: 'page-empnewsdetail',
  standalone: false,
  templateUrl: './empnewsdetail.html',
  styleUrl: './empnewsdetail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class EmpnewsdetailPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);

  readonly params = input<PageParams>({});

  /** The post of the detail answer; absent until it arrives. */
  readonly pramoteddata = signal<NewsPost | undefined>(undefined);
  readonly media = computed(() => firstMedia(this.pramoteddata()));
  /** A picture stands 200 px high, a player or frame 180. */
  readonly mediaHeight = computed(() => (mediaKindOf(this.media()?.media_type) === 'picture' ? 200 : 180));
  /** The title as plain text: what its markup says (the list draws the markup), never the tags. */
  readonly title = computed(() => plainText(this.pramoteddata()?.title));
  readonly text = textOf;

  block!: PostBlockConfig;

  ngOnInit(): void {
    this.block = postBlockOf('news', CONTENT_CODE.news, this.params());
    void this.getPost();
  }

  async getPost(): Promise<void> {
    const answer = await this.requests.send('postdetail', {
      loader: true,
      body: ({ head }) => ({ ...head, flag: CONTENT_CODE.news, post_id: this.block.post_id }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const post = firstRecord(answer.data);
    if (post) this.pramoteddata.set(post);
  }

  /** The block's like and comment changes are written into the post, as the screen shows it. */
  liked(change: LikeChange): void {
    const post = this.pramoteddata();
    if (post) keepLike('news', post, change);
  }

  commented(added: CommentAdded): void {
    const post = this.pramoteddata();
    if (post) post.total_comment = added.count;
  }
}
