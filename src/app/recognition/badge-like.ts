import { ScreenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';
import { countOf, textOf } from '../screen/values';
import { likeRequest, likeStatusOf } from '../../components/post-like-comment/post-block';
import { isSuccess } from '../../providers/api-service/envelopes';
import { BadgePost } from './records';

/** The content code of peer badges in like and comment requests. */
export const BADGE_FLAG = '10';

const LIKE_NOT_SAVED = 'Your like could not be saved. Please try again.';

/**
 * The like toggle of a badge row (board cards, the single-badge slide). The row is the
 * opener's own record: it changes in place and shows at once; a refused or failed like is
 * put back. Only a row's latest tap is answered, so a quick second tap never undoes the first.
 */
export class BadgeLikeToggle {
  constructor(
    private readonly requests: ScreenRequests,
    private readonly ui: ScreenUi,
    /** Redraws after the row changed. */
    private readonly changed: () => void,
  ) {}

  toggle(row: BadgePost): void {
    const before = { status: likeStatusOf(row.like_status), count: countOf(row.like_count) };
    const status: 0 | 1 = before.status === 1 ? 0 : 1;
    this.show(row, status, before.count + (status === 1 ? 1 : -1));
    const putBack = () => this.show(row, before.status, before.count);
    void this.requests
      .send('doLikeUnlikeApi', {
        kind: `like:${textOf(row.auto_id)}`,
        body: ({ head }) => likeRequest(head, { member: 'badge', flag: BADGE_FLAG, post_id: row.auto_id, stamp: '' }, status),
        onFailure: (error) => {
          putBack();
          void this.ui.failure(error);
        },
      })
      .then((answer) => {
        if (!answer || isSuccess(answer)) return;
        putBack();
        void this.ui.refusal(answer, LIKE_NOT_SAVED);
      });
  }

  private show(row: BadgePost, status: 0 | 1, count: number): void {
    row.like_status = status;
    row.like_count = count;
    this.changed();
  }
}

/** "3 Likes", "1 Like", nothing at 0: a count and its word, "s" from two on. */
export function badgeCountText(count: unknown, word: string): string {
  const value = countOf(count);
  if (value <= 0) return '';
  return `${value} ${word}${value > 1 ? 's' : ''}`;
}
