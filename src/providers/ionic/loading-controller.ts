import { Injectable } from '@angular/core';
import { loadingController, type LoadingOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { OverlayBaseController } from 'ionic-angular-common/utils/overlay';

/**
 * Ionic's loader controller as `@ionic/angular/loading-controller` gives it, with its base class imported from
 * its own file: Ionic's imports it from the index of `@ionic/angular/common`, which brings
 * Angular's router into the bundle with it. Load this file when the first loader is shown.
 */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
    defineCustomElement();
  }
}
