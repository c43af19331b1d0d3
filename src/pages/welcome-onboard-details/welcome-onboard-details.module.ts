/*
 * Declares the welcome post page together with the Ionic header parts, the picture fallback, the
 * server HTML links and the like-and-comment block. The page takes its template dependencies from
 * this module and not from its own decorator, so both have to be changed together.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PostLikeCommentComponent } from '../../components/post-like-comment/post-like-comment';
import { WelcomeOnboardDetailsPage } from './welcome-onboard-details';
import { PictureFallback } from '../../app/screen/picture-fallback';

import { ServerHtmlLinks } from '../../app/screen/links';
@NgModule({
  declarations: [WelcomeOnboardDetailsPage],
  imports: [ServerHtmlLinks, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PictureFallback, PostLikeCommentComponent],
})
export class WelcomeOnboardDetailsPageModule {}

export { WelcomeOnboardDetailsPage };
