import { Injectable } from '@angular/core';
import { ScreenRequests } from '../screen/requests';

/**
 * View records (`AnalyticsRecord`): the head, then `track_flag` (the screen's code), `type`
 * "detail", `user_type` and `post_id`. Their answers are not used, and a record that fails
 * is not the user's concern.
 */
@Injectable({ providedIn: 'root' })
export class ViewRecords {
  record(requests: ScreenRequests, trackFlag: string, postId: unknown): void {
    void requests.send('analyticApi', {
      kind: `view:${trackFlag}:${String(postId)}:${Date.now()}`,
      extraKeys: ['employee_type'],
      body: ({ head, keys }) => ({ ...head, track_flag: trackFlag, type: 'detail', user_type: keys['employee_type'], post_id: postId }),
      onFailure: () => undefined,
    });
  }
}
