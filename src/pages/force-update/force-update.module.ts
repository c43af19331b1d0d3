import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../app/screen/icon';
import { ForceUpdatePage } from './force-update';

@NgModule({
  declarations: [ForceUpdatePage],
  imports: [IonContent, Icon, IonButton],
})
export class ForceUpdatePageModule {}

export { ForceUpdatePage };
