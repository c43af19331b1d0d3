import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuECardPage } from './menu-e-card';

@NgModule({
  declarations: [MenuECardPage],
  imports: [IonContent, IonButton, IonIcon],
})
export class MenuECardPageModule {}

export { MenuECardPage };
