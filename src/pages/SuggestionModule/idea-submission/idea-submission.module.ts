/*
 * Declares the instructions page that precedes the idea forms, with the Ionic elements and the
 * picture and link helpers its template can use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlLinks } from '../../../app/screen/links';
import { PictureFallback } from '../../../app/screen/picture-fallback';
import { SuggestionModule } from '../../../app/ideas/suggestion.module';
import { IdeaSubmissionPage } from './idea-submission';

/**
 * PictureFallback and ServerHtmlLinks act on the template's elements only while they are imported
 * here; removing one may leave the markup compiling but without its behaviour.
 */
@NgModule({
  declarations: [IdeaSubmissionPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonButton, PictureFallback, ServerHtmlLinks, SuggestionModule],
})
export class IdeaSubmissionPageModule {}

/**
 * The page class can be imported from here as well.
 */
export { IdeaSubmissionPage };
