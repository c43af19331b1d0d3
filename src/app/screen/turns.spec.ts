/*
 * Checks the order in which a screen's changes run, with the drawing between them held by the
 * test. A change that runs writes its name to `log`, then the queue waits until `drawOne` lets a
 * drawing end, which writes "drawn". The log therefore shows both the order of the changes and
 * what waited for what.
 */
import { DrawTurns } from './turns';

/** Turns whose drawing ends only when the test says so; `log` tells what ran and what was drawn. */
function heldTurns() {
  const log: string[] = [];
  const waiting: (() => void)[] = [];
  const turns = new DrawTurns(
    () =>
      new Promise<void>((done) =>
        waiting.push(() => {
          log.push('drawn');
          done();
        }),
      ),
  );
  // The queue moves on in microtasks, so a few awaited promises bring it to its next stop without
  // timers; ten is more than these tests need.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // Settles first, so that the change due has run and its drawing is there to end, and again
  // afterwards, so that the next change has run on return.
  const drawOne = async () => {
    await settle();
    waiting.shift()?.();
    await settle();
  };
  const change = (name: string) => () => void log.push(name);
  return { log, turns, drawOne, settle, change };
}

describe('DrawTurns', () => {
  it('runs each change only once the one before it is drawn; of equal ranks, the oldest first', async () => {
    const { log, turns, drawOne, change } = heldTurns();
    const all = Promise.all(['a', 'b', 'c'].map((name) => turns.take(change(name), 1)));
    await drawOne();
    expect(log).toEqual(['a', 'drawn', 'b']);
    await drawOne();
    await drawOne();
    await all;
    expect(log).toEqual(['a', 'drawn', 'b', 'drawn', 'c', 'drawn']);
  });

  it('of the changes waiting, the lowest rank goes first, also one asked for later', async () => {
    const { log, turns, drawOne, settle, change } = heldTurns();
    void turns.take(change('news'), 6);
    void turns.take(change('thought'), 11);
    void turns.take(change('badge'), 4);
    await settle();
    // Badge (4) has run and waits for its drawing, so the newcomer of rank 0 can't overtake it,
    // but it goes ahead of news (6) and thought (11).
    void turns.take(change('promoted'), 0);
    for (let i = 0; i < 4; i++) await drawOne();
    expect(log.filter((entry) => entry !== 'drawn')).toEqual(['badge', 'promoted', 'news', 'thought']);
  });

  it('a change that changed nothing waits for no drawing; one that fails rejects its own turn only', async () => {
    const { log, turns, drawOne, settle, change } = heldTurns();
    const skipped = turns.take(() => {
      log.push('nothing');
      return false;
    });
    const failed = turns.take(() => {
      throw new Error('broken');
    });
    // Runs although no drawing has ended yet: neither the change that returned false nor the one
    // that threw asked for one.
    const next = turns.take(change('b'));
    await skipped;
    await expect(failed).rejects.toThrow('broken');
    await settle();
    expect(log).toEqual(['nothing', 'b']);
    await drawOne();
    await next;
    expect(log).toEqual(['nothing', 'b', 'drawn']);
  });

  it('once stopped (the screen is gone), nothing that waits runs, nor anything asked for later', async () => {
    const { log, turns, drawOne, settle, change } = heldTurns();
    void turns.take(change('a'));
    void turns.take(change('b'));
    await settle();
    // The first change has run and its drawing is under way, so "drawn" still appears; the second
    // is dropped from the queue. The promises of dropped changes never settle, so nothing here
    // awaits them.
    turns.stop();
    void turns.take(change('c'));
    await drawOne();
    await settle();
    expect(log).toEqual(['a', 'drawn']);
  });
});
