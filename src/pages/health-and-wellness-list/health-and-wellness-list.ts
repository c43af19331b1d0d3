/*
 * Loads the exercise tiles once on init and opens the right page for the tile that is tapped. The
 * answer ends either in the list or in an error message, and an absent answer changes neither. A
 * tap goes through open, which tells the breathing tile from the others.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { WellnessTile } from '../../app/content/records';
import { isBreathingTile } from '../../app/content/wellness';
import { Navigator } from '../../app/navigator';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

/** The exercises as picture tiles; the "Breathing" tile opens the breathing exercise. */
@Component({
  selector: 'page-health-and-wellness-list',
  standalone: false,
  templateUrl: './health-and-wellness-list.html',
  styleUrl: './health-and-wellness-list.scss',
  encapsulation: ViewEncapsulation.None,
})
export class HealthAndWellnessListPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);

  /**
   * Undefined until a successful answer, so a list still loading can be told from an empty one.
   */
  readonly healthandwellnessList = signal<WellnessTile[] | undefined>(undefined);
  readonly errorMessage = signal('');
  readonly placeholders = [0, 1, 2, 3, 4];
  readonly watermark = WATERMARK;
  readonly text = textOf;

  ngOnInit(): void {
    void this.getWellnessListFun();
  }

  async getWellnessListFun(): Promise<void> {
    const answer = await this.requests.send('healthAndWellnessListApi');
    if (!answer) return;
    if (isSuccess(answer)) {
      this.healthandwellnessList.set(recordsOf(answer.data));
      this.errorMessage.set('');
    } else {
      // The list is left untouched here; if the first load is refused it stays undefined beside
      // the message.
      this.errorMessage.set(messageOf(answer) || 'No exercises to show right now.');
    }
  }

  open(tile: WellnessTile): void {
    // The two targets expect different params: the breathing page gets just the tile's id, the
    // details page the whole tile under 'data'.
    if (isBreathingTile(tile)) this.seeBreathingDetails(tile);
    else this.seeDetails(tile);
  }

  seeDetails(tile: WellnessTile): void {
    void this.navigator.push('HealthAndWellnessDetailsPage', { data: tile });
  }

  seeBreathingDetails(tile: WellnessTile): void {
    void this.navigator.push('MenuBeWellBreathingPage', { id: tile.auto_id });
  }
}
