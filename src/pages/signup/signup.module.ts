/*
 * Declares the date-of-birth sign-up page together with the Ionic components it may use. The page
 * is not standalone, so a component missing from the imports is unknown to its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SignupPage } from './signup';

@NgModule({
  declarations: [SignupPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonModal, IonDatetime, IonButton],
})
export class SignupPageModule {}

/**
 * Lets an importer take the page class and its module from one path.
 */
export { SignupPage };
