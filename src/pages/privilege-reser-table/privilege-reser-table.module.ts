import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrivilegeReserTablePage } from './privilege-reser-table';

@NgModule({
  declarations: [PrivilegeReserTablePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, Icon, IonTitle, IonContent],
})
export class PrivilegeReserTablePageModule {}

export { PrivilegeReserTablePage };
