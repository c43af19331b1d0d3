import { Component, ViewEncapsulation } from '@angular/core';

/** "My Orders": a screen with nothing in it yet. */
@Component({
  selector: 'page-myorders',
  standalone: false,
  templateUrl: './myorders.html',
  styleUrl: './myorders.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MyordersPage {}
