import { Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar } from 'icon-data/calendar';
import { call } from 'icon-data/call';
import { chatbox } from 'icon-data/chatbox';
import { close } from 'icon-data/close';
import { location } from 'icon-data/location';
import { time } from 'icon-data/time';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { bookingWhenProblem, reservationDates } from '../../app/privileges/booking-forms';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isCode, pictureOf, recordsOf, textOf } from '../../providers/api-service/values';
import { messageOf } from '../../providers/api-service/envelopes';
import { reservationHead } from '../../providers/api-service/request-heads';

/** A table reservation at one of a deal's branches, sent without a token. */
@Component({
  selector: 'page-privilege-reser-table',
  standalone: false,
  templateUrl: './privilege-reser-table.html',
  styleUrl: './privilege-reser-table.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivilegeReserTablePage {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);

  readonly params = input<PageParams>({});
  readonly branches = computed(() => recordsOf(this.params()['location']));
  readonly title = computed(() => textOf(this.params()['button_text']));
  readonly picture = computed(() => pictureOf(this.params()['dealimage']));
  readonly loaded = signal(false);

  readonly cNumber = signal('');
  readonly touched = signal(false);
  readonly sDate = signal('');
  readonly sTime = signal('');
  readonly dangu = signal<unknown>(undefined);
  lat: unknown;
  long: unknown;
  /** Absent until typed in: then even an erased box is sent. */
  readonly comment = signal<string | undefined>(undefined);
  readonly minDate = new Date();
  readonly minDay = reservationDates(this.minDate);
  readonly valid = computed(() => this.cNumber() !== '' && this.sDate() !== '' && this.sTime() !== '' && this.dangu() !== undefined);
  readonly textOf = textOf;

  constructor() {
    addIcons({ calendar, call, chatbox, close, location, time });
  }

  pictureLoaded(): void {
    this.params()['loaded'] = true;
    this.loaded.set(true);
  }

  changeOption(index: unknown): void {
    const branch = this.branches()[Number(index)];
    if (!branch) return;
    this.dangu.set(branch['branch_id']);
    this.lat = branch['latitude'];
    this.long = branch['longitude'];
  }

  async submitData(): Promise<void> {
    if (!/^[0-9]{10}$/.test(this.cNumber())) return void this.ui.toast('Please enter a valid number.', 3000, 'top');
    const when = bookingWhenProblem(this.sDate(), this.sTime());
    if (when) return void this.ui.toast(when, 3000, 'top');
    const params = this.params();
    const comment = this.comment();
    const answer = await this.requests.send('privilegeReserveATable', {
      loader: true,
      exclusive: true,
      failureAt: 'top',
      body: ({ keys }) => ({
        ...reservationHead(keys.employeeId),
        dealid: params['deal_id'],
        branchid: this.dangu(),
        dates: reservationDates(this.sDate()),
        times: this.sTime(),
        mobile: this.cNumber(),
        deal_image: params['dealimage'],
        latitude: this.lat,
        longitude: this.long,
        offername: params['offer_heading'],
        ...(comment === undefined ? {} : { message: comment }),
      }),
    });
    if (!answer) return;
    const message = messageOf(answer);
    if (isCode(answer.success, 1)) {
      if (message) void this.ui.toast(message, 3000, 'top');
      void this.navigator.pop();
    } else if (isCode(answer.success, 0)) void this.ui.refusal(answer, undefined, 3000, 'top');
  }

  dismiss(): void {
    void this.navigator.pop();
  }
}
