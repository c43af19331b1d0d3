import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { LoginPage } from './login';

@NgModule({
  declarations: [LoginPage],
  imports: [IonContent, IonInput, IonIcon, IonButton],
})
export class LoginPageModule {}

export { LoginPage };
