/*
 * Declares the accept or reject dialog's page with the five Ionic elements available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CostSavingConfirmationPage } from './cost-saving-confirmation';

/**
 * There is no header or toolbar import, so adding either to the template means adding it here
 * first.
 */
@NgModule({
  declarations: [CostSavingConfirmationPage],
  imports: [IonContent, IonSelect, IonSelectOption, IonTextarea, IonButton],
})
export class CostSavingConfirmationPageModule {}

export { CostSavingConfirmationPage };
