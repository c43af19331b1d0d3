import { DestroyRef, Injectable } from '@angular/core';

export type EventHandler = (...args: any[]) => void;

/** The app-wide bus of named events. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, Set<EventHandler>>();

  /** Subscribes a handler; the returned function releases it. */
  subscribe(topic: string, handler: EventHandler): () => void {
    let handlers = this.topics.get(topic);
    if (!handlers) {
      handlers = new Set();
      this.topics.set(topic, handlers);
    }
    handlers.add(handler);
    return () => this.unsubscribe(topic, handler);
  }

  /** Subscribes for as long as the owner (a screen) lives. */
  subscribeWhile(owner: DestroyRef, topic: string, handler: EventHandler): void {
    owner.onDestroy(this.subscribe(topic, handler));
  }

  unsubscribe(topic: string, handler?: EventHandler): void {
    if (!handler) {
      this.topics.delete(topic);
      return;
    }
    this.topics.get(topic)?.delete(handler);
  }

  publish(topic: string, ...args: unknown[]): void {
    for (const handler of [...(this.topics.get(topic) ?? [])]) handler(...args);
  }

  /** How many handlers listen to a topic (for tests and diagnostics). */
  count(topic: string): number {
    return this.topics.get(topic)?.size ?? 0;
  }
}
