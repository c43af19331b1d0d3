import { isCode } from '../../providers/api-service/values';

/** How a post shows its media, by its `media_type` (1, 2 or 3, as number or text). */
export type MediaKind = 'picture' | 'video' | 'frame';

/** The kind of media to draw; an unknown type draws none. */
export function mediaKindOf(mediaType: unknown): MediaKind | null {
  if (isCode(mediaType, 1)) return 'picture';
  if (isCode(mediaType, 2)) return 'video';
  if (isCode(mediaType, 3)) return 'frame';
  return null;
}

