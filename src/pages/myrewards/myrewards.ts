/*
 * Keeps one points record and computes the balance, the totals and the redeem gate from it, so
 * they change together. The record is asked for on each entry, while analytics go out once, on
 * creation. A failed or refused reload leaves the last good record, and the gate that follows from
 * it, in place.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { bagHandleOutline } from 'icon-data/bagHandleOutline';
import { cashOutline } from 'icon-data/cashOutline';
import { giftOutline } from 'icon-data/giftOutline';
import { walletOutline } from 'icon-data/walletOutline';
import { Navigator } from '../../app/navigator';
import { canRedeemPoints } from '../../app/rewards/gates';
import { PointsRecord } from '../../app/rewards/records';
import { sendAnalytics } from '../../app/screen/analytics';
import { screenRequests } from '../../app/screen/requests';
import { BackButtons } from '../../app/screen/back-button';
import { ScreenUi } from '../../app/screen/screen-ui';
import { textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { pointsAccountBody } from '../../providers/api-service/request-heads';

/** The points account of the discounting API: balance, totals, Redeem and the statement. */
@Component({
  selector: 'page-myrewards',
  standalone: false,
  templateUrl: './myrewards.html',
  styleUrl: './myrewards.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MyrewardsPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly back = inject(BackButtons).popBack();

  /** The last points record the server gave with success; absent until then. */
  readonly points = signal<PointsRecord | undefined>(undefined);
  readonly balance = computed(() => textOf(this.points()?.balance));
  readonly totalEarned = computed(() => textOf(this.points()?.totalEarned));
  readonly redeemed = computed(() => textOf(this.points()?.redeemed));
  /**
   * This can be computed before a record has come, so the gate has to accept undefined.
   */
  readonly canRedeem = computed(() => canRedeemPoints(this.points()));

  constructor() {
    addIcons({ giftOutline, cashOutline, bagHandleOutline, walletOutline });
  }

  ngOnInit(): void {
    this.analyticApi();
  }

  /**
   * Ionic calls this on each showing, but ngOnInit once per page instance. Loading the points
   * there would leave the old balance standing when the user comes back from a voucher or
   * statement screen.
   */
  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
    void this.redeempoints();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  async redeempoints(): Promise<void> {
    // The points account answers to the discounting token, as the action table names it.
    const answer = await this.requests.sendDiscounting('Rewardspoint', { loader: true, body: ({ keys }) => ({ ...pointsAccountBody(keys) }) });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    // The answer itself is the record: balance, totalEarned and redeemed are read from its top
    // level, not from under "data".
    this.points.set(answer);
  }

  /** Its answer, and any failure, are of no concern to the user. */
  analyticApi(): void {
    void sendAnalytics(this.requests, '48', 'list');
  }

  gotovoucherlist(): void {
    // The gate is tested again at the tap, so nothing opens while points are absent or not
    // redeemable, however the button is drawn.
    if (this.canRedeem()) void this.navigator.push('VouchercategoryPage');
  }

  accountstatement(): void {
    void this.navigator.push('AccountstatmentPage');
  }
}
