/*
 * Declares the colleague picker with the search bar, infinite scroll, icon and picture fallback
 * its template can use, and exports the page again beside the module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { SelectedUserPage } from './selected-user';

/**
 * The scroll and its content are separate components, so each has its own entry; the page is not
 * standalone and gets its template's elements from this list.
 */
@NgModule({
  declarations: [SelectedUserPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonSearchbar, IonContent, Icon, IonInfiniteScroll, IonInfiniteScrollContent, PictureFallback],
})
export class SelectedUserPageModule {}

export { SelectedUserPage };
