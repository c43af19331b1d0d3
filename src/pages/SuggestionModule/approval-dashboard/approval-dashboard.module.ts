/*
 * Declares the approval dashboard page together with the Ionic elements and the two idea blocks
 * its template draws on, and passes the page class on to importers.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IdeaDateColumn, IdeaTotalsCard } from '../../../app/ideas/idea-blocks';
import { ApprovalDashboardPage } from './approval-dashboard';

/**
 * The page is not standalone, so its template can use a component only if that component is listed
 * in the imports here; a new tag in the HTML needs its entry too.
 */
@NgModule({
  declarations: [ApprovalDashboardPage],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonSelect, IonSelectOption,
    IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent, IdeaTotalsCard, IdeaDateColumn,
  ],
})
export class ApprovalDashboardPageModule {}

/**
 * Lets an importer take the page class and its module from one path.
 */
export { ApprovalDashboardPage };
