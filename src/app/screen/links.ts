import { Directive, ElementRef, Injectable, inject } from '@angular/core';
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
   * The link handler of server HTML: a tap anywhere inside a link of the block (on the link
   * itself or on the text or picture it wraps) never navigates the app's own window; the
   * link's address opens outside the app when it is http(s), mailto or tel. The tap goes no
   * further either (the row or card behind the block does not route it), unless `reachesRow`
   * lets it through to a row that takes every tap on it. Any other tap is left alone.
   */
  handleClick(event: Event, block?: Element | null, reachesRow = false): void {
    const target = event.target as Element | null;
    const link = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
    if (!link || (block && !block.contains(link))) return;
    event.preventDefault();
    if (!reachesRow) event.stopPropagation();
    this.open(link.getAttribute('href'));
  }
}

/**
 * Marks a row that takes every tap on it, a tap on a link in its server HTML included (an FAQ
 * entry closes on any tap on its answer): the link still opens outside the app, and the row
 * then hears the tap as well.
 */
@Directive({ selector: '[linkTapsReachRow]' })
export class LinkTapsReachRow {}

/**
 * Server HTML shown through Angular's sanitising `[innerHTML]` carries the link handler:
 * importing this directive into a screen's module is all a block of server HTML needs.
 */
@Directive({
  selector: '[innerHTML]',
  host: { '(click)': 'tapped($event)' },
})
export class ServerHtmlLinks {
  private readonly links = inject(LinkOpener);
  private readonly block: Element = inject(ElementRef).nativeElement;
  private readonly reachesRow = !!inject(LinkTapsReachRow, { optional: true });

  tapped(event: Event): void {
    this.links.handleClick(event, this.block, this.reachesRow);
  }
}
