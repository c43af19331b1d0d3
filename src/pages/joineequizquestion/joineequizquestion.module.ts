/*
 * Declares the quiz question page with its Ionic elements, icon and progress ring. The custom
 * elements schema lets the template use Swiper's tags, which Angular doesn't know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProgressRingComponent } from '../../components/progress-ring/progress-ring';
import { JoineequizquestionPage } from './joineequizquestion';

// Swiper's elements are custom elements of their own.
@NgModule({
  declarations: [JoineequizquestionPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, Icon, IonTitle, IonContent, IonFooter, ProgressRingComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class JoineequizquestionPageModule {}

/**
 * Callers can import the page class from here along with its module.
 */
export { JoineequizquestionPage };
