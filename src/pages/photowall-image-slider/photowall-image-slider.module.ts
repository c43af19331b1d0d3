/*
 * Declares the photo slider page with the Ionic, link, picture and like-and-comment parts its
 * template uses. The custom elements schema makes Angular accept unknown tags that contain a
 * hyphen, so a misspelt or unimported component tag passes the template check as well.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { PostLikeCommentComponent } from '../../components/post-like-comment/post-like-comment';
import { PhotowallImageSliderPage } from './photowall-image-slider';

// Swiper's elements are custom elements of their own.
@NgModule({
  declarations: [PhotowallImageSliderPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, ServerHtmlLinks, PictureFallback, PostLikeCommentComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotowallImageSliderPageModule {}

/**
 * Offers the page class from the same path as its module.
 */
export { PhotowallImageSliderPage };
