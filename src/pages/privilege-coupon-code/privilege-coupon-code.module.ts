/*
 * Declares the coupon code page with the parts it imports: the Ionic header, toolbar, back button,
 * content, button and footer, the directive for links in server HTML and the picture fallback. The
 * page class is re-exported beside the module, so both can be imported from one place.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { PrivilegeCouponCodePage } from './privilege-coupon-code';

@NgModule({
  declarations: [PrivilegeCouponCodePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonFooter, ServerHtmlLinks, PictureFallback],
})
export class PrivilegeCouponCodePageModule {}

export { PrivilegeCouponCodePage };
