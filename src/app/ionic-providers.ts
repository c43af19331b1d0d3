import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from 'ionic-angular-common/providers/angular-delegate';
import { ConfigToken } from '@ionic/angular/config';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic for an app without Angular's router: its configuration and the delegate that places
 * Angular screens in its navigation stacks. Ionic's own provider set also brings the router's
 * input binding (and with it the router) and the modal and popover controllers; here those
 * controllers come with the first modal or popover (`OverlayControllers`).
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-element build draws elements at once; it hides unhydrated ones otherwise.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
