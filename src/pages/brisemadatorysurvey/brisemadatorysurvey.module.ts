/*
 * Declares the survey modal's page and gives its template the Ionic content area and the survey
 * card; the page class is re-exported beside the module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SurveyCardComponent } from '../../components/survey-card/survey-card';
import { BrisemadatorysurveyPage } from './brisemadatorysurvey';

@NgModule({
  declarations: [BrisemadatorysurveyPage],
  imports: [IonContent, SurveyCardComponent],
})
export class BrisemadatorysurveyPageModule {}

export { BrisemadatorysurveyPage };
