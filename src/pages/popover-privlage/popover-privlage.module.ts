/*
 * Declares the deal menu popover with the Ionic list and item it imports, and re-exports its page
 * class.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverPrivlagePage } from './popover-privlage';

@NgModule({
  declarations: [PopoverPrivlagePage],
  imports: [IonList, IonItem],
})
export class PopoverPrivlagePageModule {}

export { PopoverPrivlagePage };
