/*
 * Declares the page listing the user's own ideas and supplies what its template can draw on: the
 * refresher and infinite scroll for paging, the totals card and date column, and the picture
 * fallback. The page is not standalone, so it depends on these imports for each component it
 * places.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../../app/screen/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IdeaDateColumn, IdeaTotalsCard } from '../../../app/ideas/idea-blocks';
import { PictureFallback } from '../../../app/screen/picture-fallback';
import { UserDashboardPage } from './user-dashboard';

@NgModule({
  declarations: [UserDashboardPage],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, Icon, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent,
    PictureFallback, IdeaTotalsCard, IdeaDateColumn,
  ],
})
export class UserDashboardPageModule {}

/**
 * Passes the page class on, so that a caller needs one import path for both it and the module.
 */
export { UserDashboardPage };
