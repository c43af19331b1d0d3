import { Component, ViewEncapsulation } from '@angular/core';

/** The annual awards' picture. */
@Component({
  selector: 'page-anualawardsdetail',
  standalone: false,
  templateUrl: './anualawardsdetail.html',
  styleUrl: './anualawardsdetail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AnualawardsdetailPage {}
