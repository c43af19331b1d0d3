/*
 * Declares the quiz list page, which is not standalone, and imports the Ionic components for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NewquizlistPage } from './newquizlist';

/**
 * No custom-elements schema is set, so an Ionic tag used in the template without its import here
 * fails the build.
 */
@NgModule({
  declarations: [NewquizlistPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class NewquizlistPageModule {}

/**
 * Lets one import yield both module and page class.
 */
export { NewquizlistPage };
