import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** A store of texts by key: the phone's preferences, or its secure store. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The keys that authorise requests: on a phone they stay in its Keychain / Keystore, never in plain files. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['login_token', 'discounting_token']);

const preferences: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value ?? null,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The platform's secure store, loaded the first time a secret is read or written. */
function secureStore(): TextStore {
  const plugin = import('@aparajita/capacitor-secure-storage').then(({ SecureStorage }) => SecureStorage);
  return {
    get: async (key) => (await plugin).getItem(key),
    set: async (key, value) => (await plugin).setItem(key, value),
    remove: async (key) => (await plugin).removeItem(key),
  };
}

/** Where each kind of value is kept: secrets in the secure store on a phone; a browser has only its web store. */
export const TEXT_STORES = new InjectionToken<{ plain: TextStore; secret: TextStore }>('text stores', {
  providedIn: 'root',
  factory: () => ({ plain: preferences, secret: Capacitor.isNativePlatform() ? secureStore() : preferences }),
});

/**
 * The persistent key-value store. Values keep their JSON type; a missing key reads
 * as null; reads and writes complete in the order they were issued.
 */
@Injectable({ providedIn: 'root' })
export class Storage {
  private readonly stores = inject(TEXT_STORES);
  private queue: Promise<unknown> = Promise.resolve();

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private storeOf(key: string): TextStore {
    return SECRET_KEYS.has(key) ? this.stores.secret : this.stores.plain;
  }

  get<T = any>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      const value = await this.read(key);
      if (value === null || value === undefined) return null;
      try {
        return JSON.parse(value) as T;
      } catch {
        // A value written outside this store: hand it back as text.
        return value as unknown as T;
      }
    });
  }

  /** A secret that an earlier version left in the plain store moves to the secure store on its first read. */
  private async read(key: string): Promise<string | null> {
    const store = this.storeOf(key);
    const value = await store.get(key);
    if (value !== null || store === this.stores.plain) return value;
    const earlier = await this.stores.plain.get(key);
    if (earlier === null) return null;
    await store.set(key, earlier);
    await this.stores.plain.remove(key);
    return earlier;
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => this.storeOf(key).set(key, JSON.stringify(value ?? null)));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.storeOf(key).remove(key));
  }

  /** Reads several keys in order and resolves once the last read has completed. */
  async getAll<K extends string>(keys: readonly K[]): Promise<Record<K, any>> {
    const values = await Promise.all(keys.map((key) => this.get(key)));
    return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Record<K, any>;
  }

  /** Removes the given keys; resolves once the last removal has completed. */
  async removeAll(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.remove(key)));
  }
}
