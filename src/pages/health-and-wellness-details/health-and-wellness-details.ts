/*
 * Shows one exercise, fetched by the id found in the opener's params. The id is stored on init
 * before the request starts, because the request body reads it from the field. A successful answer
 * fills the signal with the exercise's details; a refused one goes to the leave alert, which is
 * given the navigator as well. Leaving the page pauses its media.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal, viewChild } from '@angular/core';
import { CONTENT_CODE, openedItemId } from '../../app/content/posts';
import { ExerciseDetail } from '../../app/content/records';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { firstRecord, recordOf, textOf } from '../../providers/api-service/values';
import { leaveWithAlert } from '../../components/post-like-comment/leave-alert';
import { PostMediaComponent } from '../../components/post-media/post-media';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

/** One exercise: its video with the poster picture, its name and its instructions. */
@Component({
  selector: 'page-health-and-wellness-details',
  standalone: false,
  templateUrl: './health-and-wellness-details.html',
  styleUrl: './health-and-wellness-details.scss',
  encapsulation: ViewEncapsulation.None,
})
export class HealthAndWellnessDetailsPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly params = input<PageParams>({});
  readonly wellnessData = signal<ExerciseDetail | undefined>(undefined);
  readonly text = textOf;

  /**
   * Undefined while the template has no media component rendered, hence the optional call when the
   * page is left.
   */
  private readonly media = viewChild(PostMediaComponent);
  private exerciseId: unknown;

  ngOnInit(): void {
    this.exerciseId = openedItemId(this.params());
    void this.getwellnessDetailsFun();
  }

  /**
   * Ionic can keep a page alive under the next one, so playback would otherwise go on out of
   * sight.
   */
  ionViewWillLeave(): void {
    this.media()?.pause();
  }

  async getwellnessDetailsFun(): Promise<void> {
    const answer = await this.requests.send('postDetailsApi', {
      body: ({ head }) => ({ ...head, flag: CONTENT_CODE.wellness, post_id: this.exerciseId }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void leaveWithAlert(this.ui, this.navigator, messageOf(answer) || 'This exercise is no longer available.');
    const details = firstRecord(answer.data)?.['details'];
    // An array is also of type 'object', so it is ruled out by name. Without a usable record
    // wellnessData stays undefined.
    if (details && typeof details === 'object' && !Array.isArray(details)) this.wellnessData.set(recordOf(details));
  }
}
