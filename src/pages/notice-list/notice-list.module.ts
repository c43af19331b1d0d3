/*
 * Declares the notice list page and supplies what its template may use: the Ionic header parts,
 * the infinite scroll pair for further pages, and the app's tap control.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TapControl } from '../../app/screen/tap-control';
import { NoticeListPage } from './notice-list';

@NgModule({
  declarations: [NoticeListPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, TapControl],
})
export class NoticeListPageModule {}

/**
 * Lets a caller take the page class and its module from the same path.
 */
export { NoticeListPage };
