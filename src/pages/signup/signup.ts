import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { firstTimeLoginHead } from '../../providers/api-service/request-heads';
import { Storage } from '../../providers/storage';
import { FirstTimeStep, calendarDate, displayDate } from '../login/first-time-login';

/** First-time login, step one: the employee code and date of birth as the employer's records hold them. */
@Component({
  selector: 'page-signup',
  standalone: false,
  templateUrl: './signup.html',
  styleUrl: './signup.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SignupPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly storage = inject(Storage);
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
  private deviceId: string | null = null;
  private readonly requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    void this.storage.get<string>('deviceId').then((id) => (this.deviceId = id));
  }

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

  submit(): void {
    if (this.employeeCode() === '') {
      this.step.presentToast('Please enter Employee Code.');
      return;
    }
    if (this.dob() === '') {
      this.step.presentToast('Please enter Date of Birth.');
      return;
    }
    const loader = this.ui.commonLoader();
    const body = { ...firstTimeLoginHead(this.api.device, { empCode: this.employeeCode(), dob: this.dob(), deviceId: this.deviceId }) };
    this.requests.add(
      this.api.FirstTimeLoginProvider(body).subscribe({
        next: (answer) => {
          loader.dismiss();
          if (isSuccess(answer)) void this.navigator.push('SignupdataPage', { FirstTimeLoginData: answer.data });
          else this.step.presentToastRed(messageOf(answer));
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error, 3000, 'top');
        },
      }),
    );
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
