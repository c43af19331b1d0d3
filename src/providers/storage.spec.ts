/*
 * Exercises `Storage` first over its default stores and then over in-memory ones supplied through
 * `TEXT_STORES`. The in-memory maps let a test look behind `Storage` and see which store holds a
 * key and in what text form. `Storage` takes its stores once, at construction, so the replacement
 * must be provided before it is injected.
 */
import { TestBed } from '@angular/core/testing';
import { Storage, TEXT_STORES, type TextStore } from './storage';

const newStorage = () => TestBed.inject(Storage);

describe('Storage', () => {
  // In a browser the Preferences plugin writes to `localStorage`, so entries would otherwise
  // survive into the next test.
  beforeEach(() => localStorage.clear());

  it('keeps JSON types and reads a missing key as null', async () => {
    const storage = newStorage();
    await storage.set('count', 3);
    // Stored as the JSON text `"1"` with its quotes, which is why it reads back as a string and
    // not as the number 1.
    await storage.set('flag', '1');
    await storage.set('record', { a: [1, 'b'] });
    expect(await storage.get('count')).toBe(3);
    expect(await storage.get('flag')).toBe('1');
    expect(await storage.get('record')).toEqual({ a: [1, 'b'] });
    expect(await storage.get('absent')).toBeNull();
  });

  it('completes reads and writes in the order they were issued', async () => {
    const storage = newStorage();
    const done: string[] = [];
    // All five calls are issued before any is awaited. Each waits for the one queued ahead of it,
    // so the first read gives `first` even though `second` and the removal are already requested.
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
    const storage = newStorage();
    await storage.set('employeeId', '1001');
    expect(await storage.getAll(['employeeId', 'login_token'])).toEqual({ employeeId: '1001', login_token: null });
  });

  it('keeps the sign-in tokens in the secure store and every other key in the plain one', async () => {
    const memory = (): TextStore & { keys: Map<string, string> } => {
      const keys = new Map<string, string>();
      // Absent keys must give null, not undefined: `Storage` compares with null to decide whether
      // to look for a secret in the plain store.
      return { keys, get: async (k) => keys.get(k) ?? null, set: async (k, v) => void keys.set(k, v), remove: async (k) => void keys.delete(k) };
    };
    const plain = memory();
    const secret = memory();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: TEXT_STORES, useValue: { plain, secret } }] });
    const storage = TestBed.inject(Storage);
    for (const [key, value] of [['login_token', 'LT'], ['discounting_token', 'DT'], ['employeeId', '1001'], ['deviceId', 'phone'], ['pushNotificationToken', 'PT']]) await storage.set(key, value);
    // Routing goes by membership of `SECRET_KEYS`, so `pushNotificationToken` lands in the plain
    // store despite its name.
    expect([...secret.keys.keys()].sort()).toEqual(['discounting_token', 'login_token']);
    expect([...plain.keys.keys()].sort()).toEqual(['deviceId', 'employeeId', 'pushNotificationToken']);
    expect(await storage.getAll(['employeeId', 'login_token', 'discounting_token'])).toEqual({ employeeId: '1001', login_token: 'LT', discounting_token: 'DT' });
    await storage.removeAll(['login_token', 'employeeId']);
    expect([...secret.keys.keys()]).toEqual(['discounting_token']);
    expect([...plain.keys.keys()].sort()).toEqual(['deviceId', 'pushNotificationToken']);
  });

  it('moves a token an earlier version kept in the plain store into the secure store when first read', async () => {
    // Holds the serialised text, quotes included, because the move copies it unparsed; only `get`
    // turns it into `LT`.
    const plainKeys = new Map([['login_token', '"LT"']]);
    const secretKeys = new Map<string, string>();
    const store = (keys: Map<string, string>): TextStore => ({ get: async (k) => keys.get(k) ?? null, set: async (k, v) => void keys.set(k, v), remove: async (k) => void keys.delete(k) });
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: TEXT_STORES, useValue: { plain: store(plainKeys), secret: store(secretKeys) } }] });
    const storage = TestBed.inject(Storage);
    expect(await storage.get('login_token')).toBe('LT');
    expect(plainKeys.has('login_token')).toBe(false);
    expect(secretKeys.get('login_token')).toBe('"LT"');
    // Missing from both stores, so the fallback lookup ends in null and nothing is moved.
    expect(await storage.get('discounting_token')).toBeNull();
  });
});
