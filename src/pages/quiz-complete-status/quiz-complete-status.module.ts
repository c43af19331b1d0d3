/*
 * Declares the quiz completion page and supplies the Ionic header, toolbar, button and content
 * elements to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QuizCompleteStatusPage } from './quiz-complete-status';

@NgModule({
  declarations: [QuizCompleteStatusPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
})
export class QuizCompleteStatusPageModule {}

/**
 * Passing the page class on lets an importer take it and its module from one path.
 */
export { QuizCompleteStatusPage };
