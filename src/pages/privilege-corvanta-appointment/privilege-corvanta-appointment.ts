/*
 * Collects the details of an appointment, asks for confirmation and books it. The form signal
 * holds the values to be sent; validity and the shown date and time are computed from it, and
 * edits pass through set. Submitting checks the form, then the chosen date and time, then asks the
 * user, and only then sends the order. A success opens the order by the id in the answer.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { AppointmentForm, appointmentValid, bookingWhenProblem, checkedContact, shownDay, shownTime, titleCase, utcMinDate } from '../../app/privileges/booking-forms';
import { DealOffer, DealRecord } from '../../app/rewards/records';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { appointmentBody } from '../../providers/api-service/request-heads';

/** The booking form of an appointment deal; the booked order opens in the order screen. */
@Component({
  selector: 'page-privilege-corvanta-appointment',
  standalone: false,
  templateUrl: './privilege-corvanta-appointment.html',
  styleUrl: './privilege-corvanta-appointment.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivilegeCorvantaAppointmentPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);

  readonly params = input<PageParams>({});
  readonly deal = computed(() => recordOf(this.params().data) as DealRecord);
  private readonly offer = computed(() => recordOf(this.params().offerdetail) as DealOffer);
  readonly locations = computed(() => recordsOf(this.deal()['locations']));

  readonly form = signal<AppointmentForm>({ name: '', email: '', contactNumber: '', date: '', time: '', location: '', comment: '' });
  /**
   * The number as typed, kept apart from the form's contactNumber, which after an edit holds the
   * result of checkedContact.
   */
  readonly cNumber = signal('');
  readonly numErrorMsg = signal('');
  readonly minDate = utcMinDate();
  readonly valid = computed(() => appointmentValid(this.form()));
  readonly shownDate = computed(() => shownDay(this.form().date));
  readonly shownTime = computed(() => shownTime(this.form().time));
  readonly title = computed(() => textOf(this.deal().dealName));
  readonly address = computed(() => textOf(this.deal()['dealAddress']));
  readonly buttonText = computed(() => titleCase(this.deal()['buttonText']));
  readonly textOf = textOf;

  ngOnInit(): void {
    const deal = this.deal();
    const contact = textOf(deal['userContact']);
    this.cNumber.set(contact);
    // Prefills the user's details from the deal and keeps the other fields, so date, time,
    // location and comment still start empty.
    this.form.update((form) => ({ ...form, name: textOf(deal['userName']), email: textOf(deal['userEmail']), contactNumber: contact }));
  }

  set(field: keyof AppointmentForm, value: unknown): void {
    // Builds a new form object instead of changing the old one; the signal compares by identity,
    // so a change in place would not update the computed values.
    this.form.update((form) => ({ ...form, [field]: textOf(value) }));
  }

  changeNum(value: unknown): void {
    const typed = textOf(value);
    this.cNumber.set(typed);
    // The check gives both a number for the form and an error text. The typed text stays in
    // cNumber, so the input is not rewritten while the user types.
    const { contactNumber, error } = checkedContact(typed);
    this.numErrorMsg.set(error);
    this.set('contactNumber', contactNumber);
  }

  changeOption(locationId: unknown): void {
    this.set('location', locationId);
  }

  /** A tap anywhere on the field opens the phone's picker, not only on its own icon. */
  openPicker(event: Event): void {
    try {
      (event.target as HTMLInputElement).showPicker?.();
    } catch {
      // A picker that can't open here leaves the input to its own handling.
    }
  }

  submit(): void {
    // An incomplete form ends here silently; a problem with the date or time is told in a toast
    // for 4000 ms.
    if (!this.valid()) return;
    const { date, time } = this.form();
    const problem = bookingWhenProblem(date, time);
    if (problem) return void this.ui.toast(problem, 4000, 'top');
    // Nothing is sent by submit itself: the request starts only from the Ok button, and Cancel
    // leaves the form as it is.
    void this.ui.alert({
      message: 'Are you sure you want to go ahead with this booking?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok', handler: () => void this.submitData() }],
    });
  }

  async submitData(): Promise<void> {
    // Reads the form once, so the whole booking comes from the same state.
    const form = this.form();
    const booking = {
      date: form.date,
      time: form.time,
      contactNumber: form.contactNumber,
      dealId: this.deal().dealId,
      locationId: form.location,
      offerId: this.offer().offerId ?? '',
      comment: form.comment,
    };
    // The coupon page and the paid order use this same endpoint; the body builder is what differs.
    // With exclusive set, a repeated call does not start a second booking while one is running.
    const answer = await this.requests.sendDiscounting('CorvantaAppointment', {
      loader: true,
      exclusive: true,
      failureAt: 'top',
      body: ({ keys, device }) => ({ ...appointmentBody(device, keys, booking) }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 4000, 'top');
    const message = messageOf(answer);
    if (message) void this.ui.toast(message, 4000, 'top');
    // The order id is a field of the answer itself, not of its data.
    void this.navigator.push('MyvoucherdetailPage', { orderid: answer['orderId'], dealtype: '4' });
  }
}
