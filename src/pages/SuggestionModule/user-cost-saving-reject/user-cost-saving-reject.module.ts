/*
 * Declares the read-only cost-saving page and makes the Ionic layout parts, status badges and
 * authority box available to its template. The page is not standalone, so whatever its template
 * uses has to be imported here.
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
import { UserCostSavingRejectPage } from './user-cost-saving-reject';

@NgModule({
  declarations: [UserCostSavingRejectPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IdeaStatusBadges, IdeaAuthorityBox],
})
export class UserCostSavingRejectPageModule {}

/**
 * Makes the page class available from the module's own path.
 */
export { UserCostSavingRejectPage };
