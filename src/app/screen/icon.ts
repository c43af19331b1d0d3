import { Directive, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * How an icon meets a screen reader. Ionic draws every icon as a picture (`role="img"`), so one
 * without a name is read as an unnamed picture. An icon is decoration (hidden from the reader)
 * unless it is given a name with `aria-label` (`[aria-label]` when bound), as a star rating or
 * a status mark is; an icon that is the whole content of a button leaves the naming to the
 * button, which says what the tap does.
 */
@Directive({
  selector: 'ion-icon',
  host: {
    '[attr.aria-label]': 'ariaLabel() || null',
    '[attr.aria-hidden]': 'ariaLabel() ? null : "true"',
  },
})
export class IconRole {
  readonly ariaLabel = input<string | null | undefined>(undefined, { alias: 'aria-label' });
}

/** Ionic's icon under the app's rule: what a template that shows `ion-icon` imports. */
export const Icon = [IonIcon, IconRole];
