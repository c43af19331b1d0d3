import { storyOf } from './home-stories';

describe('storyOf', () => {
  const classes = [
    { colorclass: 'red', rotationclass: 'tilt-left' },
    { colorclass: 'blue', rotationclass: '' },
  ];

  it.each([
    ['a photo story: every layer takes the first look', { story_type: '2', story_class: classes }, ['red tilt-left', 'red tilt-left'], true],
    ['a text story: each layer its own look', { story_type: 1, story_class: classes }, ['red tilt-left', 'blue'], false],
    ['a story without looks: one bare layer', { story_type: 2, story_class: 'none' }, [''], true],
  ])('%s', (_name, row, layers, photo) => {
    expect(storyOf(row)).toEqual({ row, layers, photo });
  });
});
