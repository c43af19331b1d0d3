/*
 * Declares the deal detail page with the parts it imports: the Ionic header, toolbar, buttons,
 * content and footer, the radio group for choosing an offer, the app's icon component, the
 * directive for links in server HTML and the picture fallback. The page class is re-exported
 * beside the module, so both can be imported from one place.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { PrivilegeDealDetailPage } from './privilege-deal-detail';

@NgModule({
  declarations: [PrivilegeDealDetailPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, Icon, IonTitle, IonContent, IonFooter, IonRadioGroup, IonRadio, ServerHtmlLinks, PictureFallback],
})
export class PrivilegeDealDetailPageModule {}

export { PrivilegeDealDetailPage };
