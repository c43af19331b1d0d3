import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { OverlayControllers } from '../overlay-controllers';

/** How long the timed viewers stay open by themselves. */
export const TIMED_VIEWER_MS = 30000;

// Above the screens' own back-button takeovers, so a press closes the viewer first.
const VIEWER_BACK_BUTTON_PRIORITY = 150;

export interface ImageViewerOptions {
  /** Closes the viewer by itself after this many milliseconds. */
  closeAfterMs?: number;
}

/** The full-screen, zoomable image viewer. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  private readonly overlays = inject(OverlayControllers);
  private readonly platform = inject(Platform);

  /** Opens the picture full screen; resolves once the viewer is shown. Each call opens a viewer of its own. */
  async open(url: string, options: ImageViewerOptions = {}): Promise<void> {
    if (!url) return;
    const { ImageViewerComponent } = await import('./image-viewer.component');
    // The close control needs the modal that it is created in.
    const viewer: { modal?: HTMLIonModalElement } = {};
    const close = () => void viewer.modal?.dismiss();
    const modal = (viewer.modal = await (await this.overlays.modals()).create({ component: ImageViewerComponent, componentProps: { url, close }, cssClass: 'image-viewer' }));
    modal.style.setProperty('--width', '100%');
    modal.style.setProperty('--height', '100%');
    const back = this.platform.backButton.subscribeWithPriority(VIEWER_BACK_BUTTON_PRIORITY, close);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timer and the back button belong to this viewer and end with it.
    void modal.onDidDismiss().then(() => {
      clearTimeout(timer);
      back.unsubscribe();
    });
    await modal.present();
    if (options.closeAfterMs && options.closeAfterMs > 0) timer = setTimeout(close, options.closeAfterMs);
  }
}

/** The picture a tap hands over: the element itself (its shown address) or an address. */
export type TappedPicture = HTMLImageElement | EventTarget | string | null | undefined;

/** The address a tapped picture shows. */
export function pictureAddress(target: TappedPicture): string {
  if (typeof target === 'string') return target;
  if (target instanceof HTMLImageElement) return target.currentSrc || target.src;
  if (target instanceof Element) return target.getAttribute('src') ?? '';
  return '';
}

/** Opens the viewer on a tapped picture, for the screens that share one operation. */
@Injectable({ providedIn: 'root' })
export class ImagecontrollerProvider {
  private readonly viewer = inject(ImageViewerService);

  /** Shows the tapped picture full screen until the user closes it. */
  presentImage(target: TappedPicture, options: ImageViewerOptions = {}): Promise<void> {
    return this.viewer.open(pictureAddress(target), options);
  }
}
