/*
 * Bundles the story screen that posts a text or a filtered photo as an Angular module. The page is
 * not standalone, so its template can use only what is imported here, including the spinner and
 * the picture fallback. Module and page are both exported from this path.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { BackgrndandfontchangesPage } from './backgrndandfontchanges';

@NgModule({
  declarations: [BackgrndandfontchangesPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, Icon, IonSpinner, PictureFallback],
})
export class BackgrndandfontchangesPageModule {}

export { BackgrndandfontchangesPage };
