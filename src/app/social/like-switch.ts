import { ScreenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';
import { countOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { LikeAddress, MEMBER_RULES, PostBlockMember, PostCounters, likeRequest, likeStatusOf } from './post-block';

/** A like state and the count shown with it. */
export interface LikeChange {
  status: 0 | 1;
  count: number;
}

/** A post's counts as they are shown: its row's fields, as whole numbers. */
export interface ShownCounts {
  status: 0 | 1;
  likes: number;
  comments: number;
}

const LIKE_NOT_SAVED = 'Your like could not be saved. Please try again.';

const isRecord = (value: unknown): value is PostCounters => !!value && typeof value === 'object' && !Array.isArray(value);

/** The counts a kind of post shows from its record; none until the record is there. */
export function shownCounts(member: PostBlockMember, record: PostCounters | null | undefined): ShownCounts | undefined {
  if (!isRecord(record)) return undefined;
  const rules = MEMBER_RULES[member];
  const count = (value: unknown) => (rules.noNegativeCounts ? Math.max(0, countOf(value)) : countOf(value));
  return { status: likeStatusOf(record.like_status), likes: count(record[rules.countFields.likes]), comments: count(record[rules.countFields.comments]) };
}

/** The like as a record keeps it, its count as it stands: what a tap flips. */
export function likeKeptIn(member: PostBlockMember, record: PostCounters): LikeChange {
  return { status: likeStatusOf(record.like_status), count: countOf(record[MEMBER_RULES[member].countFields.likes]) };
}

/** Writes a like into the record that keeps it, under the kind's own count field. */
export function keepLike(member: PostBlockMember, record: PostCounters, change: LikeChange): void {
  const rules = MEMBER_RULES[member];
  record.like_status = change.status;
  record[rules.countFields.likes] = rules.noNegativeCounts ? Math.max(0, change.count) : change.count;
}

/** Where a post's like lives: what it is before a tap (nothing before the post has loaded), and how a change shows. */
export interface LikeHolder {
  current(): LikeChange | undefined;
  show(change: LikeChange): void;
}

/**
 * The like toggle of every post: it flips the like at once, sends it by the call the kind's
 * row names, and puts it back when the server refuses it or the request fails. Only the
 * post's latest tap puts the state back, so a quick second tap is never undone by the first.
 */
export class LikeSwitch {
  private taps = 0;
  private readonly latest = new Map<string, number>();

  constructor(
    private readonly requests: ScreenRequests,
    private readonly ui: ScreenUi,
  ) {}

  toggle(address: LikeAddress, holder: LikeHolder): void {
    const call = MEMBER_RULES[address.member].likeCall;
    const before = holder.current();
    if (!call || !before) return;
    const status: 0 | 1 = before.status === 1 ? 0 : 1;
    holder.show({ status, count: before.count + (status === 1 ? 1 : -1) });
    void this.send(call, address, status, before, holder);
  }

  /** The like of a list's row, kept in the row itself: it changes in place, and `changed` redraws. */
  toggleRow(address: LikeAddress, row: PostCounters, changed: () => void): void {
    this.toggle(address, {
      current: () => likeKeptIn(address.member, row),
      show: (change) => {
        keepLike(address.member, row, change);
        changed();
      },
    });
  }

  private async send(call: 'createlike' | 'doLikeUnlikeApi', address: LikeAddress, status: 0 | 1, before: LikeChange, holder: LikeHolder): Promise<void> {
    const rules = MEMBER_RULES[address.member];
    const post = textOf(address.post_id);
    const tap = ++this.taps;
    this.latest.set(post, tap);
    const putBack = () => this.latest.get(post) === tap && holder.show(before);
    let failed = false;
    const answer = await this.requests.send(call, {
      // Each tap is its own call, so an earlier tap's failure is still said, unless the kind drops it.
      kind: rules.latestTapOnly ? `like:${post}` : `like ${tap}`,
      body: ({ head }) => likeRequest(head, address, status),
      onFailure: (error) => {
        failed = true;
        putBack();
        void this.ui.failure(error);
      },
    });
    if (failed || !answer) return;
    if (isSuccess(answer)) {
      if (rules.likeAnswerToast && messageOf(answer)) void this.ui.apiMessage(messageOf(answer));
      return;
    }
    putBack();
    void this.ui.refusal(answer, LIKE_NOT_SAVED);
  }
}
