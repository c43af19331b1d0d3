import { PostCounters } from '../social/post-block';

/**
 * The records of the content screens (notices, news, leadership talks, quick bytes, health and
 * wellness, the company's own pages, FAQ, the code of conduct) as the server sends them. A field
 * may be missing or come as a number where a text is expected: the screens read them through the
 * value readers (`textOf`, `pictureOf`, `hasText`, `recordsOf`).
 */

/** A notice: a row of the notice list, or the record of its detail. */
export interface NoticeRecord {
  /** The id the detail is asked by. */
  auto_id?: unknown;
  title?: string;
  notice_date?: string;
  /** The detail's banner picture. */
  media?: string;
  /** HTML. */
  content?: string;
  [field: string]: unknown;
}

/** One media entry of a post's `media` list. */
export interface PostMediaEntry {
  /** "1" picture, "2" video, "3" embedded page. */
  media_type?: unknown;
  media?: string;
  /** A video's poster. */
  thumb?: string;
  [field: string]: unknown;
}

/** A news post: a row of the news list, or the detail with its counters. */
export interface NewsPost extends PostCounters {
  auto_id?: unknown;
  /** HTML. */
  title?: string;
  /** HTML. */
  publish_date?: string;
  /** HTML. */
  description?: string;
  media?: PostMediaEntry[];
  [field: string]: unknown;
}

/** A post whose one media stands on the record itself. */
export interface MediaPost {
  /** "1" picture, "2" video, "3" embedded page. */
  media_type?: unknown;
  media?: string;
  /** A video's poster. */
  thumbnail_image?: string;
  [field: string]: unknown;
}

/** A leadership talk: a row of the talks, or the detail with its counters. */
export interface TalkPost extends MediaPost, PostCounters {
  auto_id?: unknown;
  /** HTML. */
  title?: string;
  leader_name?: string;
  /** HTML. */
  content?: string;
  [field: string]: unknown;
}

/** A quick-bytes category: its tile, and the id its slides are asked by. */
export interface QuickBytesCategory {
  auto_id?: unknown;
  title?: string;
  /** The tile's picture. */
  media?: string;
  [field: string]: unknown;
}

/** One slide of a quick-bytes category. */
export interface QuickByteSlide {
  title?: string;
  media?: string;
  /** HTML. */
  description?: string;
  [field: string]: unknown;
}

/** An exercise tile of health and wellness; the "Breathing" title opens the breathing exercise. */
export interface WellnessTile {
  auto_id?: unknown;
  title?: string;
  image?: string;
  [field: string]: unknown;
}

/** An exercise as its detail gives it (`details` of the first record). */
export interface ExerciseDetail {
  exercise_name?: string;
  exerciseVideo?: string;
  exercise_image?: string;
  /** HTML. */
  exercise_instruction?: string;
  [field: string]: unknown;
}

/** A category of what the company tells about itself. */
export interface AboutCategory {
  /** May hold markup. */
  category_name?: string;
  image?: string;
  /** `LEADERSHIP_CATEGORY` lists the leaders in place of the picture. */
  url?: unknown;
  [field: string]: unknown;
}

/** A leader of the leadership category; the profile also shows `about`. */
export interface Leader {
  name?: string;
  designation?: string;
  image?: string;
  about?: string;
  [field: string]: unknown;
}

/** An FAQ module with its questions. */
export interface FaqModule {
  faq_module?: string;
  faq_data?: FaqEntry[];
  [field: string]: unknown;
}

/** One question of an FAQ module. */
export interface FaqEntry {
  question?: string;
  /** HTML. */
  answer?: string;
  [field: string]: unknown;
}

/** One slide of the code of conduct. */
export interface ConductSlide {
  images?: string;
  [field: string]: unknown;
}
