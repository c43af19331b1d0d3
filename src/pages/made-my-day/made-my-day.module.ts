import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProgressRingComponent } from '../../components/progress-ring/progress-ring';
import { MadeMyDayPage } from './made-my-day';

@NgModule({
  declarations: [MadeMyDayPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ProgressRingComponent],
})
export class MadeMyDayPageModule {}

export { MadeMyDayPage };
