import { PageParams } from '../page-params';
import { isFlagSet, textOf } from '../../providers/api-service/values';
import { TIMED_VIEWER_MS } from '../../providers/services/image-viewer';

/** One comment as the comment list gives it, or as it is built on the phone right after a send. */
export interface PostComment {
  comment_by_name?: string;
  comment_by_image?: string;
  /** HTML. */
  comment?: string;
  date_time?: string;
  /** Work-anniversary comments: the comment's id, which a reply names. */
  auto_id?: unknown;
  designation?: string;
  department?: string;
  /** Work-anniversary comments: the age text shown in place of `date_time`. */
  days?: string;
  comment_replies?: PostCommentReply[];
  [field: string]: unknown;
}

/** One reply under a work-anniversary comment; replies have no replies. */
export interface PostCommentReply {
  name?: string;
  user_image?: string;
  designation?: string;
  department?: string;
  /** HTML. */
  comments?: string;
  days?: string;
  [field: string]: unknown;
}

/**
 * A post's like and comment state, as its record carries it (numbers or text). Each kind of
 * post keeps its counts under names of its own: its row's `countFields` say which.
 */
export interface PostCounters {
  /** 1 when the signed-in user likes the post, 0 when not. */
  like_status?: unknown;
  like_count?: unknown;
  /** The like count of work anniversaries, news and leadership talks. */
  total_likes?: unknown;
  /** The like count of an award given to a nomination. */
  total_like?: unknown;
  comment_count?: unknown;
  /** The comment count of work anniversaries, news, talks and awards. */
  total_comment?: unknown;
  /** Contests: "COMMENT_NO" closes the comment form. */
  comment_setting?: unknown;
  /** Contests: what shows in place of the closed form. */
  comment_message?: unknown;
}

/** A post record as the post screens hold it: its counters beside the fields of its kind. */
export interface PostRecord extends PostCounters {
  /** The post's id, as a rule its `post_id`. */
  auto_id?: unknown;
  [field: string]: unknown;
}

/** The fields of a post record that hold its like count and its comment count. */
export interface CountFields {
  likes: 'like_count' | 'total_likes' | 'total_like';
  comments: 'comment_count' | 'total_comment';
}

const COUNTS: CountFields = { likes: 'like_count', comments: 'comment_count' };
const TOTALS: CountFields = { likes: 'total_likes', comments: 'total_comment' };
const AWARD_TOTALS: CountFields = { likes: 'total_like', comments: 'total_comment' };

/**
 * The post screens that carry the block; `badgeCard` is the like toggle of the badge board's
 * and the badge slides' cards, which carry no block of their own.
 */
export type PostBlockMember =
  | 'contest'
  | 'badge'
  | 'imageComments'
  | 'operations'
  | 'anniversary'
  | 'welcome'
  | 'reply'
  | 'teamAward'
  | 'albumImage'
  | 'photowallImage'
  | 'news'
  | 'talk'
  | 'badgeCard';

/**
 * How a count cell words its count: `word` gives "Like" at 0 or less, `spaced` a leading
 * non-breaking space before it, `exact` "Like" at exactly 0 and nothing below, `hidden` nothing at 0.
 * `gapped` puts a blank and a non-breaking space between the count and its word and gives "Like"
 * alone at 0 or less; `gappedOrNone` likewise, with nothing at 0 or less.
 */
export type CountStyle = 'word' | 'spaced' | 'exact' | 'hidden' | 'gapped' | 'gappedOrNone';

