import { Events } from '../../providers/events';
import { ResponseEnvelope } from '../../providers/api-service/envelopes';
import { ScreenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';
import { HomeFeed } from './home-feed';

/** A feed whose home request answers `answer`; every hook, publish and toast lands in `said`, in order. */
function feedAnswering(answer: ResponseEnvelope | undefined) {
  const said: unknown[][] = [];
  const requests = { send: vi.fn(async () => answer) } as unknown as ScreenRequests;
  const events = { publish: (...args: unknown[]) => void said.push(['publish', ...args]) } as unknown as Events;
  const ui = { apiMessage: async (text: string, ms: number) => void said.push(['message', text, ms]) } as unknown as ScreenUi;
  const feed = new HomeFeed(requests, events, ui, { ended: () => void said.push(['ended']), menuSection: () => void said.push(['menu']) });
  return { feed, said, requests };
}

describe('HomeFeed', () => {
  it('fills the cards, starts a strip fetch per menu section, and ends the pull before the Alert badge hears', async () => {
    const { feed, said } = feedAnswering({
      success: 1,
      alert_count: 5,
      createStory: '1',
      comm_check: 'admin',
      employee_type: 'Employee',
      country_id: '91',
      data: [
        { flag_type: 'menu', data: [] },
        { flag_type: 'news', data: [{ title: 'N', media: [{ media_type: '1', media: 'n.png', thumb: 't.png' }] }] },
        { flag_type: 'album', data: [1, 2, 3, 4, 5].map((id) => ({ id })) },
        { flag_type: 'menu', data: [] },
      ],
    });
    await feed.load();
    expect(said).toEqual([['publish', 'showsidemenu', 'Employee', '91'], ['menu'], ['menu'], ['ended'], ['publish', 'emptabbadgedata', 5]]);
    expect(feed.news()).toEqual([{ row: expect.objectContaining({ title: 'N' }), kind: 'picture', src: 'n.png', poster: 't.png' }]);
    expect(feed.firstAlbums().map((row) => row['id'])).toEqual([1, 2, 3, 4]);
    expect(feed.storyComposer()).toBe(true);
    expect(feed.commCheck).toBe('admin');
  });

  it('a refusal ends the pull and tells the message, or the common line, and leaves the cards as they were', async () => {
    for (const [answer, text] of [
      [{ success: 0, message: 'Home is resting' }, 'Home is resting'],
      [{ success: 0 }, 'Something went wrong. Please try again.'],
    ] as const) {
      const { feed, said } = feedAnswering(answer);
      await feed.load();
      expect(said).toEqual([['ended'], ['message', text, 4000]]);
      expect(feed.news()).toBeNull();
      expect(feed.storyComposer()).toBe(false);
    }
  });

  it('a zero alert count leaves the badge alone; a failed or dropped load does nothing more', async () => {
    const zero = feedAnswering({ success: 1, alert_count: '0', data: [] });
    await zero.feed.load();
    expect(zero.said).toEqual([['publish', 'showsidemenu', undefined, undefined], ['ended']]);
    const gone = feedAnswering(undefined);
    await gone.feed.load();
    expect(gone.said).toEqual([]);
  });
});
