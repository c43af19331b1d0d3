import { Injectable } from '@angular/core';
import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { OverlayBaseController } from 'ionic-angular-common/utils/overlay';

/**
 * Ionic's alert controller as `@ionic/angular/alert-controller` gives it, with its base class imported from
 * its own file: Ionic's imports it from the index of `@ionic/angular/common`, which brings
 * Angular's router into the bundle with it. Load this file when the first alert is shown.
 */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
    defineCustomElement();
  }
}
