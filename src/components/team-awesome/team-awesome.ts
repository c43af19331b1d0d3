import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of an award page. */
@Component({
  selector: 'team-awesome',
  standalone: false,
  templateUrl: './team-awesome.html',
  styleUrl: './team-awesome.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamAwesomeComponent {}
