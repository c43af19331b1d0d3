import { Injectable } from '@angular/core';
import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { OverlayBaseController } from 'ionic-angular-common/utils/overlay';

/**
 * Ionic's toast controller as `@ionic/angular/toast-controller` gives it, with its base class imported from
 * its own file: Ionic's imports it from the index of `@ionic/angular/common`, which brings
 * Angular's router into the bundle with it. Load this file when the first toast is shown.
 */
@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
    defineCustomElement();
  }
}
