/*
 * Compiles the home screen together with what its template may use: the page is not standalone, so
 * it has to be declared here, and the components and directives in its template have to be
 * imported here. The custom-elements schema makes Angular accept unknown tags with a dash in their
 * name, so an Ionic component dropped from the imports gives no build error; its tag just stays a
 * plain element.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { TapControl } from '../../app/screen/tap-control';
import { PipesModule } from '../../pipes/pipes.module';
import { NewHomePage } from './new-home';
import { ServerHtmlLinks } from '../../app/screen/links';
import { StartAfterDraw } from '../../app/screen/swiper';
import { NearScreen } from '../../app/screen/near-screen';

// Swiper's elements are custom elements of their own.
@NgModule({
  declarations: [NewHomePage],
  imports: [
    ServerHtmlLinks,
    StartAfterDraw,
    NearScreen,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    Icon,
    PictureFallback,
    TapControl,
    PipesModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewHomePageModule {}

/**
 * Gives a loader the page class from the same import as its module.
 */
export { NewHomePage };
