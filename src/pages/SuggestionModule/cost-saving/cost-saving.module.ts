/*
 * Declares the cost-saving form page with the select, text and amount inputs it can use, and
 * IdeaFieldBlock for laying out its fields.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IdeaFieldBlock } from '../../../app/ideas/idea-field-block';
import { CostSavingPage } from './cost-saving';

/**
 * The inputs' value bindings depend on these Ionic components being imported: without IonSelect,
 * IonTextarea or IonInput here, Angular would not know the tag in this page's template.
 */
@NgModule({
  declarations: [CostSavingPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonSelect, IonSelectOption, IonTextarea, IonInput, IonButton, IdeaFieldBlock],
})
export class CostSavingPageModule {}

/**
 * Gives importers the page class beside its module.
 */
export { CostSavingPage };
