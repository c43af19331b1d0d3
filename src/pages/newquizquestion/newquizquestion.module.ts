/*
 * Declares the quiz-taking page and imports the components for its template; because the schema
 * lets dashed tags through, a forgotten Ionic import shows up only on screen, not in the build.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { NewquizquestionPage } from './newquizquestion';

// Swiper's elements are custom elements of their own.
@NgModule({
  declarations: [NewquizquestionPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, Icon, IonTitle, IonContent, PictureFallback],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewquizquestionPageModule {}

/**
 * A plain re-export: the module itself exports nothing to other templates.
 */
export { NewquizquestionPage };
