import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { ScreenUi } from '../../app/screen/screen-ui';
import { settings } from '../../app/settings';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { firstTimeContactHead, signInRequest } from '../../providers/api-service/request-heads';
import { Events } from '../../providers/events';
import { Storage } from '../../providers/storage';
import { FirstTimeLoginData, FirstTimeStep } from '../../app/account/first-time-login';
import { textOf } from '../../app/screen/values';
import { loginDataOf, signInTarget, storeSignInRecord } from '../../app/account/sign-in-record';

/** First-time login, step three: the verification code signs the user in in place of a password. */
@Component({
  selector: 'page-sendotp',
  standalone: false,
  templateUrl: './sendotp.html',
  styleUrl: './sendotp.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SendotpPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly storage = inject(Storage);
  private readonly events = inject(Events);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  readonly step = new FirstTimeStep(inject(MenuController), this.ui);

  readonly params = input<PageParams>({});
  private record: FirstTimeLoginData = {};

  readonly code = signal('');
  readonly focused = signal(false);
  readonly emailId = computed(() => textOf(this.params().emailId));
  /** "+91", then the number's first five and its next five characters. */
  readonly shownMobile = computed(() => {
    const mobile = textOf(this.params().mobileNumber);
    return `+91 ${mobile.slice(0, 5)} ${mobile.slice(5, 10)}`;
  });
  private readonly requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    const record = this.params().FirstTimeLoginData;
    this.record = record && typeof record === 'object' ? record : {};
  }

  ionViewDidEnter(): void {
    this.step.entered();
  }

  ionViewWillLeave(): void {
    this.step.leaving();
  }

  /** Signs in under the code the server returned in step one, with the verification code as the password. */
  async sendOTP(): Promise<void> {
    const code = this.code();
    if (code === '') {
      this.step.presentToastRed('All fields are mandatory');
      return;
    }
    const loader = this.ui.commonLoader();
    const deviceId = await this.storage.get<string>('deviceId');
    const body = { ...signInRequest(this.api.device, { employeeCode: textOf(this.record['employee_code']), password: code, deviceId }) };
    this.requests.add(
      this.api.makeLoginHappen(body).subscribe({
        next: async (answer) => {
          loader.dismiss();
          const data = isSuccess(answer) ? loginDataOf(answer) : null;
          if (!data) {
            this.step.presentToastRed(messageOf(answer) || 'The server sent an answer that could not be read.');
            return;
          }
          await storeSignInRecord(this.storage, this.events, data, 'firstTime');
          await this.navigator.setRoot(signInTarget(data, 'firstTime'));
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error, 3000, 'top');
        },
      }),
    );
  }

  /** Has the code sent again to the number and address on record. */
  async resend(): Promise<void> {
    const loader = this.ui.commonLoader();
    const deviceId = await this.storage.get<string>('deviceId');
    const body = {
      ...firstTimeContactHead(this.api.device, {
        clientId: settings.clientId,
        employeeId: this.record['employee_id'],
        mobile: this.record['contact'],
        emailId: this.record['email_id'],
        deviceId,
      }),
    };
    this.requests.add(
      this.api.OtpResendProvider(body).subscribe({
        next: (answer) => {
          loader.dismiss();
          if (isSuccess(answer)) this.step.presentToastGreen(messageOf(answer));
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
