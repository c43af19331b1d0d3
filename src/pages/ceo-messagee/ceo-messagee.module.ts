/*
 * Declares CeoMessageePage and brings in what its template may use: Ionic layout and skeleton
 * parts, the post media component, server HTML links and the shared pipes.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PostMediaComponent } from '../../components/post-media/post-media';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PipesModule } from '../../pipes/pipes.module';
import { CeoMessageePage } from './ceo-messagee';

/**
 * The page is not standalone, so its template can use only the components, directives and pipes
 * that this module declares or imports.
 */
@NgModule({
  declarations: [CeoMessageePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSkeletonText, PostMediaComponent, ServerHtmlLinks, PipesModule],
})
export class CeoMessageePageModule {}

export { CeoMessageePage };
