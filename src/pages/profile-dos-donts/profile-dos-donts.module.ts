import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileDosDontsPage } from './profile-dos-donts';

@NgModule({
  declarations: [ProfileDosDontsPage],
  imports: [IonContent],
})
export class ProfileDosDontsPageModule {}

export { ProfileDosDontsPage };
