import { Component, ViewEncapsulation } from '@angular/core';

/** The joining declaration's place, empty for now. */
@Component({
  selector: 'page-declaration',
  standalone: false,
  templateUrl: './declaration.html',
  encapsulation: ViewEncapsulation.None,
})
export class DeclarationPage {}
