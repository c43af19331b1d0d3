/*
 * Bundles the eight shared components into one NgModule, so that a screen importing it can place
 * them by element name. One list feeds both the declarations and the exports, while the module's
 * imports serve the components' own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { Icon } from '../app/screen/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { PipesModule } from '../pipes/pipes.module';
import { HomeSkeletonComponent } from './home-skeleton/home-skeleton';
import { LikeUsersComponent } from './like-users/like-users';
import { MycanvasComponent } from './mycanvas/mycanvas';
import { NewsViewComponent } from './news-view/news-view';
import { NominationCategoryComponent } from './nomination-category/nomination-category';
import { PostDetailsSkeltonComponent } from './post-details-skelton/post-details-skelton';
import { ProgressbarComponent } from './progressbar/progressbar';
import { TeamAwesomeComponent } from './team-awesome/team-awesome';
import { PictureFallback } from '../app/screen/picture-fallback';

/**
 * Declared and exported alike, so a component added here can be used by importing screens at once.
 * It must be `standalone: false`, as Angular rejects a standalone class among the declarations.
 */
const COMPONENTS = [
  HomeSkeletonComponent,
  TeamAwesomeComponent,
  NominationCategoryComponent,
  NewsViewComponent,
  PostDetailsSkeltonComponent,
  LikeUsersComponent,
  MycanvasComponent,
  ProgressbarComponent,
];

/**
 * The shared components screens place by element name. `PipesModule` serves the news card
 * here and is not passed on: a screen that uses a pipe imports `PipesModule` itself.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, PipesModule, PictureFallback, IonCard, IonItem, IonAvatar, IonLabel, Icon, IonButton],
  exports: COMPONENTS,
})
export class ComponentsModule {}

/**
 * The NgModule's exports serve templates; these serve TypeScript code that needs a class itself,
 * so a new component is added here separately.
 */
export {
  HomeSkeletonComponent, LikeUsersComponent, MycanvasComponent, NewsViewComponent, NominationCategoryComponent,
  PostDetailsSkeltonComponent, ProgressbarComponent, TeamAwesomeComponent,
};
