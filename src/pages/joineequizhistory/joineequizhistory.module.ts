/*
 * Declares the quiz history page with its Ionic elements. The custom elements schema makes Angular
 * accept the Swiper tags, which no imported module declares.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { JoineequizhistoryPage } from './joineequizhistory';

// Swiper's elements are custom elements of their own.
@NgModule({
  declarations: [JoineequizhistoryPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class JoineequizhistoryPageModule {}

/**
 * The page class can be imported from the module's path too.
 */
export { JoineequizhistoryPage };
