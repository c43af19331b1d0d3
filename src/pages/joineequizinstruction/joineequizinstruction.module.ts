/*
 * Declares the quiz instruction page and supplies the Ionic elements, icon, link handling, picture
 * fallback and progress ring for its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { ProgressRingComponent } from '../../components/progress-ring/progress-ring';
import { JoineequizinstructionPage } from './joineequizinstruction';

/**
 * As the page isn't standalone, a component added to its template must be listed in these imports
 * too.
 */
@NgModule({
  declarations: [JoineequizinstructionPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, Icon, IonTitle, IonContent, ServerHtmlLinks, PictureFallback, ProgressRingComponent],
})
export class JoineequizinstructionPageModule {}

/**
 * Gives callers the page class from the same path as the module.
 */
export { JoineequizinstructionPage };
