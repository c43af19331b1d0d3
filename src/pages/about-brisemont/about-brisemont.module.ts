/*
 * Declares the about page for Angular and lists the Ionic elements and app helpers its template
 * may use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Icon } from '../../app/screen/icon';
import { ServerHtmlLinks } from '../../app/screen/links';
import { AboutBrisemontPage } from './about-brisemont';

/**
 * There is no exports list, so templates of other modules cannot place this page by its selector.
 */
@NgModule({
  declarations: [AboutBrisemontPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, Icon, ServerHtmlLinks],
})
export class AboutBrisemontPageModule {}

export { AboutBrisemontPage };
