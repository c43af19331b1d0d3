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
    expect(storyOf(row)).toMatchObject({ row, layers, photo });
  });
});

describe('a story\'s label', () => {
  it.each([
    ['a text story: the whole name, then its words and the count', { name: 'Priyanka Sharma', story_type: 1, story_content: '<p>Sprint  demo <b>went</b> great!</p>', count: 3 }, 'Stories of Priyanka Sharma: Sprint demo went great! 3'],
    ['a photo story: the name and the count', { name: 'Anjali K', story_type: 2, media: 'a.png', story_content: '', count: '1' }, 'Stories of Anjali K: 1'],
  ])('%s', (_name, row, label) => {
    expect(storyOf(row).label).toBe(label);
  });
});
