/*
 * Checks that the deferred starts wait until the critical promise settles, keep their order and
 * run in tasks apart. Each start only pushes its name to a list, so that list shows at any moment
 * how far the run has come.
 */
import { afterCritical } from './first-load';
import { nextTask } from '../screen/turns';

const KINDS = ['promoted', 'push', 'pending', 'badges', 'stories', 'photo walls'];

describe('afterCritical', () => {
  const cases: { name: string; settle: (done: { resolve(): void; reject(error: Error): void }) => void }[] = [
    { name: 'answered', settle: (done) => done.resolve() },
    { name: 'failed', settle: (done) => done.reject(new Error('no connection')) },
  ];
  for (const { name, settle } of cases) {
    it(`starts nothing before the critical calls have ${name}, then everything in its order`, async () => {
      const started: string[] = [];
      let done!: { resolve(): void; reject(error: Error): void };
      // The executor runs synchronously, so `done` is assigned before `settle` can use it.
      const critical = new Promise<void>((resolve, reject) => (done = { resolve, reject }));
      const waiting = afterCritical(critical, KINDS.map((kind) => () => started.push(kind)));
      await Promise.resolve();
      // A full task passes here, long enough for a start that did not wait for `critical` to show
      // up in the list.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(started).toEqual([]);
      settle(done);
      await waiting;
      expect(started).toEqual(KINDS);
    });
  }

  it('starts each in a task of its own: the first at once, each next one after a pause of the thread', async () => {
    // Each pause is a gate opened by hand, so the test sees what started before it opened.
    const started: string[] = [];
    const gates: (() => void)[] = [];
    const between = () => new Promise<void>((open) => gates.push(open));
    const waiting = afterCritical(Promise.resolve(), KINDS.map((kind) => () => started.push(kind)), between);
    for (let i = 0; i < KINDS.length; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(started).toEqual(KINDS.slice(0, i + 1));
      // A pause comes before each start except the first, so six starts open five gates: after the
      // first start one gate is waiting, and at the last index the count stays at 5. `gates[5]` is
      // therefore undefined, hence the optional call below.
      expect(gates.length).toBe(i === KINDS.length - 1 ? i : i + 1);
      gates[i]?.();
    }
    await waiting;
    expect(started).toEqual(KINDS);
  });

  it('by default pauses with a message to itself, so the starts land in tasks apart', async () => {
    const started: string[] = [];
    const waiting = afterCritical(Promise.resolve(), KINDS.slice(0, 3).map((kind) => () => started.push(kind)));
    // Microtasks alone never reach the second: it waits for a task of its own.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(started).toEqual(['promoted']);
    await nextTask();
    await waiting;
    expect(started).toEqual(KINDS.slice(0, 3));
  });
});
