import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** True for the addresses the app hands to the phone's browser. */
export function isOpenableLink(href: string | null | undefined): href is string {
  return !!href && OPENABLE.test(href.trim());
}

/** Opens addresses outside the app, in the phone's browser. */
@Injectable({ providedIn: 'root' })
export class LinkOpener {
  /** Opens an http(s), mailto or tel address; anything else does nothing. */
  open(href: string | null | undefined): boolean {
    if (!isOpenableLink(href)) return false;
    const url = href.trim();
    if (Capacitor.isNativePlatform() && /^https?:/i.test(url)) void Browser.open({ url });
    else window.open(url, '_blank', 'noopener');
    return true;
  }

  /**
   * The link handler of server HTML: a tap on a link element itself opens its address
   * outside the app and is consumed; any other tap is left alone.
   */
  handleClick(event: Event): void {
    const target = event.target as HTMLElement | null;
    if (!target || target.tagName !== 'A') return;
    event.preventDefault();
    event.stopPropagation();
    this.open(target.getAttribute('href'));
  }
}
