import { PageParams } from '../page-params';
import { PostBlockConfig, PostBlockMember, PostCounters, PostRecord } from '../social/post-block';
import { countOf, isFlagSet, recordOf } from '../../providers/api-service/values';
import type { ScreenTarget } from '../screen-names';

/** The content code of album images: the `flag` of their likes, comments and view records. */
export const ALBUM_IMAGE_FLAG = '11';

/** An album of the album list: what its images are asked by and its title. */
export interface AlbumRecord {
  auto_id?: unknown;
  album_name?: string;
  [field: string]: unknown;
}

/** One image of an album, with its likes and comments; the slides keep a like in the row itself. */
export interface AlbumImage extends PostCounters {
  auto_id?: unknown;
  image?: string;
  title?: string;
  /** The album's title, carried by each of its images. */
  album_title?: string;
  [field: string]: unknown;
}

/** The viewer an album image opens for a user type: staff get the slider with likes and comments. */
export function albumViewer(loginemp: unknown, rows: AlbumImage[], album: AlbumRecord, index: number): { screen: ScreenTarget; params: PageParams } {
  if (loginemp === 'Employee') return { screen: 'AlbumImageSliderPage', params: { data: rows, albumid: album.auto_id, index } };
  return { screen: 'AlbumslidezoomPage', params: { data: rows, index, previousePagedata: album } };
}

/** How the album slider was opened: with rows to show, or with the album and image to ask for. */
export type SliderOpening =
  | { mode: 'list'; rows: AlbumImage[]; index: number }
  | { mode: 'push' | 'alert'; albumId: unknown; imageId: unknown };

export function albumSliderOpening(params: PageParams): SliderOpening {
  const data = recordOf(params.data);
  if (isFlagSet(params.pushkey)) return { mode: 'push', albumId: data['other_id'], imageId: data['id'] };
  if (isFlagSet(params['first_post_id'])) return { mode: 'alert', albumId: params['albumid'], imageId: data['auto_id'] };
  const rows = Array.isArray(params.data) ? (params.data as unknown[]).filter((row): row is AlbumImage => !!row && typeof row === 'object') : [];
  const index = Math.min(Math.max(0, countOf(params.index)), Math.max(0, rows.length - 1));
  return { mode: 'list', rows, index };
}

/** The block of one slide: the row's likes and comments, the likers and the comments screens with the row itself. */
export function slideBlock(member: PostBlockMember, flag: string, row: PostRecord): PostBlockConfig {
  return {
    member,
    flag,
    post_id: row.auto_id,
    stamp: '',
    likeList: { data: row, flag, pushkey: 0 },
    comments: { data: row, flag },
  };
}

/**
 * The counters a slide's block reads: a fresh copy of the shared row each time it may have
 * changed (the comments screen raises its count), so that the block reads it again.
 */
export function slideCounters(row: PostCounters): PostCounters {
  return { ...row };
}
