/*
 * Declares the read-only kaizen page for Angular and gives its template the Ionic elements and app
 * blocks it may use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IdeaAuthorityBox, IdeaStatusBadges } from '../../../app/ideas/idea-blocks';
import { ServerHtmlLinks } from '../../../app/screen/links';
import { PictureFallback } from '../../../app/screen/picture-fallback';
import { UserKaizenApprovedPage } from './user-kaizen-approved';

/**
 * CommonModule is not among the imports, so ngIf, ngFor or the common pipes would have to be added
 * here before the template could use them.
 */
@NgModule({
  declarations: [UserKaizenApprovedPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, PictureFallback, ServerHtmlLinks, IdeaStatusBadges, IdeaAuthorityBox],
})
export class UserKaizenApprovedPageModule {}

export { UserKaizenApprovedPage };
