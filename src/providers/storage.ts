import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The persistent key-value store. Values keep their JSON type; a missing key reads
 * as null; reads and writes complete in the order they were issued.
 */
@Injectable({ providedIn: 'root' })
export class Storage {
  private queue: Promise<unknown> = Promise.resolve();

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  get<T = any>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      const { value } = await Preferences.get({ key });
      if (value === null || value === undefined) return null;
      try {
        return JSON.parse(value) as T;
      } catch {
        // A value written outside this store: hand it back as text.
        return value as unknown as T;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => Preferences.set({ key, value: JSON.stringify(value ?? null) }));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => Preferences.remove({ key }));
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
