/*
 * Declares the introductory slides page with the two Ionic components it uses; the schema makes
 * Angular accept element names it does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SlideThreeImagePage } from './slide-three-image';

// Swiper's elements are custom elements of their own.
@NgModule({
  declarations: [SlideThreeImagePage],
  imports: [IonContent, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SlideThreeImagePageModule {}

export { SlideThreeImagePage };
