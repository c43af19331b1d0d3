/*
 * Feeds scripted answers to `HomeFeed` and checks what the rest of the screen hears, in which
 * order, and when each card is filled. Hooks, events, messages and draw waits write to one shared
 * list, so a single comparison covers the order across all of them. The turns are real `DrawTurns`
 * over a replaceable wait, which lets a test look at the cards, or start a newer load, between two
 * drawings.
 */
import { Events } from '../../providers/events';
import { ResponseEnvelope } from '../../providers/api-service/envelopes';
import { ScreenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';
import { DrawTurns } from '../screen/turns';
import { CARD_KINDS, HOME_TOP_DOWN } from './home-sections';
import { HomeFeed } from './home-feed';

/**
 * A feed whose home requests answer `answers` in turn; every hook, publish and toast lands in
 * `said`, in order, and each wait for a card to be drawn as `['drawn']` (or as `drawn` says).
 */
function feedAnswering(answer: ResponseEnvelope | undefined, ...later: (ResponseEnvelope | undefined)[]) {
  const said: unknown[][] = [];
  const answers = [answer, ...later];
  const requests = { send: vi.fn(async () => answers.shift()) } as unknown as ScreenRequests;
  const events = { publish: (...args: unknown[]) => void said.push(['publish', ...args]) } as unknown as Events;
  const ui = { apiMessage: async (text: string, ms: number) => void said.push(['message', text, ms]) } as unknown as ScreenUi;
  const turns = { drawn: async () => void said.push(['drawn']) };
  const hooks = { ended: () => void said.push(['ended']), menuSection: () => void said.push(['menu']) };
  // The arrow looks `turns.drawn` up at each wait, so a test can still replace it after the feed
  // is built. Passing the function itself would fix the first one.
  const feed = new HomeFeed(requests, events, ui, hooks, new DrawTurns(() => turns.drawn()));
  return { feed, said, requests, turns };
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
    // Two menu sections give two strip fetches but no card, so only news and album add a `drawn`
    // each. The side menu is published before the sections are dispatched, and the badge count
    // only after the pull has ended.
    expect(said).toEqual([['publish', 'showsidemenu', 'Employee', '91'], ['menu'], ['menu'], ['ended'], ['publish', 'emptabbadgedata', 5], ['drawn'], ['drawn']]);
    expect(feed.news()).toEqual([{ row: expect.objectContaining({ title: 'N' }), kind: 'picture', src: 'n.png', poster: 't.png' }]);
    // The album section holds five rows and `firstAlbums` cuts the list to four, so id 5 is left
    // out.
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
      // No `showsidemenu` comes first: a refused answer returns before anything is published or
      // any section is read.
      expect(said).toEqual([['ended'], ['message', text, 4000]]);
      // Null, not an empty list, is what keeps the news card hidden; an empty news section would
      // set `[]` and show it.
      expect(feed.news()).toBeNull();
      expect(feed.storyComposer()).toBe(false);
    }
  });

  it('a zero alert count leaves the badge alone; a failed or dropped load does nothing more', async () => {
    const zero = feedAnswering({ success: 1, alert_count: '0', data: [] });
    await zero.feed.load();
    // The text "0" counts as zero too, so no badge count is published, and with no sections there
    // is nothing to draw.
    expect(zero.said).toEqual([['publish', 'showsidemenu', undefined, undefined], ['ended']]);
    const gone = feedAnswering(undefined);
    await gone.feed.load();
    expect(gone.said).toEqual([]);
  });

  it('draws the cards one at a time, top to bottom, each after the one above is drawn', async () => {
    // Every card kind needs a place in the top-down list; one that is missing would turn up in
    // this filtered array.
    expect(CARD_KINDS.filter((kind) => !(HOME_TOP_DOWN as readonly string[]).includes(kind))).toEqual([]);
    const { feed, turns } = feedAnswering({
      success: 1,
      data: [
        { flag_type: 'thought', data: [{ id: 't' }] },
        { flag_type: 'news', data: [] },
        { flag_type: 'aboard', data: [{ id: 'w' }] },
        { flag_type: 'leadership', data: [{ id: 'l', media_type: '2', media: 'l.mp4', thumbnail_image: 'l.png' }] },
      ],
    });
    const seen: string[][] = [];
    turns.drawn = async () => {
      // Taken at each wait, right after a card was set, so every entry should hold exactly one
      // name more than the one before. The answer lists thought first and leadership last, which
      // shows that the order comes from the rank and not from the answer. News has no rows here
      // and still counts, because an empty array is truthy where null is not.
      seen.push([
        feed.leadership().length ? 'leadership' : '',
        feed.news() ? 'news' : '',
        feed.welcomes().length ? 'aboard' : '',
        feed.thoughts().length ? 'thought' : '',
      ].filter(Boolean));
    };
    await feed.load();
    expect(seen).toEqual([['leadership'], ['leadership', 'news'], ['leadership', 'news', 'aboard'], ['leadership', 'news', 'aboard', 'thought']]);
  });

  it('is answered once the answer is in and each strip fetch it started has answered, before the cards are drawn', async () => {
    const { feed, said } = feedAnswering({ success: 1, data: [{ flag_type: 'menu', data: [] }, { flag_type: 'news', data: [] }, { flag_type: 'menu', data: [] }] });
    const strips: (() => void)[] = [];
    // The hooks are private, hence the cast. Swapping the method after construction works because
    // `apply` reads it from `hooks` at each menu section.
    (feed as unknown as { hooks: { menuSection(): Promise<void> } }).hooks.menuSection = () => new Promise<void>((answered) => strips.push(answered));
    let answered = false;
    const load = feed.start();
    void load.answered.then(() => (answered = true));
    await vi.waitFor(() => expect(strips).toHaveLength(2));
    strips[0]();
    // With one of the two strip fetches still open, a whole task goes by, so an `answered` that
    // needed only the first would have shown itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    strips[1]();
    await load.answered;
    await load.drawn;
    expect(said.filter(([what]) => what === 'drawn')).toHaveLength(1);
  });

  const settledAtOnce: [string, ResponseEnvelope | undefined][] = [
    ['refused', { success: 0, message: 'No' }],
    ['failed or dropped', undefined],
  ];
  for (const [name, answer] of settledAtOnce) {
    it(`is answered at once when the load was ${name}`, async () => {
      const { feed } = feedAnswering(answer);
      // Nothing was applied, so there are no strip fetches to wait for and `answered` resolves by
      // itself.
      await expect(feed.start().answered).resolves.toBeUndefined();
    });
  }

  it('a newer answer stops the drawing of an older one, whose cards below are never set', async () => {
    const { feed, turns } = feedAnswering(
      { success: 1, data: [{ flag_type: 'news', data: [] }, { flag_type: 'thought', data: [{ id: 'old' }] }] },
      { success: 1, data: [{ flag_type: 'contest', data: [{ id: 'new' }] }] },
    );
    let newer: Promise<void> | undefined;
    turns.drawn = async () => {
      // The first wait comes after the old answer's news card, with its thought card still to be
      // drawn. The guard starts the newer load only once, though later cards wait here too.
      if (!newer) newer = feed.load();
    };
    await feed.load();
    await newer;
    expect(feed.contests().map((row) => row['id'])).toEqual(['new']);
    // The old answer was applied as number 1 and the newer one raised the counter to 2, so the old
    // thought card's turn finds the numbers unequal and returns without setting its list.
    expect(feed.thoughts()).toEqual([]);
  });
});
