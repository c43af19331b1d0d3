/*
 * Fetches a registration form that the server describes, collects the user's values and sends them
 * back. The form signal is the shared state: loading fills it, setValue writes into its fields,
 * and submitting checks and sends that same data. Both requests build their head from the device
 * and its id. An accepted submission shows an alert whose button leaves the page, and a refused
 * one shows the server's message and keeps the form.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { registrationHead } from '../../providers/api-service/request-heads';
import { logger } from '../../providers/logger';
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
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  /**
   * Null until an answer has arrived; submitRegistrationData does nothing in the meantime.
   */
  readonly form = signal<RegistrationForm | null>(null);
  deviceId: string | null = null;
  emailIsOk = false;
  readonly markerOf = markerOf;
  readonly inputTypeOf = inputTypeOf;

  ngOnInit(): void {
    void this.goToLogin();
  }

  /** Loads the form. */
  async goToLogin(): Promise<void> {
    const answer = await this.requests.send('iosregistration', {
      loader: true,
      body: ({ keys, device }) => {
        // The keys are handed to the body builder, so the id is stored here while the request is
        // being put together.
        this.deviceId = keys.deviceId;
        return { ...registrationHead(device, keys.deviceId) };
      },
      onFailure: (error) => void this.ui.failure(error, 4500),
    });
    if (!answer) return;
    // Set before the success check, so a refused answer also replaces the form, with its message
    // shown as well.
    this.form.set(registrationFormOf(answer.data));
    if (!isSuccess(answer)) void this.ui.apiMessage(messageOf(answer), 4500);
  }

  setValue(field: RegistrationField, value: unknown): void {
    // Changes the field in place: the signal isn't notified, but a field of the loaded form
    // carries its new value into the later check and submission.
    field.value = value;
  }

  /** Checks the mandatory fields, then sends the form. */
  submitRegistrationData(): void {
    const form = this.form();
    if (!form) return;
    // An incomplete form stops here without a request, and the values entered stay in place.
    if (!mandatoryFieldsFilled(form.data)) {
      void this.ui.apiMessage('All field are mandatory', 4500);
      return;
    }
    void this.submit(form);
  }

  async submit(form: RegistrationForm): Promise<void> {
    const answer = await this.requests.send('submitregistration', {
      loader: true,
      body: ({ keys, device }) => {
        this.deviceId = keys.deviceId;
        // Sends the form's whole field data, not just the values.
        return { ...registrationHead(device, keys.deviceId), jsonData: form.data };
      },
      onFailure: (error) => void this.ui.failure(error, 4500),
    });
    if (!answer) return;
    // The page is left from the alert's button, not from here, so the user can read the
    // confirmation first.
    if (isSuccess(answer)) void this.showeAlert(messageOf(answer));
    else void this.ui.apiMessage(messageOf(answer), 4500);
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
    // Typed as one text but checked as a list of addresses; the log gets the outcome and not the
    // text.
    this.emailIsOk = isEmailList(text);
    logger.log('e-mail list', this.emailIsOk);
  }
}
