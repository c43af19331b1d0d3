/*
 * Declares the points account page and supplies its template with the Ionic header parts, the
 * button and the icon component. The page is not standalone, so whatever its template uses has to
 * be imported here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MyrewardsPage } from './myrewards';

@NgModule({
  declarations: [MyrewardsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, Icon],
})
export class MyrewardsPageModule {}

export { MyrewardsPage };
