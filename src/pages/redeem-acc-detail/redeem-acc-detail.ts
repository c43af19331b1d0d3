/*
 * Shows the rewards account and decides whether the way to the voucher categories is open. Every
 * entry to the page requests a fresh summary, from which the rows, the cart balance and the
 * milestone are derived. A successful load also stores the available points and updates the redeem
 * switch; a refusal leaves the earlier figures and the switch as they were.
 */
import { Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'icon-data/chevronForward';
import { informationCircleOutline } from 'icon-data/informationCircleOutline';
import { Navigator } from '../../app/navigator';
import { canRedeemSummary } from '../../app/rewards/gates';
import { RewardsSummary } from '../../app/rewards/records';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isCode, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';

/** The toasts of this screen stand at the top for a short while. */
const TOAST_MS = 1500;

/** The six rows of the account: caption and the summary's field. */
const ROWS = [
  ['Total Rewards Earned', 'totalCredit'],
  ['Rewards Credited into Cart', 'creditToCart'],
  ['Rewards Redeemed', 'redeemFromCart'],
  ['Available For Redemption', 'avilableInCart'],
  ['Balance Rewards', 'balanceReward'],
] as const;

/** The rewards account of the main API: what can be redeemed, its counters, and the ways on. */
@Component({
  selector: 'page-redeem-acc-detail',
  standalone: false,
  templateUrl: './redeem-acc-detail.html',
  styleUrl: './redeem-acc-detail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class RedeemAccDetailPage {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);

  /** The last summary the server gave with success; absent until then. */
  readonly rewardsLoginData = signal<RewardsSummary | undefined>(undefined);
  readonly isenabled = signal(false);
  /**
   * Each row keeps its caption even before the summary arrives; only its value then comes from
   * undefined.
   */
  readonly rows = computed(() => ROWS.map(([caption, field]) => ({ caption, value: textOf(this.rewardsLoginData()?.[field]) })));
  readonly cartBalance = computed(() => textOf(this.rewardsLoginData()?.cartBalance));
  /** How "Rewards Needed For Next Redemption" shows: an info icon, the figure, or nothing. */
  readonly milestone = computed<{ info: boolean; value: string }>(() => {
    const summary = this.rewardsLoginData();
    if (!summary) return { info: false, value: '' };
    // Code 1 shows the icon and holds the text back; openInfo() shows that same nextMilestone text
    // in an alert. With code 0 and a nextMilestone of 500, the figure "500" stands on the page
    // instead. Another code shows neither.
    if (isCode(summary.nextMilestoneAchieved, 1)) return { info: true, value: '' };
    if (isCode(summary.nextMilestoneAchieved, 0)) return { info: false, value: textOf(summary.nextMilestone) };
    return { info: false, value: '' };
  });

  constructor() {
    addIcons({ informationCircleOutline, chevronForward });
  }

  ionViewWillEnter(): void {
    // Ionic calls this on each entry, also when the user returns from a page pushed on top, so the
    // figures are requested again after a visit to the vouchers.
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const answer = await this.requests.send('getRedeemAccountDetails', { loader: true, failureAt: 'top' });
    if (!answer) return;
    // Returning here keeps the last good summary on screen, because nothing below has run yet.
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, TOAST_MS, 'top');
    // The summary is the answer itself, not a "data" record inside it, so its fields sit beside
    // the success code.
    this.rewardsLoginData.set(answer);
    // A missing amount is stored as null, while an amount of 0 is kept, since ?? replaces only
    // null and undefined.
    void this.storage.set('availablePoint', answer['amountAvilabeInCart'] ?? null);
    this.isenabled.set(canRedeemSummary(answer));
  }

  goToRewadsInfo(): void {
    void this.navigator.push('RewardsFaqPage');
  }

  goToRedeemPage(): void {
    // The switch is tested here as well, so a call before the first successful load does nothing.
    if (this.isenabled()) void this.navigator.push('VouchercategoryPage');
  }

  openInfo(): void {
    void this.ui.alert({ header: 'Info.', message: textOf(this.rewardsLoginData()?.nextMilestone), buttons: [{ text: 'OK', role: 'cancel' }] });
  }

  goToVoucherSummary(): void {
    void this.navigator.push('AccountSummaryPage');
  }

  goToVoucherHistory(): void {
    void this.ui.toast('This feature will be available soon...', TOAST_MS, 'top');
  }
}
