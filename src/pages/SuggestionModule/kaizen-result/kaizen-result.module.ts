/*
 * Declares the result page together with the Ionic parts and shared blocks offered to its
 * template. The page is marked `standalone: false`, so Angular needs an NgModule like this one to
 * declare it, and a new element in the template needs its component added to the imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IdeaFieldBlock } from '../../../app/ideas/idea-field-block';
import { ComponentsModule } from '../../../components/components.module';
import { KaizenResultPage } from './kaizen-result';

@NgModule({
  declarations: [KaizenResultPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonTextarea, IonButton, ComponentsModule, IdeaFieldBlock],
})
export class KaizenResultPageModule {}

/**
 * Lets a caller take the page class and its module from the same path.
 */
export { KaizenResultPage };
