/*
 * Declares the grievance page and brings in the Ionic controls, picture fallback and link handling
 * for its template. The page is not standalone, so it gets them through this module's imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GrievancePage } from './grievance';
import { PictureFallback } from '../../app/screen/picture-fallback';

import { ServerHtmlLinks } from '../../app/screen/links';
/**
 * An Ionic element or directive newly used in the page's template has to be added to the imports,
 * or Angular doesn't recognise it.
 */
@NgModule({
  declarations: [GrievancePage],
  imports: [ServerHtmlLinks, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PictureFallback, IonSelect, IonSelectOption, IonTextarea, IonCheckbox, IonButton],
})
export class GrievancePageModule {}

/**
 * Callers can take the page class and its module from this one path.
 */
export { GrievancePage };
