import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { logOut } from 'icon-data/logOut';
import { MenuItem } from './side-menu';

/**
 * What the side menu holds: its title bar and the entries, once a user is announced. The root
 * creates it after the first screen is drawn (when the user is announced, or when the menu
 * starts to open), so none of it weighs on the start.
 */
@Component({
  selector: 'page-side-menu-panel',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonMenuToggle, IonItem, IonLabel, IonIcon],
  templateUrl: './side-menu-panel.html',
  styleUrl: './side-menu-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuPanel {
  readonly items = input<readonly MenuItem[] | undefined>(undefined);
  readonly chosen = output<MenuItem>();

  constructor() {
    addIcons({ 'log-out': logOut });
  }
}
