/*
 * Shows the e-mail address and mobile number found in the record the previous step passed, lets
 * the user correct them, and sends them to the server. The record fills the signals once on init;
 * after that each edit updates its own signal, its error text and the shared enabling of "Next".
 * An accepted request opens the code screen with the values that were sent, while a refused one
 * only shows the server's message.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { firstTimeContactHead } from '../../providers/api-service/request-heads';
import { isWellFormedEmail } from '../../app/account/email-check';
import { FirstTimeLoginData, FirstTimeStep } from '../../app/account/first-time-login';
import { isFlagSet, textOf } from '../../providers/api-service/values';
import { mobileNumberError } from '../../app/account/verification-routing';

/** First-time login, step two: confirm the e-mail address and mobile number the code is sent to. */
@Component({
  selector: 'page-signupdata',
  standalone: false,
  templateUrl: './signupdata.html',
  styleUrl: './signupdata.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SignupdataPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  readonly step = new FirstTimeStep(inject(MenuController), this.ui);

  readonly params = input<PageParams>({});
  private record: FirstTimeLoginData = {};

  readonly email = signal('');
  readonly mobile = signal('');
  /** The address on record may not be changed. */
  readonly emailFixed = signal(false);
  readonly emailError = signal('');
  readonly mobileError = signal('');
  readonly nextEnabled = signal(false);
  readonly focused = signal(false);
  private emailIsValid = false;
  /** Set only by the user's own changes of the mobile field. */
  private lastMobileTyped = '';

  /**
   * Inputs are not yet bound in the constructor, so the record is read here.
   */
  ngOnInit(): void {
    const record = this.params().FirstTimeLoginData;
    // The truthiness test is needed besides typeof, because typeof null is 'object' too; anything
    // but an object becomes an empty record.
    this.record = record && typeof record === 'object' ? record : {};
    this.email.set(textOf(this.record['email_id']));
    this.mobile.set(textOf(this.record['contact']));
    this.emailFixed.set(isFlagSet(this.record['emil_check']));
    // An absent address on record counts as given.
    this.nextEnabled.set(this.record['email_id'] !== '' || this.mobile().length === 10);
  }

  ionViewDidEnter(): void {
    this.step.entered();
  }

  ionViewWillLeave(): void {
    this.step.leaving();
  }

  /**
   * An empty field shows no format error; any other text is checked at once, and the result is
   * kept in emailIsValid for the enabling below.
   */
  emailChanged(text: string): void {
    this.email.set(text);
    if (text !== '') {
      this.emailIsValid = isWellFormedEmail(text);
      this.emailError.set(this.emailIsValid ? '' : 'Email id format is invalid');
    } else {
      this.emailError.set('');
    }
    this.nextEnabled.set(this.lastMobileTyped.length === 10 && this.emailIsValid);
  }

  /**
   * Goes by length for the button: nine characters disable "Next", ten enable it. The wording of
   * the error comes from mobileNumberError alone.
   */
  mobileChanged(text: string): void {
    this.mobile.set(text);
    this.lastMobileTyped = text;
    this.mobileError.set(mobileNumberError(text));
    this.nextEnabled.set(text.length === 10);
  }

  async next(): Promise<void> {
    if (this.mobile() === '' || this.email() === '') {
      this.step.presentToastRed('All fields are mandatory');
      return;
    }
    // Both values are copied before the wait, so the code screen gets what was sent even if a
    // field is edited while the request runs.
    const mobileNumber = this.mobile();
    const emailId = this.email();
    const answer = await this.requests.send('FirstTimeLoginPage2Provider', {
      loader: true,
      failureAt: 'top',
      body: ({ keys, device }) => ({
        ...firstTimeContactHead(device, {
          clientId: this.record['client_id'],
          employeeId: this.record['employee_id'],
          mobile: mobileNumber,
          emailId,
          deviceId: keys.deviceId,
        }),
      }),
    });
    // Without an answer there is no message to show, and the user stays on this screen.
    if (!answer) return;
    if (isSuccess(answer)) {
      this.step.presentToastGreen(textOf(answer['msg']));
      // Hands on the record as it came in the parameters, not the copy normalised in ngOnInit.
      void this.navigator.push('SendotpPage', { FirstTimeLoginData: this.params().FirstTimeLoginData, mobileNumber, emailId });
    } else {
      this.step.presentToastRed(messageOf(answer));
    }
  }
}
