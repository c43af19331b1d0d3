/*
 * Declares the alert page and gives its template the Ionic parts for a menu button,
 * pull-to-refresh and endless scrolling, plus the picture fallback and the link helper.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { EmployeealertPage } from './employeealert';

import { ServerHtmlLinks } from '../../app/screen/links';
/**
 * A declared component sees only what its own module imports, so a new element or directive in the
 * page's template has to be added to `imports` here.
 */
@NgModule({
  declarations: [EmployeealertPage],
  imports: [ServerHtmlLinks, 
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PictureFallback,
  ],
})
export class EmployeealertPageModule {}

/**
 * Lets an importer take module and page class from one path.
 */
export { EmployeealertPage };
