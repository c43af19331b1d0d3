/*
 * Declares the consent page together with the Ionic elements its template may use; an element
 * missing from the imports would not be known to that template, since the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TermsAndConditionsPage } from './terms-and-conditions';

import { ServerHtmlLinks } from '../../app/screen/links';
@NgModule({
  declarations: [TermsAndConditionsPage],
  imports: [ServerHtmlLinks, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class TermsAndConditionsPageModule {}

export { TermsAndConditionsPage };
