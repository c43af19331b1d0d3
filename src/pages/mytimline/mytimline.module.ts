/*
 * Declares the story viewer page with its helpers. The schema makes Angular accept unknown
 * hyphenated tags and their properties, so a misspelt one raises no template error either.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../app/screen/icon';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { MytimlinePage } from './mytimline';

// Swiper's elements are custom elements of their own.
@NgModule({
  declarations: [MytimlinePage],
  imports: [IonContent, Icon, ServerHtmlLinks, PictureFallback],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MytimlinePageModule {}

export { MytimlinePage };
