import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, EnvironmentInjector, Injector, NgZone, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { AngularDelegate } from 'ionic-angular-common/providers/angular-delegate';
import { IonNav as IonNavBase } from 'ionic-angular-common/directives/navigation/nav';
import { ProxyCmp } from 'ionic-angular-common/utils/proxy';

/**
 * `<ion-nav>` as `@ionic/angular/ion-nav` gives it (the same base class, inputs, methods and
 * events), with its pieces imported from their own files. Ionic's wrapper imports them from
 * `@ionic/angular/common`, whose index also leads to Ionic's router outlet and Angular's router:
 * every bundle that holds the wrapper then loads the router with it, the start-up first of all.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-nav',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class IonNav extends IonNavBase {
  constructor() {
    super(inject(ElementRef), inject(EnvironmentInjector), inject(Injector), inject(AngularDelegate), inject(NgZone), inject(ChangeDetectorRef));
  }
}
