/*
 * Declares the favourite deals page and gives its template the Ionic header parts, the deal card
 * and the picture fallback. The page is not standalone, so it cannot import these itself: a new
 * element in its template needs its import here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DealCardComponent } from '../../components/deal-card/deal-card';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { MenuFavouriteDealPage } from './menu-favourite-deal';

@NgModule({
  declarations: [MenuFavouriteDealPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, DealCardComponent, PictureFallback],
})
export class MenuFavouriteDealPageModule {}

export { MenuFavouriteDealPage };
