import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlLinks } from '../../app/screen/links';
import { ComponentsModule } from '../../components/components.module';
import { PostMediaComponent } from '../../components/post-media/post-media';
import { PipesModule } from '../../pipes/pipes.module';
import { LifeAtBriseDetailsPage } from './life-at-brise-details';

@NgModule({
  declarations: [LifeAtBriseDetailsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ComponentsModule, PipesModule, PostMediaComponent, ServerHtmlLinks],
})
export class LifeAtBriseDetailsPageModule {}

export { LifeAtBriseDetailsPage };
