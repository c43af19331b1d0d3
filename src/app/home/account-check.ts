import { PageParams } from '../page-params';
import { isCode, isFlagSet } from '../screen/values';
import { ResponseEnvelope } from '../../providers/api-service/envelopes';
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
