/*
 * Declares the welcome page and supplies its template with Ionic's content, button and skeleton
 * text and with the app's directive for links in server HTML.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ServerHtmlLinks } from '../../app/screen/links';
import { WelcomeScreenPage } from './welcome-screen';

@NgModule({
  declarations: [WelcomeScreenPage],
  imports: [IonContent, IonButton, IonSkeletonText, ServerHtmlLinks],
})
export class WelcomeScreenPageModule {}

export { WelcomeScreenPage };
