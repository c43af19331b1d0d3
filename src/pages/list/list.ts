import { Component, ViewEncapsulation } from '@angular/core';

/** A sample list screen kept in the registry; no screen opens it. */
@Component({
  selector: 'page-list',
  standalone: false,
  templateUrl: './list.html',
  encapsulation: ViewEncapsulation.None,
})
export class ListPage {
  readonly items = Array.from({ length: 10 }, (_, i) => ({ title: `Item ${i + 1}`, note: `This is item #${i + 1}` }));
}
