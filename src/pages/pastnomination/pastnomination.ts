/*
 * Lists the nominations found in the opener's parameters and makes no request of its own. The rows
 * are read once at init, and a tap passes on just the nomination's id to the detail page.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'icon-data/checkmarkCircle';
import { closeCircle } from 'icon-data/closeCircle';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { NominationRow } from '../../app/recognition/records';
import { recordsOf } from '../../providers/api-service/values';

/** The nominations an opener hands over, approved and rejected ones marked; each opens its detail. */
@Component({
  selector: 'page-pastnomination',
  standalone: false,
  templateUrl: './pastnomination.html',
  styleUrl: './pastnomination.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PastnominationPage implements OnInit {
  private readonly navigator = inject(Navigator);

  readonly params = input<PageParams>({});
  readonly alldata = signal<NominationRow[]>([]);

  constructor() {
    // Makes both marks available to the template by name.
    addIcons({ checkmarkCircle, closeCircle });
  }

  ngOnInit(): void {
    // Read once: parameters that change later do not alter the rows on show.
    this.alldata.set(recordsOf(this.params()['pastnominationdata']));
  }

  awarddetail(nominationId: unknown): void {
    // The detail page receives the id alone here, without the row or an authority.
    void this.navigator.push('AwardeddetailPage', { nominationid: nominationId });
  }
}
