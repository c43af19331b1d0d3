import { Component, OnInit, ViewEncapsulation, inject, input, signal, viewChild } from '@angular/core';
import { CONTENT_CODE, postBlockOf } from '../../app/content/posts';
import { TalkPost } from '../../app/content/records';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { firstRecord, textOf } from '../../providers/api-service/values';
import { PostBlockConfig } from '../../app/social/post-block';
import { PostMediaComponent } from '../../components/post-media/post-media';
import { isSuccess } from '../../providers/api-service/envelopes';

/** One leadership talk: its media, title, speaker and text, with likes and comments. */
@Component({
  selector: 'page-leadershiptalkdetail',
  standalone: false,
  templateUrl: './leadershiptalkdetail.html',
  styleUrl: './leadershiptalkdetail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LeadershiptalkdetailPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);

  readonly params = input<PageParams>({});

  /** The talk: the first record of the detail answer; absent until it arrives. The block keeps its own copies of the counters. */
  readonly talk = signal<TalkPost | undefined>(undefined);
  readonly text = textOf;

  private readonly media = viewChild(PostMediaComponent);

  block!: PostBlockConfig;

  ngOnInit(): void {
    this.block = postBlockOf('talk', CONTENT_CODE.talk, this.params());
    void this.leaderdetail();
  }

  /** A playing video stops whenever the screen is left (the likers list opened, or back). */
  ionViewWillLeave(): void {
    this.media()?.pause();
  }

  async leaderdetail(): Promise<void> {
    const answer = await this.requests.send('noticeDetailsApi', {
      loader: true,
      body: ({ head }) => ({ ...head, flag: CONTENT_CODE.talk, post_id: this.block.post_id }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const talk = firstRecord(answer.data);
    if (talk) this.talk.set(talk);
  }
}
