import { Component, ViewEncapsulation, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** Who signs in with which e-mail address; a small overlay closed by its own button. */
@Component({
  selector: 'page-popover-login',
  standalone: false,
  templateUrl: './popover-login.html',
  styleUrl: './popover-login.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PopoverLoginPage {
  private readonly popovers = inject(PopoverController);

  close(): void {
    void this.popovers.dismiss();
  }
}
