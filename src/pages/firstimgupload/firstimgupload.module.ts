import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PhotoPanelComponent } from '../../components/photo-panel/photo-panel';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { FirstimguploadPage } from './firstimgupload';

@NgModule({
  declarations: [FirstimguploadPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, Icon, PictureFallback, PhotoPanelComponent],
})
export class FirstimguploadPageModule {}

export { FirstimguploadPage };
