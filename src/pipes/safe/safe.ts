import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const APP_ASSET_PATH = /^\/?assets\/[^\s\\]*$/;

/**
 * True for the addresses a frame, video or image may load: absolute http(s) addresses and
 * the app's own asset paths. Any other scheme (javascript:, data:, file:, ...), a relative
 * path outside the assets, or an empty value is refused.
 */
export function isTrustedMediaSource(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  if (ABSOLUTE_WEB_ADDRESS.test(address)) return true;
  if (!APP_ASSET_PATH.test(address)) return false;
  // No way up and out of the assets folder, written plainly or percent-encoded.
  const path = address.split(/[?#]/)[0].replace(/%2e/gi, '.');
  return !path.split('/').includes('..');
}

/**
 * Marks a server-given address as a trusted resource address, unaltered, so that it may be
 * the source of a frame, a video or an image. An address that isn't trusted becomes the empty
 * address: the element then loads nothing.
 */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: unknown, ..._ignored: unknown[]): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(isTrustedMediaSource(address) ? address : '');
  }
}
