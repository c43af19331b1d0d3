import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../app/screen/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { FirstWelcomeAboardPage } from './first-welcome-aboard';

@NgModule({
  declarations: [FirstWelcomeAboardPage],
  imports: [IonContent, IonButton, Icon, IonInput, PictureFallback],
})
export class FirstWelcomeAboardPageModule {}

export { FirstWelcomeAboardPage };