/** What differs between the members of the block. */
export interface MemberRules {
  /** The counters and the like and "Comment" buttons show. */
  counters: boolean;
  likeCall: 'createlike' | 'doLikeUnlikeApi' | null;
  /** The comment list: `plain`, `replies` (each comment with its replies) or none at all. */
  list: 'plain' | 'replies' | 'none';
  /** What a sent comment is shown as. */
  echo: 'fullName' | 'firstName' | 'anniversary' | 'reply';
  /** An empty send says "please write comment" (else it does nothing at all). */
  warnEmpty: boolean;
  /**
   * `onDemand`: shown by "Comment", hidden after a send; `toggle`: shown at first, "Comment" hides
   * and shows it; `onDemandToggle`: hidden at first, "Comment" shows and hides it, hidden after a
   * send; `always`; `screen`: no form here, "Comment" and the comment count open the comments
   * screen with the configuration's `comments` parameters.
   */
  footer: 'onDemand' | 'toggle' | 'onDemandToggle' | 'always' | 'screen';
  /** The first send closes comments for the rest of the visit. */
  closesOnSend: boolean;
  /** Sending needs the post to have loaded. */
  sendNeedsPost: boolean;
  countStyle: CountStyle;
  /** The like list opens at 0 likes too. */
  likeListAtZero: boolean;
  /** A tap on a commenter's photo opens the viewer; with a time, it closes by itself. */
  photoViewer: false | { closeAfterMs?: number };
  /** A commenter's photo falls back to the watermark when it fails to load (else only when it has none). */
  photoFallbackOnError: boolean;
  /** The comment text before the post's address, and the list's `val` first. */
  textFirst?: boolean;
  /** An accepted like shows the server's message. */
  likeAnswerToast?: boolean;
  /** A line under the rule counts the comments ("2 Comments"; nothing at 0). */
  commentTally?: boolean;
  /** Where the post's record keeps its counts. */
  countFields: CountFields;
  /** Counts below 0 read as 0, and a like kept in a record is never written below 0. */
  noNegativeCounts?: boolean;
  /** A newer tap on a post drops the answer of an older one (else every tap's refusal or failure is said). */
  latestTapOnly?: boolean;
}

export const MEMBER_RULES: Readonly<Record<PostBlockMember, MemberRules>> = {
  contest: {
    counters: true, likeCall: 'createlike', list: 'plain', echo: 'fullName', warnEmpty: true, footer: 'onDemand',
    closesOnSend: true, sendNeedsPost: true, countStyle: 'spaced', likeListAtZero: false,
    photoViewer: {}, photoFallbackOnError: true, countFields: COUNTS,
  },
  badge: {
    counters: true, likeCall: 'doLikeUnlikeApi', list: 'plain', echo: 'fullName', warnEmpty: true, footer: 'toggle',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'word', likeListAtZero: true,
    photoViewer: { closeAfterMs: TIMED_VIEWER_MS }, photoFallbackOnError: true, countFields: COUNTS,
  },
  imageComments: {
    counters: false, likeCall: null, list: 'plain', echo: 'fullName', warnEmpty: true, footer: 'always',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'word', likeListAtZero: false,
    photoViewer: {}, photoFallbackOnError: true, countFields: COUNTS,
  },
  operations: {
    counters: true, likeCall: 'createlike', list: 'plain', echo: 'firstName', warnEmpty: true, footer: 'onDemand',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'exact', likeListAtZero: false,
    photoViewer: false, photoFallbackOnError: false, countFields: COUNTS,
  },
  anniversary: {
    counters: true, likeCall: 'createlike', list: 'replies', echo: 'anniversary', warnEmpty: true, footer: 'onDemand',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'exact', likeListAtZero: false,
    photoViewer: {}, photoFallbackOnError: true, countFields: TOTALS,
  },
  welcome: {
    counters: true, likeCall: 'createlike', list: 'plain', echo: 'fullName', warnEmpty: false, footer: 'onDemand',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'word', likeListAtZero: false,
    photoViewer: { closeAfterMs: TIMED_VIEWER_MS }, photoFallbackOnError: true, countFields: COUNTS,
  },
  reply: {
    counters: false, likeCall: null, list: 'none', echo: 'reply', warnEmpty: true, footer: 'always',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'word', likeListAtZero: false,
    photoViewer: {}, photoFallbackOnError: true, countFields: COUNTS,
  },
  teamAward: {
    counters: true, likeCall: 'createlike', list: 'plain', echo: 'firstName', warnEmpty: true, footer: 'onDemandToggle',
    closesOnSend: false, sendNeedsPost: true, countStyle: 'hidden', likeListAtZero: false,
    photoViewer: false, photoFallbackOnError: true, textFirst: true, likeAnswerToast: true, countFields: AWARD_TOTALS,
  },
  albumImage: {
    counters: true, likeCall: 'doLikeUnlikeApi', list: 'none', echo: 'fullName', warnEmpty: false, footer: 'screen',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'gapped', likeListAtZero: false,
    photoViewer: false, photoFallbackOnError: true, countFields: COUNTS, noNegativeCounts: true,
  },
  photowallImage: {
    counters: true, likeCall: 'doLikeUnlikeApi', list: 'none', echo: 'fullName', warnEmpty: false, footer: 'screen',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'gappedOrNone', likeListAtZero: false,
    photoViewer: false, photoFallbackOnError: true, countFields: COUNTS, noNegativeCounts: true,
  },
  news: {
    counters: true, likeCall: 'createlike', list: 'plain', echo: 'fullName', warnEmpty: true, footer: 'onDemandToggle',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'spaced', likeListAtZero: false,
    photoViewer: {}, photoFallbackOnError: true, commentTally: true, countFields: TOTALS, noNegativeCounts: true,
  },
  talk: {
    counters: true, likeCall: 'createlike', list: 'plain', echo: 'fullName', warnEmpty: true, footer: 'onDemandToggle',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'spaced', likeListAtZero: false,
    photoViewer: {}, photoFallbackOnError: true, commentTally: true, countFields: TOTALS, noNegativeCounts: true,
  },
  /** The cards word their counts and open the comments screen themselves; only the like toggle is shared. */
  badgeCard: {
    counters: true, likeCall: 'doLikeUnlikeApi', list: 'none', echo: 'fullName', warnEmpty: false, footer: 'screen',
    closesOnSend: false, sendNeedsPost: false, countStyle: 'word', likeListAtZero: false,
    photoViewer: false, photoFallbackOnError: true, countFields: COUNTS, latestTapOnly: true,
  },
};

