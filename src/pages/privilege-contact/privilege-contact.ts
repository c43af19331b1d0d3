/*
 * Turns a deal record from the params into a website and a list of contact persons with ready-made
 * links. Nothing is fetched: the values are computed from the record, and taps hand an address to
 * the shared link opener.
 */
import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { call } from 'icon-data/call';
import { close } from 'icon-data/close';
import { mail } from 'icon-data/mail';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { merchantWebsite } from '../../app/privileges/website';
import { LinkOpener } from '../../app/screen/links';
import { hasText, pictureOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';

/** The merchant's website and contact persons, from the deal record. */
@Component({
  selector: 'page-privilege-contact',
  standalone: false,
  templateUrl: './privilege-contact.html',
  styleUrl: './privilege-contact.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivilegeContactPage {
  private readonly navigator = inject(Navigator);
  private readonly links = inject(LinkOpener);

  readonly params = input<PageParams>({});
  /**
   * Stays undefined without a record, so the computed values below use optional access.
   */
  readonly deal = computed(() => (this.params()['ContactData'] ? recordOf(this.params()['ContactData']) : undefined));
  readonly picture = computed(() => pictureOf(this.deal()?.['dealImage']));
  readonly website = computed(() => textOf(this.deal()?.['dealWebsite']));
  readonly people = computed(() =>
    recordsOf(this.deal()?.['contactPerson']).map((person) => ({
      name: textOf(person['name']),
      contact: textOf(person['contact']),
      email: textOf(person['email']),
      tel: `tel:${encodeURIComponent(textOf(person['contact']))}`,
      mailto: `mailto:${encodeURIComponent(textOf(person['email'])).replace(/%40/g, '@')}`,
    })),
  );
  readonly hasText = hasText;

  constructor() {
    addIcons({ call, close, mail });
  }

  openURL123(address: string): void {
    this.links.open(merchantWebsite(address));
  }

  /** A number or an address opens the dialler or the mail composer outside the app. */
  openLink(event: Event, href: string): void {
    // Stops the anchor's own navigation, so that the link is opened once, through LinkOpener.
    event.preventDefault();
    this.links.open(href);
  }

  goBack(): void {
    void this.navigator.pop();
  }
}
