/*
 * Declares the e-card page together with the Ionic parts and icon its template may use, and
 * re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../app/screen/icon';
import { MenuECardPage } from './menu-e-card';

@NgModule({
  declarations: [MenuECardPage],
  imports: [IonContent, IonButton, Icon],
})
export class MenuECardPageModule {}

export { MenuECardPage };
