/*
 * Prefills a table-booking form and turns a party's details into a booking request. The deal and
 * offer arrive as page parameters, and computed values derive the texts, picture and booking
 * fields from them. `presentConfirm` asks first and hands the party on to `submitData`, which
 * checks it, builds the booking, sends it and moves on when the server accepts. The form's own
 * signals are not read when sending: personal details come from the party passed in, date, time
 * and branch from the parameters.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { localDate, tableBookingFields, tableBookingProblem } from '../../app/privileges/booking-forms';
import { DealOffer, DealRecord } from '../../app/rewards/records';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { hasText, pictureOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { tableBookingBody } from '../../providers/api-service/request-heads';
import { Storage } from '../../providers/storage';

/** The party values a table booking needs besides the form's own fields. */
export interface TableParty {
  name: unknown;
  email: unknown;
  phone: unknown;
  /**
   * Sent as `malecnt`, next to `people`, which goes out as `peoplecnt`; `comment` becomes
   * `spcl_request`.
   */
  men: unknown;
  people: unknown;
  comment: unknown;
}

/**
 * The table-booking form of a restaurant deal. Its "Submit" starts nothing: the booking flow
 * needs the party's size and the branch's slot, which this form doesn't ask for.
 */
@Component({
  selector: 'page-dineoutform',
  standalone: false,
  templateUrl: './dineoutform.html',
  styleUrl: './dineoutform.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DineoutformPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);

  readonly params = input<PageParams>({});
  readonly deal = computed(() => recordOf(this.params().data) as DealRecord);
  /**
   * Stays undefined when no offer was passed, so `tableBookingFields` receives no offer instead of
   * a record made from nothing.
   */
  private readonly offer = computed(() => (this.params().offerdetail ? (recordOf(this.params().offerdetail) as DealOffer) : undefined));
  readonly fields = computed(() => tableBookingFields(this.deal(), this.offer()));
  readonly locations = computed(() => recordsOf(this.deal()['locations']));
  readonly title = computed(() => textOf(this.deal().dealName));
  readonly address = computed(() => textOf(this.deal()['dealAddress']));
  readonly picture = computed(() => pictureOf(this.deal().dealImage));
  readonly showPicture = computed(() => hasText(this.fields().dealImage));

  readonly name = signal('');
  readonly cNumber = signal('');
  readonly Email = signal('');
  readonly sDate = signal('');
  readonly sTime = signal('');
  readonly location = signal('');
  readonly comment = signal('');
  /** The earliest day offered: the phone's own day, which may be a day ahead of the UTC date. */
  readonly today = localDate();
  readonly textOf = textOf;

  async ngOnInit(): Promise<void> {
    // The contact number comes from the parameters and is set before the await, so it does not
    // wait for storage as the name and email do.
    this.cNumber.set(textOf(this.params()['dineusercontact']));
    const { first_name, email_id } = await this.storage.getAll(['first_name', 'email_id']);
    this.name.set(textOf(first_name));
    this.Email.set(textOf(email_id));
  }

  presentConfirm(party: TableParty): void {
    // Only "Ok" starts the booking. The boolean from `submitData` is dropped here, since that
    // method shows its own messages.
    void this.ui.alert({
      message: 'Are you sure you want to go ahead with this booking?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok', handler: () => void this.submitData(party) }],
    });
  }

  /** Checks the party and sends the booking; resolves with whether the server took it. */
  async submitData(party: TableParty): Promise<boolean> {
    // A non-empty text means the party can't be booked: it is shown for three seconds and no
    // request goes out.
    const problem = tableBookingProblem(party);
    if (problem) {
      void this.ui.toast(problem, 3000, 'top');
      return false;
    }
    // Parameters and fields are read once before sending, so the whole booking describes the same
    // deal.
    const params = this.params();
    const fields = this.fields();
    // `??` replaces only null and undefined: without a `time` parameter `bookTime` is an empty
    // string, while a value of 0 would be kept. Email, name and people go in as the party holds
    // them; phone, men and comment pass through `textOf`.
    const booking = {
      emailId: party.email,
      dealId: fields.dealId,
      branchId: params['branchid'] ?? '',
      dealImage: fields.dealImage,
      name: party.name,
      phone: textOf(party.phone),
      bookTime: params['time'] ?? '',
      bookDate: params['date'] ?? '',
      rest_id: fields.restId,
      peoplecnt: party.people,
      malecnt: textOf(party.men),
      offerid: fields.offerId,
      branchLatitude: textOf(params['latitude']),
      branchLongitude: textOf(params['longitude']),
      offerName: fields.offerName,
      spcl_request: textOf(party.comment),
    };
    const answer = await this.requests.sendDiscounting('DineOutTimeSlot', {
      loader: true,
      exclusive: true,
      failureAt: 'top',
      body: ({ keys, device }) => ({ ...tableBookingBody(device, keys, booking) }),
    });
    // Without an answer there is nothing to judge, so the caller gets false and the form stays
    // open.
    if (!answer) return false;
    const message = messageOf(answer);
    // A refusal is shown for four seconds and leaves the user on the form, with the entries still
    // there for another try.
    if (!isSuccess(answer)) {
      void this.ui.refusal(answer, undefined, 4000, 'top');
      return false;
    }
    // The server's message is optional on success: an empty one shows no toast, yet the page still
    // moves on.
    if (message) void this.ui.toast(message, 4000, 'top');
    void this.navigator.push('TabsPage');
    // True reports that the server took the booking; it does not wait for the navigation to
    // finish.
    return true;
  }
}
