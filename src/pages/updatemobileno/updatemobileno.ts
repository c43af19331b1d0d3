import { Component, ViewEncapsulation, inject } from '@angular/core';
import { Navigator } from '../../app/navigator';

/** Confirms a changed mobile number; "Next" leaves the whole change and the profile behind. */
@Component({
  selector: 'page-updatemobileno',
  standalone: false,
  templateUrl: './updatemobileno.html',
  styleUrl: './updatemobileno.scss',
  encapsulation: ViewEncapsulation.None,
})
export class UpdatemobilenoPage {
  private readonly navigator = inject(Navigator);

  dismiss(): void {
    void this.navigator.popToRoot();
  }
}
