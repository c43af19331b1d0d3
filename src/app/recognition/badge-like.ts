import { countOf, recordOf } from '../../providers/api-service/values';
import { LikeAddress, likeStatusOf } from '../social/post-block';
import { keepLike } from '../social/like-switch';
import { BadgePost } from './records';

/** The content code of peer badges in like and comment requests. */
export const BADGE_FLAG = '10';

/** What the like of a badge card names: the card's kind and its post (the cards send no `created_for`). */
export function badgeCardLike(row: BadgePost): LikeAddress {
  return { member: 'badgeCard', flag: BADGE_FLAG, post_id: row.auto_id };
}

/**
 * What the comments screen publishes to the badge board and the badge slides: the card's
 * position and its new like state and count, or its new comment count.
 */
export interface BadgeCountsEvent {
  index?: unknown;
  like?: unknown;
  likeStatus?: unknown;
  comment?: unknown;
  totalComment?: unknown;
}

/** A published change as a record, whatever was published. */
export function badgeCountsEventOf(published: unknown): BadgeCountsEvent {
  return recordOf(published);
}

/** The like the comments screen published, written into the card's row. */
export function keepPublishedLike(row: BadgePost, event: BadgeCountsEvent): void {
  keepLike('badgeCard', row, { status: likeStatusOf(event.likeStatus), count: countOf(event.like) });
}

/** "3 Likes", "1 Like", nothing at 0: a count and its word, "s" from two on. */
export function badgeCountText(count: unknown, word: string): string {
  const value = countOf(count);
  if (value <= 0) return '';
  return `${value} ${word}${value > 1 ? 's' : ''}`;
}
