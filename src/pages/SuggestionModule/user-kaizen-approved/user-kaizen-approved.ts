/*
 * Loads and shows one kaizen from the user's dashboard. The opener hands the row over through the
 * params input, and the title is read from that row without waiting for the server. On init the
 * row's flag and id are sent, and a successful answer fills the detail signal. The photos, the
 * problem box and has() all derive from that signal, so they update together once it is set.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { IdeaRow, KaizenRecord } from '../../../app/ideas/records';
import { PageParams } from '../../../app/page-params';
import { WATERMARK } from '../../../app/screen/picture-fallback';
import { screenRequests } from '../../../app/screen/requests';
import { recordOf, recordsOf, textOf } from '../../../providers/api-service/values';
import { isSuccess } from '../../../providers/api-service/envelopes';
import { ImagecontrollerProvider, TappedPicture } from '../../../providers/services/image-viewer';

/** One of the user's own kaizens, read-only: its state, the authority's decision and what was written. */
@Component({
  selector: 'page-user-kaizen-approved',
  standalone: false,
  templateUrl: './user-kaizen-approved.html',
  styleUrl: './user-kaizen-approved.scss',
  encapsulation: ViewEncapsulation.None,
})
export class UserKaizenApprovedPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly viewer = inject(ImagecontrollerProvider);

  readonly params = input<PageParams>({});
  readonly row = computed<IdeaRow>(() => recordOf(this.params()['listDataUserDashBoard']));
  readonly title = computed(() => textOf(this.row().type));
  readonly detail = signal<KaizenRecord | undefined>(undefined);
  /**
   * The null covers both a detail that has not arrived and one whose attachment field is not an
   * array.
   */
  readonly photos = computed(() => {
    const list = this.detail()?.attechement;
    return Array.isArray(list) ? recordsOf(list).map((entry) => textOf(entry['link'])) : null;
  });
  /**
   * One filled key is enough: with only add_who written, this is true.
   */
  readonly problemBox = computed(() => ['add_where', 'add_when', 'add_who', 'add_how'].some((key) => this.has(key)));

  readonly text = textOf;
  readonly watermark = WATERMARK;

  ngOnInit(): void {
    void this.PreviewApi();
  }

  has(key: string): boolean {
    return textOf(this.detail()?.[key]) !== '';
  }

  async PreviewApi(): Promise<void> {
    const row = this.row();
    const answer = await this.requests.send('userDashboardPreview', { loader: true, body: ({ head }) => ({ ...head, flag: row.flag, kaizen_id: row.kaizen_id }) });
    // Without a successful answer detail stays undefined, so photos stays null and has() gives
    // false for every key.
    if (answer && isSuccess(answer)) this.detail.set(recordOf(answer.message));
  }

  open(target: TappedPicture): void {
    void this.viewer.presentImage(target);
  }
}
