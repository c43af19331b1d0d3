import { Component, OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, failureText } from '../../app/screen/screen-ui';
import { hasText, textOf } from '../../providers/api-service/values';
import { SURVEY_TOAST_MS, SurveyUser, surveySubmission, surveyUserOf } from '../../app/surveys/submission';
import { SurveyEngine } from '../../app/surveys/survey-engine';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { Storage } from '../../providers/storage';

/** What the modal tells a user whose survey it cannot show or send. */
export const CANNOT_ANSWER = 'This survey cannot be answered in the app right now. Please try again later.';
export const CANNOT_SEND = 'This survey cannot be sent for your account.';

/**
 * The survey the home screen's check makes due, as a modal with no way out but submitting.
 * Where the survey cannot be loaded or sent, an alert says so and its "Ok" closes the modal,
 * so it never traps the user (the next home visit opens it again).
 */
@Component({
  selector: 'page-brisemadatorysurvey',
  standalone: false,
  templateUrl: './brisemadatorysurvey.html',
  styleUrl: './brisemadatorysurvey.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BrisemadatorysurveyPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly storage = inject(Storage);
  private readonly events = inject(Events);
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();
  readonly submission = surveySubmission(this.requests);
  readonly engine = new SurveyEngine();

  readonly params = input<PageParams>({});
  private user: SurveyUser | null = null;

  ngOnInit(): void {
    void this.getQuestion();
  }

  private async getQuestion(): Promise<void> {
    this.user = surveyUserOf(await this.storage.get('showOnBoard'));
    if (!this.user) return void this.closingAlert(CANNOT_SEND);
    // A joiner's mandatory survey is loaded from the employee script too.
    const answer = await this.requests.send('surveydetail', {
      body: ({ head }) => ({ ...head, survey_id: this.params().surveyid }),
      onFailure: (error) => void this.closingAlert(failureText(error)),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.closingAlert(messageOf(answer) || CANNOT_ANSWER);
    if (!Array.isArray(answer.data)) return void this.closingAlert(CANNOT_ANSWER);
    this.engine.start(answer.data);
    if (!this.engine.answerable()) return void this.closingAlert(CANNOT_ANSWER);
  }

  /** An alert only its "Ok" closes, which closes the modal too. */
  private closingAlert(message: string): Promise<unknown> {
    return this.ui.alert({ subHeader: message, backdropDismiss: false, buttons: [{ text: 'Ok', handler: () => void this.modals.dismiss() }] });
  }

  async submit(): Promise<void> {
    const sent = await this.submission.confirmAndSend(this.params().surveyid, () => this.engine.answers());
    if (!sent) return;
    if (sent.user === 'Employee') this.events.publish('reloadsurveyApi', true);
    await this.modals.dismiss();
    if (sent.user === 'Employee' && hasText(sent.message)) void this.ui.apiMessage(textOf(sent.message), SURVEY_TOAST_MS);
  }
}
