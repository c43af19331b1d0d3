/*
 * Declares the terms page in an NgModule, because a component marked standalone: false gets the
 * Ionic elements of its template from the module that declares it, and passes the page class on
 * beside the module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TandCbeforeloginPage } from './tand-cbeforelogin';

import { ServerHtmlLinks } from '../../app/screen/links';
@NgModule({
  declarations: [TandCbeforeloginPage],
  imports: [ServerHtmlLinks, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class TandCbeforeloginPageModule {}

export { TandCbeforeloginPage };
