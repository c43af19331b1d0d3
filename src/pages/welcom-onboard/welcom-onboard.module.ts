/*
 * Declares the new-joiner list page and gathers what its template may use: the Ionic header, back
 * button and infinite scroll, plus the app's picture fallback and tap control. The page isn't
 * standalone, so an element or directive new to its template has to be imported here first.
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
import { WelcomOnboardPage } from './welcom-onboard';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { TapControl } from '../../app/screen/tap-control';

@NgModule({
  declarations: [WelcomOnboardPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PictureFallback, IonInfiniteScroll, IonInfiniteScrollContent, TapControl],
})
export class WelcomOnboardPageModule {}

export { WelcomOnboardPage };
