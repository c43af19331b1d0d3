import { Injectable } from '@angular/core';
import { welcomeMailHead } from '../../providers/api-service/request-heads';
import { logger } from '../../providers/logger';
import { screenRequests } from '../screen/requests';

/**
 * The welcome mail asked for after a joiner's submit. It lives with the app, not with the
 * preview, which the walkthrough replaces before the request has gone out.
 */
@Injectable({ providedIn: 'root' })
export class WelcomeMail {
  private readonly requests = screenRequests();

  /** Its answer is only logged; a failure is not shown. */
  sendPush(): void {
    void this.requests
      .send('previewPushMailer', {
        kind: `mail-${Date.now()}`,
        body: ({ keys }) => ({ ...welcomeMailHead(keys.employeeId) }),
        onFailure: (error) => logger.log('welcome mail failed', error instanceof Error ? error.message : 'transport'),
      })
      .then((answer) => logger.log('welcome mail', answer?.['success']));
  }
}
