import { WATERMARK } from '../screen/picture-fallback';
import { pictureOf, textOf } from '../../providers/api-service/values';
import { looksOf, storyKindOf } from './story-look';

/** A story as the timeline receives it. */
export interface StoryRecord {
  /** The story's id, which each view of it is recorded by. */
  auto_id?: unknown;
  /** The author's name. */
  name?: string;
  /** The author's picture: '' shows no poster at all. */
  user_image?: unknown;
  story_type?: unknown;
  story_class?: unknown;
  media?: string;
  /** HTML: a text story's words. */
  story_content?: string;
  [field: string]: unknown;
}

/** A received story as the timeline draws it. */
export interface StoryFrame {
  row: StoryRecord;
  kind: 'photo' | 'text' | null;
  /** The first look's classes: font or rotation, background or filter. */
  rotation: string;
  color: string;
  /** A text story's background layers, one per look (a layer without a colour is yellow). */
  layers: string[];
  media: string;
  html: string;
  /** The poster's picture: none for an empty text, the watermark when the row has none at all. */
  poster: string | null;
}

export function storyFrameOf(row: StoryRecord): StoryFrame {
  const looks = looksOf(row.story_class);
  const picture = row.user_image;
  return {
    row,
    kind: storyKindOf(row.story_type),
    rotation: looks[0].rotation,
    color: looks[0].color,
    layers: looks.map((look) => look.color || 'yellowBg'),
    media: pictureOf(row.media),
    html: textOf(row.story_content),
    poster: picture === '' ? null : pictureOf(picture) || WATERMARK,
  };
}
