/*
 * Wires the contact page into an Angular module: it declares the page and imports the Ionic parts
 * and the icon component that the page's template may use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ContactusPage } from './contactus';

/**
 * The module has no `exports` list, so importing it does not make the page's selector usable in
 * another module's template.
 */
@NgModule({
  declarations: [ContactusPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonInput, IonTextarea, Icon, IonButton],
})
export class ContactusPageModule {}

export { ContactusPage };
