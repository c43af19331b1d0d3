/*
 * Declares the cost-saving idea's preview page and gathers the Ionic elements, icon, people block
 * and link handling that its template can use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../../app/screen/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IdeaPeopleBlock } from '../../../app/ideas/idea-blocks';
import { ServerHtmlLinks } from '../../../app/screen/links';
import { CostSavingIdeaPage } from './cost-saving-idea';

/**
 * IdeaPeopleBlock and ServerHtmlLinks are imported directly as standalone pieces; the page itself
 * can't be, and has to stay in the declarations.
 */
@NgModule({
  declarations: [CostSavingIdeaPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonButton, Icon, IdeaPeopleBlock, ServerHtmlLinks],
})
export class CostSavingIdeaPageModule {}

/**
 * The page class is available from this path too.
 */
export { CostSavingIdeaPage };
