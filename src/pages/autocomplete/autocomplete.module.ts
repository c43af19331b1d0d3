/*
 * Bundles the location picker as an Angular module. AutocompletePage is not standalone, so it must
 * be declared here, beside the Ionic parts and the Icon its template may use. The page is exported
 * again, so an importer gets module and page from one path.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Icon } from '../../app/screen/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AutocompletePage } from './autocomplete';

@NgModule({
  declarations: [AutocompletePage],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, Icon, IonContent, IonSearchbar, IonList, IonItem],
})
export class AutocompletePageModule {}

export { AutocompletePage };
