/*
 * Bundles the badge board as an Angular module. The page is not standalone, so the parts its
 * template relies on must be imported here: the segment and radio controls for switching between
 * boards, the infinite scroll for paging, and the app's own helpers for pictures, server HTML
 * links and taps. Removing an import would leave its element or directive unknown to the template.
 * The page is exported again beside its module, so both come from one path.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { TapControl } from '../../app/screen/tap-control';
import { BadgeBoardPage } from './badge-board';

@NgModule({
  declarations: [BadgeBoardPage],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, Icon, IonTitle, IonContent, IonSegment, IonSegmentButton,
    IonLabel, IonRadioGroup, IonRadio, IonInfiniteScroll, IonInfiniteScrollContent, PictureFallback, ServerHtmlLinks, TapControl,
  ],
})
export class BadgeBoardPageModule {}

export { BadgeBoardPage };
