import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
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
  private readonly requests = screenRequests();
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly employeeCode = signal('');
  deviceId: string | null = null;
  emailIsOk = false;
  ngOnInit(): void {
    void this.storage.get<string>('deviceId').then((id) => (this.deviceId = id));
  }

  async submit(): Promise<void> {
    const answer = await this.requests.send('forgotPassword', {
      loader: true,
      body: ({ keys, device }) => {
        this.deviceId = keys.deviceId;
        return { ...forgotPasswordHead(device, { deviceId: keys.deviceId, employeeCode: this.employeeCode() }) };
      },
      onFailure: (error) => void this.ui.failure(error, 4500),
    });
    if (!answer) return;
    if (isSuccess(answer)) await this.navigator.push('LoginPage');
    void this.ui.apiMessage(messageOf(answer), 4500);
  }

  validateEmail(text: string): void {
    this.emailIsOk = isEmailList(text);
    logger.log('e-mail list', this.emailIsOk);
  }
}
