import { Injectable, inject } from '@angular/core';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Navigator } from '../navigator';
import { screenRequests } from '../screen/requests';
import { ANALYTICS_SCREEN, sendAnalytics } from '../screen/analytics';
import { ScreenUi } from '../screen/screen-ui';
import { SignOut } from './sign-out';
import type { ScreenTarget } from '../screen-names';

/** One entry of the side menu. */
export interface MenuItem {
  readonly name: string;
  /** The registered name it opens; empty for the sign-out. */
  readonly page: ScreenTarget | '';
  /** "img" shows the picture `icon`, "icon" the named icon `iconName`. */
  readonly type: 'img' | 'icon';
  readonly icon: string;
  readonly iconName: string;
  /** 5 marks the sign-out. */
  readonly id: number;
}

const SIGN_OUT_ENTRY = 5;

/** The same six entries for every user. */
export const SIDE_MENU_ITEMS: readonly MenuItem[] = [
  { name: 'Home', page: 'TabsPage', type: 'img', icon: 'assets/imgs/sidemenuhome.png', iconName: '', id: 1 },
  { name: 'My Profile', page: 'ProfilePage', type: 'img', icon: 'assets/imgs/profile.png', iconName: '', id: 3 },
  { name: 'My Tolvin Rewards', page: 'RedeemAccDetailPage', type: 'img', icon: 'assets/imgs/hambergerIcons/icons_0009_points.png', iconName: '', id: 3 },
  { name: 'My Order', page: 'MyvouchersPage', type: 'img', icon: 'assets/imgs/hambergerIcons/icons_0000_voucher.png', iconName: '', id: 3 },
  { name: 'Contact Us', page: 'ContactusPage', type: 'img', icon: 'assets/imgs/hambergerIcons/icons_0001_phone.png', iconName: '', id: 3 },
  { name: 'Logout', page: '', type: 'icon', icon: '', iconName: 'log-out', id: SIGN_OUT_ENTRY },
];

/** What the side menu's entries do. Screens open on the root stack, above the tab bar. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly navigator = inject(Navigator);
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly signOut = inject(SignOut);

  async openPage(item: MenuItem): Promise<void> {
    if (item.id === SIGN_OUT_ENTRY) {
      await this.signoutConfirmation();
    } else if (item.page === 'TabsPage') {
      await this.navigator.setRoot('TabsPage');
    } else if (item.page === 'ProfilePage') {
      const opening = this.navigator.pushOnRoot('ProfilePage');
      void this.analyticApi();
      await opening;
    } else if (item.page) {
      await this.navigator.pushOnRoot(item.page);
    }
  }

  /** Records that the profile was opened from the side menu; the answer is only logged. */
  async analyticApi(): Promise<void> {
    await sendAnalytics(this.requests, ANALYTICS_SCREEN.profileFromMenu);
  }

  async signoutConfirmation(): Promise<void> {
    await this.ui.alert({
      message: 'Are you sure you want to logout of My TOLVIN app?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.removeMyStorage() },
      ],
    });
  }

  /** Signs out on the server; only an accepted sign-out forgets the user and returns to the login screen. */
  async removeMyStorage(): Promise<void> {
    const answer = await this.requests.run('sign-out', () => this.signOut.post());
    if (!answer) return;
    const message = messageOf(answer);
    if (!isSuccess(answer)) {
      void this.ui.apiMessage(message || 'Could not log out. Please try again.');
      return;
    }
    this.signOut.forget();
    if (message) void this.ui.apiMessage(message);
    await this.navigator.setRoot('LoginPage');
  }
}
