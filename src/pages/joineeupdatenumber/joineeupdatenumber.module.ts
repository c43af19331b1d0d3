import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { JoineeupdatenumberPage } from './joineeupdatenumber';
import { PictureFallback } from '../../app/screen/picture-fallback';

@NgModule({
  declarations: [JoineeupdatenumberPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, Icon, IonTitle, IonContent, PictureFallback, IonCard],
})
export class JoineeupdatenumberPageModule {}

export { JoineeupdatenumberPage };
