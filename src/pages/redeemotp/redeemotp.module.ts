/*
 * Declares the code screen for points orders with the Ionic parts its template can use, and hands
 * the page class on beside the module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RedeemotpPage } from './redeemotp';

/**
 * The page is not standalone, so an Ionic element used in its template needs an entry in imports.
 */
@NgModule({
  declarations: [RedeemotpPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonInput, IonItem],
})
export class RedeemotpPageModule {}

export { RedeemotpPage };
