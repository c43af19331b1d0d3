import { MenuController } from '@ionic/angular/menu-controller';
import { ScreenUi } from '../screen/screen-ui';

/*
 * What the three steps of the first-time login share: the side menu's swipe is off while
 * a step is shown and on again when it is left, and the same three toasts.
 */

/** The first-time-login record of the first step's answer, handed on unchanged. */
export type FirstTimeLoginData = Record<string, unknown>;

export class FirstTimeStep {
  constructor(
    private readonly menu: MenuController,
    private readonly ui: ScreenUi,
  ) {}

  entered(): void {
    void this.menu.swipeGesture(false);
  }

  leaving(): void {
    void this.menu.swipeGesture(true);
  }

  /** The screen's own hints (1500 ms, top). */
  presentToast(message: string): void {
    void this.ui.toast(message, 1500, 'top');
  }

  presentToastGreen(message: string): void {
    void this.ui.toast(message, 3000, 'top', 'success');
  }

  presentToastRed(message: string): void {
    void this.ui.toast(message, 3000, 'top', 'danger');
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The calendar date part (YYYY-MM-DD) of a date input's value, or '' without one. */
export function calendarDate(value: unknown): string {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(typeof value === 'string' ? value : '');
  return match ? match[1] : '';
}

/** A calendar date shown as DD/MMM/YYYY ("1990-03-05" gives "05/Mar/1990"). */
export function displayDate(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return '';
  const month = MONTHS[Number(match[2]) - 1];
  return month ? `${match[3]}/${month}/${match[1]}` : '';
}
