import { DestroyRef, inject } from '@angular/core';
import { Timers } from '../screen/timers';

/** The wait between a pull and the reload it starts. */
export const REFRESH_DELAY_MS = 2000;

/** The event of `(ionRefresh)`: its target is the refresher that spins. */
export interface Refresher {
  target: { complete(): void | Promise<void> };
}

/**
 * The home screen's pull-to-refresh: a pull starts the reload after `REFRESH_DELAY_MS`, and
 * the spinner goes when the feed's next load ends (answered, refused or failed). The reload
 * supersedes the loads still under way: their requests are of the same kinds.
 */
export class HomeRefresh {
  private refresher: Refresher | null = null;

  constructor(
    private readonly timers: Timers,
    private readonly reload: () => void,
  ) {}

  pull(event: Refresher): void {
    this.refresher = event;
    this.timers.after(REFRESH_DELAY_MS, this.reload);
  }

  /** Takes the spinner down, if a pull put one up. */
  end(): void {
    void this.refresher?.target.complete();
    this.refresher = null;
  }
}

/** Create in a field initialiser; the wait ends with the screen. */
export function homeRefresh(reload: () => void): HomeRefresh {
  return new HomeRefresh(new Timers(inject(DestroyRef)), reload);
}
