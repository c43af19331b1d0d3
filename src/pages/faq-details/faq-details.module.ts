import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LinkTapsReachRow, ServerHtmlLinks } from '../../app/screen/links';
import { FaqDetailsPage } from './faq-details';

@NgModule({
  declarations: [FaqDetailsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, Icon, ServerHtmlLinks, LinkTapsReachRow],
})
export class FaqDetailsPageModule {}

export { FaqDetailsPage };
