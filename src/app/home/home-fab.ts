import { signal } from '@angular/core';

/** The home screen's floating button: it opens and closes its list of entries over a backdrop. */
export class HomeFab {
  readonly open = signal(false);

  toggle(): void {
    this.open.update((open) => !open);
  }

  /** A tap on the backdrop or on an entry closes the list. */
  close(): void {
    this.open.set(false);
  }
}
