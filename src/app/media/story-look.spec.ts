/*
 * Pins how story looks are chosen, sent and read back. Taps run through cycleLook, the resulting
 * names go into storyClassOf, and received records pass through looksOf before storyFrameOf draws
 * from them. The cases need no setup and share no state.
 */
import { describe, expect, it } from 'vitest';
import { BACKGROUNDS, FILTERS, FONTS, ROTATIONS, cycleLook, knownLook, looksOf, storyClassOf, storyKindOf } from './story-look';
import { storyFrameOf } from './story-frame';
import { WATERMARK } from '../screen/picture-fallback';

/** The name a control shows after `taps` taps. */
function after(list: readonly string[], taps: number): string | undefined {
  let step = { taps: 0, name: undefined as string | undefined };
  // Each tap is fed the counter the last one returned, because cycleLook keeps no state itself;
  // zero taps leave the name undefined.
  for (let i = 0; i < taps; i++) step = cycleLook(list, step.taps);
  return step.name;
}

describe('story looks', () => {
  // The counter rises before the name is read, so the first tap gives the second name, and the
  // first name comes up only after a full round: five font taps give 5 % 5 = 0, fontFamily1.
  it.each([
    ['font', FONTS, 1, 'fontFamily2'],
    ['font', FONTS, 3, 'fontFamily4'],
    ['font', FONTS, 5, 'fontFamily1'],
    ['font', FONTS, 6, 'fontFamily2'],
    ['background', BACKGROUNDS, 1, 'pinkBg'],
    ['background', BACKGROUNDS, 2, 'blueBg'],
    ['background', BACKGROUNDS, 5, 'yellowBg'],
    ['filter', FILTERS, 1, 'blur'],
    ['filter', FILTERS, 4, 'blackAndWhite'],
    ['rotation', ROTATIONS, 3, 'rotate4'],
    ['rotation', ROTATIONS, 4, 'rotate1'],
  ] as const)('the %s control after %#: %s taps give %s', (_kind, list, taps, name) => {
    expect(after(list, taps)).toBe(name);
  });

  it.each([
    ['text, no control tapped', undefined, 'yellowBg', [{ colorclass: 'yellowBg' }]],
    ['text, font once, background twice', 'fontFamily2', 'blueBg', [{ rotationclass: 'fontFamily2', colorclass: 'blueBg' }]],
    ['photo, no control tapped', undefined, undefined, [{}]],
    ['photo, filter once, rotation three times', 'rotate4', 'blur', [{ rotationclass: 'rotate4', colorclass: 'blur' }]],
  ] as const)('sends %s as %j', (_case, rotation, colour, sent) => {
    expect(storyClassOf(rotation, colour)).toEqual(sent);
  });

  it('reads received looks defensively: unknown names and wrong types draw nothing', () => {
    expect(looksOf(undefined)).toEqual([{ rotation: '', color: '' }]);
    expect(looksOf('pinkBg')).toEqual([{ rotation: '', color: '' }]);
    // A record with unusable names stays as a blank entry instead of being dropped, so later looks
    // keep their position.
    expect(looksOf([{ rotationclass: 'spin', colorclass: 42 }, { colorclass: 'redBg' }])).toEqual([
      { rotation: '', color: '' },
      { rotation: '', color: 'redBg' },
    ]);
    expect(knownLook('hue-rotate')).toBe('hue-rotate');
    expect(knownLook('<b>')).toBe('');
  });

  it.each([
    [1, 'text'],
    ['1', 'text'],
    [2, 'photo'],
    [' 2', 'photo'],
    [3, null],
    [undefined, null],
  ] as const)('a story_type of %j is %j', (type, kind) => {
    expect(storyKindOf(type)).toBe(kind);
  });

  it('draws a text story\'s layers yellow without a colour and its poster as the row says', () => {
    const frame = storyFrameOf({ story_type: 1, story_class: [{ rotationclass: 'fontFamily3' }, { colorclass: 'pinkBg' }], user_image: '' });
    expect(frame.layers).toEqual(['yellowBg', 'pinkBg']);
    expect(frame.rotation).toBe('fontFamily3');
    expect(frame.poster).toBeNull();
    // An absent picture falls back to the watermark, whereas the empty text above means no poster
    // at all.
    expect(storyFrameOf({ story_type: 2 }).poster).toBe(WATERMARK);
    expect(storyFrameOf({ user_image: 'https://x/p.png' }).poster).toBe('https://x/p.png');
  });
});
