/*
 * Loads one order and shows it through values computed from the answer. Two params steer the page:
 * orderid goes into the detail request and the mail, while dealtype picks the blocks, which are
 * therefore known before the answer comes. Beside the load, the page asks once for the device
 * position and stores it; neither waits for the other.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'icon-data/arrowBack';
import { calendarOutline } from 'icon-data/calendarOutline';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { orderBlocks } from '../../app/rewards/order-blocks';
import { VoucherCard, VoucherOrderDetail } from '../../app/rewards/records';
import { VoucherMail } from '../../app/rewards/voucher-mail';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { orderDetailBody } from '../../providers/api-service/request-heads';
import { logger } from '../../providers/logger';
import { GEOLOCATION } from '../../providers/services/facilities';
import { Storage } from '../../providers/storage';

/** One order: a gift voucher, a coupon or a booking, as the opener's deal type says. */
@Component({
  selector: 'page-myvoucherdetail',
  standalone: false,
  templateUrl: './myvoucherdetail.html',
  styleUrl: './myvoucherdetail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MyvoucherdetailPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly mail = inject(VoucherMail);
  private readonly back = inject(BackButtons).popBack();

  readonly params = input<PageParams>({});
  readonly detail = signal<VoucherOrderDetail | undefined>(undefined);
  readonly blocks = computed(() => orderBlocks(this.params().dealtype));
  /** Only the first card is shown. */
  readonly card = computed<VoucherCard>(() => recordsOf(this.detail()?.cardDetails)[0] ?? {});
  /**
   * The card falls back to an empty object so that its fields can be read without a check. This
   * flag is what tells a missing card from one whose fields are blank.
   */
  readonly hasCard = computed(() => recordsOf(this.detail()?.cardDetails).length > 0);
  readonly picture = computed(() => pictureOf(this.detail()?.dealImage));
  readonly textOf = textOf;

  constructor() {
    addIcons({ arrowBack, calendarOutline });
  }

  ngOnInit(): void {
    // Started first but not awaited: a position request can hang on the user's permission, and the
    // order must not wait for that.
    this.storePosition();
    void this.myvouchersdetail();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  async myvouchersdetail(): Promise<void> {
    // Read once up front, so the body callback uses the id as it was when the load began.
    const orderId = this.params().orderid;
    const answer = await this.requests.sendDiscounting('myvouchersdetail', { loader: true, body: () => ({ ...orderDetailBody(orderId) }) });
    if (!answer) return;
    // A refusal returns before the detail is set, so after a refused load the detail stays absent.
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    this.detail.set(recordOf(answer.data) as VoucherOrderDetail);
  }

  emailVoucher(): void {
    // The id comes from the params, not from the loaded detail, so the mail does not depend on the
    // order having arrived.
    void this.mail.emailVoucher(this.params().orderid);
  }

  /** The title bar's arrow returns to the first screen of this stack. */
  backToStart(): void {
    void this.navigator.popToRoot();
  }

  /** The privileges screens read the position; a refused or failed request stores nothing. */
  private storePosition(): void {
    // The second callback handles a failed position request only; an error thrown inside the first
    // one would not reach it.
    this.geolocation.getCurrentPosition().then(
      (position) => {
        const coords = position?.coords;
        // The test is on the type, not on truth, because 0 is a valid latitude: a position on the
        // equator is stored. A missing position or missing coords gives undefined here and ends
        // the callback with both stored values untouched.
        if (typeof coords?.latitude !== 'number') return;
        void this.storage.set('currentLat', coords.latitude);
        void this.storage.set('currentLong', coords.longitude);
      },
      (error) => logger.log('current position', error?.message ?? error),
    );
  }
}
