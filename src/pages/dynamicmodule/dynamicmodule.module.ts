/*
 * Declares the content detail page together with the Ionic parts, the media component and the link
 * helper its template may use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PostMediaComponent } from '../../components/post-media/post-media';
import { DynamicmodulePage } from './dynamicmodule';

import { ServerHtmlLinks } from '../../app/screen/links';
@NgModule({
  declarations: [DynamicmodulePage],
  imports: [ServerHtmlLinks, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PostMediaComponent],
})
export class DynamicmodulePageModule {}

/**
 * Re-exported so that code loading this module can take the page class from the same path.
 */
export { DynamicmodulePage };
