import { Storage } from './storage';

describe('Storage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps JSON types and reads a missing key as null', async () => {
    const storage = new Storage();
    await storage.set('count', 3);
    await storage.set('flag', '1');
    await storage.set('record', { a: [1, 'b'] });
    expect(await storage.get('count')).toBe(3);
    expect(await storage.get('flag')).toBe('1');
    expect(await storage.get('record')).toEqual({ a: [1, 'b'] });
    expect(await storage.get('absent')).toBeNull();
  });

  it('completes reads and writes in the order they were issued', async () => {
    const storage = new Storage();
    const done: string[] = [];
    const work = [
      storage.set('k', 'first').then(() => done.push('set first')),
      storage.get('k').then((v) => done.push(`read ${v}`)),
      storage.set('k', 'second').then(() => done.push('set second')),
      storage.remove('k').then(() => done.push('removed')),
      storage.get('k').then((v) => done.push(`read ${v}`)),
    ];
    await Promise.all(work);
    expect(done).toEqual(['set first', 'read first', 'set second', 'removed', 'read null']);
  });

  it('reads several keys at once', async () => {
    const storage = new Storage();
    await storage.set('employeeId', '1001');
    expect(await storage.getAll(['employeeId', 'login_token'])).toEqual({ employeeId: '1001', login_token: null });
  });
});
