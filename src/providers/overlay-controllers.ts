import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ActionSheetController } from './ionic/action-sheet-controller';

/**
 * Ionic's modal, popover and action sheet controllers, loaded with the first one shown rather
 * than at start or with the screen that may show one. Each lives in an injector of its own,
 * which is also the one the screens it presents are created in: a presented screen that
 * injects the controller (to dismiss itself) gets it.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly environment = inject(EnvironmentInjector);
  private modalsReady?: Promise<ModalController>;
  private popoversReady?: Promise<PopoverController>;
  private actionSheetsReady?: Promise<ActionSheetController>;

  modals(): Promise<ModalController> {
    this.modalsReady ??= import('@ionic/angular/modal-controller').then(({ ModalController }) => this.create(ModalController));
    return this.modalsReady;
  }

  popovers(): Promise<PopoverController> {
    this.popoversReady ??= import('@ionic/angular/popover-controller').then(({ PopoverController }) => this.create(PopoverController));
    return this.popoversReady;
  }

  actionSheets(): Promise<ActionSheetController> {
    this.actionSheetsReady ??= import('./ionic/action-sheet-controller').then(({ ActionSheetController }) => this.create(ActionSheetController));
    return this.actionSheetsReady;
  }

  private create<T>(controller: new () => T): T {
    return createEnvironmentInjector([controller], this.environment).get(controller);
  }
}
