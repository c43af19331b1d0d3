import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of the home feed: one grey card per section. */
@Component({
  selector: 'home-skeleton',
  standalone: false,
  templateUrl: './home-skeleton.html',
  styleUrl: './home-skeleton.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSkeletonComponent {
  /** The award cards' headings that carry a short bar at their right end. */
  readonly awardHasMore = [true, true, true, false];
}
