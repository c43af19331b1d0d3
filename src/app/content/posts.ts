import { PageParams } from '../page-params';
import { firstRecord, recordOf, isFlagSet } from '../../providers/api-service/values';
import { NewsPost, PostMediaEntry } from './records';
import { PostBlockConfig, PostBlockMember } from '../social/post-block';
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
export function firstMedia(post: NewsPost | undefined): PostMediaEntry | undefined {
  return firstRecord(post?.media);
}
