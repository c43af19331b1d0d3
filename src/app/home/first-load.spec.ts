import { afterCritical } from './first-load';

describe('afterCritical', () => {
  const cases: { name: string; settle: (done: { resolve(): void; reject(error: Error): void }) => void }[] = [
    { name: 'answered', settle: (done) => done.resolve() },
    { name: 'failed', settle: (done) => done.reject(new Error('no connection')) },
  ];
  for (const { name, settle } of cases) {
    it(`starts nothing before the critical calls have ${name}, then everything in its order`, async () => {
      const started: string[] = [];
      let done!: { resolve(): void; reject(error: Error): void };
      const critical = new Promise<void>((resolve, reject) => (done = { resolve, reject }));
      const waiting = afterCritical(critical, ['promoted', 'push', 'pending', 'badges', 'stories', 'photo walls'].map((kind) => () => started.push(kind)));
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(started).toEqual([]);
      settle(done);
      await waiting;
      expect(started).toEqual(['promoted', 'push', 'pending', 'badges', 'stories', 'photo walls']);
    });
  }
});
