import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ForceUpdatePage } from './force-update';

@NgModule({
  declarations: [ForceUpdatePage],
  imports: [IonContent, IonIcon, IonButton],
})
export class ForceUpdatePageModule {}

export { ForceUpdatePage };
