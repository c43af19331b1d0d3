/*
 * Declares the quiz result page and supplies its template with Ionic elements and the progress
 * ring.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProgressRingComponent } from '../../components/progress-ring/progress-ring';
import { QuizResultPage } from './quiz-result';

/**
 * The page is declared and not imported because it is not standalone; the ring and the Ionic
 * elements are standalone imports.
 */
@NgModule({
  declarations: [QuizResultPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, ProgressRingComponent],
})
export class QuizResultPageModule {}

export { QuizResultPage };
