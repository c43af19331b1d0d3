import { computed, inject, signal } from '@angular/core';
import { Navigator } from '../navigator';
import { PageParams } from '../page-params';
import { ScreenRequests, screenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';
import { isCode, isFlagSet } from '../../providers/api-service/values';
import { SignOut } from '../side-menu/sign-out';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ResponseEnvelope, isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { logger } from '../../providers/logger';
import { Storage } from '../../providers/storage';
import type { ScreenTarget } from '../screen-names';

/** The record inside the account and version check's answer. */
export interface ForceUpdateData {
  welcome_aboard_applicable?: unknown;
  is_img?: unknown;
  expiry_status?: unknown;
  profile_url?: unknown;
  survey_id?: unknown;
  appstatus?: unknown;
  update_link?: unknown;
  admin_dashboard_applicable?: unknown;
  [field: string]: unknown;
}

/** What the check's answer asks the home screen to do, in order. */
export type CheckStep =
  | { kind: 'signOut'; message: string }
  | { kind: 'setRoot'; screen: 'FirstWelcomeAboardPage' | 'FirstimguploadPage' }
  | { kind: 'push'; screen: ScreenTarget; params: PageParams }
  | { kind: 'publishProfileUrl'; url: unknown }
  | { kind: 'survey'; params: PageParams };

export interface CheckOutcome {
  /** The record the screen holds from now on; absent when the answer had none. */
  data?: ForceUpdateData;
  steps: CheckStep[];
  /** True when this answer used up the run's one optional update. */
  offeredOptionalUpdate: boolean;
}

/** success 2 with the user or the client blocked (0): the server has refused the account. */
export function isBlocked(answer: ResponseEnvelope): boolean {
  return isCode(answer.success, 2) && (isCode(answer['user_status'], 0) || isCode(answer['client_status'], 0));
}

/** A survey is due unless its id is the empty text: "0", an absent id and null all count. */
function dueSurvey(id: unknown): boolean {
  return id !== '';
}

/**
 * The steps of one check answer. `optionalUpdateOpen` says whether the run's optional
 * update may still be offered.
 */
export function checkOutcome(answer: unknown, optionalUpdateOpen: boolean): CheckOutcome {
  const none: CheckOutcome = { steps: [], offeredOptionalUpdate: false };
  if (!answer || typeof answer !== 'object') return none;
  const envelope = answer as ResponseEnvelope;
  if (isBlocked(envelope)) {
    return { ...none, steps: [{ kind: 'signOut', message: typeof envelope.message === 'string' ? envelope.message : '' }] };
  }
  const data = envelope.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return none;
  const record = data as ForceUpdateData;

  if (isFlagSet(record.welcome_aboard_applicable)) return { data: record, steps: [{ kind: 'setRoot', screen: 'FirstWelcomeAboardPage' }], offeredOptionalUpdate: false };
  if (isFlagSet(record.is_img)) return { data: record, steps: [{ kind: 'setRoot', screen: 'FirstimguploadPage' }], offeredOptionalUpdate: false };
  if (isFlagSet(record.expiry_status)) {
    return { data: record, steps: [{ kind: 'push', screen: 'MenuECardPage', params: { expiry_status: record.expiry_status } }], offeredOptionalUpdate: false };
  }
  return versionSteps(record, optionalUpdateOpen);
}

/** The version step: the profile link, a due survey, then a mandatory or a first optional update. */
function versionSteps(record: ForceUpdateData, optionalUpdateOpen: boolean): CheckOutcome {
  const steps: CheckStep[] = [{ kind: 'publishProfileUrl', url: record.profile_url }];
  if (dueSurvey(record.survey_id)) steps.push({ kind: 'survey', params: { surveyid: record.survey_id } });
  const update = (optionalupdate: '1' | '2'): CheckStep => ({
    kind: 'push',
    screen: 'ForceUpdatePage',
    params: { data: { androidLink: record.update_link, iosLink: record.update_link, optionalupdate } },
  });
  let offeredOptionalUpdate = false;
  if (isFlagSet(record.appstatus)) steps.push(update('1'));
  if (isCode(record.appstatus, 2) && optionalUpdateOpen) {
    steps.push(update('2'));
    offeredOptionalUpdate = true;
  }
  return { data: record, steps, offeredOptionalUpdate };
}

/**
 * The account and version check of every visit of the home screen (`newForceUpdate`): it
 * stores the privileges picture, keeps the check's record and takes the steps its answer asks
 * for. A failure is only logged.
 */
export class AccountCheck {
  /** The last record; the Idea Box's admin tile follows it. */
  readonly data = signal<ForceUpdateData | null>(null);
  readonly adminDashboard = computed(() => isFlagSet(this.data()?.admin_dashboard_applicable));

  constructor(
    private readonly requests: ScreenRequests,
    private readonly api: ApiServiceProvider,
    private readonly storage: Storage,
    private readonly navigator: Navigator,
    private readonly events: Events,
    private readonly ui: ScreenUi,
    private readonly signOut: SignOut,
  ) {}

  async run(): Promise<void> {
    const answer = await this.requests.send('newForceUpdate', {
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => ({ ...head, employee_type: keys['showOnBoard'] }),
      onFailure: (error) => logger.log('account check failed', (error as { status?: number })?.status),
    });
    if (answer) this.apply(answer);
  }

  private apply(answer: ResponseEnvelope): void {
    void this.storage.set('privillege_image', answer?.['privilege_image'] ?? null);
    // The optional update is offered once per run of the app.
    const outcome = checkOutcome(answer, this.api.newoptionalupdatekey === 1);
    if (outcome.data) this.data.set(outcome.data);
    if (outcome.offeredOptionalUpdate) this.api.newoptionalupdatekey += 1;
    for (const step of outcome.steps) {
      switch (step.kind) {
        case 'signOut':
          void this.ui.apiMessage(step.message, 4000);
          this.forcedSignOut();
          return;
        case 'setRoot':
          void this.navigator.setRoot(step.screen);
          return;
        case 'publishProfileUrl':
          this.events.publish('profile_url', step.url);
          break;
        case 'survey':
          void this.navigator.present('BrisemadatorysurveyPage', step.params);
          break;
        case 'push':
          void this.navigator.push(step.screen, step.params);
          break;
      }
    }
  }

  /**
   * The server has already refused the account, so the phone signs out even when the sign-out
   * request fails.
   */
  private forcedSignOut(): void {
    const signedOut = () => {
      this.signOut.forget({ keepWalkthrough: true });
      void this.navigator.setRoot('LoginPage');
    };
    this.signOut.post().then(
      (answer) => {
        if (!isSuccess(answer)) logger.log('sign-out refused', messageOf(answer));
        signedOut();
      },
      (error) => {
        logger.log('sign-out failed', error?.status);
        signedOut();
      },
    );
  }
}

/** Create in a field initialiser: `readonly check = accountCheck();`. */
export function accountCheck(): AccountCheck {
  return new AccountCheck(screenRequests(), inject(ApiServiceProvider), inject(Storage), inject(Navigator), inject(Events), inject(ScreenUi), inject(SignOut));
}
