/*
 * Declares the signed-in tab frame with its tab, badge, icon and navigation components. IonTabs
 * and IonNav come from the app's own providers folder, unlike the other Ionic parts.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { Icon } from '../../app/screen/icon';
import { IonNav } from '../../providers/ionic/nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '../../providers/ionic/tabs';
import { TabsPage } from './tabs';

@NgModule({
  declarations: [TabsPage],
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, Icon, IonBadge, IonNav],
})
export class TabsPageModule {}

/**
 * Offers the page class beside its module.
 */
export { TabsPage };
