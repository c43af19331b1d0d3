/*
 * Shows the camera and gallery choice while the given chain says its sheet is open, and passes
 * each tap back to that chain. The component holds no open state of its own, so closing depends on
 * the chain changing its flag. Its styles are not encapsulated and apply to the whole page.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { Icon } from '../../app/screen/icon';
import { addIcons } from 'ionicons';
import { camera } from 'icon-data/camera';
import { images } from 'icon-data/images';
import type { PhotoChain } from '../../app/onboarding/photo-chain';

/** The photo panel: a layer whose tap closes it, and the "Camera" and "Gallery" tiles. */
@Component({
  selector: 'photo-panel',
  standalone: true,
  imports: [Icon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './photo-panel.scss',
  template: `
    @if (chain().showCustomActionSheet()) {
      <div class="photo-panel-layer" (click)="chain().hideActionsheet()"></div>
      <div class="photo-panel" role="dialog" aria-label="Profile Picture">
        <h4>Profile Picture</h4>
        <div class="photo-panel-tiles">
          <button type="button" class="photo-panel-tile" (click)="chain().usingCamera('camera')"><ion-icon name="camera" aria-hidden="true"></ion-icon>Camera</button>
          <button type="button" class="photo-panel-tile" (click)="chain().usingCamera('gallery')"><ion-icon name="images" aria-hidden="true"></ion-icon>Gallery</button>
        </div>
      </div>
    }
  `,
})
export class PhotoPanelComponent {
  /**
   * Required, because the template reads the chain on its first render.
   */
  readonly chain = input.required<PhotoChain>();

  constructor() {
    // The keys must match the icon names in the template; the Gallery tile uses "images".
    addIcons({ camera, images });
  }
}
