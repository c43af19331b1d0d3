import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PostLikeCommentComponent } from '../../components/post-like-comment/post-like-comment';
import { PostMediaComponent } from '../../components/post-media/post-media';
import { PipesModule } from '../../pipes/pipes.module';
import { LeadershiptalkdetailPage } from './leadershiptalkdetail';

@NgModule({
  declarations: [LeadershiptalkdetailPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PostMediaComponent, PostLikeCommentComponent, PipesModule, ServerHtmlLinks],
})
export class LeadershiptalkdetailPageModule {}

export { LeadershiptalkdetailPage };
