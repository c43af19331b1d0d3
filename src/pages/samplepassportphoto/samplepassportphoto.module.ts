/*
 * Bundles the passport photo screen with the Ionic parts, icon, picture fallback and photo panel
 * its template can draw on, and exports the page again beside the module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PhotoPanelComponent } from '../../components/photo-panel/photo-panel';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { SamplepassportphotoPage } from './samplepassportphoto';

/**
 * Declared here because the page is not standalone; a component or directive left out of imports
 * is unknown to its template.
 */
@NgModule({
  declarations: [SamplepassportphotoPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, Icon, PictureFallback, PhotoPanelComponent],
})
export class SamplepassportphotoPageModule {}

export { SamplepassportphotoPage };
