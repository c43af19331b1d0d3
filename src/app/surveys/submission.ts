import { inject, signal } from '@angular/core';
import { Storage } from '../../providers/storage';
import { isSuccess } from '../../providers/api-service/envelopes';
import { ScreenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';

/** The survey screens show their toasts this long. */
export const SURVEY_TOAST_MS = 3500;

export const CONFIRM_SUBMIT = 'Are you sure you want to submit survey?';

export type SurveyUser = 'Employee' | 'Guest';

/** The stored user type when it is one the survey scripts serve, else null. */
export function surveyUserOf(value: unknown): SurveyUser | null {
  return value === 'Employee' || value === 'Guest' ? value : null;
}

/** What a sent survey came to. */
export interface SurveySent {
  user: SurveyUser;
  /** The server's message, for the toast after an employee's survey. */
  message: unknown;
}

/**
 * The confirmation and the submission that every survey screen shares: "Ok" reads the user
 * type, sends the answers to the employee or the joinee script, and tells a refusal or a
 * failure in a toast. While a submission (or its confirmation) is under way a second tap
 * sends nothing; afterwards "Submit" works again with every answer kept.
 */
export class SurveySubmission {
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  /** True from the tap on "Submit" until the confirmation is closed or the answer has come. */
  readonly busy = signal(false);

  constructor(private readonly requests: ScreenRequests) {}

  /**
   * Asks, then sends. Resolves with the outcome of an accepted submission, or undefined when
   * nothing was sent or it was refused or failed (the toast has been shown).
   */
  async confirmAndSend(surveyId: unknown, answers: () => unknown, options: { employeeLoader?: boolean } = {}): Promise<SurveySent | undefined> {
    if (this.busy()) return undefined;
    this.busy.set(true);
    try {
      if (!(await this.confirm())) return undefined;
      const user = surveyUserOf(await this.storage.get('showOnBoard'));
      if (!user) return undefined;
      const answer = await this.requests.send(user === 'Employee' ? 'surveysubmit' : 'joineesurveysubmit', {
        kind: 'survey-submit',
        exclusive: true,
        loader: user === 'Employee' && options.employeeLoader === true,
        body: ({ head }) => ({ ...head, survey_id: surveyId, answer_arr: answers() }),
        onFailure: (error) => void this.ui.failure(error, SURVEY_TOAST_MS),
      });
      if (!answer) return undefined;
      if (!isSuccess(answer)) {
        void this.ui.refusal(answer, undefined, SURVEY_TOAST_MS);
        return undefined;
      }
      return { user, message: answer.message };
    } finally {
      this.busy.set(false);
    }
  }

  private confirm(): Promise<boolean> {
    return new Promise((resolve) => {
      void this.ui
        .alert({
          message: CONFIRM_SUBMIT,
          buttons: [
            { text: 'Cancel', role: 'cancel', handler: () => resolve(false) },
            { text: 'Ok', handler: () => resolve(true) },
          ],
        })
        .then((alert) => alert.onDidDismiss().then(() => resolve(false)));
    });
  }
}

/** The submission of the screen being created. */
export function surveySubmission(requests: ScreenRequests): SurveySubmission {
  return new SurveySubmission(requests);
}
