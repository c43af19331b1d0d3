/*
 * Declares the category grid page with what it imports: Ionic content and spinner, the app's own
 * icon component and the picture fallback. The page class is re-exported beside the module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../app/screen/icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { PrivilegeCategoryListPage } from './privilege-category-list';

@NgModule({
  declarations: [PrivilegeCategoryListPage],
  imports: [IonContent, Icon, IonSpinner, PictureFallback],
})
export class PrivilegeCategoryListPageModule {}

export { PrivilegeCategoryListPage };
