/*
 * Declares the sign-in help popover with the one Ionic component it imports, and re-exports its
 * page class.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PopoverLoginPage } from './popover-login';

@NgModule({
  declarations: [PopoverLoginPage],
  imports: [IonButton],
})
export class PopoverLoginPageModule {}

export { PopoverLoginPage };
