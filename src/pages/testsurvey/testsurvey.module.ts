/*
 * Declares the survey page with its Ionic elements and the survey card component, which the
 * non-standalone page can use in its template through this module, and passes the page class on to
 * importers.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SurveyCardComponent } from '../../components/survey-card/survey-card';
import { TestsurveyPage } from './testsurvey';

@NgModule({
  declarations: [TestsurveyPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SurveyCardComponent],
})
export class TestsurveyPageModule {}

export { TestsurveyPage };
