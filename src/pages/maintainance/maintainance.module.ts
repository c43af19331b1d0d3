import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MaintainancePage } from './maintainance';

@NgModule({
  declarations: [MaintainancePage],
  imports: [IonContent, IonIcon],
})
export class MaintainancePageModule {}

export { MaintainancePage };
