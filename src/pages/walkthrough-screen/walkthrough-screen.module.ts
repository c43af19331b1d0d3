/*
 * Declares the walkthrough page for Angular, brings in the one Ionic element it imports, and
 * re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WalkthroughScreenPage } from './walkthrough-screen';

@NgModule({
  declarations: [WalkthroughScreenPage],
  imports: [IonContent],
})
export class WalkthroughScreenPageModule {}

export { WalkthroughScreenPage };
