import { ChangeDetectionStrategy, Component, Type, input } from '@angular/core';
import { IonNav } from '../providers/ionic/nav';

/**
 * The content of a modal that keeps a navigation stack of its own: the presented screen is
 * its first screen, and screens pushed from it open above it inside the modal.
 */
@Component({
  selector: 'page-modal-stack',
  imports: [IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-nav [root]="root()" [rootParams]="rootParams()" [swipeGesture]="false"></ion-nav>',
})
export class ModalStack {
  readonly root = input.required<Type<unknown>>();
  readonly rootParams = input<Record<string, unknown> | undefined>(undefined);
}
