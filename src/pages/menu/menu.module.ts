/*
 * Declares the Menu page and supplies the Ionic header parts, the menu button and the picture
 * fallback to its template. A non-standalone page sees only what its module imports, so additions
 * to the template start here.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { MenuPage } from './menu';

@NgModule({
  declarations: [MenuPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, PictureFallback],
})
export class MenuPageModule {}

export { MenuPage };
