/*
 * Declares the profile page and brings in the Ionic elements, the icon and the photo panel for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PhotoPanelComponent } from '../../components/photo-panel/photo-panel';
import { ProfilePage } from './profile';

/**
 * The page is not standalone, so an element its template uses must be imported here or Angular
 * will not recognise it.
 */
@NgModule({
  declarations: [ProfilePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, Icon, IonTitle, IonContent, PhotoPanelComponent],
})
export class ProfilePageModule {}

export { ProfilePage };
