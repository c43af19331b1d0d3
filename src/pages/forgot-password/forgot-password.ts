import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { forgotPasswordHead } from '../../providers/api-service/request-heads';
import { logger } from '../../providers/logger';
import { Storage } from '../../providers/storage';
import { isEmailList } from '../../app/account/email-check';

/** Sends an employee code to the server's password recovery and shows its answer. */
@Component({
  selector: 'page-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.html',
  styleUrl: './forgot-password.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ForgotPasswordPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly employeeCode = signal('');
  deviceId: string | null = null;
  emailIsOk = false;
  private readonly requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    void this.storage.get<string>('deviceId').then((id) => (this.deviceId = id));
  }

  async submit(): Promise<void> {
    const loader = this.ui.commonLoader();
    this.deviceId = await this.storage.get<string>('deviceId');
    const body = { ...forgotPasswordHead(this.api.device, { deviceId: this.deviceId, employeeCode: this.employeeCode() }) };
    this.requests.add(
      this.api.forgotPassword(body).subscribe({
        next: async (answer) => {
          loader.dismiss();
          if (isSuccess(answer)) await this.navigator.push('LoginPage');
          void this.ui.apiMessage(messageOf(answer), 4500);
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error, 4500);
        },
      }),
    );
  }

  validateEmail(text: string): void {
    this.emailIsOk = isEmailList(text);
    logger.log('e-mail list', this.emailIsOk);
  }
}