/** One screen's block: which post it names and the member's particulars. */
export interface PostBlockConfig {
  member: PostBlockMember;
  /** `flag` of likes and comments: the post's content code. */
  flag: unknown;
  /** `flag` of the comment list, where it differs. */
  listFlag?: unknown;
  post_id: unknown;
  /** Sent as `created_for`, last, with each like. */
  likeCreatedFor?: unknown;
  /** Sent as `created_for` with each comment. */
  commentCreatedFor?: unknown;
  /** The reply screen: the comment being answered, shown with its replies. */
  replyTo?: PostComment;
  /** The work-anniversary post: a comment's reply icon opens its replies with this post id. */
  repliesPostId?: unknown;
  /** When the screen opened: the time every comment sent during the visit shows. */
  stamp: string;
  /** The parameters the like count opens the like list with; none: the count takes no tap. */
  likeList?: PageParams;
  /** The comment list is not fetched when the block opens (the post has none to show). */
  skipListLoad?: boolean;
  /** The parameters "Comment" opens the comments screen with (members whose footer is `screen`). */
  comments?: PageParams;
}

/** The count and its word: "Like", "1 Like", "2 Likes" (the words joined by a non-breaking space). */
export function countLabel(count: number, one: string, many: string, style: CountStyle = 'word'): string {
  if (style === 'gapped' || style === 'gappedOrNone') {
    if (count > 1) return `${count} \u00a0${many}`;
    if (count === 1) return `1 \u00a0${one}`;
    return style === 'gapped' ? one : '';
  }
  if (count > 1) return `${count}\u00a0${many}`;
  if (count === 1) return `1\u00a0${one}`;
  if (style === 'spaced') return `\u00a0${one}`;
  if (style === 'exact' && count < 0) return '';
  if (style === 'hidden') return '';
  return one;
}


