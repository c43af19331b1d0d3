/*
 * Shows a small menu over a deal, where an entry pushes its page and then dismisses the overlay.
 * The records it forwards come from the params set by the opener, so the menu loads nothing
 * itself.
 */
import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';

/** The deal menu: the merchant's contact, feedback and the corporate e-card. */
@Component({
  selector: 'page-popover-privlage',
  standalone: false,
  templateUrl: './popover-privlage.html',
  styleUrl: './popover-privlage.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PopoverPrivlagePage {
  private readonly navigator = inject(Navigator);
  private readonly popovers = inject(PopoverController);

  readonly params = input<PageParams>({});

  goToContact(): void {
    const { imageData, ContactData } = this.params();
    // The deal detail page passes the same deal under both keys, and they are forwarded unchanged
    // under the same names.
    void this.navigator.push('PrivilegeContactPage', { imageData, ContactData, fromVdetail: '0' });
    this.close();
  }

  goTogiveFeedback(): void {
    // The feedback page gets the deal record under the name list, not ContactData.
    void this.navigator.push('PrivilegeFeedbackPage', { list: this.params()['ContactData'] });
    this.close();
  }

  goToECardPage(): void {
    void this.navigator.push('MenuECardPage');
    this.close();
  }

  close(): void {
    void this.popovers.dismiss();
  }
}
