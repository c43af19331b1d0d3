/*
 * Binds the nomination dashboard page to the Ionic parts and the two app components its template
 * draws with. The page is declared as non-standalone, so an element or component used in its
 * template has to be among the imports here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NomineeCollageComponent } from '../../components/nominee-collage/nominee-collage';
import { ProgressRingComponent } from '../../components/progress-ring/progress-ring';
import { NominationandapprovalPage } from './nominationandapproval';

@NgModule({
  declarations: [NominationandapprovalPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, NomineeCollageComponent, ProgressRingComponent],
})
export class NominationandapprovalPageModule {}

/**
 * Re-exported so that one import of this path gives both the module and the page class.
 */
export { NominationandapprovalPage };
