import { PageParams } from '../page-params';
import { countOf, firstRecord, recordOf, isFlagSet } from '../screen/values';
import { PostBlockConfig, PostBlockMember, PostCounters } from '../../components/post-like-comment/post-block';
import { getCurrentTime } from '../../providers/api-service/envelopes';

/** Content codes of the kinds of post these screens show. */
export const CONTENT_CODE = {
  news: '1',
  thought: '5',
  notice: '7',
  talk: '9',
  wellness: '24',
  quickBytes: '35',
} as const;

/** The id of the item a screen was opened for: a push message names it by `id`, everything else by `auto_id`. */
export function openedItemId(params: PageParams): unknown {
  const record = recordOf(params.data);
  return isFlagSet(params.pushkey) ? record['id'] : record['auto_id'];
}

/** A count shown on a post: a number or numeric text, never below 0. */
export function shownCount(value: unknown): number {
  return Math.max(0, countOf(value));
}

/** The like and comment state of a news post or a talk, in the block's terms. */
export function postCountersOf(post: Record<string, any> | undefined): PostCounters | undefined {
  if (!post) return undefined;
  return { like_status: post['like_status'], like_count: shownCount(post['total_likes']), comment_count: shownCount(post['total_comment']) };
}

/** The like and comment block of a news post or talk, fixed when its screen opens. */
export function postBlockOf(member: PostBlockMember, flag: string, params: PageParams): PostBlockConfig {
  const data = params.data ?? {};
  return {
    member,
    flag,
    post_id: openedItemId(params),
    stamp: getCurrentTime(),
    likeList: { data, flag, pushkey: isFlagSet(params.pushkey) ? 1 : 0 },
  };
}

/** The first element of a post's `media` list, if it is a record. */
export function firstMedia(post: Record<string, any> | undefined): Record<string, any> | undefined {
  return firstRecord(post?.['media']);
}
