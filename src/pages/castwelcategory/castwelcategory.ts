import { Component, ViewEncapsulation } from '@angular/core';

/** The award category stub: one picture in a circle. */
@Component({
  selector: 'page-castwelcategory',
  standalone: false,
  templateUrl: './castwelcategory.html',
  styleUrl: './castwelcategory.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CastwelcategoryPage {}
