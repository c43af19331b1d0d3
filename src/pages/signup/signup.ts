import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { firstTimeLoginHead } from '../../providers/api-service/request-heads';
import { Storage } from '../../providers/storage';
import { FirstTimeStep, calendarDate, displayDate } from '../../app/account/first-time-login';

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
