import { Injectable } from '@angular/core';
import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { OverlayBaseController } from 'ionic-angular-common/utils/overlay';

/**
 * Ionic's action sheet controller as `@ionic/angular/action-sheet-controller` gives it, with its
 * base class imported from its own file: Ionic's imports it from the index of
 * `@ionic/angular/common`, which brings Angular's router into the bundle with it. Load this
 * file when the first action sheet is shown (`OverlayControllers.actionSheets()`).
 */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
    defineCustomElement();
  }
}
