/*
 * Signs a first-time user in with a one-time code. Opening takes the earlier step's record out of
 * params; sendOTP joins its employee code with the typed code, stores the sign-in data and
 * replaces the root screen, while resend uses its contact fields to ask for another code. Both
 * report through step, which is also told when the screen is entered and left.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { settings } from '../../providers/settings';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { firstTimeContactHead, signInRequest } from '../../providers/api-service/request-heads';
import { Events } from '../../providers/events';
import { Storage } from '../../providers/storage';
import { FirstTimeLoginData, FirstTimeStep } from '../../app/account/first-time-login';
import { textOf } from '../../providers/api-service/values';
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
  private readonly requests = screenRequests();
  private readonly storage = inject(Storage);
  private readonly events = inject(Events);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  /**
   * Has to stay below ui, which it reads: field initialisers run in order.
   */
  readonly step = new FirstTimeStep(inject(MenuController), this.ui);

  readonly params = input<PageParams>({});
  /**
   * Stays empty when params brings no object, so the lookups below give undefined instead of
   * throwing.
   */
  private record: FirstTimeLoginData = {};

  readonly code = signal('');
  readonly focused = signal(false);
  readonly emailId = computed(() => textOf(this.params().emailId));
  /** "+91", then the number's first five and its next five characters. */
  readonly shownMobile = computed(() => {
    // 1234567890 is shown as +91 12345 67890; characters after the tenth are dropped, and a
    // shorter number leaves a group short or empty.
    const mobile = textOf(this.params().mobileNumber);
    return `+91 ${mobile.slice(0, 5)} ${mobile.slice(5, 10)}`;
  });
  ngOnInit(): void {
    const record = this.params().FirstTimeLoginData;
    // typeof null is also 'object', so the truth test has to stand beside the type test.
    this.record = record && typeof record === 'object' ? record : {};
  }

  /**
   * Ionic calls this on each entry, also when the user comes back to a page kept in the stack,
   * whereas ngOnInit runs once per instance.
   */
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
    const answer = await this.requests.send('makeLoginHappen', {
      loader: true,
      failureAt: 'top',
      body: ({ keys, device }) => ({
        ...signInRequest(device, { employeeCode: textOf(this.record['employee_code']), password: code, deviceId: keys.deviceId }),
      }),
    });
    if (!answer) return;
    // A refusal and a success without usable login data both become null and share the red toast;
    // the fixed text appears only when the server sent no message.
    const data = isSuccess(answer) ? loginDataOf(answer) : null;
    if (!data) {
      this.step.presentToastRed(messageOf(answer) || 'The server sent an answer that could not be read.');
      return;
    }
    // Awaited so that the record is stored before the next screen becomes the root; without it
    // that screen could start ahead of its sign-in data.
    await storeSignInRecord(this.storage, this.events, data, 'firstTime');
    await this.navigator.setRoot(signInTarget(data, 'firstTime'));
  }

  /** Has the code sent again to the number and address on record. */
  async resend(): Promise<void> {
    const answer = await this.requests.send('OtpResendProvider', {
      loader: true,
      failureAt: 'top',
      // The contact fields go out as the record holds them; the code typed so far is neither sent
      // nor cleared.
      body: ({ keys, device }) => ({
        ...firstTimeContactHead(device, {
          clientId: settings.clientId,
          employeeId: this.record['employee_id'],
          mobile: this.record['contact'],
          emailId: this.record['email_id'],
          deviceId: keys.deviceId,
        }),
      }),
    });
    if (!answer) return;
    if (isSuccess(answer)) this.step.presentToastGreen(messageOf(answer));
    else this.step.presentToastRed(messageOf(answer));
  }
}
