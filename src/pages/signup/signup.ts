import { Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { firstTimeLoginHead } from '../../providers/api-service/request-heads';
import { FirstTimeStep, calendarDate, displayDate } from '../../app/account/first-time-login';

/** First-time login, step one: the employee code and date of birth as the employer's records hold them. */
@Component({
  selector: 'page-signup',
  standalone: false,
  templateUrl: './signup.html',
  styleUrl: './signup.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SignupPage {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  readonly step = new FirstTimeStep(inject(MenuController), this.ui);

  readonly employeeCode = signal('');
  /** The date of birth, YYYY-MM-DD. */
  readonly dob = signal('');
  /** The picker opens at a year a staff member can have been born in, and offers no day after today. */
  readonly latestDob = isoDate(new Date());
  readonly firstShownDob = isoDate(yearsBefore(new Date(), 30));
  readonly shownDob = computed(() => displayDate(this.dob()));
  readonly pickerOpen = signal(false);
  readonly focused = signal(false);
  readonly canSubmit = computed(() => this.employeeCode() !== '' && this.dob() !== '');

  ionViewDidEnter(): void {
    this.step.entered();
  }

  ionViewWillLeave(): void {
    this.step.leaving();
  }

  pickDate(value: unknown): void {
    this.dob.set(calendarDate(value));
    this.pickerOpen.set(false);
  }

  async submit(): Promise<void> {
    if (this.employeeCode() === '') {
      this.step.presentToast('Please enter Employee Code.');
      return;
    }
    if (this.dob() === '') {
      this.step.presentToast('Please enter Date of Birth.');
      return;
    }
    const answer = await this.requests.send('FirstTimeLoginProvider', {
      loader: true,
      failureAt: 'top',
      body: ({ keys, device }) => ({ ...firstTimeLoginHead(device, { empCode: this.employeeCode(), dob: this.dob(), deviceId: keys.deviceId }) }),
    });
    if (!answer) return;
    if (isSuccess(answer)) void this.navigator.push('SignupdataPage', { FirstTimeLoginData: answer.data });
    else this.step.presentToastRed(messageOf(answer));
  }
}

/** A date as the picker's calendar text, "YYYY-MM-DD", in local time. */
export function isoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The same day `years` years earlier (29 Feb falls back to 28 Feb). */
export function yearsBefore(date: Date, years: number): Date {
  const earlier = new Date(date.getFullYear() - years, date.getMonth(), 1);
  const lastDay = new Date(earlier.getFullYear(), earlier.getMonth() + 1, 0).getDate();
  earlier.setDate(Math.min(date.getDate(), lastDay));
  return earlier;
}
