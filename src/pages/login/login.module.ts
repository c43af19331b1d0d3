import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../app/screen/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { LoginPage } from './login';

@NgModule({
  declarations: [LoginPage],
  imports: [IonContent, IonInput, Icon, IonButton],
})
export class LoginPageModule {}

export { LoginPage };