/** A like state of 1 or 0; anything but 1 counts as not liked. */
export function likeStatusOf(value: unknown): 0 | 1 {
  return isFlagSet(value) ? 1 : 0;
}

type Head = object;

/** The comment list request: the head, then the post address and `val` "0" (replies: `val` and `comment_type` first). */
export function listRequest(head: Head, config: PostBlockConfig): Record<string, unknown> {
  const flag = config.listFlag ?? config.flag;
  if (MEMBER_RULES[config.member].list === 'replies') {
    return { ...head, val: '0', comment_type: 'comment_reply', flag, post_id: config.post_id };
  }
  if (MEMBER_RULES[config.member].textFirst) return { ...head, val: '0', flag, post_id: config.post_id };
  return { ...head, flag, post_id: config.post_id, val: '0' };
}

/** What a like names: the kind of post, its address and, for some posts, `created_for`. */
export type LikeAddress = Pick<PostBlockConfig, 'member' | 'flag' | 'post_id' | 'likeCreatedFor'>;

/** The like request: the head, the post address, the new state and, for some posts, `created_for`. */
export function likeRequest(head: Head, config: LikeAddress, status: 0 | 1): Record<string, unknown> {
  const body: Record<string, unknown> = { ...head, flag: config.flag, post_id: config.post_id, status };
  if (config.likeCreatedFor !== undefined) body['created_for'] = config.likeCreatedFor;
  return body;
}

/** The comment request; a reply adds `comment_type` "22_C" and the answered comment's id. */
export function commentRequest(head: Head, config: PostBlockConfig, comment: string): Record<string, unknown> {
  const body: Record<string, unknown> = MEMBER_RULES[config.member].textFirst
    ? { ...head, comment, flag: config.flag, post_id: config.post_id }
    : { ...head, flag: config.flag, post_id: config.post_id, comment };
  if (config.commentCreatedFor !== undefined) body['created_for'] = config.commentCreatedFor;
  if (config.replyTo) {
    body['comment_type'] = '22_C';
    body['comment_id'] = config.replyTo.auto_id;
  }
  return body;
}

/** The stored keys a sent comment is shown with. */
export interface CommenterKeys {
  first_name?: unknown;
  last_name?: unknown;
  user_image?: unknown;
  designation?: unknown;
  department?: unknown;
}

/** The comment as shown right after its send, before the list is fetched again. */
export function echoOf(config: PostBlockConfig, keys: CommenterKeys, comment: string, answer: Record<string, unknown>): PostComment {
  const fullName = `${textOf(keys.first_name)} ${textOf(keys.last_name)}`;
  switch (MEMBER_RULES[config.member].echo) {
    case 'firstName':
      return { comment_by_name: textOf(keys.first_name), comment, date_time: config.stamp, comment_by_image: textOf(keys.user_image) };
    case 'anniversary':
      return {
        comment_by_name: fullName,
        designation: textOf(keys.designation),
        department: textOf(keys.department),
        comment,
        auto_id: answer['auto_id'],
        days: 'Today',
        comment_by_image: textOf(keys.user_image),
        comment_replies: [],
      };
    default:
      return { comment_by_name: fullName, comment, date_time: config.stamp, comment_by_image: textOf(keys.user_image) };
  }
}

/** The reply as shown right after its send, first under its comment. */
export function replyEchoOf(keys: CommenterKeys, comments: string): PostCommentReply {
  return {
    name: `${textOf(keys.first_name)} ${textOf(keys.last_name)}`,
    user_image: textOf(keys.user_image),
    designation: textOf(keys.designation),
    department: textOf(keys.department),
    comments,
    days: 'Today',
  };
}

/** "Designation, Department", leaving out a part that is missing. */
export function roleLine(designation: unknown, department: unknown): string {
  return [textOf(designation), textOf(department)].filter((part) => part.trim() !== '').join(', ');
}
