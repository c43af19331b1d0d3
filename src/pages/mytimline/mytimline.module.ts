import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { MytimlinePage } from './mytimline';

// Swiper's elements are custom elements of their own.
@NgModule({
  declarations: [MytimlinePage],
  imports: [IonContent, IonIcon, ServerHtmlLinks, PictureFallback],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MytimlinePageModule {}

export { MytimlinePage };
