/*
 * Declares the thank-you page, which is not standalone, with the Ionic, picture and link helpers
 * its template can use, and re-exports the page beside its module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerHtmlLinks } from '../../../app/screen/links';
import { PictureFallback } from '../../../app/screen/picture-fallback';
import { ThankYouMsgPage } from './thank-you-msg';

@NgModule({
  declarations: [ThankYouMsgPage],
  imports: [IonContent, IonButton, PictureFallback, ServerHtmlLinks],
})
export class ThankYouMsgPageModule {}

export { ThankYouMsgPage };
