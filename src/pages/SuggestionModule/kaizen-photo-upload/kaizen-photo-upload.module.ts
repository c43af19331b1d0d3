/*
 * Declares the photo step's page with its Ionic elements, the icon, the picture fallback and the
 * shared component and suggestion modules.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PictureFallback } from '../../../app/screen/picture-fallback';
import { ComponentsModule } from '../../../components/components.module';
import { SuggestionModule } from '../../../app/ideas/suggestion.module';
import { KaizenPhotoUploadPage } from './kaizen-photo-upload';

/**
 * ComponentsModule and SuggestionModule bring in whatever they export, so a tag in this page's
 * template may be resolved through them and not through a name listed here.
 */
@NgModule({
  declarations: [KaizenPhotoUploadPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, Icon, PictureFallback, ComponentsModule, SuggestionModule],
})
export class KaizenPhotoUploadPageModule {}

/**
 * Makes the page class importable together with its module.
 */
export { KaizenPhotoUploadPage };
