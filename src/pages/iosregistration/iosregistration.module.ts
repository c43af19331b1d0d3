/*
 * Declares the registration page and gathers the Ionic form controls for its template.
 * NgTemplateOutlet is imported by itself, without the rest of the common module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IosregistrationPage } from './iosregistration';

/**
 * Another common directive or pipe used in the template would need its own import here, because
 * CommonModule as a whole isn't imported.
 */
@NgModule({
  declarations: [IosregistrationPage],
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonInput, IonRadioGroup, IonRadio, IonButton],
})
export class IosregistrationPageModule {}

/**
 * Lets callers import the page class from the same path as its module.
 */
export { IosregistrationPage };
