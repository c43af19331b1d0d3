import { recordOf, textOf } from '../../providers/api-service/values';

/** The one title that opens the breathing exercise, matched exactly. */
export const BREATHING_TITLE = 'Breathing';

export function isBreathingTile(tile: unknown): boolean {
  return textOf(recordOf(tile)['title']) === BREATHING_TITLE;
}
