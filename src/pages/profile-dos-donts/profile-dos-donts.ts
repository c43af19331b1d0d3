import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GUIDE_TAPPED } from '../../app/onboarding/photo-chain';

/** The do's and don'ts of a profile photo, in one picture; a tap anywhere closes it. */
@Component({
  selector: 'page-profile-dos-donts',
  standalone: false,
  templateUrl: './profile-dos-donts.html',
  styleUrl: './profile-dos-donts.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ProfileDosDontsPage {
  private readonly modals = inject(ModalController);

  close(): void {
    void this.modals.dismiss(GUIDE_TAPPED);
  }
}
