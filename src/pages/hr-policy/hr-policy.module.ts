/*
 * Declares the HR policy page and supplies the Ionic elements, picture fallback, tap control and
 * pipes for its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { TapControl } from '../../app/screen/tap-control';
import { PipesModule } from '../../pipes/pipes.module';
import { HrPolicyPage } from './hr-policy';

/**
 * The page isn't standalone, so whatever its template uses has to be in these imports.
 */
@NgModule({
  declarations: [HrPolicyPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PictureFallback, PipesModule, TapControl],
})
export class HrPolicyPageModule {}

/**
 * One path serves both the page and its module.
 */
export { HrPolicyPage };
