import { Component, ViewEncapsulation } from '@angular/core';

/** An empty screen of the marketplace. */
@Component({
  selector: 'page-privileges',
  standalone: false,
  templateUrl: './privileges.html',
  styleUrl: './privileges.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivilegesPage {}
