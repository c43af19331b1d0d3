/*
 * Declares the slide page and relaxes Angular's template check for hyphenated tags, without which
 * the slider's elements would be rejected as unknown. The same schema also lets a misspelled or
 * unimported Ionic tag through the build, so such a slip shows up only when the screen runs.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { ThoughtOfTheDayPage } from './thought-of-the-day';

// Swiper's elements are custom elements of their own.
@NgModule({
  declarations: [ThoughtOfTheDayPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, Icon, PictureFallback, ServerHtmlLinks],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ThoughtOfTheDayPageModule {}

export { ThoughtOfTheDayPage };
