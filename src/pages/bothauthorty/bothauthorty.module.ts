/*
 * Declares BothauthortyPage, which is not standalone, and supplies the Ionic header, content and
 * segment components to its template. An Ionic element newly used in that template has to be added
 * to the imports here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { BothauthortyPage } from './bothauthorty';

@NgModule({
  declarations: [BothauthortyPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel],
})
export class BothauthortyPageModule {}

/**
 * Re-exported so that an importer can take the page and its module from one path.
 */
export { BothauthortyPage };
