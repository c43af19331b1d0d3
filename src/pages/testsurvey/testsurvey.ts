/*
 * Loads one survey into a SurveyEngine and later sends the answers that engine holds. The stored
 * showOnBoard value decides which request loads it, and the same survey id is used for loading and
 * sending. After a successful send the stack is unwound, and an employee's send also publishes a
 * reload event and may show a message.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { ANALYTICS_SCREEN, sendAnalytics } from '../../app/screen/analytics';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { hasText, isFlagSet, recordOf, textOf } from '../../providers/api-service/values';
import { SURVEY_TOAST_MS, surveySubmission, surveyUserOf } from '../../app/surveys/submission';
import { SurveyEngine } from '../../app/surveys/survey-engine';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { Storage } from '../../providers/storage';

/**
 * One survey, answered question by question. Employees load and send through the employee
 * scripts, joiners through the joinee ones; a sent survey returns the stack to its first screen.
 */
@Component({
  selector: 'page-testsurvey',
  standalone: false,
  templateUrl: './testsurvey.html',
  styleUrl: './testsurvey.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TestsurveyPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly events = inject(Events);
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();
  readonly submission = surveySubmission(this.requests);
  readonly engine = new SurveyEngine();

  readonly params = input<PageParams>({});
  readonly title = computed(() => textOf(recordOf(this.params().allData)['title']));

  /** From a push message the id is the payload's; otherwise the opener's `surveyid`. */
  private surveyId(): unknown {
    const params = this.params();
    return isFlagSet(params.pushkey) ? recordOf(params.allData)['id'] : params.surveyid;
  }

  ngOnInit(): void {
    void sendAnalytics(this.requests, ANALYTICS_SCREEN.survey);
    void this.load();
  }

  private async load(): Promise<void> {
    // The stored value is reduced to a kind of user; when none results, no request is made and the
    // engine stays unstarted.
    const user = surveyUserOf(await this.storage.get('showOnBoard'));
    if (!user) return;
    // 'Employee' selects surveydetail and every other kind joineesurveydetail, while the loader is
    // requested just for 'Guest'.
    const answer = await this.requests.send(user === 'Employee' ? 'surveydetail' : 'joineesurveydetail', {
      loader: user === 'Guest',
      body: ({ head }) => ({ ...head, survey_id: this.surveyId() }),
    });
    if (!answer) return;
    if (isSuccess(answer)) {
      this.engine.start(answer.data);
      return;
    }
    // The engine is not started on a refusal, so the button's handler takes the user back to the
    // previous screen.
    void this.ui.alert({
      subHeader: messageOf(answer) || 'This survey cannot be shown right now.',
      buttons: [{ text: 'Ok', handler: () => void this.navigator.pop() }],
    });
  }

  async submit(): Promise<void> {
    // The answers are passed as a function, so they are read when confirmAndSend calls it and not
    // fixed at this point. A falsy result ends here, with the survey still open.
    const sent = await this.submission.confirmAndSend(this.surveyId(), () => this.engine.answers(), { employeeLoader: true });
    if (!sent) return;
    if (sent.user === 'Employee') this.events.publish('reloadsurveyApi', true);
    await this.navigator.popToRoot();
    // The pop is awaited first, so the message appears once the survey has left the stack; joiners
    // get none from here.
    if (sent.user === 'Employee' && hasText(sent.message)) void this.ui.apiMessage(textOf(sent.message), SURVEY_TOAST_MS);
  }
}
