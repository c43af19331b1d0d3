import { RequestEnvelope } from '../../providers/api-service/envelopes';
import { logger } from '../../providers/logger';
import { ScreenRequests } from './requests';

/** The `track_flag` code of each screen that reports its opening. */
export const ANALYTICS_SCREEN = {
  thoughtSlide: '4',
  albumImage: '11',
  breathing: '15',
  colleaguePicker: '28',
  profileFromMenu: '47',
  myPoints: '48',
  pointsStatement: '49',
  myCertificates: '54',
  contactUs: '56',
  survey: '72',
} as const;

export type AnalyticsType = 'list' | 'detail';

/**
 * The record that reports a screen's opening: the request head, the screen's code, the kind
 * of view and the stored user type; `post_id` only for the screens that name an item.
 */
export function analyticsRecord(head: RequestEnvelope, trackFlag: string, type: AnalyticsType, userType: unknown, postId?: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = { ...head, track_flag: trackFlag, type, user_type: userType ?? null };
  if (postId !== undefined) record['post_id'] = postId;
  return record;
}

/**
 * Sends the record for a screen (user type read from `employee_type`). The answer is of no
 * use to the screen and a failure is only logged: the user never hears of it.
 */
export function sendAnalytics(requests: ScreenRequests, trackFlag: string, type: AnalyticsType = 'detail', postId?: unknown): Promise<unknown> {
  return requests.send('analyticApi', {
    kind: `analytics:${trackFlag}`,
    extraKeys: ['employee_type'],
    body: ({ head, keys }) => analyticsRecord(head, trackFlag, type, keys['employee_type'], postId),
    onFailure: (error) => logger.log('analytics failed', (error as { status?: unknown })?.status),
  });
}
