import { isCode, recordsOf, textOf } from '../../providers/api-service/values';

/** The fonts of a text story, in the order the font control steps through them. */
export const FONTS = ['fontFamily1', 'fontFamily2', 'fontFamily3', 'fontFamily4', 'fontFamily5'] as const;
/** The backgrounds of a text story. */
export const BACKGROUNDS = ['yellowBg', 'pinkBg', 'blueBg', 'redBg', 'grayBg'] as const;
/** The filters of a photo story. */
export const FILTERS = ['blackAndWhite', 'blur', 'hue-rotate', 'invert'] as const;
/** The rotations of a photo story. */
export const ROTATIONS = ['rotate1', 'rotate2', 'rotate3', 'rotate4'] as const;

/** The background a text story takes when none was chosen. */
export const DEFAULT_BACKGROUND = 'yellowBg';

const KNOWN: ReadonlySet<string> = new Set<string>([...FONTS, ...BACKGROUNDS, ...FILTERS, ...ROTATIONS]);

/** The look of a story as it travels: one record, a field left out when no class was chosen. */
export interface StoryLook {
  rotationclass?: string;
  colorclass?: string;
}

/** A look control: the number of taps so far and the name it now shows. */
export interface LookStep {
  taps: number;
  name: string;
}

/** One tap of a look control: the counter goes up first, then the name at counter mod length is taken. */
export function cycleLook(list: readonly string[], taps: number): LookStep {
  const next = taps + 1;
  return { taps: next, name: list[next % list.length] };
}

/** The name a control shows after some taps (the first name before any). */
export function lookAt(list: readonly string[], taps: number): string {
  return list[taps % list.length];
}

/** The `story_class` list sent with a story: one record, without the classes never chosen. */
export function storyClassOf(rotation: string | undefined, color: string | undefined): StoryLook[] {
  const look: StoryLook = {};
  if (rotation !== undefined) look.rotationclass = rotation;
  if (color !== undefined) look.colorclass = color;
  return [look];
}

/** A class name the app draws; anything else the server sends draws nothing. */
export function knownLook(value: unknown): string {
  const name = textOf(value).trim();
  return KNOWN.has(name) ? name : '';
}

/** The looks of a received story: one entry per `story_class` record (at least one). */
export function looksOf(storyClass: unknown): { rotation: string; color: string }[] {
  const looks = recordsOf(storyClass).map((entry) => ({ rotation: knownLook(entry['rotationclass']), color: knownLook(entry['colorclass']) }));
  return looks.length ? looks : [{ rotation: '', color: '' }];
}

/** The kind of a received story: a photo (2), a text (1), or neither. */
export function storyKindOf(value: unknown): 'photo' | 'text' | null {
  if (isCode(value, 2)) return 'photo';
  if (isCode(value, 1)) return 'text';
  return null;
}
