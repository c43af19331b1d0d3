import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { warning } from 'icon-data/warning';
import { BackButtons } from '../../app/screen/back-button';

/** A fixed notice while the server is down for maintenance; nothing here leads out of it. */
@Component({
  selector: 'page-maintainance',
  standalone: false,
  templateUrl: './maintainance.html',
  styleUrl: './maintainance.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MaintainancePage implements OnInit {
  private readonly menu = inject(MenuController);
  /** Presses alternate between showing and dismissing the close-app alert, counted from each entry. */
  private readonly back = inject(BackButtons).closeAppToggle(true);

  constructor() {
    addIcons({ warning });
    void this.menu.swipeGesture(false);
  }

  ngOnInit(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
    void this.menu.swipeGesture(true);
  }
}
