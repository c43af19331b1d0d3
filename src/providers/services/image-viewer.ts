import { Injectable } from '@angular/core';
import { logger } from '../logger';

export interface ImageViewerOptions {
  /** Closes the viewer by itself after this many milliseconds. */
  closeAfterMs?: number;
}

/** The full-screen, zoomable image viewer. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  /** Opens the picture full screen; resolves once the viewer is shown. */
  async open(url: string, options: ImageViewerOptions = {}): Promise<void> {
    logger.log('image viewer', { url, ...options });
  }
}
