import { dispatchSections, isZeroCount } from './home-sections';

describe('dispatchSections', () => {
  it('sorts sections by kind, the later of two sections of a kind winning, and counts menu sections', () => {
    const first = { auto_id: 1, title: 'First' };
    const later = { auto_id: 2, title: 'Later' };
    const { lists, menuSections } = dispatchSections([
      { flag_type: 'news', data: [first] },
      { flag_type: 'menu', data: [] },
      { flag_type: 'contest', data: [{ auto_id: 9 }] },
      { flag_type: 'news', data: [later] },
      { flag_type: 'menu', data: 'ignored' },
    ]);
    expect(lists.news).toEqual([later]);
    expect(lists.contest).toEqual([{ auto_id: 9 }]);
    expect(menuSections).toBe(2);
  });

  it('keeps an empty section, so its card can still show its heading', () => {
    expect(dispatchSections([{ flag_type: 'news', data: [] }]).lists).toEqual({ news: [] });
  });

  it.each([
    ['a data that is not a list', 'sections', {}],
    ['no data', undefined, {}],
    ['unknown and differently cased kinds', [{ flag_type: 'wellness', data: [{}] }, { flag_type: 'News', data: [{}] }, { data: [{}] }], {}],
    ['sections that are not records', [null, 'news', ['news'], 4], {}],
    ['a section whose data is not a list', [{ flag_type: 'album', data: { auto_id: 1 } }], { album: [] }],
    ['rows that are not records', [{ flag_type: 'thought', data: [null, 'x', { media: 'm' }, [1]] }], { thought: [{ media: 'm' }] }],
  ])('draws nothing for %s', (_name, sections, lists) => {
    expect(dispatchSections(sections).lists).toEqual(lists);
  });
});

describe('isZeroCount', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', false],
    [5, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (count, expected) => {
    expect(isZeroCount(count)).toBe(expected);
  });
});
