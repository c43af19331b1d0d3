import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../app/screen/icon';
import { MaintainancePage } from './maintainance';

@NgModule({
  declarations: [MaintainancePage],
  imports: [IonContent, Icon],
})
export class MaintainancePageModule {}

export { MaintainancePage };
