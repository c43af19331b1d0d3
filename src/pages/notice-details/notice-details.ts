/*
 * Loads one notice by the id found in the opener's parameters and shows it over its banner. Init
 * stores the id and then starts the request, whose body reads it. A successful answer fills the
 * notice signal, from which the banner is derived; a refusal hands over to an alert that leaves
 * the page.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { NO_NOTICE_PICTURE } from '../../app/content/notices';
import { CONTENT_CODE, openedItemId } from '../../app/content/posts';
import { NoticeRecord } from '../../app/content/records';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { firstRecord, pictureOf, textOf } from '../../providers/api-service/values';
import { isTrustedMediaSource } from '../../pipes/safe/safe';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

/** One notice: its title and date on its banner picture, then its text. */
@Component({
  selector: 'page-notice-details',
  standalone: false,
  templateUrl: './notice-details.html',
  styleUrl: './notice-details.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NoticeDetailsPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly params = input<PageParams>({});

  /** The notice shown; absent before the answer, after a refusal and when the answer held none. */
  readonly notice = signal<NoticeRecord | undefined>(undefined);
  /** No notice is held: before the answer and after a refusal. */
  readonly waiting = signal(true);
  readonly banner = computed(() => {
    const media = pictureOf(this.notice()?.media);
    // JSON.stringify adds the double quotes and escapes quotes and backslashes inside the address,
    // so it cannot end the CSS url early: a.png becomes url("a.png"). A source that fails the
    // check gives 'none', which is valid CSS for no image.
    return isTrustedMediaSource(media) ? `url(${JSON.stringify(media)})` : 'none';
  });
  readonly noNotice = NO_NOTICE_PICTURE;
  readonly text = textOf;

  private auto_id: unknown;

  ngOnInit(): void {
    // Must be set before the call below, because the request body reads this field.
    this.auto_id = openedItemId(this.params());
    void this.getNoticeListFun();
  }

  async getNoticeListFun(): Promise<void> {
    const answer = await this.requests.send('noticeDetailsApi', {
      loader: true,
      body: ({ head }) => ({ ...head, flag: CONTENT_CODE.notice, post_id: this.auto_id }),
    });
    if (!answer) return;
    // Returns before either signal changes, so waiting stays true and no notice is set while the
    // alert is up.
    if (!isSuccess(answer)) {
      void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'This notice is no longer available.');
      return;
    }
    // Cleared on success even if the data holds no record, which lets the template tell an empty
    // answer from a pending one.
    this.waiting.set(false);
    this.notice.set(firstRecord(answer.data));
  }
}
