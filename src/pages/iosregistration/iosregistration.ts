import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { registrationHead } from '../../providers/api-service/request-heads';
import { logger } from '../../providers/logger';
import { Storage } from '../../providers/storage';
import { isEmailList } from '../../app/account/email-check';
import { RegistrationField, RegistrationForm, inputTypeOf, mandatoryFieldsFilled, markerOf, registrationFormOf } from '../../app/account/registration-form';

/** A registration form that the server describes: fetched, filled in, checked and sent back. */
@Component({
  selector: 'page-iosregistration',
  standalone: false,
  templateUrl: './iosregistration.html',
  styleUrl: './iosregistration.scss',
  encapsulation: ViewEncapsulation.None,
})
export class IosregistrationPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly form = signal<RegistrationForm | null>(null);
  deviceId: string | null = null;
  emailIsOk = false;
  readonly markerOf = markerOf;
  readonly inputTypeOf = inputTypeOf;
  private readonly requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    void this.goToLogin();
  }

  /** Loads the form. */
  async goToLogin(): Promise<void> {
    this.deviceId = await this.storage.get<string>('deviceId');
    const loader = this.ui.commonLoader();
    this.requests.add(
      this.api.iosregistration({ ...registrationHead(this.api.device, this.deviceId) }).subscribe({
        next: (answer) => {
          loader.dismiss();
          this.form.set(registrationFormOf(answer?.data));
          if (!isSuccess(answer)) void this.ui.apiMessage(messageOf(answer), 4500);
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error, 4500);
        },
      }),
    );
  }

  setValue(field: RegistrationField, value: unknown): void {
    field.value = value;
  }

  /** Checks the mandatory fields, then sends the form. */
  submitRegistrationData(): void {
    const form = this.form();
    if (!form) return;
    if (!mandatoryFieldsFilled(form.data)) {
      void this.ui.apiMessage('All field are mandatory', 4500);
      return;
    }
    void this.submit(form);
  }

  async submit(form: RegistrationForm): Promise<void> {
    this.deviceId = await this.storage.get<string>('deviceId');
    const loader = this.ui.commonLoader();
    this.requests.add(
      this.api.submitregistration({ ...registrationHead(this.api.device, this.deviceId), jsonData: form.data }).subscribe({
        next: (answer) => {
          loader.dismiss();
          if (isSuccess(answer)) void this.showeAlert(messageOf(answer));
          else void this.ui.apiMessage(messageOf(answer), 4500);
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error, 4500);
        },
      }),
    );
  }

  /** The confirmation; its "Ok" goes back to the login screen. */
  showeAlert(message: string): Promise<HTMLIonAlertElement> {
    return this.ui.alert({
      message,
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.navigator.pop() }],
    });
  }

  radioChecked(): void {
    // The radio group itself sets the field's value.
  }

  validateEmail(text: string): void {
    this.emailIsOk = isEmailList(text);
    logger.log('e-mail list', this.emailIsOk);
  }
}
