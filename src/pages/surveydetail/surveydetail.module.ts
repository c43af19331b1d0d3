/*
 * Declares the slide survey page with the Ionic components and icon component its template may
 * use. The page is not standalone, so each component it shows must be imported here, while the
 * schema lets unknown custom elements through.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SurveydetailPage } from './surveydetail';

// Swiper's elements are custom elements of their own.
@NgModule({
  declarations: [SurveydetailPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonCheckbox, Icon, IonRange],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SurveydetailPageModule {}

/**
 * Lets an importer take the page and its module from one path.
 */
export { SurveydetailPage };
