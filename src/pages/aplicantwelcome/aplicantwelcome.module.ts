/*
 * Declares the applicant welcome page for Angular, together with the Ionic elements, photo panel
 * and app helpers its template may use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PhotoPanelComponent } from '../../components/photo-panel/photo-panel';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { AplicantwelcomePage } from './aplicantwelcome';

@NgModule({
  declarations: [AplicantwelcomePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, Icon, IonInput, PictureFallback, PhotoPanelComponent],
})
export class AplicantwelcomePageModule {}

/**
 * Passed on from here so that the module and the page class can both be imported from this one
 * path.
 */
export { AplicantwelcomePage };
